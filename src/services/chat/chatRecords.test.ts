/*
 * Exercises the path of a chat message from stored document to screen. Formatting and paging are
 * pure and get plain values, while the save tests write into an in-memory store and then read back
 * the documents of both participants. A send takes two handler calls, one per owner, and neither
 * returns a promise, so those tests wait a turn before reading. The paging test threads one state
 * through its calls, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { createDocumentStore } from '../../documentEngine/documentStore';
import { settings } from '../../config';
import { standIns } from '../../platform/standIns';
import { chatStoreFor } from '../../../test/chatStore';
import { formatMessage } from './chatRecords';
import { newestReported, noMessages, olderReported, olderWanted } from './messagePages';
import { saveMessageHandler } from './saveMessageHandler';

const author = { _id: '101', name: 'demo_rider', avatar: 'a.jpg' };
/**
 * A zero timeout fires after the promise callbacks already queued, which gives writes issued
 * without waiting a chance to land before the assertions.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('formatMessage', () => {
  it.each([
    ['a stored message', { text: 'hi', createdAt: 5, user: author }, { _id: 'm1', text: 'hi', createdAt: 5, user: author }],
    ['a notice', { text: 'Started', createdAt: 5, system: true, user: author }, { _id: 'm1', text: 'Started', createdAt: 5, system: true }],
    ['a message missing its fields', {}, { _id: 'm1', text: '', createdAt: 99 }],
  ])('reads %s', (_, fields, expected) => {
    // The 99 passed as the current time shows up only in the last case, which has no stored time;
    // the other two keep their 5. The notice loses its author although one is stored.
    expect(formatMessage({ id: 'm1', fields }, 99)).toEqual(expected);
  });
});

describe('saveMessageHandler', () => {
  it('writes the owner\'s summary and copy, seen only in the sender\'s own, and keeps a stored name when none is given', async () => {
    const store = createDocumentStore();
    // The handler takes no store as an argument, so this client has to be in place before the
    // first save.
    standIns.documentDb.useClient(store.clientFor('101'));
    // Seeds the name that the second save leaves out. The write is a merge and an absent username
    // adds no key, so this value must survive it.
    store.put(['THREADS', '102', 'MESSAGES', '101'], { receiverData: { username: 'demo_rider' } });
    const me = { userId: '101', profileImage: 'a.jpg', username: 'demo_rider', userSignalId: 'push-demo' };
    // The numeric id must become the text "102" in both path and fields, and the missing signal
    // id, forced past the type checker, must be stored as "".
    const peer = { userId: 102, profileImage: '', userSignalId: undefined as unknown as string };
    saveMessageHandler('101', me, peer, { text: 'hi', user: author });
    // Same sender with the roles swapped: the owner is now 102, which differs from sender 101, so
    // this summary is stored as unseen.
    saveMessageHandler('101', peer, { ...me, username: undefined }, { text: 'hi', user: author });
    await settled();
    expect(store.documents(['THREADS', '101', 'MESSAGES'])[0]!.fields).toMatchObject({
      receiverData: { userId: '102', profileImage: '', userSignalId: '' },
      latestMessage: { text: 'hi', seen: true },
    });
    expect(store.documents(['THREADS', '102', 'MESSAGES'])[0]!.fields).toMatchObject({
      receiverData: { userId: '101', username: 'demo_rider', userSignalId: 'push-demo' },
      latestMessage: { text: 'hi', seen: false },
    });
    for (const copy of [['THREADS', '101', 'MESSAGES', '102', '102'], ['THREADS', '102', 'MESSAGES', '101', '101']]) {
      // Matching against a one-element array also checks the length, so a message written twice to
      // one copy would fail here.
      expect(store.documents(copy).map((message) => message.fields)).toMatchObject([{ text: 'hi', user: author }]);
    }
  });

  it('stores pictures given as a path on the backend under their full address, for the other phone to read', async () => {
    const store = createDocumentStore();
    standIns.documentDb.useClient(store.clientFor('101'));
    // Only scheme, host and port are kept, so a path starting with "/" is expected at the root of
    // the host, whatever path the base URL has.
    const origin = new URL(settings.backendBaseUrl).origin;
    const me = { userId: '101', profileImage: '/media/avatar-101.svg', username: 'demo_rider', userSignalId: '' };
    const peer = { userId: '104', profileImage: '/media/avatar-104.svg', username: 'lake_cruiser', userSignalId: '' };
    saveMessageHandler('101', me, peer, { text: 'hi', user: { ...author, avatar: '/media/avatar-101.svg' } });
    saveMessageHandler('101', peer, me, { text: 'hi', user: { ...author, avatar: 'https://cdn.test/a.jpg' } });
    await settled();
    // A summary describes the other participant, so the one owned by 101 carries the picture of
    // 104, and the reverse below.
    expect(store.documents(['THREADS', '101', 'MESSAGES'])[0]!.fields.receiverData).toMatchObject({ profileImage: `${origin}/media/avatar-104.svg` });
    expect(store.documents(['THREADS', '104', 'MESSAGES'])[0]!.fields.receiverData).toMatchObject({ profileImage: `${origin}/media/avatar-101.svg` });
    expect(store.documents(['THREADS', '101', 'MESSAGES', '104', '104'])[0]!.fields.user).toMatchObject({ avatar: `${origin}/media/avatar-101.svg` });
    // An avatar that is already a full address has to come through unchanged.
    expect(store.documents(['THREADS', '104', 'MESSAGES', '101', '101'])[0]!.fields.user).toMatchObject({ avatar: 'https://cdn.test/a.jpg' });
  });

  it("sends a picture just picked, which only this phone holds, as none: the other user's room list still takes the message", async () => {
    const store = chatStoreFor('101');
    const picked = 'data:image/png;base64,iVBORw0KGgo=';
    const me = { userId: '101', profileImage: picked, username: 'demo_rider', userSignalId: '' };
    const peer = { userId: '102', profileImage: '', username: 'other_rider', userSignalId: '' };
    // Only the receiver's copy is written here: 102 is the owner and 101, with the picked picture,
    // is the participant described.
    saveMessageHandler('101', peer, me, { text: 'new face', user: { ...author, avatar: picked } });
    await settled();
    expect(store.documents(['THREADS', '102', 'MESSAGES'])[0]!.fields).toMatchObject({
      receiverData: { userId: '101', profileImage: '' },
      latestMessage: { text: 'new face' },
    });
    expect(store.documents(['THREADS', '102', 'MESSAGES', '101', '101'])[0]!.fields.user).toMatchObject({ avatar: '' });
  });
});

describe('the shown pages', () => {
  const message = (id: string, createdAt: number) => ({ _id: id, text: id, createdAt });

  it('appends an older page once, skipping messages already shown, and ends paging on an empty page', () => {
    const newest = newestReported(noMessages, [message('c', 3), message('b', 2)]);
    const { pages, startAfter } = olderWanted(newest);
    expect(startAfter).toEqual({ value: 2, id: 'b' });
    // The first request marked the pages as loading, so asking again before the answer yields no
    // start and cannot fetch the same page twice.
    expect(olderWanted(pages).startAfter).toBeUndefined();
    // The page overlaps by "b", which is filtered out by id; "a" is appended and becomes the new
    // cursor.
    const appended = olderReported(pages, startAfter!, [message('b', 2), message('a', 1)]);
    expect(appended.shown.map((shown) => shown._id)).toEqual(['c', 'b', 'a']);
    // The cursor has moved on to "a", so a late answer that started after "b" is dropped. Checking
    // identity proves the state object itself comes back untouched.
    expect(olderReported(appended, startAfter!, [message('a', 1)])).toBe(appended);
    // An empty page has no last message, so the cursor becomes undefined, and without a cursor no
    // further page is requested.
    const ended = olderReported(appended, olderWanted(appended).startAfter!, []);
    expect(ended).toMatchObject({ cursor: undefined, loadingOlder: false });
    expect(olderWanted(ended)).toEqual({ pages: ended });
  });
});
