/*
 * Drives the rendered conversation screen against an in-memory document store and a scripted
 * backend, then checks what is shown, what is stored and which requests went out. Tests usually
 * change the store behind the screen's back, wait with settled(), and read the rows or documents.
 * Two tests wrap the store's client before rendering, to count writes or to refuse a query. The
 * paging tests depend on scroll order: leave the throttle window, move to an end, then let the
 * answer arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderChat, settled } from '../../../test/chatScreens';
import { chatStoreFor, chatStoreHoldingPages } from '../../../test/chatStore';
import { standIns } from '../../platform/standIns';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import type { DocumentStore } from '../../documentEngine/documentStore';
import { messageTextMaxLength } from '../../protocol/textLimits';

const server = scriptedBackendForFile();
const peer = { userId: '102', profileImage: '', username: 'other_rider', userSignalId: 'push-other' };
/**
 * Five segments name a collection, so a message id added as the sixth names a document in it. This
 * is user 101's own copy; the peer's copy swaps the two ids.
 */
const ownMessages = ['THREADS', '101', 'MESSAGES', '102', '102'];
/**
 * Six segments name a document: what 101 has set about 102. Its first five are the collection that
 * the mute test lists.
 */
const preference = ['USERPREFERENCES', 'USERPREFERENCES', '101', '101', '102', '102'];
const openChat = (messageSeen?: boolean, store?: DocumentStore) =>
  renderChat({ name: 'Chat', params: { userToChat: peer, ...(messageSeen !== undefined && { messageSeen }) } }, { store });

/**
 * Ids and times rise together: index 11 gives m011 at 11000. The zero padding keeps the order of
 * ids equal to the order of numbers, which makes the cursors in the paging tests predictable.
 */
function putMessages(store: DocumentStore, count: number, from = 1) {
  for (let index = from; index < from + count; index++) {
    store.put([...ownMessages, `m${String(index).padStart(3, '0')}`], { text: `message ${index}`, createdAt: 1_000 * index, user: { _id: '102', name: 'other_rider', avatar: '' } });
  }
}

const shownTexts = () => screen.queryAllByTestId('chat-message').map((row) => row.textContent);

/** Scrolls the message list to its oldest end, or back to its newest, as a finger would. */
function scrollToOldest(scrollTop = 2200) {
  // Content of 3000 in a viewport of 800 leaves 2200 as the furthest scroll, hence the default.
  // The newest message is the first row, so 0 is the newest end and 2200 the oldest.
  const list = screen.getByTestId('chat-messages');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}
