/** The bytes a "Range" header asks of a file of `size` bytes, both ends included. */
export type ByteRange = { start: number; end: number };

/**
 * Reads a single "bytes=" range: "start-end", "start-" (to the end) or "-count" (the last bytes).
 * `undefined` means no usable range (serve the whole file); `null` means one that lies outside
 * the file (answer 416). Several ranges at once are served whole, as a player never asks them.
 */
export function byteRange(header: string | undefined, size: number): ByteRange | null | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from, to] = match as unknown as [string, string, string];
  if (from === '' && to === '') return undefined;
  if (from === '') {
    const count = Number(to);
    if (count === 0) return null;
    return { start: Math.max(0, size - count), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}
