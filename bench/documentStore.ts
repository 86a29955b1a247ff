// Benchmark, not a test: the backend's document store under 50 chatting sockets. Half are
// signed in as one participant and half as the other; each watches what the conversation screen
// watches (the newest 30 messages of its own copy, the pair preference, the peer's presence) and
// the thread list, and sends messages as the app does, four writes each (both summaries, both
// copies), one write in flight at a time. The conversation grows to 10,000 messages; a round trip
// is one write answered. Then one socket holds 200 watches of the grown conversation: one write is
// timed, and the backend's memory while that socket reads nothing. The sockets connect over
// loopback only, and the run stops by itself.
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fastifyWebsocket from '@fastify/websocket';
import Fastify from 'fastify';
import { WebSocket } from 'ws';
import { issueSession } from '../backend/auth';
import { createBackendDocuments, documentSocketRoutes, socketServerOptions } from '../backend/documentSocket';
import { createStore } from '../backend/store';
import { messageTextMaxLength } from '../src/protocol/textLimits';

const socketCount = 50;
const messageTarget = 10_000;
const blockSize = 1_000;
const crowdedWatches = 200;
// The run stops by itself after this long, whatever it reached.
const timeLimitMs = Number(process.env.BENCH_DOCUMENTS_SECONDS ?? 600) * 1000;

const a = '101';
const b = '102';
const summary = (owner: string, peer: string) => ['THREADS', owner, 'MESSAGES', peer];
const copy = (owner: string, peer: string) => [...summary(owner, peer), peer];

let reports = 0;
const store = createStore(undefined, mkdtempSync(join(tmpdir(), 'bench-documents-media-')));
// The conversation starts empty.
for (const key of Object.keys(store.state.documents)) if (key.startsWith(`THREADS/${a}/`) || key.startsWith(`THREADS/${b}/`)) delete store.state.documents[key];

const app = Fastify({ logger: false });
await app.register(fastifyWebsocket, { options: socketServerOptions });
const documents = createBackendDocuments(store);
// The per-socket write limit is lifted: the bench measures the store, not the limit.
documentSocketRoutes(app, store, documents, { writesPerSecond: Number.POSITIVE_INFINITY });
await app.listen({ port: 0, host: '127.0.0.1' });
const { port } = app.server.address() as AddressInfo;

interface Client {
  socket: WebSocket;
  /** Sends one write and resolves once it is answered: true when it was stored. */
  write(message: Record<string, unknown>): Promise<boolean>;
}

