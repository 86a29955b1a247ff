/*
 * Sends the chat's mute and push requests to an injected backend, with the demo user as sender and
 * a second user as receiver. Each test calls the helper for a backend and tokens, arranges mutes,
 * a block or room list entries, asks for a notification and then reads the pushes back from the
 * control API. Preferences and room lists are written over the document socket, and the tests wait
 * for each write to be answered before they go on, since the route reads those same documents when
 * it decides on a push.
 */
import { describe, expect, it } from 'vitest';
import { MuteUserAnswerSchema } from '../../src/services/chat/muteChat';
import { demo, documentSocket, injectBackend, noNicknameUser, otherUser, readByApp } from '../testing';

const path = '/api/community/muteChat.php';

async function chat() {
  const backend = await injectBackend();
  const demoToken = await backend.login(demo.email, demo.password);
  const otherToken = await backend.login(otherUser.email, otherUser.password);
  // other_rider's phone reported its push id.
  await backend.post('/api/token.php', { param: 'auth', signalUserId: 'push-other' }, otherToken);
  // The body claims a false username, so a push text that shows the account name can only have
  // come from the token's user.
  const notify = () => backend.post(path, { param: 'sendNotification', idUser: otherUser.id, username: 'forged', isActive: false }, demoToken);
  const pushes = async () => (await backend.get('/control/pushes')).body as Array<{ to: string; text: string }>;
  return { backend, demoToken, otherToken, notify, pushes };
}

describe('community/muteChat.php', () => {
  it.each([
    ['muteChatGlobal', { mute: true }],
    ['muteUser', { idUserMute: otherUser.id }],
  ])('refuses %s for another account', async (param, fields) => {
    const { backend, demoToken } = await chat();
    // The account check stands before the switch in the route, so fields that are valid in
    // themselves still end in 403.
    expect((await backend.post(path, { param, idUser: otherUser.id, ...fields }, demoToken)).status).toBe(403);
    expect((await backend.post(path, { param, idUser: demo.id, ...fields })).status).toBe(401);
  });

  it.each([
    ['muteUser', { idUserMute: 'constructor' }],
    ['sendNotification', { idUser: 'constructor', isActive: false }],
  ])('finds no user for %s when the partner is named by an inherited key', async (param, fields) => {
    const { backend, demoToken, pushes } = await chat();
    // The spread comes last: the sendNotification row replaces idUser with its inherited key,
    // while the muteUser row keeps the caller's own id and so gets past the account check to the
    // partner lookup.
    expect((await backend.post(path, { param, idUser: demo.id, ...fields }, demoToken)).status).toBe(404);
    expect(await pushes()).toEqual([]);
  });

  it('toggles the mute of one partner and answers the new state in the form the app reads', async () => {
    const { backend, demoToken } = await chat();
    const toggle = async () => readByApp(MuteUserAnswerSchema, (await backend.post(path, { param: 'muteUser', idUser: demo.id, idUserMute: otherUser.id }, demoToken)).body);
    expect(await toggle()).toEqual({ isUserMute: true });
    expect(await toggle()).toEqual({ isUserMute: false });
  });

  it('pushes the receiver a notice with the sender\'s account name, not the one in the body', async () => {
    const { notify, pushes } = await chat();
    expect((await notify()).status).toBe(200);
    expect(await pushes()).toMatchObject([{ to: 'push-other', text: 'demo_rider sent you a message' }]);
  });

  it.each([
    ['the receiver muted the sender', async (b: Awaited<ReturnType<typeof chat>>) => {
      await b.backend.post(path, { param: 'muteUser', idUser: otherUser.id, idUserMute: demo.id }, b.otherToken);
    }],
    ['the receiver muted all chat', async (b: Awaited<ReturnType<typeof chat>>) => {
      await b.backend.post(path, { param: 'muteChatGlobal', idUser: otherUser.id, mute: true }, b.otherToken);
    }],
    ['the receiver blocks the sender', async (b: Awaited<ReturnType<typeof chat>>) => {
      const client = await documentSocket(b.backend, b.otherToken);
      // The route lists the collection named by the first five parts and looks there for a
      // document with the sender's id, which is why the sender's id stands twice at the end: once
      // as collection, once as document.
      client.send({ op: 'set', wid: 1, path: ['USERPREFERENCES', 'USERPREFERENCES', otherUser.id, otherUser.id, demo.id, demo.id], fields: { blocked: true } });
      await client.next((message) => message.op === 'done');
      client.socket.terminate();
    }],
  ])('sends no push when %s', async (_, arrange) => {
    const b = await chat();
    await arrange(b);
    // A refused push is answered like a sent one, with 200 and an empty object, so only the push
    // list can tell them apart.
    await b.notify();
    expect(await b.pushes()).toEqual([]);
  });

  it('pushes to no one the sender never wrote to, and to them once a message of the sender is in their room list', async () => {
    const { backend, pushes } = await chat();
    const stranger = await backend.login(noNicknameUser.email, noNicknameUser.password);
    const notify = () => backend.post(path, { param: 'sendNotification', idUser: otherUser.id, username: '', isActive: false }, stranger);
    for (let sent = 0; sent < 3; sent++) expect((await notify()).status).toBe(200);
    expect(await pushes()).toEqual([]);

    // The sender's own room list is the sender's to write: it proves nothing.
    const client = await documentSocket(backend, stranger);
    // This is stored under the sender's id, whereas the route looks under the receiver's id for an
    // entry named after the sender.
    client.send({ op: 'set', wid: 1, path: ['THREADS', noNicknameUser.id, 'MESSAGES', otherUser.id], fields: { latestMessage: { text: 'hi', createdAt: Date.now(), seen: true } } });
    await client.next((message) => message.op === 'done');
    await notify();
    expect(await pushes()).toEqual([]);

    // Owner and partner are swapped against the first write. The createdAt inside latestMessage is
    // the field the route looks for, so an entry without it would not count as a message.
    client.send({ op: 'set', wid: 2, path: ['THREADS', otherUser.id, 'MESSAGES', noNicknameUser.id], fields: { latestMessage: { text: 'hi', createdAt: Date.now(), seen: false } } });
    expect(await client.next((message) => message.wid === 2)).toMatchObject({ op: 'done' });
    client.socket.terminate();
    await notify();
    // The array must match in length too: exactly one push, with none left over from the four
    // earlier requests.
    expect(await pushes()).toMatchObject([{ to: 'push-other' }]);
  });
});
