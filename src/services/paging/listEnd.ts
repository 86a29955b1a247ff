// When a paged list asks for more. The web list reports its end once per length of its content,
// and only while its last row is drawn: after a failed page the footer spinner's going changes
// that length, so the failed page is asked again and again while the user waits at the end, and
// a user coming back to the end is not always heard. Here a list asks when new rows leave its
// end in reach, or when a scroll brings the end into reach from farther away; a footer that comes
// and goes asks nothing.

/** What a scroll event tells of where the list stands. */
export interface ScrollMetrics {
  contentSize: { height: number };
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
}

/** Whether less than `threshold` visible lengths of the list remain below the view. */
export function endInReach({ contentSize, layoutMeasurement, contentOffset }: ScrollMetrics, threshold: number): boolean {
  const belowView = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return contentSize.height > 0 && belowView <= threshold * layoutMeasurement.height;
}

export interface ListEnd<Rows> {
  /** The list reported its end (after a layout or a change of its content's length): ask only for rows not asked after yet. */
  listReported(rows: Rows): boolean;
  /** A scroll: ask when it brings the end into reach from farther away. */
  scrolled(metrics: ScrollMetrics, rows: Rows): boolean;
}

export function createListEnd<Rows>(threshold: number): ListEnd<Rows> {
  let inReach = false;
  let asked: { rows: Rows } | null = null;
  const ask = (rows: Rows) => {
    asked = { rows };
    return true;
  };
  return {
    listReported(rows) {
      inReach = true;
      return asked !== null && asked.rows === rows ? false : ask(rows);
    },
    scrolled(metrics, rows) {
      const wasInReach = inReach;
      inReach = endInReach(metrics, threshold);
      return inReach && !wasInReach ? ask(rows) : false;
    },
  };
}
