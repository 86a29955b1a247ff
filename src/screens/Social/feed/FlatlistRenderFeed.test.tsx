/*
 * Tests the feed against a backend that records the requests it receives and can be told to delay
 * or fail one. A case opens the feed, acts through the list or a sheet, then compares the posts
 * held in shared state and the recorded requests with what it expects. `openFeed` has to come
 * first in a case, as it renders the screen and points `feedIds` at that render's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { localBackendForFile, renderCommunityScreen, scrollToEnd, settle, shownPostIds, until, untilShown } from '../../../../test/socialScreens';
import { i18nReady, setAppLanguage } from '../../../i18n';
import { FlatlistRenderFeed } from './FlatlistRenderFeed';

const backend = localBackendForFile();

// The cases find buttons and rows by their English labels, so the translations have to be ready
// before anything is rendered.
beforeAll(async () => {
  await i18nReady;
});

/**
 * Holds a function and not a list, so each call reads the state of that moment. Until `openFeed`
 * replaces it, it gives an empty list.
 */
let feedIds: () => string[] = () => [];

/**
 * The login must come before the render, because the feed sends its first request on mount and
 * that request already carries the user's id. Without a `userId` the feed is opened as a visitor.
 */
async function openFeed(userId?: string) {
  if (userId) await backend.logIn(userId);
  const view = await renderCommunityScreen(FlatlistRenderFeed, { userId });
  // The list draws only the rows near the view; what it holds is the container's feed.
  feedIds = () => view.history.latest().social.postsDataCx.map((post) => String(post.id));
  await untilShown(10);
  return view;
}

