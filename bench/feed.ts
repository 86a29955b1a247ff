// A benchmark, not a test: the Social feed scrolled from its top to its end in headless Chromium
// in a phone-sized window, at each CPU throttle asked (`--throttle 1,4` by default), twice:
// holding a thousand more picture posts, and holding two hundred more video posts. It reports how
// many post cards were mounted at most (the list must keep that bounded, however long it grows),
// how many video players were mounted at once (one at most: only the current card plays), the
// longest task on the page's main thread while scrolling, against a budget of 50 ms, and how long
// the feed took to be scrolled to its 1,000th post. Then, in runs of their own (medians of 3), a
// steady 2,000 px/s scroll down the picture feed and the frames it draws.
import { spawnSync } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';
import { startBackend } from '../backend/server';
import { launchChromium } from '../e2e/browser';
import { frameTableHead, frameTableRow, medians, runs, startScroll, stopScroll, throttle, throttlesFromArgs, type FrameFigures } from './frames';

const longTaskBudgetMs = 50;
const stepPx = 600;
const scrollSpeed = 2000;
const steadyScrollMs = 10000;
/** The post the feed is timed to. */
const timedPost = 1000;
const throttles = throttlesFromArgs();

interface Feed {
  title: string;
  posts: { count: number; userId: string; pictures: number; video: boolean };
  /** The most players allowed on screen at once, when the run counts them. */
  playersAtMost?: number;
}

const feeds: Feed[] = [
  { title: 'a thousand more picture posts', posts: { count: 1000, userId: '102', pictures: 1, video: false } },
  { title: 'two hundred more video posts', posts: { count: 200, userId: '106', pictures: 0, video: true }, playersAtMost: 1 },
];

interface Seen {
  longest: number;
  count: number;
  mountedMax: number;
  playersMax: number;
}

function build(): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('build failed');
}

/** A phone at the throttle, on the feed holding the feed's posts. */
async function openFeed(browser: Browser, backendUrl: string, feed: Feed, rate: number): Promise<{ page: Page; close: () => Promise<void> }> {
  await fetch(`${backendUrl}/control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  await fetch(`${backendUrl}/control/posts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(feed.posts) });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await throttle(context, page, rate);
  // The harness flag gives the page the harness handle, through which the feed's length is read.
  await page.goto(`${backendUrl}/?harness`);
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByTestId('social-feed').waitFor();
  return { page, close: () => context.close() };
}

