// What a user feels while a list scrolls: the page scrolls it steadily from inside its own frames,
// and the gaps between two requestAnimationFrame callbacks are the frames the user saw. A CPU
// throttle (Chromium's own, through the DevTools protocol) stands in for a slower phone.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';

/** The throttles a run measures at, from `--throttle 1,4`; 1 and 4 by default. */
export function throttlesFromArgs(argv = process.argv.slice(2)): number[] {
  const at = argv.findIndex((arg) => arg === '--throttle' || arg.startsWith('--throttle='));
  const given = at === -1 ? '1,4' : argv[at]!.includes('=') ? argv[at]!.split('=')[1]! : (argv[at + 1] ?? '');
  const rates = given.split(',').map(Number);
  if (rates.length === 0 || rates.some((rate) => !(rate >= 1))) throw new Error(`--throttle takes rates of 1 or more, as in 1,4 (given: ${given})`);
  return rates;
}

/** Runs per measure; medians are taken over them. */
export const runs = Number(process.env.BENCH_RUNS ?? 3);

/** Slows the page's CPU by `rate` (1 is the machine's own speed). */
export async function throttle(context: BrowserContext, page: Page, rate: number): Promise<CDPSession> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

export interface ScrollPlan {
  /** The scrolled element (the list's own node), or a row in it: the list is then the nearest ancestor that scrolls. */
  list: string;
  /** A mounted row, and the pattern its test id follows when the selector takes in more. */
  rows: string;
  rowPattern?: string;
  /** What may stand in view beside the rows without being blank (a header, a spinner). */
  besides?: string;
  /** Pixels a second; the list's scrollTop grows (towards the end, or towards the oldest of an inverted list). */
  speed: number;
}

export interface FrameFigures {
  frames: number;
  /** Shares, 0 to 1. */
  over16: number;
  over33: number;
  over50: number;
  longestFrame: number;
  mountedMax: number;
  /** Frames that showed part of the view with no row in it, and the most pixels of it. */
  blankFrames: number;
  blankMaxPx: number;
  /** The longest task of 50 ms or more during the scroll; 0 for none. */
  longestTask: number;
}

interface Recording {
  intervals: number[];
  mountedMax: number;
  blankFrames: number;
  blankMaxPx: number;
  longestTask: number;
  stop: boolean;
}
type FramesWindow = Window & { __frames?: Recording };

