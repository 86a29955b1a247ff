/** How far a finger has moved since it touched. */
export interface DragMove {
  readonly dx: number;
  readonly dy: number;
}

/**
 * Whether a sideways pager inside another one keeps a finger's drag, given how far the finger has
 * moved and where the pager stands (0 to `maxOffset`): as on a phone, the inner pager wins a
 * sideways drag it can still follow. A drag more up and down than sideways, or one heading past
 * the first or the last page, is left to what holds the pager (the list's pull, the outer pager).
 */
export function innerPagerKeepsDrag({ dx, dy }: DragMove, offset: number, maxOffset: number): boolean {
  if (Math.abs(dx) <= Math.abs(dy)) return false;
  // A finger moving left shows the next page.
  return dx < 0 ? offset < maxOffset - 1 : offset > 1;
}
