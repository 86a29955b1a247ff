// End-to-end journeys: the real web build in headless Chromium against the local backend.
// Each journey gets a fresh browser context and a backend reset to its seed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend } from '../backend/server';
import { launchChromium } from './browser';
import { Harness, type Journey } from './harness';
import { journeys } from './journeys';

const artifacts = '.e2e-artifacts';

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

  const backend = await startBackend({ port: 0, distDir });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of selected) {
      const ok = await runJourney(journey, browser, backend.url);
      if (ok) passed += 1;
      else failed += 1;
    }
  } finally {
    await browser.close();
    await backend.close();
    if (distDir !== 'dist') rmSync(distDir, { recursive: true, force: true });
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

async function runJourney(journey: Journey, browser: Awaited<ReturnType<typeof launchChromium>>, backendUrl: string): Promise<boolean> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const harness = new Harness(page, backendUrl);
  try {
    await harness.control('reset', {});
    await journey.run(harness);
    if (pageErrors.length > 0) throw new Error(`page error: ${pageErrors.join('; ')}`);
    console.log(`  ok    ${journey.name}`);
    return true;
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    const file = `${artifacts}/${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
    await page.screenshot({ path: file }).catch(() => undefined);
    console.log(`  FAIL  ${journey.name}\n        ${error instanceof Error ? error.message : String(error)}\n        screenshot: ${file}`);
    return false;
  } finally {
    await context.close();
  }
}

process.exit(await main());
