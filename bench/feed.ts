// A benchmark, not a test: the Social feed holding a thousand posts, scrolled from its top to its
// end in headless Chromium in a phone-sized window. It reports how many post cards were mounted
// at most (the list must keep that bounded, however long it grows) and the longest task on the
// page's main thread while scrolling, against a budget of 50 ms.
import { spawnSync } from 'node:child_process';
import { startBackend } from '../backend/server';
import { launchChromium } from '../e2e/browser';

const addedPosts = 1000;
const longTaskBudgetMs = 50;
const stepPx = 600;

function build(): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('build failed');
}

build();
const backend = await startBackend({ port: 0, distDir: 'dist' });
const browser = await launchChromium();
try {
  await fetch(`${backend.url}/control/posts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: addedPosts, userId: '102', pictures: 1 }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${backend.url}/`);
  await page.getByRole('button', { name: 'SKIP' }).click();
  const list = page.getByTestId('social-feed');
  await list.waitFor();

  // Long tasks are 50 ms and over; the longest seen while scrolling is what is reported.
  await page.evaluate(() => {
    const seen = { longest: 0, count: 0, mountedMax: 0 };
    (window as unknown as { feedBench: typeof seen }).feedBench = seen;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        seen.longest = Math.max(seen.longest, entry.duration);
        seen.count += 1;
      }
    }).observe({ type: 'longtask', buffered: false });
  });

  const started = Date.now();
  let stillSince = Date.now();
  let lastHeight = 0;
  while (Date.now() - stillSince < 3000) {
    const { height, bottom } = await list.evaluate((element, step) => {
      // The list's node carries the list's own scrollTo and scrollBy; a user's scroll moves scrollTop.
      element.scrollTop += step;
      const cards = element.querySelectorAll('[data-testid^="post-"]:not([data-testid="post-media"])').length;
      const bench = (window as unknown as { feedBench: { mountedMax: number } }).feedBench;
      bench.mountedMax = Math.max(bench.mountedMax, cards);
      return { height: element.scrollHeight, bottom: element.scrollTop + element.clientHeight >= element.scrollHeight - 2 };
    }, stepPx);
    if (height !== lastHeight || !bottom) stillSince = Date.now();
    lastHeight = height;
    await page.waitForTimeout(16);
  }
  const scrolledMs = stillSince - started;
  const result = await page.evaluate(() => (window as unknown as { feedBench: { longest: number; count: number; mountedMax: number } }).feedBench);
  const held = await page.evaluate(() => (window as unknown as { __app: { state(): { social: { postsDataCx: unknown[] } } } }).__app.state().social.postsDataCx.length);

  console.log('\nSocial feed, scrolled from top to end');
  console.log('| measure | value |\n|---|---|');
  console.log(`| posts in the feed at the end | ${held} |`);
  console.log(`| post cards mounted at most | ${result.mountedMax} |`);
  console.log(`| long tasks while scrolling | ${result.count} |`);
  console.log(`| longest task while scrolling | ${result.longest.toFixed(0)} ms (budget ${longTaskBudgetMs} ms) |`);
  console.log(`| time to the end | ${(scrolledMs / 1000).toFixed(1)} s |`);
  if (result.longest > longTaskBudgetMs) {
    console.log(`The longest task is over the ${longTaskBudgetMs} ms budget.`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await backend.close();
}
