// Benchmark, not a test: the chat in headless Chromium against the local backend, at each CPU
// throttle asked (`--throttle 1,4` by default). A conversation of 5,000 messages: the time until
// its newest messages fill the view, to each older page while jumping back 20 pages, the most
// message bubbles mounted at once and the longest task; then, in runs of their own (medians of
// 3), a steady 2,000 px/s scroll back through 20 pages and the frames it draws. A room list of
// 1,000 conversations: the time to its first report, the rows it mounts, and the frames of a
// steady scroll down it. `--profile <dir>` writes a CPU profile of each list's first steady scroll.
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
import { frameTableHead, frameTableRow, median, medians, profileDirFromArgs, runs, startProfile, startScroll, stopProfile, stopScroll, throttle, throttlesFromArgs, type FrameFigures } from './frames';

const messageCount = 5000;
const pagesBack = 20;
const roomCount = 1000;
const longTaskBudgetMs = 50;
const scrollSpeed = 2000;
const roomScrollMs = 8000;
const throttles = throttlesFromArgs();
const profileDir = profileDirFromArgs();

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

async function phone(email: string, rate: number) {
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript({ content: longTasks });
  const cdp = await throttle(context, page, rate);
  const h = new Harness(page, backend.url, () => context.newPage());
  await h.open();
  await h.simulator((simulator, arg) => simulator.startLoggedIn(arg as string), email);
  const app = h.app();
  await app.getByTestId('social-navbar').waitFor({ state: 'attached' });
  return { h, app, cdp, close: () => context.close() };
}

const counted = (app: Frame, selector: string) => app.evaluate((wanted) => document.querySelectorAll(wanted).length, selector);
const messagesPerPage = 30;
const oldestOfPage = (page: number) => `Message ${messageCount - messagesPerPage * (page + 1) + 1}`;

async function openConversation(h: Harness, app: Frame): Promise<void> {
  await h.simulator((simulator) => simulator.navigate('Chat', { userToChat: { userId: '102', profileImage: '', username: 'other_rider', userSignalId: '' }, messageSeen: true }));
  // Shown once the newest message is drawn and the drawn messages reach the top of the view.
  await app.waitForFunction(
    (newest) => {
      const list = document.querySelector('[data-testid="chat-messages"]');
      const rows = [...document.querySelectorAll('[data-testid="chat-message"]')];
      if (!list || !rows.some((row) => row.textContent?.includes(newest))) return false;
      return Math.min(...rows.map((row) => row.getBoundingClientRect().top)) <= list.getBoundingClientRect().top;
    },
    `Message ${messageCount}`,
    { timeout: 30000 },
  );
}

const isDrawn = (text: string) => [...document.querySelectorAll('[data-testid="chat-message"]')].some((row) => row.textContent?.includes(text));
const drawn = (app: Frame, text: string, timeout: number) => app.waitForFunction(isDrawn, text, { timeout, polling: 100 });

