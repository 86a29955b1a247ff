// Benchmark, not a test: the chat in headless Chromium against the local backend. A conversation
// of 5,000 messages: the time to its newest 30, to each older page while scrolling back 20 pages,
// the most message bubbles mounted at once and the longest task. A room list of 1,000
// conversations: the time to its first report and the rows it mounts.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { conversationDocuments } from '../backend/chatSeed';
import { startBackend } from '../backend/server';
import { seedState } from '../backend/store';
import { launchChromium } from '../e2e/browser';
import type { DocumentFields } from '../src/documentEngine/types';
import { Harness } from '../e2e/harness';

const messageCount = 5000;
const pagesBack = 20;
const roomCount = 1000;
const longTaskBudgetMs = 50;

const work = mkdtempSync(join(tmpdir(), 'kivoro-bench-chat-'));
let distDir = process.env.BENCH_CHAT_DIST;
if (!distDir) {
  distDir = join(work, 'dist');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

// The backend's starting data, plus the demo user's conversation of 5,000 messages with other_rider and a room list of
// 1,000 conversations for lake_cruiser (104), each with a peer of its own.
const state = seedState();
const texts = Array.from({ length: messageCount }, (_, index) => `Message ${index + 1}`);
Object.assign(state.documents, conversationDocuments({ userId: '101', username: 'demo_rider' }, { userId: '102', username: 'other_rider' }, texts, Date.now()));
const rooms: Record<string, DocumentFields> = {};
for (let index = 0; index < roomCount; index++) {
  rooms[`peer${index}`] = {
    receiverData: { userId: `peer${index}`, profileImage: '', username: `rider_${index}`, userSignalId: '' },
    latestMessage: { text: `Last message ${index}`, createdAt: Date.now() - index * 60_000, seen: index % 3 === 0 },
  };
}
state.documents['THREADS/104/MESSAGES'] = rooms;
const stateFile = join(work, 'state.json');
writeFileSync(stateFile, JSON.stringify(state));

// The longest task of the app's frame since the last reset, from the browser's own long-task report.
const longTasks = `
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;
type BenchWindow = Window & { __longestTask: number };

const backend = await startBackend({ port: 0, distDir, stateFile });
const browser = await launchChromium();
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function phone(email: string): Promise<{ h: Harness; app: Frame }> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript({ content: longTasks });
  const h = new Harness(page, backend.url, () => context.newPage());
  await h.open();
  await h.simulator((simulator, arg) => simulator.startLoggedIn(arg as string), email);
  const app = h.app();
  await app.getByTestId('social-navbar').waitFor({ state: 'attached' });
  return { h, app };
}

const counted = (app: Frame, selector: string) => app.evaluate((wanted) => document.querySelectorAll(wanted).length, selector);

try {
  const { h, app } = await phone('demo@kivoro.test');
  await app.evaluate(() => ((window as unknown as BenchWindow).__longestTask = 0));
  let started = Date.now();
  await h.simulator((simulator) => simulator.navigate('Chat', { userToChat: { userId: '102', profileImage: '', username: 'other_rider', userSignalId: '' }, messageSeen: true }));
  await app.waitForFunction(() => document.querySelectorAll('[data-testid="chat-message"]').length >= 30, undefined, { timeout: 30000 });
  const toNewest = Date.now() - started;

  const pageTimes: number[] = [];
  let mostMounted = await counted(app, '[data-testid="chat-message"]');
  for (let page = 1; page <= pagesBack; page++) {
    started = Date.now();
    const wanted = 30 * (page + 1);
    await app.evaluate(() => {
      const list = document.querySelector('[data-testid="chat-messages"]')!;
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    // A page is in once the view has drawn its oldest message.
    await app.waitForFunction(
      (text) => [...document.querySelectorAll('[data-testid="chat-message"]')].some((row) => row.textContent?.includes(text)),
      `Message ${messageCount - wanted + 1}`,
      { timeout: 30000 },
    );
    pageTimes.push(Date.now() - started);
    mostMounted = Math.max(mostMounted, await counted(app, '[data-testid="chat-message"]'));
  }
  const longest = await app.evaluate(() => (window as unknown as BenchWindow).__longestTask);

  const rooms = await phone('lake@kivoro.test');
  started = Date.now();
  await rooms.h.simulator((simulator) => simulator.navigate('ChatRooms'));
  await rooms.app.getByTestId('chat-room-peer0').waitFor({ state: 'attached', timeout: 30000 });
  const toRooms = Date.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const rowsMounted = await counted(rooms.app, '[data-testid^="chat-room-"]');

  console.log(`\nChat, a conversation of ${messageCount} messages and a room list of ${roomCount}`);
  console.log('| measure | value |\n|---|---|');
  console.log(`| newest 30 messages shown | ${ms(toNewest)} |`);
  console.log(`| each older page, ${pagesBack} pages back | ${pageTimes.map(ms).join(', ')} |`);
  console.log(`| most message bubbles mounted | ${mostMounted} |`);
  console.log(`| longest task | ${longest === 0 ? 'none of 50 ms or more' : ms(longest)} (budget ${longTaskBudgetMs} ms${longest > longTaskBudgetMs ? ', over' : ''}) |`);
  console.log(`| room list's first report shown | ${ms(toRooms)} |`);
  console.log(`| room rows mounted, a second later | ${rowsMounted} |`);
} finally {
  await browser.close();
  await backend.close();
  rmSync(work, { recursive: true, force: true });
}
