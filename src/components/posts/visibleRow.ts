/** A row is in view when it shows whole or covers at least 90 % of the list's visible height. */
export const visibleRowRule = { viewAreaCoveragePercentThreshold: 90 };

interface RowChange {
  index: number | null;
  isViewable: boolean;
}

/**
 * The row that counts as visible after a change of the rows in view: the first of the change,
 * rows that came into view before rows that left, so it follows the row just come into view.
 */
export function visibleRowOfChange(changed: readonly RowChange[]): number | null {
  const ordered = [...changed.filter((row) => row.isViewable), ...changed.filter((row) => !row.isViewable)];
  return ordered[0]?.index ?? null;
}
