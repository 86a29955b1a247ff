/*
 * Runs the room list screen against a store filled by hand and a scripted backend, then checks
 * what is drawn, where a press navigates and what the mute request contains. Each test renders the
 * screen first, puts thread summaries into the store and waits with `settled` before looking,
 * because the rows arrive through a live query. The mute test waits on a condition instead, since
 * a request has to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderChat, settled } from '../../../test/chatScreens';
import { scriptedBackendForFile } from '../../../test/scriptedServer';

const server = scriptedBackendForFile();
const threads = ['THREADS', '101', 'MESSAGES'];
/**
 * Checks first and then waits 10 ms between checks, inside `act` so that React applies the updates
 * made meanwhile. It throws once 101 waits have passed, which is a little over one second.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; !check(); tries++) {
    if (tries > 100) throw new Error('it did not happen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

describe('the chat room list', () => {
  it('shows the invitation and no switch before any report, and for a user whose only summary is a seen marker', async () => {
    const shown = await renderChat({ name: 'ChatRooms' });
    // The summary has neither a text nor a `createdAt`, and it must not count as a conversation:
    // the invitation stays.
    shown.store.put([...threads, '102'], { latestMessage: { seen: true } });
    await settled();
    expect(screen.getByText('Find a friend and start chatting')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByTestId('chat-global-mute')).toBeNull();
  });

  it('lists the conversations newest first, blanks for missing fields, and opens one by its own id', async () => {
    const shown = await renderChat({ name: 'ChatRooms' });
    // Months count from zero, so 11 is December. At 23:30 local time the extra second of the later
    // message stays within the same day, which is why both rows show the same date below.
    const day = new Date(2026, 11, 5, 23, 30).getTime();
    shown.store.put([...threads, '102'], {
      receiverData: { userId: '666', profileImage: '', username: 'other_rider', userSignalId: 'push-other' },
      latestMessage: { text: 'older', createdAt: day, seen: false },
    });
    // This record has no `receiverData` and no text, yet it must still give a row, and its later
    // time puts it above 102.
    shown.store.put([...threads, '104'], { latestMessage: { createdAt: day + 1000, seen: true } });
    await settled();
    const rows = screen.getAllByTestId(/^chat-room-/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['chat-room-104', 'chat-room-102']);
    expect(screen.getByTestId('last-message-unseen').textContent).toBe('older');
    expect(screen.getAllByText('Dec 05, 2026')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('chat-room-102'));
    await settled();
    // The stored `receiverData.userId` is 666, but the route must carry 102, the id of the summary
    // document itself.
    expect(shown.route()).toEqual({
      name: 'Chat',
      params: { userToChat: { profileImage: '', userId: '102', userSignalId: 'push-other' }, messageSeen: false },
    });
  });

  it('empties the rows when the user goes', async () => {
    const shown = await renderChat({ name: 'ChatRooms' });
    shown.store.put([...threads, '102'], { latestMessage: { text: 'hi', createdAt: 1, seen: false } });
    await settled();
    expect(screen.getByTestId('chat-room-102')).toBeTruthy();
    await shown.logOut();
    await settled();
    expect(screen.getByText('Find a friend and start chatting')).toBeTruthy();
  });

  it.each([
    ['a success turns it on', 200, true],
    ['a failure leaves it off', 500, false],
  ])('mutes all chat notifications: %s', async (_, status, muted) => {
    server.answer({ status, body: '{}' });
    const shown = await renderChat({ name: 'ChatRooms' });
    shown.store.put([...threads, '102'], { latestMessage: { text: 'hi', createdAt: 1, seen: false } });
    await settled();
    const toggle = screen.getByRole('switch', { name: 'Mute chat notifications' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    // The request reaching the server is not enough, as the answer may still be under way. The
    // switch being enabled again shows that the handler has run to its end; the count rules out
    // the moment before the request was sent.
    await until(() => toggle.getAttribute('aria-disabled') !== 'true' && server.seen.length === 1);
    expect(JSON.parse(server.seen[0]!.body.toString())).toEqual({ param: 'muteChatGlobal', idUser: '101', mute: true });
    expect(shown.chatState().chatGlobalMuted).toBe(muted);
    // The switch tells its state, not only its picture.
    expect(toggle.getAttribute('aria-checked')).toBe(String(muted));
  });
});