/** Scrolls to the end until the feed has asked `count` pages (the list reports its end only once all its rows are drawn). */
async function scrollUntilAsked(count: number): Promise<void> {
  // The deadline of 4 seconds ends a stuck wait with an error naming the missing count, well
  // before the case's own limit of 20 seconds.
  const giveUpAt = Date.now() + 4000;
  // `count` includes the request for page 1, so 2 means that page 2 was asked. The loop ends when
  // the request is recorded, not when its answer is shown, so callers wait for the rows
  // separately.
  while ((await backend.postRequests()).length < count) {
    if (Date.now() > giveUpAt) throw new Error(`gave up waiting for ${count} requests`);
    scrollToEnd('social-feed');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The opener is labelled with the selected category, so the pattern accepts each of the three
 * names.
 */
const openSheet = () => fireEvent.click(screen.getByRole('button', { name: /^(New|Trending|Following)$/ }));
const sheetRows = () => screen.queryAllByRole('menuitem').map((row) => row.textContent);

// Each case drives the real backend through several pages; the machine may be busy.
describe('the feed', { timeout: 20000 }, () => {
  it('asks page 1 of New once when it is first shown, and pages on to an empty page', async () => {
    await openFeed();
    const first = await backend.postRequests();
    // The array has exactly one entry, so a second request on mount would fail here. A visitor is
    // sent as "notLogged-" followed by nine digits.
    expect(first).toEqual([{ filter: 3, param: 'displayPost', idUser: expect.stringMatching(/^notLogged-\d{9}$/), page: 1, per_page: 10 }]);

    // The pages bring 10, 10, 8 and 0 posts. The short third page doesn't end the paging; the feed
    // asks once more and stops at the empty fourth.
    await scrollUntilAsked(2);
    await until(() => feedIds().length === 20, 'page 2');
    await scrollUntilAsked(3);
    await until(() => feedIds().length === 28, 'page 3');
    await scrollUntilAsked(4);
    await until(() => screen.queryByTestId('list-footer-spinner') === null, 'the empty page');
    // Five more scrolls after the empty page must not lead to a request for page 5.
    for (let i = 0; i < 5; i += 1) {
      scrollToEnd('social-feed');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect((await backend.postRequests()).map((body) => body.page)).toEqual([1, 2, 3, 4]);
    expect(feedIds()).toHaveLength(28);
  });

  it.each([
    { who: 'a visitor', userId: undefined, rows: ['New', 'Trending'] },
    { who: 'the demo user', userId: '101', rows: ['New', 'Trending', 'Following'] },
  ])('offers $who the categories $rows', async ({ userId, rows }) => {
    await openFeed(userId);
    openSheet();
    expect(sheetRows()).toEqual(rows);
  });

  it('drops a late page 2 when Trending is picked during the load-more', async () => {
    await openFeed();
    // `times: 1` spends the delay on page 2, the next posts request, so the later Trending request
    // is answered without it and overtakes page 2.
    await backend.control('faults', { path: 'community/posts.php', delayMs: 400, times: 1 });
    await scrollUntilAsked(2);
    await until(() => screen.queryByTestId('list-footer-spinner') !== null, 'the load-more');
    openSheet();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Trending' })));
    await until(() => feedIds()[0] === '18', 'the Trending page');
    // Waiting 500 ms outlasts the 400 ms delay. Checked sooner, the case could pass before the
    // late page had a chance to be added to the Trending posts.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await settle();
    expect(feedIds()).toHaveLength(10);
    expect(feedIds()[0]).toBe('18');
    // Page 2 of New must be among the requests; otherwise there was no late answer to drop and the
    // case would prove nothing.
    expect((await backend.postRequests()).map((body) => [body.filter, body.page])).toEqual([
      [3, 1],
      [3, 2],
      [2, 1],
    ]);
  });

  it('asks page 1 again when the selected category is picked again, and keeps the old posts meanwhile', async () => {
    await openFeed();
    // The delay holds the reload open long enough to see the spinner together with the ten old
    // posts.
    await backend.control('faults', { path: 'community/posts.php', delayMs: 300, times: 1 });
    openSheet();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'New' })));
    expect(screen.getByTestId('feed-category-spinner')).toBeTruthy();
    expect(feedIds()).toHaveLength(10);
    await until(() => screen.queryByTestId('feed-category-spinner') === null, 'the reload');
    expect((await backend.postRequests()).map((body) => body.page)).toEqual([1, 1]);
  });

  it('shows only own posts with the actions button, and deletes from the sheet', async () => {
    await openFeed('101');
    const actionsOn = (id: string) => screen.getByTestId(`post-${id}`).querySelector('[aria-label="Actions"]') !== null;
    // Of these three posts only 27 belongs to user 101, so its neighbours on both sides must lack
    // the button.
    expect([actionsOn('28'), actionsOn('27'), actionsOn('26')]).toEqual([false, true, false]);

    fireEvent.click(screen.getByTestId('post-27').querySelector('[aria-label="Actions"]')!);
    expect(sheetRows()).toEqual(['Edit', 'Delete']);
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' })));
    await until(() => !shownPostIds().includes('27'), 'the deleted post gone');
    expect(feedIds()).not.toContain('27');
    expect(await backend.postRequests('deletePost')).toEqual([{ param: 'deletePost', idUser: '101', idPost: 27 }]);
  });

  it('shows a like at once with the button held, and puts the post back when the like fails', async () => {
    await openFeed('101');
    const card = () => within(screen.getByTestId('post-28'));
    // The failure arrives after 300 ms, which leaves time to check the early state. The count goes
    // from 2 to 3 at the tap and back to 2 once the error is in.
    await backend.control('faults', { path: 'community/posts.php', status: 500, delayMs: 300, times: 1 });
    await act(async () => fireEvent.click(card().getByRole('button', { name: 'Like' })));
    expect(card().getByRole('button', { name: 'Unlike' }).getAttribute('aria-disabled')).toBe('true');
    expect(card().getByRole('button', { name: '3 likes' })).toBeTruthy();

    await until(() => card().queryByRole('button', { name: 'Like' }) !== null, 'the like put back');
    expect(card().getByRole('button', { name: 'Like' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(card().getByRole('button', { name: '2 likes' })).toBeTruthy();
    // A single entry shows that the disabled button let no second like through and that putting
    // the post back sends nothing.
    expect(await backend.postRequests('like')).toEqual([{ param: 'like', idUser: '101', idPost: 28 }]);
  });

  // No category is picked after the language changes, so the stored label is still the English one
  // and the bar has to derive its text anew. English is set again at the end because the language
  // outlives the rendered screen.
  it('shows the selected category in the language now in force', async () => {
    await openFeed();
    await act(async () => setAppLanguage('fr'));
    expect(screen.getByTestId('feed-category-bar').textContent).toBe('Récents');
    await act(async () => setAppLanguage('en'));
  });
});
