// Benchmark, not a test: the local backend's memory and disk under large bodies, in a process of
// its own with a state file. Ten 60 MB video posts (then each served back), 300 refused 1 MB
// requests, six refused posts of 50 fields of 1 MB, and five uploads cut off after 10 of 30 MB.
// Prints the backend's resident memory after each and once idle, the state file's and the request
// log's sizes and the upload folder's bytes, against budgets: memory stays flat with the media's
// size and keeps nothing of the large bodies.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const mb = 1024 * 1024;
const videoMb = 60;
/** How far the backend's memory may grow while it takes and serves the videos: less than one of them. */
const rssGrowthBudgetMb = 50;
/** What the backend may keep once idle after all the large bodies: far less than the 300 MB of one kind. */
const keptBudgetMb = 100;
const stateFileBudgetBytes = 1 * mb;
const requestLogBudgetBytes = 8 * mb;

const work = mkdtempSync(join(tmpdir(), 'kivoro-bench-backend-'));
const stateFile = join(work, 'state.json');
const backend = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts', '--port', '0', '--state-file', stateFile], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
const origin = await new Promise<string>((resolve, reject) => {
  let printed = '';
  backend.stdout.on('data', (chunk: Buffer) => {
    printed += String(chunk);
    const found = /Local backend: (http:\/\/[^/\s]+)\/api\//.exec(printed);
    if (found) resolve(found[1]!);
  });
  backend.once('exit', (code) => reject(new Error(`the backend stopped (${code})`)));
});

/** The backend's resident memory, from its process status. */
function rssMb(): number {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${backend.pid}/status`, 'utf8'));
  return Number(line?.[1]) / 1024;
}

/** The lowest resident memory seen within 40 s, polled each second until it is at most `enough`. */
async function settledRss(enough: number): Promise<number> {
  let lowest = rssMb();
  for (let waited = 0; waited < 40 && lowest > enough; waited += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    lowest = Math.min(lowest, rssMb());
  }
  return lowest;
}

const folderBytes = (folder: string) => readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);

/** Sends a request whose body is written piece by piece, so this process never holds it whole. */
function send(path: string, headers: Record<string, string | number>, body: Iterable<Buffer | string>): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${origin}${path}`, { method: 'POST', headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    (async () => {
      for (const piece of body) if (!request.write(piece)) await new Promise((drained) => request.once('drain', drained));
      request.end();
    })().catch(reject);
  });
}

const postJson = async (path: string, body: unknown) => {
  const text = JSON.stringify(body);
  return send(path, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }, [text]);
};

const boundary = 'bench-boundary';
const field = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
const filePart = (filename: string, type: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="fileUpload[]"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;
const megabyte = Buffer.alloc(mb, 0x5a);

function* videoPostBody(): Generator<Buffer | string> {
  yield field('idUser', '101') + field('param', 'addPost') + field('description', 'A long ride') + field('file', '1') + filePart('ride.mp4', 'video/mp4');
  yield Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom')]);
  for (let n = 0; n < videoMb; n += 1) yield megabyte;
  yield `\r\n--${boundary}--\r\n`;
}

function* manyFieldsBody(): Generator<string> {
  yield field('idUser', '101') + field('param', 'addPost') + field('file', '0');
  for (let n = 0; n < 50; n += 1) yield field(`note${n}`, 'n'.repeat(1_000_000));
  yield `--${boundary}--\r\n`;
}

const lengthOf = (pieces: Iterable<Buffer | string>) => [...pieces].reduce((sum, piece) => sum + Buffer.byteLength(piece), 0);

/** The head of a 30 MB upload and 10 MB of it, then the connection dropped. */
async function cutOffUpload(token: string): Promise<void> {
  const head = field('idUser', '101') + field('param', 'addPost') + field('file', '0') + filePart('big.jpg', 'image/jpeg');
  const { hostname, port, host } = new URL(origin);
  const socket = connect(Number(port), hostname);
  await new Promise((resolve) => socket.once('connect', resolve));
  socket.write(
    `POST /api/community/posts.php HTTP/1.1\r\nHost: ${host}\r\nAuthorization: Bearer ${token}\r\n` +
      `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${Buffer.byteLength(head) + 30 * mb}\r\n\r\n${head}`,
  );
  socket.write(Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  for (let n = 0; n < 10; n += 1) if (!socket.write(megabyte)) await new Promise((drained) => socket.once('drain', drained));
  await new Promise((resolve) => setTimeout(resolve, 200));
  socket.destroy();
}

function fetchWhole(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    httpRequest(address, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => resolve(bytes));
    })
      .on('error', reject)
      .end();
  });
}

