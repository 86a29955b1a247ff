/*
 * Checks the chat access rules through a document store that uses them, not by calling them
 * directly. Each case takes a new store, acts as one user or as nobody, and sees whether a write
 * or a watch goes through or fails with "not allowed". Small builders make the paths, and the
 * fields mostly start from a valid message or summary with one part changed, so a refusal can be
 * traced to that part.
 */
import { describe, expect, it } from 'vitest';
import { createDocumentStore } from '../src/documentEngine/documentStore';
import type { DocumentFields } from '../src/documentEngine/types';
import { messageTextMaxLength } from '../src/protocol/textLimits';
import { chatAccessRules, clockSkewMs } from './documentRules';

// 101 and 102 talk; 103 is anybody else. The backend's clock stands still at `now`.
const now = 1_800_000_000_000;
/**
 * The three pictures cover the forms the rules have to compare: none, a full address, and a path
 * on the backend.
 */
const accounts: Record<string, { username: string; profileImage: string }> = {
  '101': { username: 'demo_rider', profileImage: '' },
  '102': { username: 'other_rider', profileImage: 'http://127.0.0.1:5170/uploads/other.jpg' },
  '103': { username: 'third_rider', profileImage: '/media/avatar-103.svg' },
};
const publicOrigin = 'http://127.0.0.1:5170';
/**
 * The summary is a document in the owner's tree named after the peer: THREADS/101/MESSAGES/102 is
 * what 101 sees of its talk with 102. Swapping the arguments gives the other user's copy.
 */
const summaryOf = (owner: string, peer: string) => ['THREADS', owner, 'MESSAGES', peer];
/**
 * The messages lie in a collection below the summary that repeats the peer's id, which makes five
 * segments. A message id as the sixth makes it a document path.
 */
const messagesOf = (owner: string, peer: string) => [...summaryOf(owner, peer), peer];
/**
 * Both ids stand twice, first the user whose preference it is, then the user it is about. The path
 * has six segments, and its first five are the collection the read tests watch.
 */
const preference = (user: string, other: string) => ['USERPREFERENCES', 'USERPREFERENCES', user, user, other, other];
const presence = (user: string) => ['USERSETTINGS', user, 'STATUS', 'STATUS'];
/**
 * The sender's id goes into "user._id", which has to match the user who writes; the refused case
 * of a message signed by another swaps just this id.
 */
const message = (from: string): DocumentFields => ({ text: 'hi', createdAt: now, user: { _id: from, name: 'n', avatar: '' } });
/**
 * What 102 may write into the summary that 101 owns: itself as the participant and a last message
 * not yet seen. The empty picture is accepted although the account of 102 has one.
 */
const peerSummary = { receiverData: { userId: '102', profileImage: '', userSignalId: '' }, latestMessage: { text: 'hi', createdAt: now, seen: false } };
/**
 * Gives a write with no last message, so the outcome rests on the participant fields alone. The
 * overrides are spread last and win over the valid values.
 */
const asPeer = (receiverData: DocumentFields) => ({ receiverData: { ...peerSummary.receiverData, ...receiverData } });
/**
 * The counterpart for the last message, leaving the participant out of the write.
 */
const latestAsPeer = (latestMessage: DocumentFields) => ({ latestMessage: { ...peerSummary.latestMessage, ...latestMessage } });
const messageWith = (fields: DocumentFields) => ({ ...message('102'), ...fields });
/**
 * One character over the limit. Together with the accepted rows of exactly the longest length, it
 * fixes the limit as inclusive.
 */
const longText = 'x'.repeat(messageTextMaxLength + 1);

/**
 * With `blocked` set, 101 has blocked 102 before the test acts. The flag is written with put,
 * which takes no user, so the setup doesn't go through a client as the tested writes do.
 */
function storeWithRules(blocked = false) {
  const store = createDocumentStore({
    allows: chatAccessRules({ account: (id) => (Object.hasOwn(accounts, id) ? accounts[id] : undefined), publicOrigin: () => publicOrigin, now: () => now }),
  });
  if (blocked) store.put(preference('101', '102'), { blocked: true });
  return store;
}

