import { describe, expect, it } from 'vitest';
import { demo, documentSocket, injectBackend, otherUser } from './testing';

describe('the document socket', () => {
  it('reports the signed-in user\'s own queries and echoes its writes', async () => {
    const backend = await injectBackend();
    const client = await documentSocket(backend, await backend.login(demo.email, demo.password));
    client.send({ op: 'watch', qid: 1, query: { collection: ['THREADS', demo.id, 'MESSAGES'], orderBy: 'latestMessage.createdAt' } });
    const seeded = await client.next((message) => message.op === 'report');
    expect(seeded.documents).toMatchObject([{ id: otherUser.id, fields: { latestMessage: { seen: false } } }]);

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
  ])('refuses %s', async (_, token, request) => {
    const backend = await injectBackend();
    const client = await documentSocket(backend, token === 'valid' ? await backend.login(demo.email, demo.password) : 'no-such-token');
    client.send(request);
    expect(await client.next((message) => message.op === 'refused' || message.op === 'report')).toMatchObject({ op: 'refused' });
    client.socket.terminate();
  });
});
