/** Descriptions longer than this many UTF-16 units start folded. */
export const foldThreshold = 60;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The folded text of a description, or null when it is short enough to show whole. The cut is
 * one unit earlier when it would split a character made of two units (an emoji), which would
 * otherwise draw as a broken sign.
 */
export function foldedDescription(description: string): string | null {
  if (description.length <= foldThreshold) return null;
  const cut = isHighSurrogate(description.charCodeAt(foldThreshold - 1)) ? foldThreshold - 1 : foldThreshold;
  return `${description.slice(0, cut)}...`;
}
