// A benchmark, not a test: the Social feed scrolled from its top to its end in headless Chromium
// in a phone-sized window, twice: holding a thousand more picture posts, and holding two hundred
// more video posts. It reports how many post cards were mounted at most (the list must keep that
// bounded, however long it grows), how many video players were mounted at once (one at most: only
// the current card plays) and the longest task on the page's main thread while scrolling, against
// a budget of 50 ms.
import { spawnSync } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { startBackend } from '../backend/server';
import { launchChromium } from '../e2e/browser';

const longTaskBudgetMs = 50;
const stepPx = 600;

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

async function scrollFeed(browser: Browser, backendUrl: string, feed: Feed): Promise<boolean> {
  await fetch(`${backendUrl}/control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  await fetch(`${backendUrl}/control/posts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(feed.posts) });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The harness flag gives the page the harness handle, through which the feed's length is read.
  await page.goto(`${backendUrl}/?harness`);
  await page.getByRole('button', { name: 'SKIP' }).click();
  const list = page.getByTestId('social-feed');
  await list.waitFor();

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
  while (Date.now() - stillSince < 3000) {
    const { height, bottom } = await list.evaluate((element, step) => {
      // The list's node carries the list's own scrollTo and scrollBy; a user's scroll moves scrollTop.
      element.scrollTop += step;
      const cards = [...element.querySelectorAll('[data-testid^="post-"]')].filter((node) => /^post-\d+$/.test(node.getAttribute('data-testid') ?? '')).length;
      const bench = (window as unknown as { feedBench: { mountedMax: number } }).feedBench;
      bench.mountedMax = Math.max(bench.mountedMax, cards);
      return { height: element.scrollHeight, bottom: element.scrollTop + element.clientHeight >= element.scrollHeight - 2 };
    }, stepPx);
    if (height !== lastHeight || !bottom) stillSince = Date.now();
    lastHeight = height;
    await page.waitForTimeout(16);
  }
  const scrolledMs = stillSince - started;
  const result = await page.evaluate(() => (window as unknown as { feedBench: Seen }).feedBench);
  const held = await page.evaluate(() => (window as unknown as { __app: { state(): { social: { postsDataCx: unknown[] } } } }).__app.state().social.postsDataCx.length);
  await context.close();

  console.log(`\nSocial feed with ${feed.title}, scrolled from top to end`);
  console.log('| measure | value |\n|---|---|');
  console.log(`| posts in the feed at the end | ${held} |`);
  console.log(`| post cards mounted at most | ${result.mountedMax} |`);
  if (feed.playersAtMost !== undefined) console.log(`| video players mounted at once, at most | ${result.playersMax} (allowed ${feed.playersAtMost}) |`);
  console.log(`| long tasks while scrolling | ${result.count} |`);
  console.log(`| longest task while scrolling | ${result.longest.toFixed(0)} ms (budget ${longTaskBudgetMs} ms) |`);
  console.log(`| time to the end | ${(scrolledMs / 1000).toFixed(1)} s |`);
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

build();
const backend = await startBackend({ port: 0, distDir: 'dist' });
const browser = await launchChromium();
try {
  for (const feed of feeds) {
    if (!(await scrollFeed(browser, backend.url, feed))) process.exitCode = 1;
  }
} finally {
  await browser.close();
  await backend.close();
}
