/*
 * Drives the news tabs, their cards and the article page against a local backend, and judges
 * paging by two things: the requests the backend recorded and the cards on screen. The helpers
 * below scroll, pull and wait until the expected number of requests has arrived, since a request
 * is seen before its cards are. The backend can be told to fail or delay the next answer, which is
 * how the tests reach a failed page and one overtaken by a refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { withToasts } from '../../../test/sessionForms';
import { localBackendForFile, renderCommunityScreen, scrollAway, scrollToEnd, settle, until } from '../../../test/socialScreens';
import { i18nReady } from '../../i18n';
import { standIns } from '../../platform/standIns';
import { shownToasts } from '../../components/toastLog';
import { News } from './News';
import { NewsPage } from './NewsPage';

const backend = localBackendForFile();

beforeAll(async () => {
  await i18nReady;
});

const newsRequests = () => backend.requestsTo('newsfeed.php');
/**
 * Reduces each request to its filter and page, so [2, 1] is the second tab asking for its first
 * page.
 */
const pagesAsked = async () => (await newsRequests()).map((body) => [body.filter, body.page]);
/**
 * The digits in the pattern keep out news-card-picture and news-card-icon, which sit inside the
 * cards.
 */
const cards = () => screen.queryAllByTestId(/^news-card-\d+$/);
// The list draws only the cards near the view; a card is there once its page is.
const cardShown = (id: number) => screen.queryByTestId(`news-card-${id}`) !== null;
const footerSpinner = () => screen.queryByTestId('list-footer-spinner') !== null;

async function openNews() {
  const view = await renderCommunityScreen(News);
  // Ten cards are one full page, so a test starts with exactly one request behind it.
  await until(() => cards().length === 10, 'the first page');
  return view;
}

