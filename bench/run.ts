// Benchmarks, not tests: the web build's first-screen and total JavaScript and its cold start in
// headless Chromium, beside a plain page (react-native-web and a native stack holding one screen
// with one text), a navigation-only page (the app's libraries around one screen) and a bare
// react-native-web page, all built and timed in the same run. `BENCH_COMPARE_DIST` names another
// web build (such as the commit a change starts from) to measure beside the app in the same run.
import { spawnSync } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { startBackend } from '../backend/server';
import { launchChromium } from '../e2e/browser';
import { appChunks, firstScreenScripts, sizeOf, type Size } from './bundle';
import { categories, runLighthouse, type Category, type LighthouseReport } from './lighthouse';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const lighthouseTargets: Record<Category, number> = { performance: 0.95, accessibility: 0.95, 'best-practices': 0.95 };
const navigationOnlyOut = 'bench/results/navigation-only-dist';
const plainStackOut = 'bench/results/plain-stack-dist';
const bareOut = 'bench/results/bare-dist';
const compareDist = process.env.BENCH_COMPARE_DIST;
const treemap = 'bench/results/first-screen-treemap.html';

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

// The app as `npm run build` makes it, with a treemap of its first screen's chunks beside.
build(['--config', 'bench/vite.app.config.ts']);
build(['--config', 'bench/vite.plainStack.config.ts']);
build(['--config', 'bench/vite.navigationOnly.config.ts']);
build(['--config', 'bench/vite.bare.config.ts']);

const app = appChunks('dist');
const appFirst = sizeOf(firstScreenScripts('dist'));
const appTotal = sizeOf(app);
const plainFirst = sizeOf(firstScreenScripts(plainStackOut));
const navigationFirst = sizeOf(firstScreenScripts(navigationOnlyOut));
const bareFirst = sizeOf(firstScreenScripts(bareOut));
const compared = compareDist ? { first: sizeOf(firstScreenScripts(compareDist)), total: sizeOf(appChunks(compareDist)), chunks: appChunks(compareDist).length } : null;

console.log('\nWeb build chunks (the harness page left out)');
console.log('| chunk | raw | gzip | brotli |\n|---|---|---|---|');
for (const chunk of app) {
  const size = sizeOf([chunk]);
  console.log(`| ${chunk.replace(/^.*\//, '')} | ${kb(size.raw)} | ${kb(size.gzip)} | ${kb(size.brotli)} |`);
}

const servers = await Promise.all(
  ['dist', plainStackOut, navigationOnlyOut, bareOut, ...(compareDist ? [compareDist] : [])].map((distDir) => startBackend({ port: 0, distDir })),
);
const [appServer, plainServer, navigationServer, bareServer, compareServer] = servers;
const appSelectors = ['[data-testid^="route-"]', '[data-testid="intro-buttons"]'];
const firstScreen = ['[data-testid="first-screen"]'];
const [[appDrawn, introButtons], [plainDrawn], [navigationDrawn], [bareDrawn], compareStart] = (await coldStarts([
  { url: `${appServer!.url}/`, selectors: appSelectors },
  { url: `${plainServer!.url}/`, selectors: firstScreen },
  { url: `${navigationServer!.url}/`, selectors: firstScreen },
  { url: `${bareServer!.url}/`, selectors: firstScreen },
  ...(compareServer ? [{ url: `${compareServer.url}/`, selectors: appSelectors }] : []),
])) as [[number, number], [number], [number], [number], [number, number] | undefined];
// Lighthouse's runs follow the cold starts, so its simulated phone never shares the machine with
// them; the pages take turns, as the cold starts do.
const lighthousePages = { app: appServer!, plain: plainServer!, ...(compareServer ? { compared: compareServer } : {}) };
const lighthouseReports: Record<string, LighthouseReport[]> = { app: [], plain: [], compared: [] };
for (let run = 0; run < lighthouseRuns; run += 1) {
  for (const [page, server] of Object.entries(lighthousePages)) lighthouseReports[page]!.push(await runLighthouse(`${server.url}/`));
}
await Promise.all(servers.map((server) => server.close()));

const ms = (value: number) => `${value.toFixed(0)} ms`;
const comparedCell = (value: string) => (compared ? ` ${value} |` : '');
const sizeRow = (what: string, key: keyof Size) =>
  `| first screen's JavaScript, ${what} | ${kb(appFirst[key])} | ${kb(plainFirst[key])} | ${ratio(appFirst[key], plainFirst[key])} | ${kb(navigationFirst[key])} | ${ratio(appFirst[key], navigationFirst[key])} | ${kb(bareFirst[key])} |${comparedCell(compared ? `${kb(compared.first[key])} (${ratio(compared.first[key], plainFirst[key])})` : '')}`;

