// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readlinkSync, statSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startBackend } from './server';
import { demo } from './testing';

const mb = 1024 * 1024;
const boundary = 'cut-off-boundary';
const jpegHead = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

/** The bytes of the files in a folder, and how many of this process's open files point into it (removed ones too). */
function folderUse(folder: string): { bytes: number; openFiles: number } {
  const bytes = readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  const fdDir = '/proc/self/fd';
  // Without `/proc` the count is 0, so on such a system only the byte sum can show a leftover.
  const openFiles = existsSync(fdDir)
    ? readdirSync(fdDir).filter((fd) => {
        try {
          // The link of a removed file that is still open keeps its old path with " (deleted)"
          // after it, so the prefix test still counts it.
          return readlinkSync(join(fdDir, fd)).startsWith(folder);
        } catch {
          // A descriptor can be closed between the listing and this read, as the one that listed
          // the folder is; it counts as not pointing there.
          return false;
        }
      }).length
    : 0;
  return { bytes, openFiles };
}

async function until(condition: () => boolean, what: string): Promise<void> {
  // Counts the sleeps, not the clock: the condition is checked before the first sleep and once
  // more after the 251st, when `waited` is 5020 and the error follows.
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > 5000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function json(url: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Sends the head of a 30 MB upload and 10 MB of its file, waits until the backend has written
 * some of it to disk, then drops the connection.
 */
async function cutOffUpload(origin: string, path: string, fields: Record<string, string>, token: string | undefined, uploads: string): Promise<void> {
  // The file part is opened but never closed by a boundary, so the parser is still inside the file
  // when the connection drops.
  const head = Buffer.concat([
    ...Object.entries(fields).map(([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="fileUpload[]"; filename="big.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
    jpegHead,
  ]);
  const { host, port } = new URL(origin);
  const socket = connect(Number(port), host.replace(/:\d+$/, ''));
  await new Promise((resolve) => socket.once('connect', resolve));
  // The length promises 30 MB after the head but only 10 are sent, so the backend keeps waiting
  // for the other 20.
  socket.write(
    `POST ${path} HTTP/1.1\r\nHost: ${host}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\n` +
      `Content-Length: ${head.length + 30 * mb}\r\n${token ? `Authorization: Bearer ${token}\r\n` : ''}\r\n`,
  );
  socket.write(head);
  const chunk = Buffer.alloc(mb, 7);
  for (let sent = 0; sent < 10; sent += 1) {
    // A false return means the socket's buffer is full; waiting for "drain" keeps the chunks from
    // piling up in memory.
    if (!socket.write(chunk)) await new Promise((resolve) => socket.once('drain', resolve));
  }
  // Dropping the connection before any byte reached the disk would let the test pass with nothing
  // to clean up.
  await until(() => folderUse(uploads).bytes > 0, 'the upload on disk');
  socket.destroy();
}

describe('uploads cut off mid-body', () => {
  it.each([
    ['a new post', '/api/community/posts.php', { idUser: demo.id, param: 'addPost', description: '', file: '0' }, true],
    ['a profile picture', '/api/profile.php', { idUser: demo.id, param: 'editImg' }, true],
    ['a pending sign-up\'s picture', '/api/register.php', { param: 'username', email: 'cut@kivoro.test', username: 'cut', country: 'RO' }, false],
  ])('leave no file behind: %s', async (_case, path, fields, withToken) => {
    const stateFile = join(mkdtempSync(join(tmpdir(), 'backend-uploads-')), 'state.json');
    const uploads = `${stateFile}.uploads`;
    const backend = await startBackend({ port: 0, stateFile });
    try {
      const { token } = await json(`${backend.url}/control/session`, { userId: demo.id });
      // The code mailed here is read from the outbox and spent on registering, which sets up the
      // sign-up that the third case adds a picture to.
      await json(`${backend.url}/api/register.php`, { param: 'cod', email: 'cut@kivoro.test' });
      const [mail] = (await (await fetch(`${backend.url}/control/outbox`)).json()) as Array<{ code: string }>;
      await json(`${backend.url}/api/register.php`, { param: 'register', email: 'cut@kivoro.test', pass: 'Cut1234!', code: mail!.code, signalid: '' });
      expect(folderUse(uploads)).toEqual({ bytes: 0, openFiles: 0 });

      for (let upload = 0; upload < 5; upload += 1) await cutOffUpload(backend.url, path, fields, withToken ? (token as string) : undefined, uploads);
      // A removed file that is still open keeps its disk space, so both figures must reach zero.
      await until(() => folderUse(uploads).bytes === 0 && folderUse(uploads).openFiles === 0, 'the uploads removed');
      // Empty files add no bytes to the sum, so the names are checked too.
      expect(readdirSync(uploads)).toEqual([]);
    } finally {
      await backend.close();
    }
  });

  it('are cleared from the upload folder at start, left there by a run that was stopped', async () => {
    const stateFile = join(mkdtempSync(join(tmpdir(), 'backend-uploads-')), 'state.json');
    mkdirSync(`${stateFile}.uploads`);
    writeFileSync(join(`${stateFile}.uploads`, 'left-behind'), Buffer.alloc(mb));
    const backend = await startBackend({ port: 0, stateFile });
    try {
      // Checked without waiting: the folder must already be cleared when `startBackend` resolves.
      expect(readdirSync(`${stateFile}.uploads`)).toEqual([]);
    } finally {
      await backend.close();
    }
  });
});
