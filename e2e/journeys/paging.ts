/*
 * Checks how the feed and the news lists ask for pages while the backend fails: once, with no
 * repeats while nothing changes, and again when the user acts. A journey sets a fault through
 * h.control, moves the list by scroll or drag, and compares the pages in the backend's request
 * log. The fault has to be in place before the request it should hit. The fixed pauses give an
 * unwanted request time to reach the log before it is read.
 */
import type { Frame } from 'playwright-core';
import type { LoggedRequest } from '../../backend/requestLog';
import { expectEqual, waitUntil, type Harness, type Journey } from '../harness';
import { openFeedLoggedIn } from './community';

type Post = { id: number };

/**
 * Gives [filter, page] pairs: [3, 1] is the feed's first page and [4, 1] the first page of a
 * rider's posts. The log also holds requests without a body, hence the optional chaining before
 * the filter and the plain access after it.
 */
const feedPagesAsked = async (h: Harness) =>
  (await h.control<LoggedRequest[]>('requests'))
    .map((request) => request.body as { param?: string; filter?: number; page?: number } | null)
    .filter((body) => body?.param === 'displayPost')
    .map((body) => [body!.filter, body!.page]);

/**
 * A page number that stands twice was asked twice, so [1, 2, 2] reads as page 2 failing and being
 * tried again.
 */
const newsPagesAsked = async (h: Harness, tab: number) =>
  (await h.control<LoggedRequest[]>('requests'))
    .filter((request) => request.path === 'newsfeed.php')
    .map((request) => request.body as { filter: number; page: number })
    .filter((body) => body.filter === tab)
    .map((body) => body.page);

/**
 * Taken from the app's state, not from the cards, so a post counts even if its card is not drawn.
 */
const feedIds = async (h: Harness) =>
  ((await h.simulator((sim) => sim.state())) as { social: { postsDataCx: Post[] } }).social.postsDataCx.map((post) => post.id);

// The lists' nodes carry their own scrollTo, so the journeys set scrollTop as a user's scroll would.
const scrollBy = (app: Frame, testId: string, pixels: number) =>
  app.getByTestId(testId).evaluate((element, by) => (element.scrollTop = by === Infinity ? element.scrollHeight : element.scrollTop + by), pixels);

/**
 * Waits for the feed's container and not for a post, so it also serves a journey whose first load
 * fails.
 */
async function skipIntro(h: Harness): Promise<Frame> {
  await h.open();
  const app = h.app();
  await app.getByTestId('route-Intro').waitFor();
  await app.getByRole('button', { name: 'SKIP' }).click();
  await app.getByTestId('social-feed').waitFor();
  return app;
}

/** Drags the feed down from its top with the mouse, as a pull-to-refresh. */
async function pullToRefresh(h: Harness, app: Frame): Promise<void> {
  // The box is measured from the page's main viewport even though the feed sits in a frame, so its
  // numbers can go straight to the page's mouse.
  const box = await app.getByTestId('social-feed').boundingBox();
  if (!box) throw new Error('the feed is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  // Goes from 20 to 180 pixels below the feed's top in 12 moves of about 13 pixels, so the app
  // sees a run of moves and not one jump.
  await h.page.mouse.move(x, y + 160, { steps: 12 });
  await h.page.mouse.up();
}

export const pagingJourneys: Journey[] = [
  {
    name: 'a feed whose first load failed asks no page 2 at its end, and a pull brings the newest posts',
    async run(h) {
      h.expectConsoleError(/status of 500/);
      // Fails one request only, so the later pull gets a real answer. It is set before the app
      // opens because showing the feed sends that request.
      await h.control('faults', { path: 'community/posts.php', status: 500, times: 1 });
      const app = await skipIntro(h);
      await app.getByTestId('feed-category-bar').waitFor();
      // An empty list has its end in view at once, so this is when a mistaken request for page 2
      // would go out.
      await h.page.waitForTimeout(1000);
      expectEqual(await feedPagesAsked(h), [[3, 1]], 'pages asked after the failed first load');
      expectEqual(await feedIds(h), [], 'the feed after the failed first load');

      await pullToRefresh(h, app);
      await app.getByTestId('post-28').waitFor();
      expectEqual(await feedPagesAsked(h), [[3, 1], [3, 1]], 'pages asked after the pull');
      expectEqual(await feedIds(h), [28, 27, 26, 25, 24, 23, 22, 21, 20, 19], 'the feed after the pull');
    },
  },
  {
    name: 'a news page that keeps failing is asked once while the reader waits at the end, and again when the reader comes back to it',
    async run(h) {
      h.expectConsoleError(/status of 500/);
      const app = await skipIntro(h);
      await app.getByRole('tab', { name: 'News' }).click();
      await app.getByTestId('news-card-10').waitFor({ state: 'attached' });
      // Set once page 1 has arrived, so page 2 is the one to fail. Without a times limit it lasts
      // until the DELETE below.
      await h.control('faults', { path: 'newsfeed.php', status: 500, delayMs: 300 });

      // The scroll is part of the polled condition, so it is repeated until the log holds a second
      // request for this tab.
      await waitUntil(async () => {
        await scrollBy(app, 'news-list-1', Infinity);
        return (await newsPagesAsked(h, 1)).length === 2;
      }, 'the load-more of page 2');
      await app.getByTestId('list-footer-spinner').waitFor({ state: 'detached' });
      await h.page.waitForTimeout(2000);
      expectEqual(await newsPagesAsked(h, 1), [1, 2], 'pages asked while the reader waits at the end');

      await h.control('faults', undefined, 'DELETE');
      // Away from the end and back, as a reader looking again for more.
      await scrollBy(app, 'news-list-1', -1800);
      await h.page.waitForTimeout(500);
      await scrollBy(app, 'news-list-1', Infinity);
      await app.getByTestId('news-card-20').waitFor({ state: 'attached' });
      expectEqual(await newsPagesAsked(h, 1), [1, 2, 2], 'pages asked after coming back');
    },
  },
  {
    name: "a rider's posts that fail to load are asked once, not again and again by the empty list",
    async run(h) {
      h.expectConsoleError(/status of 500/);
      const app = await openFeedLoggedIn(h);
      // The feed and the rider's profile share this endpoint, so the fault waits until the feed
      // has been opened.
      await h.control('faults', { path: 'community/posts.php', status: 500, delayMs: 200 });
      await app.getByTestId('post-25').getByRole('button', { name: 'city_glider' }).click();
      const profile = app.getByTestId('route-UserProfile');
      await profile.getByTestId('profile-card').getByText('city_glider').waitFor();
      await h.page.waitForTimeout(2000);
      expectEqual(
        (await feedPagesAsked(h)).filter(([filter]) => filter === 4),
        [[4, 1]],
        "the rider's pages asked",
      );
    },
  },
];