const scrollToNewest = () => scrollToOldest(0);
/** Past the list's scroll-event throttle, so the next scroll is heard. */
const afterThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the conversation', () => {
  it('sends no notification request while the sender has muted all chat, but writes both copies', async () => {
    const shown = await renderChat({ name: 'Chat', params: { userToChat: peer } }, { chat: { chatGlobalMuted: true } });
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'quiet' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Real time has to pass before the absence of a request means anything; the sending test sees
    // its push after the same wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shown.store.documents(['THREADS', '102', 'MESSAGES', '101', '101'])).toHaveLength(1);
    expect(server.seen).toEqual([]);
  });

  it('takes a peer id that cannot be a path segment as no user: it reads and writes nothing', async () => {
    const shown = await renderChat({ name: 'Chat', params: { userToChat: { ...peer, userId: '102/../103' } } });
    // Stored under plain 102, so the message would appear if the screen cut the bad id at its
    // first slash.
    shown.store.put(['THREADS', '101', 'MESSAGES', '102', '102', 'm1'], { text: 'not shown', createdAt: 1, user: { _id: '102', name: '', avatar: '' } });
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settled();
    expect(shownTexts()).toEqual([]);
    // The message lies deeper and does not count as a summary here. An empty list therefore means
    // that opening the chat did not write its seen mark either.
    expect(shown.store.documents(['THREADS', '101', 'MESSAGES'])).toEqual([]);
    expect(server.seen).toEqual([]);
  });

  it('marks the summary seen again only when the shown messages change', async () => {
    const store = chatStoreFor('101');
    const client = store.clientFor('101');
    let seenWrites = 0;
    standIns.documentDb.useClient({
      ...client,
      // Counts only merges into 101's own summary and passes every merge on, so the store still
      // behaves as usual.
      setMerge: (path, fields) => {
        if (path.join('/') === 'THREADS/101/MESSAGES/102') seenWrites++;
        return client.setMerge(path, fields);
      },
    });
    await openChat(false, store);
    // Presence and preference reports render the screen again but leave the message ids alone, so
    // the count must stay at the one write made on opening.
    store.put(['USERSETTINGS', '102', 'STATUS', 'STATUS'], { active: true });
    store.put(preference, { muted: true });
    await settled();
    expect(seenWrites).toBe(1);
    putMessages(store, 1);
    await settled();
    expect(seenWrites).toBe(2);
  });

  it('shows a stored message with its text and a notice without an author', async () => {
    const shown = await openChat();
    putMessages(shown.store, 1);
    shown.store.put([...ownMessages, 'n1'], { text: 'The conversation started', createdAt: 5_000, system: true });
    await settled();
    expect(screen.getByTestId('chat-notice').textContent).toBe('The conversation started');
    expect(shownTexts().at(-1)).toContain('message 1');
    // Two entries are stored but only one has an author to open, so a single profile button is
    // expected.
    expect(screen.getAllByRole('button', { name: /^Profile of/ })).toHaveLength(1);
  });

  it('writes both copies of a sent message and asks for the push, but sends no blanks and takes no more text than the backend stores', async () => {
    const shown = await openChat();
    expect(screen.getByTestId('chat-input').getAttribute('maxlength')).toBe(String(messageTextMaxLength));
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settled();
    expect(shown.store.documents(ownMessages)).toEqual([]);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settled();
    const author = { _id: '101', name: 'demo_rider', avatar: '' };
    expect(shown.store.documents(ownMessages).map((message) => message.fields)).toMatchObject([{ text: 'hello', user: author }]);
    expect(shown.store.documents(['THREADS', '102', 'MESSAGES', '101', '101']).map((message) => message.fields)).toMatchObject([{ text: 'hello', user: author }]);
    // The peer's summary describes the sender as its receiverData and starts unseen, while the
    // sender's own summary ends up seen.
    expect(shown.store.documents(['THREADS', '102', 'MESSAGES'])[0]!.fields).toMatchObject({
      receiverData: { userId: '101', username: 'demo_rider', profileImage: '', userSignalId: 'push-demo' },
      latestMessage: { text: 'hello', seen: false },
    });
    expect(shown.store.documents(['THREADS', '101', 'MESSAGES'])[0]!.fields.latestMessage).toMatchObject({ text: 'hello', seen: true });
    expect(shownTexts()).toEqual([expect.stringContaining('hello')]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The exact list also shows that the blank message asked for no push. isActive is false
    // because no presence was stored for the peer.
    expect(server.seen.map((request) => JSON.parse(request.body.toString()))).toEqual([
      { param: 'sendNotification', idUser: '102', username: 'demo_rider', isActive: false },
    ]);
  });

  it('marks the own summary seen when opened unseen, and leaves it alone when opened seen', async () => {
    const unseen = await openChat(false);
    await settled();
    // Nothing was stored before, so the merge creates the summary with the seen flag as its only
    // content.
    expect(unseen.store.documents(['THREADS', '101', 'MESSAGES'])).toEqual([{ id: '102', fields: { latestMessage: { seen: true } } }]);
    unseen.unmount();
    const seen = await openChat(true);
    seen.store.put(['THREADS', '101', 'MESSAGES', '102'], { latestMessage: { text: 'new', createdAt: 1, seen: false } });
    // A new message changes the shown ids and so runs the seen effect again; the summary must stay
    // unseen even then.
    putMessages(seen.store, 1);
    await settled();
    expect(seen.store.documents(['THREADS', '101', 'MESSAGES'])[0]!.fields.latestMessage).toMatchObject({ seen: false });
  });

  it('shows the peer\'s block as a banner in place of the input bar, without the block button', async () => {
    const shown = await openChat();
    expect(screen.getByRole('button', { name: 'Block this user' })).toBeTruthy();
    // Only blockedBy is stored, yet the banner and the missing input hang on preference.blocked,
    // so pairPreference has to set both.
    shown.store.put(preference, { blockedBy: true });
    await settled();
    expect(screen.getByText('You are blocked by this user')).toBeTruthy();
    // The pattern without its first letter matches both "Block this user" and "Unblock this user".
    expect(screen.queryByRole('button', { name: /lock this user/ })).toBeNull();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it.each([
    ['a mute answer without the flag', '{}', false],
    ['a mute answer with it', '{"isUserMute":true}', true],
  ])('%s frees the button and mirrors only a real answer', async (_, body, muted) => {
    server.answer({ status: 200, body });
    const shown = await openChat();
    fireEvent.click(screen.getByRole('button', { name: 'Mute this user' }));
    // Waits for the request to arrive and for the button to be free again, whichever label it has
    // by then. It gives up after about a hundred tries of 10 ms.
    for (let tries = 0; server.seen.length === 0 || screen.getAllByRole('button', { name: /ute this user/ })[0]!.getAttribute('aria-disabled') === 'true'; tries++) {
      if (tries > 100) throw new Error('the mute button stayed busy');
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    await settled();
    expect(screen.getByRole('button', { name: muted ? 'Unmute this user' : 'Mute this user' })).toBeTruthy();
    // An answer without the flag must leave the collection empty rather than store muted as false.
    expect(shown.store.documents(preference.slice(0, 5))).toEqual(muted ? [{ id: '102', fields: { muted: true } }] : []);
  });

  it('drops an older page that was on its way when a new message came, and shows the newest 30', async () => {
    const { store, releaseHeld, heldCount, olderStarts } = chatStoreHoldingPages('101');
    putMessages(store, 40);
    await openChat(true, store);
    await settled();
    expect(shownTexts()[0]).toContain('message 40');
    scrollToOldest();
    await settled();
    await afterThrottle();
    // The second arrival at the oldest end comes while the first page is still held, and must not
    // ask for another.
    scrollToOldest();
    await settled();
    expect(heldCount()).toBe(1);
    // Of 40 messages the newest 30 are 11 to 40, so the older page starts after message 11.
    expect(olderStarts).toEqual([{ value: 11_000, id: 'm011' }]);
    expect(screen.getByTestId('loading-earlier')).toBeTruthy();
    putMessages(store, 1, 41);
    await settled();
    releaseHeld();
    await settled();
    expect(shownTexts()[0]).toContain('message 41');
    expect(screen.queryByText('message 10')).toBeNull();
    // The list holds the newest 30 and nothing of the dropped page: the next older page starts
    // after the thirtieth newest.
    scrollToNewest();
    await afterThrottle();
    scrollToOldest();
    await settled();
    // With message 41 in, the newest 30 are 12 to 41. Had the dropped page been kept, the cursor
    // would lie further back.
    expect(olderStarts.at(-1)).toEqual({ value: 12_000, id: 'm012' });
  });

  it('asks a refused older page again when the user comes back to the oldest end', async () => {
    const store = chatStoreFor('101');
    const client = store.clientFor('101');
    let olderAsked = 0;
    standIns.documentDb.useClient({
      ...client,
      watch: (query, onReport, onError) => {
        // The newest page has no cursor and goes to the real client; only the first older query is
        // refused.
        if (query.startAfter === undefined) return client.watch(query, onReport, onError);
        olderAsked++;
        if (olderAsked > 1) return client.watch(query, onReport, onError);
        // Refused in a microtask, so that watch has returned its release to the caller before the
        // error arrives.
        queueMicrotask(() => onError?.(new Error('The query was refused')));
        return () => undefined;
      },
    });
    putMessages(store, 40);
    await openChat(true, store);
    scrollToOldest();
    for (let tries = 0; olderAsked === 0 || screen.queryByTestId('loading-earlier') !== null; tries++) {
      if (tries > 100) throw new Error('the refused page left its spinner');
      await settled();
    }
    const asked = olderAsked;
    await afterThrottle();
    scrollToOldest();
    await settled();
    // Another scroll event at the same end is no new arrival, so the refused page is not asked for
    // in a loop.
    expect(olderAsked).toBe(asked);

    await afterThrottle();
    scrollToNewest();
    await settled();
    await afterThrottle();
    scrollToOldest();
    await settled();
    // Leaving for the newest end and coming back asks exactly once more, and this time the real
    // client answers.
    expect(olderAsked).toBe(asked + 1);
    expect(screen.queryByTestId('loading-earlier')).toBeNull();
  });
});
