// The central hands characteristic values and manufacturer data over as base64 text; the
// encrypted store keeps its sealed bytes the same way.

const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Decodes base64 in the standard or URL-safe alphabet, with or without its trailing "=".
 * Throws on anything else, so each caller decides what a bad value means for it.
 */
export function urlB64ToUint8Array(base64String: string): Uint8Array {
  const padding = '='.repeat((4 - (base64String.length % 4)) % 4);
  const base64 = (base64String + padding).replace(/-/g, '+').replace(/_/g, '/');
  if (!standardBase64.test(base64)) throw new Error('not base64 text');
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** Standard base64 with "=" fill, the form the central takes for writes. */
export function uint8ArrayToB64(bytes: Uint8Array): string {
  // Byte by byte: spreading a long array into fromCharCode overflows the call stack.
  let raw = '';
  for (const byte of bytes) raw += String.fromCharCode(byte);
  return btoa(raw);
}
