// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startBackend } from '../../../backend/server';
import { createSocketDocumentDb, type SocketLike } from './socketDocumentDb';
import type { DocumentSnapshot } from '../../documentEngine/types';

/**
 * Closed in the order they were added, so the backend goes before its clients. `splice(0)` empties
 * the list, which keeps one test's closers from running again after the next.
 */
const closers: Array<() => Promise<void> | void> = [];
afterEach(async () => {
  for (const close of closers.splice(0)) await close();
});

async function backendWithClients() {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real address is
  // read from `backend.url`.
  const backend = await startBackend({ port: 0 });
  closers.push(backend.close);
  const session = async (userId: string) => {
    const answer = await fetch(`${backend.url}/control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId }) });
    return ((await answer.json()) as { token: string }).token;
  };
  const client = () => {
    const db = createSocketDocumentDb(`${backend.url.replace('http', 'ws')}/api/documents`, (url) => new WebSocket(url) as unknown as SocketLike);
    // A reset clears the token as well, so no reconnect timer goes on after the backend has
    // closed.
    closers.push(db.reset);
    return db;
  };
  return { session, client };
}

function reportsOf(db: ReturnType<typeof createSocketDocumentDb>, collection: string[]) {
  const reports: DocumentSnapshot[][] = [];
  const errors: Error[] = [];
  // The query may be made before any sign-in: the client keeps it and sends it when a socket
  // opens.
  db.watch({ collection, orderBy: 'createdAt' }, (documents) => reports.push(documents), (error) => errors.push(error));
  const until = async (check: () => boolean) => {
    for (let tries = 0; !check(); tries++) {
      // With 10 ms between tries, this gives up after about two seconds instead of hanging until
      // the runner's timeout.
      if (tries > 200) throw new Error('nothing came');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  return { reports, errors, until };
}

describe('the socket database client', () => {
  it('shows a write of one user to the other once the store has it', async () => {
    const { session, client } = await backendWithClients();
    const demo = client();
    const other = client();
    const watching = reportsOf(demo, ['THREADS', '101', 'MESSAGES', '102', '102']);
    demo.signIn(await session('101'));
    other.signIn(await session('102'));
    // The first, empty report proves the query is running. Without this wait the message could
    // already be in the first report, and a second would never come.
    await watching.until(() => watching.reports.length === 1);
    await other.add(['THREADS', '101', 'MESSAGES', '102', '102'], { text: 'live', createdAt: Date.now(), user: { _id: '102', name: 'o', avatar: '' } });
    await watching.until(() => watching.reports.length === 2);
    expect(watching.reports[1]![0]!.fields.text).toBe('live');
  });

  it('opens the session again when the token changes, and refuses what the new user may not read', async () => {
    const { session, client } = await backendWithClients();
    const db = client();
    const watching = reportsOf(db, ['THREADS', '101', 'MESSAGES', '102', '102']);
    db.signIn(await session('101'));
    await watching.until(() => watching.reports.length === 1);
    db.signIn(await session('102'));
    // The query was not made again by the test: the client sent it anew on the second socket,
    // where user 102 is refused.
    await watching.until(() => watching.errors.length === 1);
    await expect(db.setMerge(['USERSETTINGS', '101', 'STATUS', 'STATUS'], { active: true })).rejects.toThrow('not allowed');
    db.signIn(null);
    // Without a token the client rejects by itself, so this message does not come from the
    // backend.
    await expect(db.setMerge(['USERSETTINGS', '102', 'STATUS', 'STATUS'], { active: true })).rejects.toThrow('Not signed in');
  });
});
