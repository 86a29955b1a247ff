export type Point = { readonly x: number; readonly y: number };

/** Scale about the picture's centre, then a shift in screen points. */
export type ZoomTransform = { readonly scale: number; readonly translateX: number; readonly translateY: number };

/** Where the picture sits when nothing touches it. */
export const restingTransform: ZoomTransform = { scale: 1, translateX: 0, translateY: 0 };

export const minScale = 1;
export const maxScale = 5;

/** The transform and the touching points at the moment the set of touching points last changed. */
export type GestureStart = { readonly transform: ZoomTransform; readonly points: readonly Point[] };

const clampScale = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The transform while the points of `start` have moved to `points`: one point drags the picture;
 * two points also zoom by how far they spread, and their midpoint drags. Points beyond the first
 * two are ignored; a change in how many points touch must start a new gesture.
 */
export function gestureTransform(start: GestureStart, points: readonly Point[]): ZoomTransform {
  const [from, fromSecond] = start.points;
  const [to, toSecond] = points;
  if (!from || !to) return start.transform;
  if (!fromSecond || !toSecond) {
    return { ...start.transform, translateX: start.transform.translateX + to.x - from.x, translateY: start.transform.translateY + to.y - from.y };
  }
  const startSpread = distance(from, fromSecond);
  // Two fingers on one spot give no spread to compare with: only the drag counts then.
  const scale = startSpread < 1 ? start.transform.scale : clampScale((start.transform.scale * distance(to, toSecond)) / startSpread);
  const fromMid = midpoint(from, fromSecond);
  const toMid = midpoint(to, toSecond);
  return {
    scale,
    translateX: start.transform.translateX + toMid.x - fromMid.x,
    translateY: start.transform.translateY + toMid.y - fromMid.y,
  };
}

const within = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * The transform shifted back as little as needed for the zoomed picture to still cover its frame
 * of `width` by `height` (the picture's own size at scale 1), so a pan stops at the picture's edges.
 */
export function withinFrame(transform: ZoomTransform, width: number, height: number): ZoomTransform {
  const spare = transform.scale - 1;
  if (spare <= 0) return { scale: transform.scale, translateX: 0, translateY: 0 };
  return {
    scale: transform.scale,
    translateX: within(transform.translateX, (spare * width) / 2),
    translateY: within(transform.translateY, (spare * height) / 2),
  };
}

/** One wheel step: scrolling up (negative delta) zooms in. */
export function wheelTransform(transform: ZoomTransform, deltaY: number): ZoomTransform {
  return { ...transform, scale: clampScale(transform.scale * Math.exp(-deltaY / 500)) };
}