/** Starts scrolling and recording in the app's frame; `stopScroll` ends both and gives the figures. */
export async function startScroll(app: Frame, plan: ScrollPlan): Promise<void> {
  // tsx keeps the names of the functions it compiles through a helper of its own, which the page lacks.
  await app.evaluate('globalThis.__name ??= (target) => target');
  await app.evaluate((wanted) => {
    const recording: Recording = { intervals: [], mountedMax: 0, blankFrames: 0, blankMaxPx: 0, longestTask: 0, stop: false };
    (window as FramesWindow).__frames = recording;
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) recording.longestTask = Math.max(recording.longestTask, entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    let list = document.querySelector<HTMLElement>(wanted.list);
    while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
    if (!list) throw new Error(`no list of ${wanted.list} to scroll`);
    const pattern = wanted.rowPattern === undefined ? undefined : new RegExp(wanted.rowPattern);
    const mountedRows = () => {
      const rows = [...list.querySelectorAll(wanted.rows)];
      return pattern ? rows.filter((row) => pattern.test(row.getAttribute('data-testid') ?? '')) : rows;
    };
    // The view's height that no drawn row (nor what stands beside the rows) covers.
    const blankPx = (rows: Element[]) => {
      const view = list.getBoundingClientRect();
      const span = (node: Element, margin = 0) => {
        const box = node.getBoundingClientRect();
        return [Math.max(view.top, box.top - margin), Math.min(view.bottom, box.bottom + margin)] as const;
      };
      const besides = [...(wanted.besides ? list.querySelectorAll(wanted.besides) : [])].map((node) => {
        const style = getComputedStyle(node);
        // A spinner's margin is its own room, whichever way up the list draws.
        return span(node, Math.max(parseFloat(style.marginTop) || 0, parseFloat(style.marginBottom) || 0));
      });
      const spans = [...rows.map((row) => span(row)), ...besides]
        .filter(([top, bottom]) => bottom > top)
        .sort((a, b) => a[0] - b[0]);
      let blank = 0;
      let reached = view.top;
      for (const [top, bottom] of spans) {
        if (top > reached) blank += top - reached;
        reached = Math.max(reached, bottom);
      }
      return blank + Math.max(0, view.bottom - reached);
    };
    let last: number | undefined;
    let moved = false;
    const frame = (now: number) => {
      if (recording.stop) {
        observer.disconnect();
        return;
      }
      // A frame counts while the list moves: waiting at the end for a page is not scrolling.
      if (last !== undefined && moved) recording.intervals.push(now - last);
      const before = list.scrollTop;
      if (last !== undefined) {
        list.scrollTop = before + (wanted.speed * Math.min(now - last, 100)) / 1000;
      }
      moved = list.scrollTop !== before;
      last = now;
      const rows = mountedRows();
      recording.mountedMax = Math.max(recording.mountedMax, rows.length);
      const blank = blankPx(rows);
      // A row or two of pixels is rounding, not a hole.
      if (blank > 2) {
        recording.blankFrames += 1;
        recording.blankMaxPx = Math.max(recording.blankMaxPx, blank);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, plan);
}

export async function stopScroll(app: Frame): Promise<FrameFigures> {
  const recording = await app.evaluate(() => {
    const held = (window as FramesWindow).__frames!;
    held.stop = true;
    return held;
  });
  const { intervals } = recording;
  // Frames come at whole vsyncs, give or take a fraction of a millisecond: 16.8 ms is on time and
  // 33.4 ms is one vsync late, so a frame counts as over a length once it passes it by a millisecond.
  const share = (over: number) => (intervals.length === 0 ? 0 : intervals.filter((interval) => interval > over + 1).length / intervals.length);
  return {
    frames: intervals.length,
    over16: share(16.7),
    over33: share(33),
    over50: share(50),
    longestFrame: Math.max(0, ...intervals),
    mountedMax: recording.mountedMax,
    blankFrames: recording.blankFrames,
    blankMaxPx: recording.blankMaxPx,
    longestTask: recording.longestTask,
  };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Each figure's median over the runs; the longest frame also as its worst. */
export function medians(all: FrameFigures[]): FrameFigures & { worstFrame: number } {
  const of = (key: keyof FrameFigures) => median(all.map((figures) => figures[key]));
  return {
    frames: of('frames'),
    over16: of('over16'),
    over33: of('over33'),
    over50: of('over50'),
    longestFrame: of('longestFrame'),
    worstFrame: Math.max(...all.map((figures) => figures.longestFrame)),
    mountedMax: of('mountedMax'),
    blankFrames: of('blankFrames'),
    blankMaxPx: of('blankMaxPx'),
    longestTask: of('longestTask'),
  };
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

export const frameTableHead = '| list | throttle | frames | over 16.7 ms | over 33 ms | over 50 ms | longest frame (worst run) | mounted at most | frames with blank | longest task |\n|---|---|---|---|---|---|---|---|---|---|';

export function frameTableRow(list: string, rate: number, figures: ReturnType<typeof medians>): string {
  return [
    '',
    list,
    `${rate}x`,
    figures.frames.toFixed(0),
    percent(figures.over16),
    percent(figures.over33),
    percent(figures.over50),
    `${ms(figures.longestFrame)} (${ms(figures.worstFrame)})`,
    figures.mountedMax.toFixed(0),
    figures.blankFrames === 0 ? '0' : `${figures.blankFrames.toFixed(0)} (up to ${figures.blankMaxPx.toFixed(0)} px)`,
    figures.longestTask === 0 ? 'none of 50 ms or more' : ms(figures.longestTask),
    '',
  ].join(' | ').trim();
}

/** Where `--profile <dir>` asks CPU profiles to be written (one per list and throttle), or undefined. */
export function profileDirFromArgs(argv = process.argv.slice(2)): string | undefined {
  const at = argv.findIndex((arg) => arg === '--profile' || arg.startsWith('--profile='));
  if (at === -1) return undefined;
  return argv[at]!.includes('=') ? argv[at]!.split('=')[1] : argv[at + 1];
}

export async function startProfile(session: CDPSession): Promise<void> {
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
}

/** Ends the profile and writes it where DevTools opens it (a .cpuprofile). */
export async function stopProfile(session: CDPSession, file: string): Promise<void> {
  const { profile } = await session.send('Profiler.stop');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(profile));
}
