// Benchmarks, not tests: the web build's size per chunk and the cold start to the first drawn
// screen in headless Chromium, each beside a bare react-native-web page built and timed here.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startBackend } from '../backend/server';
import { launchChromium } from '../e2e/browser';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const bareOut = 'bench/results/bare-dist';

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('build failed');
}

function chunks(dir: string): Array<{ name: string; raw: number; gzip: number }> {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js') || name.endsWith('.css'))
    .map((name) => {
      const bytes = readFileSync(join(assets, name));
      return { name, raw: statSync(join(assets, name)).size, gzip: gzipSync(bytes).length };
    });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function coldStart(url: string, readySelector: string): Promise<number> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      await page.waitForSelector(readySelector, { timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

build([]);
build(['--config', 'bench/vite.bare.config.ts']);

const app = chunks('dist');
const bare = chunks(bareOut);
const sum = (list: typeof app, key: 'raw' | 'gzip') => list.reduce((total, chunk) => total + chunk[key], 0);

console.log('\nWeb build size');
console.log('| chunk | raw | gzip |\n|---|---|---|');
for (const chunk of app) console.log(`| ${chunk.name} | ${kb(chunk.raw)} | ${kb(chunk.gzip)} |`);

const appServer = await startBackend({ port: 0, distDir: 'dist' });
const bareServer = await startBackend({ port: 0, distDir: bareOut });
const appStart = await coldStart(`${appServer.url}/`, '[data-testid^="route-"]');
const bareStart = await coldStart(`${bareServer.url}/`, '[data-testid="first-screen"]');
await appServer.close();
await bareServer.close();

console.log('\n| measure | app | bare react-native-web | ratio |\n|---|---|---|---|');
console.log(`| size, raw | ${kb(sum(app, 'raw'))} | ${kb(sum(bare, 'raw'))} | ${(sum(app, 'raw') / sum(bare, 'raw')).toFixed(2)} |`);
console.log(`| size, gzip | ${kb(sum(app, 'gzip'))} | ${kb(sum(bare, 'gzip'))} | ${(sum(app, 'gzip') / sum(bare, 'gzip')).toFixed(2)} |`);
console.log(`| cold start to first screen, median of ${runs} | ${appStart} ms | ${bareStart} ms | ${(appStart / bareStart).toFixed(2)} |`);

// Telemetry through decode, container and gauge runs in the component-test environment, where
// React reports which components drew.
const telemetry = spawnSync('npx', ['vitest', 'run', '--config', 'bench/vitest.telemetry.config.ts'], { stdio: 'inherit' });
if (telemetry.status !== 0) process.exitCode = 1;
