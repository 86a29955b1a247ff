/*
 * Drives the document database's socket from end to end: test clients sign in, watch queries and
 * write, and the assertions read the frames that come back. Each test builds its own backend, so
 * documents and open sockets do not carry over from one to the next. Replies are matched by `wid`
 * for writes and `qid` for queries, which lets a test send many requests before it reads an
 * answer. What was really stored is counted through a control request, apart from what the socket
 * claims.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentMaxDepth } from '../src/documentEngine/documentQuery';
import { messageTextMaxLength } from '../src/protocol/textLimits';
import { maxWatchesPerSocket, socketFrameMaxBytes, writesPerSecond } from './documentSocket';
import { demo, documentSocket, injectBackend, otherUser } from './testing';

/**
 * The messages in the other user's tree, where the demo user writes as the peer. The write rule
 * wants the peer's id twice, as the thread and as the collection under it.
 */
const peerCopy = ['THREADS', otherUser.id, 'MESSAGES', demo.id, demo.id];
/**
 * Passes the message rules as it stands, since `_id` is the signed-in writer and the time is taken
 * at the call. Overrides come last, so a test can spoil or stretch a single field.
 */
const messageTo = (fields: object = {}) => ({ text: 'hi', createdAt: Date.now(), user: { _id: demo.id, name: 'demo_rider', avatar: '' }, ...fields });

async function signedIn() {
  const backend = await injectBackend();
  const client = await documentSocket(backend, await backend.login(demo.email, demo.password));
  // Counted over the control route because the demo user may write into this collection but not
  // watch it: reading is left to the tree's owner.
  const stored = async () => ((await backend.post('/control/documents', { path: peerCopy })).body as unknown[]).length;
  return { backend, client, stored };
}

