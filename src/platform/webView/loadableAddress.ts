/** The address as the view loads it, or null when it is not a web page (file:, javascript:, data:, app links...). */
export function loadableAddress(uri: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}