describe('the chat access rules', () => {
  // Each row gives a label, the acting user, the document path and the fields. The owner's own
  // summary carries a name and picture that aren't those of 102 and still passes, whereas what a
  // peer writes about itself is held against its account. The rows at now + clockSkewMs show that
  // this last moment still counts as in time.
  it.each([
    ['the owner, the seen marker of the own summary', '101', summaryOf('101', '102'), { latestMessage: { seen: true } }],
    ['the owner, its own summary of a message', '101', summaryOf('101', '102'), { receiverData: { userId: '102', profileImage: 'p.jpg', username: 'x', userSignalId: '' }, latestMessage: { text: 'hi', createdAt: now, seen: true } }],
    ['the peer, its summary in the owner\'s tree', '102', summaryOf('101', '102'), peerSummary],
    ['the peer, its own account\'s name and picture', '102', summaryOf('101', '102'), asPeer({ username: 'other_rider', profileImage: accounts['102']!.profileImage, userSignalId: 'push-other' })],
    ['a peer whose picture is a path on the backend, that picture as a full address', '103', summaryOf('101', '103'), { receiverData: { userId: '103', profileImage: `${publicOrigin}/media/avatar-103.svg` } }],
    ['a peer whose picture is a path on the backend, that path', '103', summaryOf('101', '103'), { receiverData: { userId: '103', profileImage: '/media/avatar-103.svg' } }],
    ['the peer, a last message of the longest text, a minute ahead', '102', summaryOf('101', '102'), latestAsPeer({ text: 'x'.repeat(messageTextMaxLength), createdAt: now + clockSkewMs })],
    ['the peer, its message in the owner\'s copy', '102', [...messagesOf('101', '102'), 'm1'], message('102')],
    ['the peer, a message of the longest text, a minute ahead', '102', [...messagesOf('101', '102'), 'm1'], messageWith({ text: 'x'.repeat(messageTextMaxLength), createdAt: now + clockSkewMs })],
    ['the owner, its own copy of a message', '101', [...messagesOf('101', '102'), 'm1'], message('101')],
    ['a user, its block and mute flags', '101', preference('101', '102'), { blocked: true }],
    ['the other, the blockedBy flag', '102', preference('101', '102'), { blockedBy: true }],
    ['a user, its presence', '101', presence('101'), { active: false }],
  ])('lets %s be written', async (_, user, path, fields) => {
    await expect(storeWithRules().clientFor(user).setMerge(path, fields)).resolves.toBeUndefined();
  });

  // The fifth column says whether 101 has blocked 102 first. The two rows with true repeat writes
  // that the table above accepts, so the block is the only difference. A time of now + clockSkewMs
  // + 1 is a single millisecond past the accepted one. In the preference rows each side is refused
  // the other's flag: "blocked" and "muted" belong to the user, "blockedBy" to the other one.
  it.each([
    ['anybody signed out', null, summaryOf('101', '102'), { latestMessage: { seen: true } }, false],
    ['a third user, a summary', '103', summaryOf('101', '102'), peerSummary, false],
    ['the peer, a receiverData naming someone else', '102', summaryOf('101', '102'), { receiverData: { userId: '103' } }, false],
    ['the peer, a summary marked seen', '102', summaryOf('101', '102'), latestAsPeer({ seen: true }), false],
    ['the peer, another field of the summary', '102', summaryOf('101', '102'), { note: 'x' }, false],
    ['the owner, another field of the own summary', '101', summaryOf('101', '102'), { note: 'x' }, false],
    ['the peer, another name', '102', summaryOf('101', '102'), asPeer({ username: 'Kivoro Support' }), false],
    ['the peer, a picture not its own', '102', summaryOf('101', '102'), asPeer({ profileImage: 'http://tracker.invalid/logo.png' }), false],
    ['a peer, its picture\'s path on a foreign host', '103', summaryOf('101', '103'), { receiverData: { userId: '103', profileImage: 'http://tracker.invalid/media/avatar-103.svg' } }, false],
    ['the peer, another field of its participant', '102', summaryOf('101', '102'), asPeer({ role: 'staff' }), false],
    ['the peer, a participant field that is not a text', '102', summaryOf('101', '102'), asPeer({ userSignalId: 7 }), false],
    ['the peer, a last message dated ahead of the clock', '102', summaryOf('101', '102'), latestAsPeer({ createdAt: now + clockSkewMs + 1 }), false],
    ['the owner, a last message dated ahead of the clock', '101', summaryOf('101', '102'), { latestMessage: { text: 'hi', createdAt: now + clockSkewMs + 1, seen: true } }, false],
    ['the peer, a last message of a text too long', '102', summaryOf('101', '102'), latestAsPeer({ text: longText }), false],
    ['the peer, a last message without its time', '102', summaryOf('101', '102'), { latestMessage: { text: 'hi', seen: false } }, false],
    ['the peer, a last message whose text is not a text', '102', summaryOf('101', '102'), latestAsPeer({ text: 5 }), false],
    ['the peer, another field of the last message', '102', summaryOf('101', '102'), latestAsPeer({ by: '101' }), false],
    ['the peer, a message dated ahead of the clock', '102', [...messagesOf('101', '102'), 'm1'], messageWith({ createdAt: now + clockSkewMs + 1 }), false],
    ['the peer, a message whose time is not a number', '102', [...messagesOf('101', '102'), 'm1'], messageWith({ createdAt: 'soon' }), false],
    ['the peer, a message of a text too long', '102', [...messagesOf('101', '102'), 'm1'], messageWith({ text: longText }), false],
    ['the owner, a message of a text too long', '101', [...messagesOf('101', '102'), 'm1'], { ...message('101'), text: longText }, false],
    ['the peer, a message without a text', '102', [...messagesOf('101', '102'), 'm1'], { createdAt: now, user: { _id: '102' } }, false],
    ['the peer, another field of a message', '102', [...messagesOf('101', '102'), 'm1'], messageWith({ pinned: true }), false],
    ['the peer, another field of a message\'s author', '102', [...messagesOf('101', '102'), 'm1'], messageWith({ user: { _id: '102', name: 'n', avatar: '', staff: true } }), false],
    ['the peer, an author name that is not a text', '102', [...messagesOf('101', '102'), 'm1'], messageWith({ user: { _id: '102', name: 1, avatar: '' } }), false],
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
    // Matching the text matters, since a write that failed for another reason would otherwise pass
    // as a refusal.
    await expect(store.clientFor(user).setMerge(path, fields as DocumentFields)).rejects.toThrow('not allowed');
  });

  // Messages can't be changed once written, not even by their sender. A second add under the same
  // id fails with "exists", and a merge into the stored message fails with "not allowed".
  it('refuses to write a message twice', async () => {
    const store = storeWithRules();
    const id = await store.clientFor('102').add(messagesOf('101', '102'), message('102'));
    // The add on the store itself takes the user and the id as arguments and throws at once
    // instead of returning a rejected promise, so the call is wrapped in a function.
    expect(() => store.add('102', messagesOf('101', '102'), message('102'), id)).toThrow('exists');
    await expect(store.clientFor('102').setMerge([...messagesOf('101', '102'), id], { text: 'changed' })).rejects.toThrow('not allowed');
  });

  // Reading is checked on whole collections, so the document paths are cut by their last segment:
  // six become five for preferences, four become three for presence. Threads and preferences open
  // only to their owner here, while a presence opens to another signed-in user but not to nobody.
  it.each([
    ['the owner, its thread list', '101', ['THREADS', '101', 'MESSAGES'], true],
    ['the peer, the owner\'s thread list', '102', ['THREADS', '101', 'MESSAGES'], false],
    ['the peer, the owner\'s messages', '102', messagesOf('101', '102'), false],
    ['a user, its preferences', '101', preference('101', '102').slice(0, 5), true],
    ['the other, a user\'s preferences', '102', preference('101', '102').slice(0, 5), false],
    ['a user, another\'s presence', '102', presence('101').slice(0, 3), true],
    ['nobody signed in, a presence', null, presence('101').slice(0, 3), false],
  ] as const)('lets %s be read: %s', (_, user, collection, allowed) => {
    // A refused watch throws during the call itself, so it is put off in a function that expect
    // can run. The listener does nothing, as only the opening of the watch is tested.
    const watching = () => storeWithRules().watch(user, { collection }, () => undefined);
    if (allowed) expect(watching).not.toThrow();
    else expect(watching).toThrow('not allowed');
  });
});