// Runs after a failed test too, so a clock faked in one test cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the document socket', () => {
  it('reports the signed-in user\'s own queries and echoes its writes', async () => {
    const backend = await injectBackend();
    const client = await documentSocket(backend, await backend.login(demo.email, demo.password));
    client.send({ op: 'watch', qid: 1, query: { collection: ['THREADS', demo.id, 'MESSAGES'], orderBy: 'latestMessage.createdAt' } });
    const seeded = await client.next((message) => message.op === 'report');
    expect(seeded.documents).toMatchObject([{ id: otherUser.id, fields: { latestMessage: { seen: false } } }]);

    // Only `seen` is sent, which the rules accept from the tree's owner; a peer would have to
    // write the complete summary. The report below still carries the seeded text, showing that the
    // write merges into the nested map.
    client.send({ op: 'set', wid: 1, path: ['THREADS', demo.id, 'MESSAGES', otherUser.id], fields: { latestMessage: { seen: true } } });
    expect(await client.next((message) => message.op === 'done')).toEqual({ op: 'done', wid: 1 });
    const echoed = await client.next((message) => message.op === 'report');
    expect(echoed.documents).toMatchObject([{ id: otherUser.id, fields: { latestMessage: { seen: true, text: 'Great, see you there!' } } }]);
    client.socket.terminate();
  });

  it.each([
    ['another user\'s thread list', 'valid', { op: 'watch', qid: 1, query: { collection: ['THREADS', otherUser.id, 'MESSAGES'] } }],
    ['any query with an unknown token', 'unknown', { op: 'watch', qid: 1, query: { collection: ['USERSETTINGS', demo.id, 'STATUS'] } }],
    ['another user\'s presence', 'valid', { op: 'set', wid: 1, path: ['USERSETTINGS', otherUser.id, 'STATUS', 'STATUS'], fields: { active: true } }],
    ['a path with a bad segment', 'valid', { op: 'set', wid: 1, path: ['USERSETTINGS', '..', 'STATUS', 'STATUS'], fields: { active: true } }],
    ['a message longer than the app lets anyone type', 'valid', { op: 'add', wid: 1, collection: peerCopy, id: 'A'.repeat(20), fields: messageTo({ text: 'x'.repeat(messageTextMaxLength + 1) }) }],
  ])('refuses %s', async (_, token, request) => {
    const backend = await injectBackend();
    const client = await documentSocket(backend, token === 'valid' ? await backend.login(demo.email, demo.password) : 'no-such-token');
    client.send(request);
    // Waiting for a report as well makes a watch that was wrongly allowed fail here at once,
    // instead of waiting for a refusal that never comes.
    expect(await client.next((message) => message.op === 'refused' || message.op === 'report')).toMatchObject({ op: 'refused' });
    client.socket.terminate();
  });

  it('refuses a document nested deeper than the cap by its depth, before looking further', async () => {
    const { client } = await signedIn();
    // Written out by hand: too deep for JSON.stringify, not for the backend's parser.
    const deep = `${'{"inner":'.repeat(5000)}true${'}'.repeat(5000)}`;
    // About 50,000 bytes of nesting, under the 65,536 a frame may hold, so the depth cap answers
    // and not the frame cap. The field name `inner` would be refused by the access rules as well,
    // which is why the error text is checked.
    client.socket.send(`{"op":"set","wid":1,"path":["THREADS","${demo.id}","MESSAGES","${otherUser.id}"],"fields":${deep}}`);
    expect(await client.next((message) => message.wid === 1)).toMatchObject({ op: 'refused', error: expect.stringContaining(`more than ${documentMaxDepth} maps deep`) });
    client.socket.terminate();
  });

  it('closes a socket whose frame is over the cap without reading or storing it, and serves the next socket', async () => {
    const { backend, client, stored } = await signedIn();
    const before = await stored();
    // Listening starts before the send, so the close cannot slip by unseen.
    const closed = new Promise<number>((resolve) => client.socket.once('close', resolve));
    client.send({ op: 'add', wid: 1, collection: peerCopy, id: 'B'.repeat(20), fields: messageTo({ text: 'x'.repeat(16 * 1024 * 1024) }) });
    expect(await closed).toBe(1009);
    expect(await stored()).toBe(before);

    const next = await documentSocket(backend, await backend.login(demo.email, demo.password));
    // The largest message a phone sends, every character escaped, still fits in a frame.
    const longest = messageTo({ text: '\u0001'.repeat(messageTextMaxLength) });
    // JSON writes this control character as six ASCII characters, so the string's length is also
    // its size in bytes.
    expect(JSON.stringify({ op: 'add', wid: 1, collection: peerCopy, id: 'C'.repeat(20), fields: longest }).length).toBeLessThan(socketFrameMaxBytes);
    next.send({ op: 'add', wid: 1, collection: peerCopy, id: 'C'.repeat(20), fields: longest });
    expect(await next.next((message) => message.wid === 1)).toEqual({ op: 'done', wid: 1 });
    expect(await stored()).toBe(before + 1);
    next.socket.terminate();
  });

  it(`holds at most ${maxWatchesPerSocket} queries on one socket; watching a query anew or releasing one frees its place`, async () => {
    const { client } = await signedIn();
    const presence = { collection: ['USERSETTINGS', otherUser.id, 'STATUS'] };
    for (let qid = 1; qid <= maxWatchesPerSocket; qid++) client.send({ op: 'watch', qid, query: presence });
    // Query 1 gives up its place before the limit is checked, so the count goes from 200 to 199
    // and back. Were it refused, its `qid` would be the first refusal read below, not 201.
    client.send({ op: 'watch', qid: 1, query: presence });
    client.send({ op: 'watch', qid: maxWatchesPerSocket + 1, query: presence });
    expect(await client.next((message) => message.op === 'refused')).toMatchObject({ qid: maxWatchesPerSocket + 1 });
    client.send({ op: 'release', qid: 2 });
    client.send({ op: 'watch', qid: maxWatchesPerSocket + 2, query: presence });
    expect(await client.next((message) => message.qid === maxWatchesPerSocket + 2)).toMatchObject({ op: 'report' });
    client.socket.terminate();
  });

  it(`answers writes past ${writesPerSecond} in a second with the error form, storing none of them, and takes writes again the next second`, async () => {
    // The clock stands still, so the burst cannot straddle two seconds and get a second allowance.
    // It must be faked before the socket opens, because the limiter picks up `Date.now` when the
    // connection is made. Other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { client, stored } = await signedIn();
    const before = await stored();
    const burst = writesPerSecond + 20;
    for (let wid = 1; wid <= burst; wid++) client.send({ op: 'add', wid, collection: peerCopy, id: `D${String(wid).padStart(19, '0')}`, fields: messageTo() });
    const answers = await Promise.all(Array.from({ length: burst }, (_, index) => client.next((message) => message.wid === index + 1)));
    expect(answers.filter((answer) => answer.op === 'done')).toHaveLength(writesPerSecond);
    // Answers are in `wid` order: of 50 writes, 1 to 30 are done and 31 to 50 refused.
    expect(answers.slice(writesPerSecond)).toEqual(Array.from({ length: 20 }, (_, index) => expect.objectContaining({ op: 'refused', wid: writesPerSecond + index + 1 })));
    expect(await stored()).toBe(before + writesPerSecond);

    // A full 1000 ms reaches the next whole second from any starting fraction, and that resets the
    // count.
    vi.setSystemTime(Date.now() + 1000);
    client.send({ op: 'add', wid: burst + 1, collection: peerCopy, id: 'E'.repeat(20), fields: messageTo() });
    expect(await client.next((message) => message.wid === burst + 1)).toEqual({ op: 'done', wid: burst + 1 });
    client.socket.terminate();
  });

  it('keeps only the latest report of each query for a socket that stops reading, and sends them once it reads again', async () => {
    const { backend, client } = await signedIn();
    const ownCopy = ['THREADS', demo.id, 'MESSAGES', otherUser.id, otherUser.id];
    const watches = 50;
    for (let qid = 1; qid <= watches; qid++) client.send({ op: 'watch', qid, query: { collection: ownCopy, orderBy: 'createdAt', limit: 30 } });
    // Requests are handled in order, so a report for the last query means the other 49 are
    // registered before reading stops.
    await client.next((message) => message.qid === watches);
    client.socket.pause();

    const peer = await documentSocket(backend, await backend.login(otherUser.email, otherUser.password));
    // Below the 30 writes a second allowed, so the peer is not refused however fast the loop runs.
    const sent = 25;
    const idOf = (index: number) => `F${String(index).padStart(19, '0')}`;
    for (let index = 1; index <= sent; index++) {
      const fields = { text: 'x'.repeat(messageTextMaxLength), createdAt: Date.now(), user: { _id: otherUser.id, name: 'other_rider', avatar: '' } };
      peer.send({ op: 'add', wid: index, collection: ownCopy, id: idOf(index), fields });
      expect(await peer.next((message) => message.wid === index)).toMatchObject({ op: 'done' });
    }
    client.socket.resume();

    // Every query ends at the newest message, through fewer reports than one per write.
    const reports: Array<Record<string, unknown>> = [];
    const newest = (report: Record<string, unknown>) => (report.documents as Array<{ id: string }>)[0]?.id === idOf(sent);
    // A held report that was lost would leave its query waiting here until the test times out.
    for (let qid = 1; qid <= watches; qid++) {
      for (;;) {
        const report = await client.next((message) => message.op === 'report' && message.qid === qid);
        reports.push(report);
        if (newest(report)) break;
      }
    }
    // One report per write for each query would come to 50 × 25 = 1250.
    expect(reports.length).toBeLessThan(watches * sent);
    client.socket.terminate();
    peer.socket.terminate();
  });
});