async function client(user: string): Promise<Client> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/api/documents`);
  await new Promise((resolve) => socket.once('open', resolve));
  const waiting = new Map<number, (stored: boolean) => void>();
  let signedIn!: () => void;
  const ready = new Promise<void>((resolve) => (signedIn = resolve));
  let nextWid = 1;
  socket.on('message', (raw) => {
    const text = String(raw);
    // Reports are many and not read here; only answers to writes are parsed.
    if (text.startsWith('{"op":"report"')) {
      reports += 1;
      return;
    }
    const message = JSON.parse(text) as { op: string; wid?: number };
    if (message.op === 'signedIn') signedIn();
    if (message.wid !== undefined) {
      waiting.get(message.wid)?.(message.op === 'done');
      waiting.delete(message.wid);
    }
  });
  socket.send(JSON.stringify({ op: 'signIn', token: issueSession(store, user) }));
  await ready;
  return {
    socket,
    write(message) {
      const wid = nextWid++;
      return new Promise((resolve) => {
        waiting.set(wid, resolve);
        socket.send(JSON.stringify({ ...message, wid }));
      });
    },
  };
}

function watchConversation(socket: WebSocket, me: string, peer: string): void {
  const queries = [
    { collection: copy(me, peer), orderBy: 'createdAt', limit: 30 },
    { collection: ['THREADS', me, 'MESSAGES'], orderBy: 'latestMessage.createdAt' },
    { collection: ['USERPREFERENCES', 'USERPREFERENCES', me, me, peer] },
    { collection: ['USERSETTINGS', peer, 'STATUS'] },
  ];
  queries.forEach((query, index) => socket.send(JSON.stringify({ op: 'watch', qid: index + 1, query })));
}

const sentTimes: number[] = [];
let idCounter = 0;
const newId = () => `m${String(idCounter++).padStart(19, '0')}`;

/** The four writes of one message from `me` to `peer`, as the conversation screen issues them. */
function messageWrites(me: string, peer: string, text: string): Array<Record<string, unknown>> {
  const createdAt = Date.now();
  sentTimes.push(createdAt);
  const chatUser = (id: string) => ({ userId: id, profileImage: store.state.users[id]!.profileImage, username: store.state.users[id]!.username, userSignalId: '' });
  const message = { text, createdAt, user: { _id: me, name: store.state.users[me]!.username, avatar: store.state.users[me]!.profileImage } };
  return [
    { op: 'set', path: summary(me, peer), fields: { receiverData: chatUser(peer), latestMessage: { text, createdAt, seen: true } } },
    { op: 'add', collection: copy(me, peer), id: newId(), fields: message },
    { op: 'set', path: summary(peer, me), fields: { receiverData: chatUser(me), latestMessage: { text, createdAt, seen: false } } },
    { op: 'add', collection: copy(peer, me), id: newId(), fields: message },
  ];
}

const clients = await Promise.all(
  Array.from({ length: socketCount }, async (_, index) => {
    const [me, peer] = index % 2 === 0 ? [a, b] : [b, a];
    const made = await client(me);
    watchConversation(made.socket, me, peer);
    return { ...made, me, peer };
  }),
);

const started = performance.now();
let sent = 0;
let roundTrips = 0;
let refused = 0;
// Messages in each copy of the conversation: every send writes one into both.
let stored = 0;
const blocks: Array<{ messages: number; perSecond: number }> = [];
let blockStart = started;
let blockRoundTrips = 0;

await Promise.all(
  clients.map(async ({ write, me, peer }) => {
    while (sent < messageTarget && performance.now() - started < timeLimitMs) {
      sent += 1;
      for (const message of messageWrites(me, peer, `Message ${sent}`)) {
        if (!(await write(message))) refused += 1;
        roundTrips += 1;
      }
      stored += 1;
      if (stored >= (blocks.length + 1) * blockSize) {
        const now = performance.now();
        blocks.push({ messages: (blocks.length + 1) * blockSize, perSecond: ((roundTrips - blockRoundTrips) * 1000) / (now - blockStart) });
        blockStart = now;
        blockRoundTrips = roundTrips;
      }
    }
  }),
);
const grownMs = performance.now() - started;
const grown = stored;

// One socket with 200 watches of the grown conversation: half on the newest page, half on older pages.
const crowded = await client(a);
for (let qid = 1; qid <= crowdedWatches; qid++) {
  const older = qid > crowdedWatches / 2;
  const startAfter = older ? { value: sentTimes[Math.floor((sentTimes.length * (qid - crowdedWatches / 2)) / (crowdedWatches / 2 + 1))] ?? 0, id: 'z' } : undefined;
  crowded.socket.send(JSON.stringify({ op: 'watch', qid, query: { collection: copy(a, b), orderBy: 'createdAt', limit: 30, ...(startAfter && { startAfter }) } }));
}
await crowded.write({ op: 'set', path: ['USERSETTINGS', a, 'STATUS', 'STATUS'], fields: { active: true } });
const writeStarted = performance.now();
await crowded.write(messageWrites(a, b, 'One more')[1]!);
const crowdedWriteMs = performance.now() - writeStarted;

// The same socket stops reading while the other participant sends 300 messages of the longest
// text: what waits for it stays bounded, so the backend's memory does not follow the writes.
const stalledWrites = 300;
crowded.socket.pause();
const rssBefore = process.memoryUsage().rss;
const writer = clients.find((made) => made.me === b)!;
for (let index = 0; index < stalledWrites; index++) await writer.write(messageWrites(b, a, 'x'.repeat(messageTextMaxLength))[3]!);
const rssGrowth = process.memoryUsage().rss - rssBefore;

const figure = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 0 });
console.log(`\nDocument store: one conversation grown to ${figure(grown)} messages by ${socketCount} sockets (${figure(grownMs / 1000)} s)`);
console.log(`${figure(roundTrips)} round trips, ${figure(refused)} writes refused, ${figure(reports)} reports received`);
console.log('| messages | round trips per second |\n|---|---|');
for (const block of blocks) console.log(`| ${figure(block.messages - blockSize)} to ${figure(block.messages)} | ${figure(block.perSecond)} |`);
const first = blocks[0]?.perSecond;
const last = blocks.at(-1)?.perSecond;
if (first !== undefined && last !== undefined) console.log(`\nfirst to last: ${(first / last).toFixed(2)}x (flat is within 1.5x)`);
if (grown < messageTarget) console.log(`stopped at the time limit (${timeLimitMs / 1000} s) before ${figure(messageTarget)} messages`);
console.log(`one write under ${crowdedWatches} watches of the conversation on one socket: ${crowdedWriteMs.toFixed(1)} ms`);
console.log(`that socket reading nothing while ${stalledWrites} messages of ${figure(messageTextMaxLength)} characters arrive: RSS ${rssGrowth >= 0 ? '+' : ''}${figure(rssGrowth / 1e6)} MB`);

for (const { socket } of [...clients, crowded]) socket.terminate();
await app.close();