/** The newest page, then 20 older pages, each asked by a jump to the oldest end. */
async function jumpBack(rate: number) {
  const { h, app, close } = await phone('demo@kivoro.test', rate);
  await app.evaluate(() => ((window as unknown as BenchWindow).__longestTask = 0));
  let started = Date.now();
  await openConversation(h, app);
  const toNewest = Date.now() - started;

  const pageTimes: number[] = [];
  let mostMounted = await counted(app, '[data-testid="chat-message"]');
  for (let page = 1; page <= pagesBack; page++) {
    started = Date.now();
    // A page is in once the view has drawn its oldest message; a list that draws less ahead of
    // the view than the page's length shows it at the next jump, as a user scrolling on sees it.
    const until = Date.now() + 30000;
    for (;;) {
      await app.evaluate(() => {
        const list = document.querySelector('[data-testid="chat-messages"]')!;
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
      if (await app.evaluate(isDrawn, oldestOfPage(page))) break;
      if (Date.now() > until) throw new Error(`page ${page} back was not drawn`);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    pageTimes.push(Date.now() - started);
    mostMounted = Math.max(mostMounted, await counted(app, '[data-testid="chat-message"]'));
  }
  const longest = await app.evaluate(() => (window as unknown as BenchWindow).__longestTask);
  await close();
  return { toNewest, pageTimes, mostMounted, longest };
}

/** A steady scroll back from the newest message until the 20th older page is drawn. */
async function scrollBack(rate: number, profile?: string): Promise<FrameFigures & { seconds: number }> {
  const { h, app, cdp, close } = await phone('demo@kivoro.test', rate);
  await openConversation(h, app);
  if (profile) await startProfile(cdp);
  const started = Date.now();
  await startScroll(app, { list: '[data-testid="chat-messages"]', rows: '[data-testid="chat-message"]', besides: '[data-testid="loading-earlier"]', speed: scrollSpeed });
  await drawn(app, oldestOfPage(pagesBack), 120000);
  const figures = await stopScroll(app);
  const seconds = (Date.now() - started) / 1000;
  if (profile) await stopProfile(cdp, profile);
  await close();
  return { ...figures, seconds };
}

/** The room list: its first report, the rows a second later, and the frames of a steady scroll down it. */
async function roomList(rate: number, profile?: string) {
  const { h, app, cdp, close } = await phone('lake@kivoro.test', rate);
  const started = Date.now();
  await h.simulator((simulator) => simulator.navigate('ChatRooms'));
  await app.getByTestId('chat-room-peer0').waitFor({ state: 'attached', timeout: 30000 });
  const toRooms = Date.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const rowsMounted = await counted(app, '[data-testid^="chat-room-"]');
  if (profile) await startProfile(cdp);
  await startScroll(app, { list: '[data-testid="chat-room-peer0"]', rows: '[data-testid^="chat-room-"]', speed: scrollSpeed });
  await new Promise((resolve) => setTimeout(resolve, roomScrollMs));
  const figures = await stopScroll(app);
  if (profile) await stopProfile(cdp, profile);
  await close();
  return { toRooms, rowsMounted, figures };
}

const profileFile = (list: string, rate: number, run: number) => (profileDir && run === 0 ? join(profileDir, `${list}-${rate}x.cpuprofile`) : undefined);

try {
  const frameRows: string[] = [];
  for (const rate of throttles) {
    const jumped = await jumpBack(rate);
    const scrolled: Array<FrameFigures & { seconds: number }> = [];
    const rooms: Awaited<ReturnType<typeof roomList>>[] = [];
    for (let run = 0; run < runs; run++) {
      scrolled.push(await scrollBack(rate, profileFile('chat', rate, run)));
      rooms.push(await roomList(rate, profileFile('rooms', rate, run)));
    }

    console.log(`\nChat at ${rate}x CPU throttle, a conversation of ${messageCount} messages and a room list of ${roomCount}`);
    console.log('| measure | value |\n|---|---|');
    console.log(`| newest messages shown, the view full | ${ms(jumped.toNewest)} |`);
    console.log(`| each older page, ${pagesBack} pages back | ${jumped.pageTimes.map(ms).join(', ')} |`);
    console.log(`| most message bubbles mounted | ${jumped.mostMounted} |`);
    console.log(`| longest task | ${jumped.longest === 0 ? 'none of 50 ms or more' : ms(jumped.longest)} (budget ${longTaskBudgetMs} ms${jumped.longest > longTaskBudgetMs ? ', over' : ''}) |`);
    console.log(`| ${pagesBack} pages back at ${scrollSpeed} px/s, median of ${runs} | ${median(scrolled.map((run) => run.seconds)).toFixed(1)} s |`);
    console.log(`| room list's first report shown, median of ${runs} | ${ms(median(rooms.map((run) => run.toRooms)))} |`);
    console.log(`| room rows mounted, a second later | ${median(rooms.map((run) => run.rowsMounted))} |`);
    frameRows.push(frameTableRow(`conversation, ${pagesBack} pages back`, rate, medians(scrolled)));
    frameRows.push(frameTableRow(`room list, ${roomScrollMs / 1000} s down`, rate, medians(rooms.map((run) => run.figures))));
  }
  console.log(`\nFrames while scrolling at ${scrollSpeed} px/s (medians of ${runs} runs)`);
  console.log(frameTableHead);
  for (const row of frameRows) console.log(row);
} finally {
  await browser.close();
  await backend.close();
  rmSync(work, { recursive: true, force: true });
}
