/** How many UTF-16 code units of an article's text its card shows. */
export const excerptLength = 82;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The card's excerpt: the text's first 82 units, a blank, "..." when the text is longer, and a
 * blank. A cut that would fall inside a character written as two units (an emoji) is made before
 * it, so the card never shows half of one.
 */
export function newsExcerpt(content: string | undefined): string {
  if (content === undefined) return '';
  if (content.length <= excerptLength) return `${content}  `;
  const cut = isHighSurrogate(content.charCodeAt(excerptLength - 1)) ? excerptLength - 1 : excerptLength;
  return `${content.slice(0, cut)} ... `;
}

/** The author in capitals by the default Unicode mapping, the same whatever the UI language. */
export function authorCaps(author: string): string {
  return author.toUpperCase();
}
