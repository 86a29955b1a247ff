// What the first screen does not draw is fetched once it stands on the page: a fetch started
// before would share the slow start of a phone's network with the first screen's own script,
// faces and icon, and delay its largest picture.

let drawn = false;
let painted = false;
const waiting: (() => void)[] = [];

// Two frames on: the browser reports a paint a little after the frame that made it, and whatever
// starts before that report counts as holding the first screen up.
const afterNextPaint = (run: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)))
    : setTimeout(run, 0);

/** Told by the first screen once its largest picture is in (or failed, or the screen is gone). */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterNextPaint(() => {
    painted = true;
    for (const run of waiting.splice(0)) run();
  });
}

/** Runs `run` after the first screen's largest picture is painted; at once once it was. */
export function afterFirstScreen(run: () => void): void {
  if (painted) run();
  else waiting.push(run);
}