async function scrollFeed(browser: Browser, backendUrl: string, feed: Feed, rate: number): Promise<boolean> {
  const { page, close } = await openFeed(browser, backendUrl, feed, rate);
  const list = page.getByTestId('social-feed');

  // Long tasks are 50 ms and over; the longest seen while scrolling is what is reported. Players
  // are counted every 16 ms, so one mounted only between two scroll steps is seen too.
  await page.evaluate(() => {
    const seen = { longest: 0, count: 0, mountedMax: 0, playersMax: 0 };
    (window as unknown as { feedBench: typeof seen }).feedBench = seen;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        seen.longest = Math.max(seen.longest, entry.duration);
        seen.count += 1;
      }
    }).observe({ type: 'longtask', buffered: false });
    setInterval(() => {
      seen.playersMax = Math.max(seen.playersMax, document.querySelectorAll('video[data-testid="post-video-player"]').length);
    }, 16);
  });

  const started = Date.now();
  let stillSince = Date.now();
  let lastHeight = 0;
  let toTimedPost: number | undefined;
  while (Date.now() - stillSince < 3000) {
    const { height, bottom, timedInView } = await list.evaluate(
      (element, { step, timed }) => {
        // The list's node carries the list's own scrollTo and scrollBy; a user's scroll moves scrollTop.
        element.scrollTop += step;
        const cards = [...element.querySelectorAll('[data-testid^="post-"]')].filter((node) => /^post-\d+$/.test(node.getAttribute('data-testid') ?? ''));
        const bench = (window as unknown as { feedBench: { mountedMax: number } }).feedBench;
        bench.mountedMax = Math.max(bench.mountedMax, cards.length);
        const posts = (window as unknown as { __app: { state(): { social: { postsDataCx: Array<{ id: unknown }> } } } }).__app.state().social.postsDataCx;
        const timedCard = posts.length >= timed ? cards.find((card) => card.getAttribute('data-testid') === `post-${String(posts[timed - 1]!.id)}`) : undefined;
        const view = element.getBoundingClientRect();
        const box = timedCard?.getBoundingClientRect();
        return {
          height: element.scrollHeight,
          bottom: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
          timedInView: box !== undefined && box.top < view.bottom && box.bottom > view.top,
        };
      },
      { step: stepPx, timed: timedPost },
    );
    if (timedInView && toTimedPost === undefined) toTimedPost = Date.now() - started;
    if (height !== lastHeight || !bottom) stillSince = Date.now();
    lastHeight = height;
    await page.waitForTimeout(16);
  }
  const scrolledMs = stillSince - started;
  const result = await page.evaluate(() => (window as unknown as { feedBench: Seen }).feedBench);
  const held = await page.evaluate(() => (window as unknown as { __app: { state(): { social: { postsDataCx: unknown[] } } } }).__app.state().social.postsDataCx.length);
  await close();

  console.log(`\nSocial feed with ${feed.title}, scrolled from top to end, at ${rate}x CPU throttle`);
  console.log('| measure | value |\n|---|---|');
  console.log(`| posts in the feed at the end | ${held} |`);
  console.log(`| post cards mounted at most | ${result.mountedMax} |`);
  if (feed.playersAtMost !== undefined) console.log(`| video players mounted at once, at most | ${result.playersMax} (allowed ${feed.playersAtMost}) |`);
  console.log(`| long tasks while scrolling | ${result.count} |`);
  console.log(`| longest task while scrolling | ${result.longest.toFixed(0)} ms (budget ${longTaskBudgetMs} ms) |`);
  console.log(`| time to the end | ${(scrolledMs / 1000).toFixed(1)} s |`);
  if (toTimedPost !== undefined) console.log(`| time to the ${timedPost.toLocaleString('en-US')}th post in view | ${(toTimedPost / 1000).toFixed(1)} s |`);
  let within = true;
  if (result.longest > longTaskBudgetMs) {
    console.log(`The longest task is over the ${longTaskBudgetMs} ms budget.`);
    within = false;
  }
  if (feed.playersAtMost !== undefined && result.playersMax > feed.playersAtMost) {
    console.log(`More than ${feed.playersAtMost} video player were mounted at once.`);
    within = false;
  }
  return within;
}

/** A steady scroll down the feed from its top, and the frames it draws. */
async function steadyScroll(browser: Browser, backendUrl: string, feed: Feed, rate: number): Promise<FrameFigures> {
  const { page, close } = await openFeed(browser, backendUrl, feed, rate);
  const app = page.mainFrame();
  await startScroll(app, { list: '[data-testid="social-feed"]', rows: '[data-testid^="post-"]', rowPattern: '^post-\\d+$', besides: '[data-testid="feed-category-bar"], [data-testid="list-footer-spinner"]', speed: scrollSpeed });
  await page.waitForTimeout(steadyScrollMs);
  const figures = await stopScroll(app);
  await close();
  return figures;
}

if (!process.env.BENCH_FEED_DIST) build();
const backend = await startBackend({ port: 0, distDir: process.env.BENCH_FEED_DIST ?? 'dist' });
const browser = await launchChromium();
try {
  const frameRows: string[] = [];
  for (const rate of throttles) {
    for (const feed of feeds) {
      if (!(await scrollFeed(browser, backend.url, feed, rate))) process.exitCode = 1;
    }
    const steady: FrameFigures[] = [];
    for (let run = 0; run < runs; run++) steady.push(await steadyScroll(browser, backend.url, feeds[0]!, rate));
    frameRows.push(frameTableRow(`feed, ${feeds[0]!.title}, ${steadyScrollMs / 1000} s down`, rate, medians(steady)));
  }
  console.log(`\nFrames while scrolling at ${scrollSpeed} px/s (medians of ${runs} runs)`);
  console.log(frameTableHead);
  for (const row of frameRows) console.log(row);
} finally {
  await browser.close();
  await backend.close();
}
