/*
 * Checks the unread badge by writing conversation summaries into the document store and reading
 * the badge's text. The store reports changes asynchronously, so each write is followed by
 * `settled` before the badge is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderChat, settled } from '../../../test/chatScreens';
import type { DocumentStore } from '../../documentEngine/documentStore';

const threads = ['THREADS', '101', 'MESSAGES'];
/**
 * Null when there is no badge, which is how a count of zero must look.
 */
const badge = () => screen.queryByTestId('chat-badge')?.textContent ?? null;

/**
 * `from` shifts the ids so that a second call does not overwrite the first. With 2 unread and 1
 * seen, 200 and 201 are unread and 202 is seen.
 */
function putSummaries(store: DocumentStore, count: number, seen: boolean, from = 0) {
  for (let index = from; index < from + count; index++) {
    store.put([...threads, `${200 + index}`], { latestMessage: { text: 'hi', createdAt: 1000 + index, seen } });
  }
}

describe('the unread badge on the Social header bar', () => {
  it.each([
    ['no unread conversation', 0, 3, null],
    ['two unread conversations', 2, 1, '2'],
    ['more than 99', 100, 0, '100'],
  ])('for %s shows %s', async (_, unread, seen, shown) => {
    const view = await renderChat({ name: 'SocialMain' });
    putSummaries(view.store, unread, false);
    putSummaries(view.store, seen, true, unread);
    // A summary made by the seen marker alone, before any message, is in no ordered query.
    view.store.put([...threads, '999'], { latestMessage: { seen: false } });
    await settled();
    expect(badge()).toBe(shown);
  });

  it('keeps its count while another screen is on top, and counts afresh on coming back', async () => {
    const view = await renderChat({ name: 'SocialMain' });
    putSummaries(view.store, 2, false);
    await settled();
    expect(badge()).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Chats, 2 unread' }));
    await settled();
    // Marks one of the two conversations as read while the chat list covers the bar.
    view.store.put([...threads, '200'], { latestMessage: { seen: true } });
    await settled();
    expect(view.route().name).toBe('ChatRooms');
    // The bar stays mounted under the chat list, so its badge can still be found, with the old
    // count.
    expect(badge()).toBe('2');
    await act(async () => view.navigationBack());
    await settled();
    expect(badge()).toBe('1');
  });
});
