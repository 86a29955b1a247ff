// End-to-end journeys: the real web build in headless Chromium against the local backend.
// Journeys run side by side, one per worker; each worker owns a backend of its own (so one
// journey's faults, seeds and request log never reach another) and gives every journey a fresh
// browser context and a backend reset to its seed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startBackend } from '../backend/server';
import { launchChromium } from './browser';
import { Harness, type Journey } from './harness';
import { journeys } from './journeys';

const artifacts = '.e2e-artifacts';
const durationsFile = `${artifacts}/durations.json`;
const journeyTimeoutMs = Number(process.env.E2E_TIMEOUT_MS ?? 60_000);

/** Several suites often run on one machine at once, so take half of it, between 4 and 8 workers. */
function workerCount(journeyCount: number): number {
  const fromSetting = Number(process.env.E2E_WORKERS);
  const wanted = fromSetting > 0 ? fromSetting : Math.min(8, Math.max(4, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(wanted, journeyCount));
}

/** Seconds each journey took when it last passed here. */
function lastDurations(): Record<string, number> {
  try {
    return existsSync(durationsFile) ? (JSON.parse(readFileSync(durationsFile, 'utf8')) as Record<string, number>) : {};
  } catch {
    return {};
  }
}

async function main(): Promise<number> {
  // Each run builds into its own folder, so a build started elsewhere never changes the pages under test.
  let distDir = 'dist';
  if (!process.env.E2E_SKIP_BUILD) {
    distDir = mkdtempSync(join(tmpdir(), 'kivoro-e2e-'));
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'], { stdio: 'inherit' });
    if (build.status !== 0) return 1;
  }
  const only = process.argv[2];
  const selected = only ? journeys.filter((journey) => journey.name.includes(only)) : journeys;
  if (selected.length === 0) {
    console.log(`No journey matches "${only}".`);
    return 1;
  }

  // The slowest journeys start first, so none of them is left running alone at the end; a
  // journey not timed yet counts as slow.
  const durations = lastDurations();
  const expected = (journey: Journey) => durations[journey.name] ?? Infinity;
  const queue = [...selected].sort((a, b) => expected(b) - expected(a));
  const browser = await launchChromium();
  const failures: string[] = [];
  const worker = async () => {
    const backend = await startBackend({ port: 0, distDir });
    try {
      for (let journey = queue.shift(); journey; journey = queue.shift()) {
        const seconds = await runJourney(journey, browser, backend.url);
        if (seconds === undefined) failures.push(journey.name);
        else durations[journey.name] = seconds;
      }
    } finally {
      await backend.close();
    }
  };
  try {
    await Promise.all(Array.from({ length: workerCount(selected.length) }, worker));
  } finally {
    await browser.close();
    if (distDir !== 'dist') rmSync(distDir, { recursive: true, force: true });
  }
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(durationsFile, `${JSON.stringify(durations, null, 2)}\n`);
  console.log(`\n${selected.length - failures.length} passed, ${failures.length} failed`);
  for (const name of failures) console.log(`  failed: ${name}`);
  return failures.length === 0 ? 0 : 1;
}

/** Runs one journey in a context of its own; answers the seconds it took, or undefined when it failed. */
async function runJourney(journey: Journey, browser: Browser, backendUrl: string): Promise<number | undefined> {
  // Errors from every harness page and app frame alike: a journey that passes while an app logs
  // an error is not a pass.
  const errors: string[] = [];
  const expectedErrors: RegExp[] = [];
  const contexts: BrowserContext[] = [];
  // Each phone is a harness in a browser context of its own, so the phones share no storage.
  const openPhone = async (): Promise<Page> => {
    const context = await browser.newContext({ viewport: { width: 1200, height: 900 }, hasTouch: journey.touch === true });
    contexts.push(context);
    const phone = await context.newPage();
    phone.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    phone.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      const text = `console.error: ${message.text()}${where ? ` (${where})` : ''}`;
      if (!expectedErrors.some((pattern) => pattern.test(text))) errors.push(text);
    });
    return phone;
  };
  const page = await openPhone();
  const harness = new Harness(page, backendUrl, openPhone, expectedErrors);
  const started = Date.now();
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${journeyTimeoutMs} ms`)), journeyTimeoutMs);
  });
  try {
    const running = (async () => {
      await harness.control('reset', {});
      await journey.run(harness);
    })();
    // A journey past its time-out still ends, in an error, once its context is closed below.
    running.catch(() => undefined);
    await Promise.race([running, timeout]);
    if (errors.length > 0) throw new Error(errors.join('\n        '));
    const seconds = Math.round((Date.now() - started) / 100) / 10;
    console.log(`  ok    ${journey.name} (${seconds} s)`);
    return seconds;
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    const file = `${artifacts}/${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
    await page.screenshot({ path: file }).catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    const logged = errors.length > 0 && !message.includes(errors[0]!) ? `\n        also logged: ${errors.join('\n        ')}` : '';
    console.log(`  FAIL  ${journey.name}\n        ${message}${logged}\n        screenshot: ${file}`);
    return undefined;
  } finally {
    clearTimeout(timer);
    // Closing the contexts also ends a journey still running after its time-out.
    for (const context of contexts) await context.close();
  }
}

process.exit(await main());