console.log(`\nThe first screen's chunks, module by module: ${treemap}`);
console.log(`\n| measure | app | plain stack | app / plain | navigation only | app / navigation only | bare react-native-web |${comparedCell('compared build (/ plain)')}\n|---|---|---|---|---|---|---|${comparedCell('---')}`);
console.log(sizeRow('raw', 'raw'));
console.log(sizeRow('gzip', 'gzip'));
console.log(sizeRow('brotli', 'brotli'));
console.log(`| total JavaScript, raw / gzip | ${kb(appTotal.raw)} / ${kb(appTotal.gzip)} | ${kb(plainFirst.raw)} / ${kb(plainFirst.gzip)} | ${ratio(appTotal.gzip, plainFirst.gzip)} (gzip) | ${kb(navigationFirst.raw)} / ${kb(navigationFirst.gzip)} | ${ratio(appTotal.gzip, navigationFirst.gzip)} (gzip) | ${kb(bareFirst.raw)} / ${kb(bareFirst.gzip)} |${comparedCell(compared ? `${kb(compared.total.raw)} / ${kb(compared.total.gzip)}` : '')}`);
console.log(`| chunks | ${app.length} | ${firstScreenScripts(plainStackOut).length} | | ${firstScreenScripts(navigationOnlyOut).length} | | ${firstScreenScripts(bareOut).length} |${comparedCell(String(compared?.chunks))}`);
console.log(`| cold start to the first drawn screen, median of ${runs} | ${ms(appDrawn)} | ${ms(plainDrawn)} | ${ratio(appDrawn, plainDrawn)} | ${ms(navigationDrawn)} | ${ratio(appDrawn, navigationDrawn)} | ${ms(bareDrawn)} |${comparedCell(compareStart ? `${ms(compareStart[0])} (${ratio(compareStart[0], plainDrawn)})` : '')}`);
console.log(`| cold start to the Intro's buttons, median of ${runs} | ${ms(introButtons)} | ${ms(plainDrawn)} | ${ratio(introButtons, plainDrawn)} | ${ms(navigationDrawn)} | ${ratio(introButtons, navigationDrawn)} | |${comparedCell(compareStart ? ms(compareStart[1]) : '')}`);

if (lighthouseRuns > 0) {
  const pages = Object.keys(lighthousePages);
  const medianOf = (page: string, read: (report: LighthouseReport) => number) => median(lighthouseReports[page]!.map(read));
  const withPlain = (page: string, value: number, base: number) => (page === 'plain' || base === 0 ? '' : ` (${ratio(value, base)})`);
  console.log(`\nLighthouse, mobile, on the first screen (median of ${lighthouseRuns}; beside each, its ratio to the plain page)`);
  console.log(`| category | ${pages.join(' | ')} | target for the app |\n|---|${pages.map(() => '---|').join('')}---|`);
  for (const category of categories) {
    const scores = pages.map((page) => medianOf(page, (report) => report.scores[category]));
    const appScore = scores[0]!;
    console.log(`| ${category} | ${scores.map((score) => score.toFixed(2)).join(' | ')} | ${lighthouseTargets[category].toFixed(2)}${appScore < lighthouseTargets[category] ? ' (short)' : ''} |`);
  }
  console.log(`\n| lab figure (median) | ${pages.join(' | ')} |\n|---|${pages.map(() => '---|').join('')}`);
  for (const metric of Object.keys(lighthouseReports.app![0]!.metrics)) {
    const values = pages.map((page) => medianOf(page, (report) => report.metrics[metric]!));
    const plain = values[pages.indexOf('plain')]!;
    const shown = values.map((value, index) =>
      metric === 'cumulative-layout-shift' ? value.toFixed(3) : `${ms(value)}${withPlain(pages[index]!, value, plain)}`,
    );
    console.log(`| ${metric} | ${shown.join(' | ')} |`);
  }
  // What kept the app's scores from full marks in the last run, to read beside the scores.
  const last = lighthouseReports.app!.at(-1)!;
  for (const category of categories) {
    for (const { id, shown } of last.shortfalls[category]) console.log(`- ${category}: ${id}${shown ? ` (${shown})` : ''}`);
  }
}

// Telemetry through decode, container and gauge runs in the component-test environment, where
// React reports which components drew.
const telemetry = spawnSync('npx', ['vitest', 'run', '--config', 'bench/vitest.telemetry.config.ts'], { stdio: 'inherit' });
if (telemetry.status !== 0) process.exitCode = 1;