const note = (what: string, value: string) => console.log(`${what.padEnd(56)} ${value}`);

try {
  const { token } = JSON.parse((await postJson('/control/session', { userId: '101' })).text) as { token: string };
  const form = { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${token}` };
  await postJson('/api/community/posts.php', { param: 'displayPost', idUser: '101', filter: 3, page: 1, per_page: 10 });
  const startRss = rssMb();
  note('backend RSS at start', `${startRss.toFixed(0)} MB`);

  const videos: string[] = [];
  for (let n = 0; n < 10; n += 1) {
    const answer = await send('/api/community/posts.php', { ...form, 'content-length': lengthOf(videoPostBody()) }, videoPostBody());
    if (answer.status !== 200) throw new Error(`a video post answered ${answer.status}: ${answer.text.slice(0, 200)}`);
    videos.push((JSON.parse(answer.text) as Array<{ video: string }>)[0]!.video);
  }
  note(`after ten ${videoMb} MB video posts`, `${rssMb().toFixed(0)} MB`);
  note('  state file', `${(statSync(stateFile).size / 1024).toFixed(0)} kB`);
  note('  media folder', `${(folderBytes(`${stateFile}.media`) / mb).toFixed(0)} MB`);
  const served = await Promise.all(videos.map(fetchWhole));
  const mediaRss = rssMb();
  note('after serving each video back whole', `${mediaRss.toFixed(0)} MB (${(served.reduce((a, b) => a + b, 0) / mb).toFixed(0)} MB sent)`);

  for (let n = 0; n < 300; n += 1) await postJson('/api/login.php', { param: 'login', email: 'e'.repeat(1_000_000), pass: 'x', signalid: null });
  note('after 300 refused 1 MB requests', `${rssMb().toFixed(0)} MB`);
  for (let n = 0; n < 6; n += 1) await send('/api/community/posts.php', { ...form, 'content-length': lengthOf(manyFieldsBody()) }, manyFieldsBody());
  note('after six refused posts of 50 fields of 1 MB', `${rssMb().toFixed(0)} MB`);
  const logBytes = Buffer.byteLength(await new Promise<string>((resolve, reject) => {
    httpRequest(`${origin}/control/requests`, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(text));
    })
      .on('error', reject)
      .end();
  }));
  note('  request log answer', `${(logBytes / 1024).toFixed(0)} kB`);

  for (let n = 0; n < 5; n += 1) await cutOffUpload(token);
  await new Promise((resolve) => setTimeout(resolve, 500));
  const leftBytes = folderBytes(`${stateFile}.uploads`);
  note('upload folder after five uploads cut off at 10 of 30 MB', `${leftBytes} bytes`);

  // Right after large bodies the heap is still as large as they made it; once idle, the engine
  // hands back what nothing holds, and what is left is what the backend keeps.
  const settled = await settledRss(startRss + keptBudgetMb);
  note('settled, once idle', `${settled.toFixed(0)} MB`);
  const mediaGrowth = mediaRss - startRss;
  const stateBytes = statSync(stateFile).size;
  const verdicts: Array<[string, boolean]> = [
    [`RSS grew ${mediaGrowth.toFixed(0)} MB over ${videos.length * videoMb} MB of media, budget ${rssGrowthBudgetMb} MB`, mediaGrowth <= rssGrowthBudgetMb],
    [`RSS kept ${(settled - startRss).toFixed(0)} MB once idle after all of it, budget ${keptBudgetMb} MB`, settled - startRss <= keptBudgetMb],
    [`state file ${(stateBytes / 1024).toFixed(0)} kB, budget ${stateFileBudgetBytes / 1024} kB`, stateBytes <= stateFileBudgetBytes],
    [`request log ${(logBytes / 1024).toFixed(0)} kB, budget ${requestLogBudgetBytes / 1024} kB`, logBytes <= requestLogBudgetBytes],
    [`upload folder ${leftBytes} bytes, budget 0`, leftBytes === 0],
  ];
  for (const [what, within] of verdicts) console.log(`${within ? 'within' : 'OVER  '} ${what}`);
  process.exitCode = verdicts.every(([, within]) => within) ? 0 : 1;
} finally {
  backend.kill('SIGTERM');
  await new Promise((resolve) => backend.once('exit', resolve));
  rmSync(work, { recursive: true, force: true });
}
