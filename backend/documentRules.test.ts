import { describe, expect, it } from 'vitest';
import { createDocumentStore } from '../src/platform/documentDb/documentStore';
import type { DocumentFields } from '../src/platform/documentDb/types';
import { chatAccessRules } from './documentRules';

// 101 and 102 talk; 103 is anybody else.
const summaryOf = (owner: string, peer: string) => ['THREADS', owner, 'MESSAGES', peer];
const messagesOf = (owner: string, peer: string) => [...summaryOf(owner, peer), peer];
const preference = (user: string, other: string) => ['USERPREFERENCES', 'USERPREFERENCES', user, user, other, other];
const presence = (user: string) => ['USERSETTINGS', user, 'STATUS', 'STATUS'];
const message = (from: string): DocumentFields => ({ text: 'hi', createdAt: 1, user: { _id: from, name: 'n', avatar: '' } });
const peerSummary = { receiverData: { userId: '102', profileImage: '', userSignalId: '' }, latestMessage: { text: 'hi', createdAt: 1, seen: false } };

function storeWithRules(blocked = false) {
  const store = createDocumentStore({ allows: chatAccessRules });
  if (blocked) store.put(preference('101', '102'), { blocked: true });
  return store;
}

describe('the chat access rules', () => {
  it.each([
    ['the owner, anything in the own summary', '101', summaryOf('101', '102'), { latestMessage: { seen: true } }],
    ['the peer, its summary in the owner\'s tree', '102', summaryOf('101', '102'), peerSummary],
    ['the peer, its message in the owner\'s copy', '102', [...messagesOf('101', '102'), 'm1'], message('102')],
    ['the owner, its own copy of a message', '101', [...messagesOf('101', '102'), 'm1'], message('101')],
    ['a user, its block and mute flags', '101', preference('101', '102'), { blocked: true }],
    ['the other, the blockedBy flag', '102', preference('101', '102'), { blockedBy: true }],
    ['a user, its presence', '101', presence('101'), { active: false }],
  ])('lets %s be written', async (_, user, path, fields) => {
    await expect(storeWithRules().clientFor(user).setMerge(path, fields)).resolves.toBeUndefined();
  });

  it.each([
    ['anybody signed out', null, summaryOf('101', '102'), { latestMessage: { seen: true } }, false],
    ['a third user, a summary', '103', summaryOf('101', '102'), peerSummary, false],
    ['the peer, a receiverData naming someone else', '102', summaryOf('101', '102'), { receiverData: { userId: '103' } }, false],
    ['the peer, a summary marked seen', '102', summaryOf('101', '102'), { latestMessage: { text: 'hi', createdAt: 1, seen: true } }, false],
    ['the peer, another field of the summary', '102', summaryOf('101', '102'), { note: 'x' }, false],
    ['the peer, a summary while blocked', '102', summaryOf('101', '102'), peerSummary, true],
    ['the peer, a message signed by another', '102', [...messagesOf('101', '102'), 'm1'], message('101'), false],
    ['the peer, a system message', '102', [...messagesOf('101', '102'), 'm1'], { ...message('102'), system: true }, false],
    ['the peer, a message while blocked', '102', [...messagesOf('101', '102'), 'm1'], message('102'), true],
    ['a third user, a message', '103', [...messagesOf('101', '102'), 'm1'], message('103'), false],
    ['the peer, a message in a collection not named by it', '102', ['THREADS', '101', 'MESSAGES', '102', '103', 'm1'], message('102'), false],
    ['the other, a user\'s blocked flag', '102', preference('101', '102'), { blocked: false }, false],
    ['the other, a user\'s muted flag', '102', preference('101', '102'), { muted: true }, false],
    ['a user, its own blockedBy flag', '101', preference('101', '102'), { blockedBy: false }, false],
    ['a third user, a preference', '103', preference('101', '102'), { blockedBy: true }, false],
    ['a user, a preference flag that is not a flag', '101', preference('101', '102'), { blocked: 'yes' }, false],
    ['another user, a presence', '102', presence('101'), { active: true }, false],
    ['a user, another field of its presence', '101', presence('101'), { away: true }, false],
    ['a user, a document that only stands in paths', '101', ['USERSETTINGS', '101'], { active: true }, false],
  ] as const)('refuses %s', async (_, user, path, fields, blocked) => {
    const store = storeWithRules(blocked);
    await expect(store.clientFor(user).setMerge(path, fields as DocumentFields)).rejects.toThrow('not allowed');
  });

  it('refuses to write a message twice', async () => {
    const store = storeWithRules();
    const id = await store.clientFor('102').add(messagesOf('101', '102'), message('102'));
    expect(() => store.add('102', messagesOf('101', '102'), message('102'), id)).toThrow('exists');
    await expect(store.clientFor('102').setMerge([...messagesOf('101', '102'), id], { text: 'changed' })).rejects.toThrow('not allowed');
  });

  it.each([
    ['the owner, its thread list', '101', ['THREADS', '101', 'MESSAGES'], true],
    ['the peer, the owner\'s thread list', '102', ['THREADS', '101', 'MESSAGES'], false],
    ['the peer, the owner\'s messages', '102', messagesOf('101', '102'), false],
    ['a user, its preferences', '101', preference('101', '102').slice(0, 5), true],
    ['the other, a user\'s preferences', '102', preference('101', '102').slice(0, 5), false],
    ['a user, another\'s presence', '102', presence('101').slice(0, 3), true],
    ['nobody signed in, a presence', null, presence('101').slice(0, 3), false],
  ] as const)('lets %s be read: %s', (_, user, collection, allowed) => {
    const watching = () => storeWithRules().watch(user, { collection }, () => undefined);
    if (allowed) expect(watching).not.toThrow();
    else expect(watching).toThrow('not allowed');
  });
});
