/*
 * Draws the search, follow and likes screens against a local backend and checks both the requests
 * they send and the rows they show. `open` signs in user 101, draws a screen and waits for its
 * list; the case without a user draws the screen directly. The search test depends on real time,
 * since it has to act both inside and after the pause in typing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { localBackendForFile, renderCommunityScreen, scrollToEnd, settle, until } from '../../../test/socialScreens';
import { i18nReady } from '../../i18n';
import { PostLikes } from './PostLikes';
import { SearchUsers } from './SearchUsers';
import { searchPauseMs } from './UserListWithSearch';
import { UserFollowLists } from './UserFollowLists';

const backend = localBackendForFile();
const searches = () => backend.requestsTo('community/searchUser.php');
const rows = () => screen.queryAllByTestId(/^user-row-/).map((row) => row.getAttribute('data-testid')!.slice('user-row-'.length));
/**
 * 100 ms longer than the pause in typing, so a search that was due has been asked by the time this
 * resolves.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, searchPauseMs + 100));

// The tests find titles and the search box by their translated text, so the translations must be
// there before a screen is drawn.
beforeAll(async () => {
  await i18nReady;
});

async function open(Screen: Parameters<typeof renderCommunityScreen>[0], params?: object) {
  await backend.logIn('101');
  const view = await renderCommunityScreen(Screen, { userId: '101', params });
  // The list replaces the spinner only once the first load has settled, so its presence marks the
  // end of loading.
  await until(() => screen.queryByTestId('user-list') !== null, 'the first page');
  return view;
}

/** Scrolls to the end until `count` pages were asked. */
async function scrollUntilAsked(count: number): Promise<void> {
  // Scrolls again every 50 ms, as one scroll may come too early to ask for a page. The limit of 4
  // seconds makes a missing request fail with its count.
  const giveUpAt = Date.now() + 4000;
  while ((await searches()).length < count) {
    if (Date.now() > giveUpAt) throw new Error(`gave up waiting for ${count} requests`);
    scrollToEnd('user-list');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the user search', () => {
  it('asks page 1 once on opening and once after a pause in typing, and pages on with the shown text only', async () => {
    await open(SearchUsers);
    // Waits out the debounce before counting, so that a second request for page 1 would show up
    // here.
    await pause();
    expect((await searches()).map((body) => [body.page, body.query])).toEqual([[1, '']]);

    const box = screen.getByPlaceholderText('Search user');
    // The three changes follow each other without a pause, so only "rid" may be searched, never
    // "r" or "ri".
    for (const text of ['r', 'ri', 'rid']) fireEvent.change(box, { target: { value: text } });
    // Half-typed: the next page still goes with the text of the page shown.
    await scrollUntilAsked(2);
    // The box already reads "rid", but the rows shown belong to the empty search. This second
    // request has to go out within 400 ms of the last change, or page 1 of "rid" would take its
    // place.
    expect((await searches())[1]).toMatchObject({ page: 2, query: '' });
    await until(() => screen.queryByTestId('list-footer-spinner') === null, 'page 2');

    await pause();
    // An empty list would also lack user 105, hence the check on the length.
    await until(() => rows().length > 0 && !rows().includes('105'), 'page 1 of "rid", without city_glider');
    await scrollUntilAsked(4);
    // Leaves room for a surplus request to arrive before the whole sequence is compared.
    await settle();
    expect((await searches()).map((body) => [body.page, body.query])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'rid'],
      [2, 'rid'],
    ]);
  }, 15000);
});

describe('without a signed-in user', () => {
  it('the search shows no list but keeps its back arrow', async () => {
    const view = await renderCommunityScreen(SearchUsers);
    expect(screen.queryByPlaceholderText('Search user')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('list-back')));
    expect(view.currentRoute()?.name).toBe('Start');
    // The list component is not mounted without a user, so nothing asks for a page.
    expect(await searches()).toEqual([]);
  });
});

describe('list rows', () => {
  it("shows the own row among user 102's followers without indicator or chevron, and it opens nothing", async () => {
    // The parameters leave showFollowedIndicator out, so the default of UserListWithSearch applies
    // and the other rows carry their label.
    const view = await open(UserFollowLists, { idUser: '102', filter: 'followers' });
    expect(screen.getByText('Followers')).toBeTruthy();
    const own = screen.getByTestId('user-row-101');
    expect([own.querySelector('[data-testid="followed-indicator"]'), own.querySelector('[data-testid="row-chevron"]')]).toEqual([null, null]);
    const other = screen.getByTestId('user-row-104');
    expect(other.textContent).toContain('Followed');
    expect(screen.getByTestId('user-row-107').textContent).toContain('Not followed');

    // The own row has no press handler, so the route stays as it was; the row of user 104 then
    // leads to that profile.
    await act(async () => fireEvent.click(own));
    expect(view.currentRoute()?.name).toBe('Community');
    await act(async () => fireEvent.click(other));
    expect(view.currentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: '104' } });
  });

  // The own row never draws an indicator, so the 2 of the likes list counts other users only.
  it.each([
    { what: 'the follows list without indicator', Screen: UserFollowLists, params: { idUser: '102', filter: 'follows', showFollowedIndicator: false }, title: 'Follows', indicators: 0 },
    { what: 'the likes list', Screen: PostLikes, params: { idPost: 28, showFollowedIndicator: true }, title: 'Likes', indicators: 2 },
  ])('$what', async ({ Screen, params, title, indicators }) => {
    await open(Screen, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('followed-indicator')).toHaveLength(indicators);
  });
});
