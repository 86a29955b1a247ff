// Benchmarks, not tests: the web build's first-screen and total JavaScript and its cold start in
// headless Chromium, beside a navigation-only page (the app's libraries around one screen) and a
// bare react-native-web page, all built and timed in the same run.
import { spawnSync } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { startBackend } from '../backend/server';
import { launchChromium } from '../e2e/browser';
import { appChunks, firstScreenScripts, sizeOf, type Size } from './bundle';
import { categories, runLighthouse, type Category, type LighthouseReport } from './lighthouse';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const lighthouseTargets: Record<Category, number> = { performance: 0.9, accessibility: 0.95, 'best-practices': 0.95 };
const navigationOnlyOut = 'bench/results/navigation-only-dist';
const bareOut = 'bench/results/bare-dist';

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('build failed');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ratio = (value: number, base: number) => (value / base).toFixed(2);

// Notes, from the page's own clock, when each watched element is first in the page.
const watchScript = (selectors: string[]) => `
  window.__drawnAt = {};
  const selectors = ${JSON.stringify(selectors)};
  new MutationObserver(() => {
    for (const selector of selectors) {
      if (window.__drawnAt[selector] === undefined && document.querySelector(selector)) window.__drawnAt[selector] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Target {
  url: string;
  /** The elements timed, the first one the first drawn screen. */
  selectors: string[];
}

/** Milliseconds from navigation to each selector, per run, each run in a fresh context (a cold cache). */
async function timeOnce(browser: Browser, { url, selectors }: Target): Promise<number[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchScript(selectors) });
    await page.goto(url);
    for (const selector of selectors) await page.waitForSelector(selector, { state: 'attached', timeout: 30000 });
    return await page.evaluate((watched) => watched.map((selector) => (window as unknown as { __drawnAt: Record<string, number> }).__drawnAt[selector] ?? NaN), selectors);
  } finally {
    await context.close();
  }
}

/** Medians per target and selector; the targets take turns, so a busy moment of the machine hits them alike. */
async function coldStarts(targets: Target[]): Promise<number[][]> {
  const browser = await launchChromium();
  const times = targets.map((target) => target.selectors.map((): number[] => []));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [index, target] of targets.entries()) {
        const once = await timeOnce(browser, target);
        once.forEach((ms, selector) => times[index]![selector]!.push(ms));
      }
    }
  } finally {
    await browser.close();
  }
  return times.map((perSelector) => perSelector.map(median));
}

build([]);
build(['--config', 'bench/vite.navigationOnly.config.ts']);
build(['--config', 'bench/vite.bare.config.ts']);

const app = appChunks('dist');
const appFirst = sizeOf(firstScreenScripts('dist'));
const appTotal = sizeOf(app);
const navigationFirst = sizeOf(firstScreenScripts(navigationOnlyOut));
const bareFirst = sizeOf(firstScreenScripts(bareOut));

console.log('\nWeb build chunks (the harness page left out)');
console.log('| chunk | raw | gzip | brotli |\n|---|---|---|---|');
for (const chunk of app) {
  const size = sizeOf([chunk]);
  console.log(`| ${chunk.replace(/^.*\//, '')} | ${kb(size.raw)} | ${kb(size.gzip)} | ${kb(size.brotli)} |`);
}

const servers = await Promise.all([
  startBackend({ port: 0, distDir: 'dist' }),
  startBackend({ port: 0, distDir: navigationOnlyOut }),
  startBackend({ port: 0, distDir: bareOut }),
]);
const [appServer, navigationServer, bareServer] = servers;
const [[appDrawn, introButtons], [navigationDrawn], [bareDrawn]] = (await coldStarts([
  { url: `${appServer!.url}/`, selectors: ['[data-testid^="route-"]', '[data-testid="intro-buttons"]'] },
  { url: `${navigationServer!.url}/`, selectors: ['[data-testid="first-screen"]'] },
  { url: `${bareServer!.url}/`, selectors: ['[data-testid="first-screen"]'] },
])) as [[number, number], [number], [number]];
// Lighthouse's runs follow the cold starts, so its simulated phone never shares the machine with them.
const lighthouseReports: LighthouseReport[] = [];
for (let run = 0; run < lighthouseRuns; run += 1) lighthouseReports.push(await runLighthouse(`${appServer!.url}/`));
await Promise.all(servers.map((server) => server.close()));

const sizeRow = (what: string, key: keyof Size) =>
  `| first screen's JavaScript, ${what} | ${kb(appFirst[key])} | ${kb(navigationFirst[key])} | ${ratio(appFirst[key], navigationFirst[key])} | ${kb(bareFirst[key])} |`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

console.log('\n| measure | app | navigation only | app / navigation only | bare react-native-web |\n|---|---|---|---|---|');
console.log(sizeRow('raw', 'raw'));
console.log(sizeRow('gzip', 'gzip'));
console.log(sizeRow('brotli', 'brotli'));
console.log(`| total JavaScript, raw / gzip | ${kb(appTotal.raw)} / ${kb(appTotal.gzip)} | ${kb(navigationFirst.raw)} / ${kb(navigationFirst.gzip)} | ${ratio(appTotal.gzip, navigationFirst.gzip)} (gzip) | ${kb(bareFirst.raw)} / ${kb(bareFirst.gzip)} |`);
console.log(`| chunks | ${app.length} | ${firstScreenScripts(navigationOnlyOut).length} | | ${firstScreenScripts(bareOut).length} |`);
console.log(`| cold start to the first drawn screen, median of ${runs} | ${ms(appDrawn)} | ${ms(navigationDrawn)} | ${ratio(appDrawn, navigationDrawn)} | ${ms(bareDrawn)} |`);
console.log(`| cold start to the Intro's buttons, median of ${runs} | ${ms(introButtons)} | ${ms(navigationDrawn)} | ${ratio(introButtons, navigationDrawn)} | |`);

if (lighthouseReports.length > 0) {
  console.log(`\nLighthouse, mobile, on the first screen (median of ${lighthouseReports.length})`);
  console.log('| category | score | target |\n|---|---|---|');
  for (const category of categories) {
    const score = median(lighthouseReports.map((report) => report.scores[category]));
    console.log(`| ${category} | ${score.toFixed(2)} | ${lighthouseTargets[category].toFixed(2)}${score < lighthouseTargets[category] ? ' (short)' : ''} |`);
  }
  const metrics = Object.keys(lighthouseReports[0]!.metrics);
  console.log(`\n| lab figure (median) | value |\n|---|---|`);
  for (const metric of metrics) {
    const value = median(lighthouseReports.map((report) => report.metrics[metric]!));
    console.log(`| ${metric} | ${metric === 'cumulative-layout-shift' ? value.toFixed(3) : ms(value)} |`);
  }
  // What kept a score from full marks in the last run, to read beside the scores.
  const last = lighthouseReports.at(-1)!;
  for (const category of categories) {
    for (const { id, shown } of last.shortfalls[category]) console.log(`- ${category}: ${id}${shown ? ` (${shown})` : ''}`);
  }
}

// Telemetry through decode, container and gauge runs in the component-test environment, where
// React reports which components drew.
const telemetry = spawnSync('npx', ['vitest', 'run', '--config', 'bench/vitest.telemetry.config.ts'], { stdio: 'inherit' });
if (telemetry.status !== 0) process.exitCode = 1;
