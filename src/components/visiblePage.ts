/** Share of a page that must be in view before it counts as the page shown. */
export const visibleShare = 0.9;

/**
 * The page index after the pager scrolled to `offset`, for pages exactly `pageWidth` wide.
 * A page becomes the current one once at least 90 % of it is in view; between two pages
 * neither reaches that, so the index keeps its value.
 */
export function visiblePageAfterScroll(offset: number, pageWidth: number, pageCount: number, current: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return current;
  const nearest = Math.floor(offset / pageWidth + 0.5);
  if (nearest < 0 || nearest >= pageCount) return current;
  const shownShare = 1 - Math.abs(offset - nearest * pageWidth) / pageWidth;
  return shownShare >= visibleShare ? nearest : current;
}