/** Scrolls the shown list to its end until `count` news pages have been asked. */
async function scrollUntilAsked(count: number): Promise<void> {
  // The deadline turns a request that never comes into a named error well before the 20 second
  // test timeout.
  const giveUpAt = Date.now() + 4000;
  while ((await newsRequests()).length < count) {
    if (Date.now() > giveUpAt) throw new Error(`gave up waiting for ${count} requests`);
    // Scrolling again on each round matters because reaching the end while a page is still loading
    // asks for nothing.
    scrollToEnd('news-list-1');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits without scrolling, for requests that a tab change or a refresh sends; a scroll here could
 * add a load-more of its own to the count.
 */
async function untilAsked(count: number): Promise<void> {
  const giveUpAt = Date.now() + 4000;
  while ((await newsRequests()).length < count) {
    if (Date.now() > giveUpAt) throw new Error(`gave up waiting for ${count} requests`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Reaches the end a few times more, as a user still scrolling would. */
async function keepScrolling(): Promise<void> {
  // Five rounds of 50 ms keep the list at its end for about a quarter of a second, time enough for
  // an unwanted request to show up in the log.
  for (let i = 0; i < 5; i += 1) {
    scrollToEnd('news-list-1');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await settle();
}

/** Scrolls back to the top and pulls the list down past the refresh distance. */
async function pullToRefresh(listTestId: string): Promise<void> {
  const list = screen.getByTestId(listTestId);
  // An own property on the element shadows the DOM's scrollTop, so the list reads as being at its
  // top; it stays configurable and writable so that it can be changed again later.
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 0 });
  fireEvent.scroll(list);
  // The touches go to the element around the list, not to the list itself.
  const frame = screen.getByTestId(listTestId).parentElement!;
  // One finger, the same identifier throughout, moves from y 100 to y 200, a pull of 100
  // downwards.
  await act(async () => {
    fireEvent.touchStart(frame, { touches: [{ pageX: 100, pageY: 100, identifier: 1 }], changedTouches: [{ pageX: 100, pageY: 100, identifier: 1 }] });
    fireEvent.touchMove(frame, { touches: [{ pageX: 100, pageY: 200, identifier: 1 }], changedTouches: [{ pageX: 100, pageY: 200, identifier: 1 }] });
    fireEvent.touchEnd(frame, { touches: [], changedTouches: [{ pageX: 100, pageY: 200, identifier: 1 }] });
  });
}

describe('the news tabs', { timeout: 20000 }, () => {
  it('ask the first tab alone at first, and the second tab with its own filter when it is first shown', async () => {
    await openNews();
    // The second tab is lazy, so nothing with filter 2 may appear before that tab is opened.
    expect(await newsRequests()).toEqual([{ filter: 1, page: 1, per_page: 10 }]);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Electric World' })));
    await untilAsked(2);
    expect(await pagesAsked()).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  it('keep the footer spinner from the first load-more to the empty page, then ask nothing more', async () => {
    await openNews();
    expect(footerSpinner()).toBe(false);
    await scrollUntilAsked(2);
    // The spinner is already up while page 2 is under way, because the list raises it before
    // asking for the page.
    expect(footerSpinner()).toBe(true);
    await until(() => cardShown(20), 'page 2');
    await scrollUntilAsked(3);
    await until(() => cardShown(23), 'page 3');
    // A short page is not the end: the spinner stays until a page comes back empty.
    expect(footerSpinner()).toBe(true);
    // Page 3 ended at card 23, so page 4 is the empty one that takes the spinner away.
    await scrollUntilAsked(4);
    await until(() => !footerSpinner(), 'the empty page');
    await keepScrolling();
    expect((await pagesAsked()).map(([, page]) => page)).toEqual([1, 2, 3, 4]);
  });

  it('end the footer spinner on a failed page and ask that page again once the reader comes back to the end', async () => {
    await openNews();
    // Set after the first page has arrived, so the single 500 falls on page 2.
    await backend.control('faults', { path: 'newsfeed.php', status: 500, times: 1 });
    await scrollUntilAsked(2);
    await until(() => !footerSpinner(), 'the failure');
    // Card 11 would be the first of page 2.
    expect(cardShown(11)).toBe(false);
    // Staying at the end must not repeat the failed page.
    await keepScrolling();
    expect((await pagesAsked()).map(([, page]) => page)).toEqual([1, 2]);
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Leaving the end makes the next scroll a fresh arrival there, and that is what asks for page
    // 2 again.
    scrollAway('news-list-1');
    await scrollUntilAsked(3);
    await until(() => cardShown(20), 'page 2 at last');
    expect((await pagesAsked()).map(([, page]) => page)).toEqual([1, 2, 2]);
  });

  it('ask one page at a time, and drop a page that a refresh overtook', async () => {
    await openNews();
    // The 600 ms delay outlasts the scrolling below, so page 2 is still on its way when the
    // refresh starts.
    await backend.control('faults', { path: 'newsfeed.php', delayMs: 600, times: 1 });
    await scrollUntilAsked(2);
    await keepScrolling();
    expect(await pagesAsked()).toEqual([
      [1, 1],
      [1, 2],
    ]);
    await pullToRefresh('news-list-1');
    await untilAsked(3);
    // Waiting 800 ms outlasts the 600 ms delay, so the late page 2 has been answered by the time
    // the cards are checked.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await settle();
    // Page 1 from the refresh stands and the late page 2 was not appended to it.
    expect([cardShown(1), cardShown(11)]).toEqual([true, false]);
    await scrollUntilAsked(4);
    await until(() => cardShown(20), 'page 2 after the refresh');
    // The refresh also sets the paging back, so the next load-more asks for page 2 and not page 3.
    expect((await pagesAsked()).map(([, page]) => page)).toEqual([1, 2, 1, 2]);
  });

  it('show page 1 alone after a pull-to-refresh at the end, and page on again', async () => {
    await openNews();
    // Each pair is the number of requests to wait for and the last card that the newest page
    // brings.
    for (const [count, last] of [[2, 20], [3, 23]]) {
      await scrollUntilAsked(count!);
      await until(() => cardShown(last!), `card ${last}`);
    }
    await scrollUntilAsked(4);
    await until(() => !footerSpinner(), 'the end');
    await pullToRefresh('news-list-1');
    await untilAsked(5);
    // Card 23 has to go as well: a refresh replaces the list, it does not merge page 1 into it.
    await until(() => cardShown(1) && !cardShown(23), 'page 1 alone');
    expect(cards()).toHaveLength(10);
    await scrollUntilAsked(6);
    await until(() => cardShown(20), 'page 2 again');
    expect((await pagesAsked()).map(([, page]) => page)).toEqual([1, 2, 3, 4, 1, 2]);
  });
});

describe('a news card', { timeout: 20000 }, () => {
  it('starts with its title when it has no picture, writes the author in capitals, and opens its article', async () => {
    const view = await openNews();
    const [withPicture, withoutPicture] = [screen.getByTestId('news-card-1'), screen.getByTestId('news-card-2')];
    expect(withPicture.firstElementChild?.getAttribute('data-testid')).toBe('news-card-picture');
    expect(withoutPicture.querySelector('[data-testid="news-card-picture"]')).toBeNull();
    expect(withoutPicture.firstElementChild?.textContent).toBe('New colours for the city line');
    // The capital Ş shows that letters outside ASCII are raised too.
    expect(withPicture.textContent).toContain('ŞTEFAN POP');

    await act(async () => fireEvent.click(withoutPicture));
    expect(view.currentRoute()).toMatchObject({
      name: 'NewsPage',
      params: { newsLink: expect.stringMatching(/\/news\/articles\/2$/), newsTitle: 'New colours for the city line' },
    });
  });
});

const longTitle = 'Electric World special report: how light electric vehicles are reshaping the daily commute in mid-sized European cities';
const article = { newsLink: 'https://news.example.test/articles/123', newsTitle: longTitle };

async function openArticle() {
  await renderCommunityScreen(withToasts(NewsPage), { params: article });
  await until(() => screen.queryByTestId('news-page-title') !== null, 'the article');
}

describe('the article page', { timeout: 20000 }, () => {
  it('cuts a long title on one line in its bar, while the share gets it whole', async () => {
    await openArticle();
    const title = screen.getByTestId('news-page-title');
    // The element still holds the whole title; the cut is made by the style alone, which is why
    // the text and the two style values are checked together.
    expect([title.textContent, getComputedStyle(title).whiteSpace, getComputedStyle(title).textOverflow]).toEqual([longTitle, 'nowrap', 'ellipsis']);
    await until(() => screen.queryByTestId('news-web-view') !== null, 'the web view');
    expect(screen.getByTestId('news-web-view').getAttribute('src')).toBe(article.newsLink);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // The link travels both as message and as url, and the title is the full one, not the
    // shortened text of the bar.
    expect(standIns.share.shares()).toEqual([{ title: longTitle, message: article.newsLink, url: article.newsLink }]);
    expect(shownToasts()).toEqual([]);
  });

  it('shows the message of a share that cannot open in an error toast', async () => {
    await openArticle();
    // Makes the next share fail with this message, which the page is expected to pass on
    // unchanged.
    standIns.share.failShare('No app can share this');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    await until(() => shownToasts().length === 1, 'the toast');
    // NewsPage gives a type and a text; the position is added on the way to the toast log.
    expect(shownToasts()).toEqual([{ type: 'error', text: 'No app can share this', position: 'top' }]);
  });
});
