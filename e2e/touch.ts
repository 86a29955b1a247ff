// Fingers on the screen of a journey that runs in a touch context, sent as the touch screen sends
// them (through the browser's input pipeline, so the browser scrolls and taps as it would for a
// finger), in page coordinates, which `Locator.boundingBox` gives for the app's frame too.
import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export interface TouchMoveOptions {
  /** Moves between putting the fingers down and lifting them. */
  steps?: number;
  /** Time between two moves; with the distance it sets how fast the fingers go. */
  stepMs?: number;
  /** Time the fingers rest where they ended before they lift, which takes the speed out of a swipe. */
  holdMs?: number;
  /** Leaves the fingers on the screen at the end, for `liftFingers` to lift. */
  keepDown?: boolean;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let opened = sessions.get(page);
  if (!opened) {
    opened = page.context().newCDPSession(page);
    sessions.set(page, opened);
  }
  return opened;
}

async function send(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]): Promise<void> {
  const touchPoints = points.map((point, id) => ({ x: point.x, y: point.y, id, radiusX: 1, radiusY: 1, force: 1 }));
  await (await session(page)).send('Input.dispatchTouchEvent', { type, touchPoints });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const between = (from: Point, to: Point, share: number): Point => ({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });

/** Puts one finger per path down at its start, moves them all together to their ends and lifts them. */
export async function moveFingers(page: Page, paths: ReadonlyArray<{ from: Point; to: Point }>, options: TouchMoveOptions = {}): Promise<void> {
  const { steps = 12, stepMs = 16, holdMs = 0, keepDown = false } = options;
  await send(page, 'touchStart', paths.map((path) => path.from));
  for (let step = 1; step <= steps; step += 1) {
    await pause(stepMs);
    await send(page, 'touchMove', paths.map((path) => between(path.from, path.to, step / steps)));
  }
  if (holdMs > 0) {
    await pause(holdMs);
    await send(page, 'touchMove', paths.map((path) => path.to));
  }
  if (!keepDown) await liftFingers(page);
}

/** Lifts every finger on the screen. */
export async function liftFingers(page: Page): Promise<void> {
  await send(page, 'touchEnd', []);
}

/** One finger from `from` to `to`. */
export function swipe(page: Page, from: Point, to: Point, options?: TouchMoveOptions): Promise<void> {
  return moveFingers(page, [{ from, to }], options);
}

/** Two fingers on a horizontal line through `centre`, from `fromSpread` apart to `toSpread` apart. */
export function pinch(page: Page, centre: Point, fromSpread: number, toSpread: number, options?: TouchMoveOptions): Promise<void> {
  const finger = (side: -1 | 1) => ({
    from: { x: centre.x + (side * fromSpread) / 2, y: centre.y },
    to: { x: centre.x + (side * toSpread) / 2, y: centre.y },
  });
  return moveFingers(page, [finger(-1), finger(1)], options);
}

/** A finger put down and lifted on one spot. */
export async function tap(page: Page, point: Point): Promise<void> {
  await send(page, 'touchStart', [point]);
  await liftFingers(page);
}

/** Where an element is drawn: `share` of the way across and down its box (the middle by default). */
export async function pointIn(locator: Locator, share: Point = { x: 0.5, y: 0.5 }): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return { x: box.x + box.width * share.x, y: box.y + box.height * share.y };
}

/** A point `dx`, `dy` away from `point`. */
export const offset = (point: Point, dx: number, dy: number): Point => ({ x: point.x + dx, y: point.y + dy });
