/*
 * Tests the social feed as a visitor and as the logged-in demo user: paging, sorting, likes,
 * deletion and pull-to-refresh. Evidence comes from three places: the screen, the app's state, and
 * the requests the backend logged. The helpers wait on state or on logged requests, because a
 * scroll or tap returns before its effect arrives. After each app restart the journeys fetch the
 * app frame again and wait for the first page before going on.
 */
import type { Frame } from 'playwright-core';
import { expectEqual, type Harness, type Journey } from '../harness';

interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Lists just the post fields the checks read. `likesNumber` is text, so it is compared with '3',
 * not 3.
 */
type Post = { id: number; isLiked: boolean; likesNumber: string };

/**
 * Comparing `param` with a string also rules out requests with a null body, which is why the `!`
 * in the last step holds.
 */
const postRequests = async (h: Harness, param: string) =>
  (await h.control<LoggedRequest[]>('requests'))
    .filter((request) => request.path === 'community/posts.php' && request.body?.param === param)
    .map((request) => request.body!);

const feed = async (h: Harness) => ((await h.simulator((sim) => sim.state())) as { social: { postsDataCx: Post[] } }).social.postsDataCx;

// `waitForState` sends its predicate as source, so the count travels inside it.
async function waitForFeedLength(h: Harness, count: number): Promise<void> {
  // The length must match exactly: a feed that has already grown past `count` times out as surely
  // as one that stays short.
  await h.page.waitForFunction((wanted) => (window.simulator.state() as { social: { postsDataCx: unknown[] } }).social.postsDataCx.length === wanted, count, {
    timeout: 10000,
  });
}

// The list's node carries the list's own scrollTo, so the journeys set scrollTop as a user's scroll would.

/** Scrolls the feed to its bottom until the feed has asked `pages` pages. */
async function scrollUntilAsked(h: Harness, app: Frame, pages: number): Promise<void> {
  const list = app.getByTestId('social-feed');
  for (let tries = 0; tries < 100; tries += 1) {
    // The log is checked before each scroll, so nothing moves once enough pages were asked. More
    // than `pages` also passes; callers that need the exact number compare it afterwards.
    if ((await postRequests(h, 'displayPost')).length >= pages) return;
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await h.page.waitForTimeout(100);
  }
  throw new Error(`the feed asked fewer than ${pages} pages`);
}

/** Drags the feed down from its top with the mouse, as a pull-to-refresh. */
async function pullToRefresh(h: Harness, app: Frame): Promise<void> {
  const list = app.getByTestId('social-feed');
  // The drag has to begin with the list at its top, otherwise the same movement could just scroll
  // the posts.
  await list.evaluate((element) => (element.scrollTop = 0));
  await h.page.waitForTimeout(100);
  const box = await list.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the pointer positions below
  // need real numbers.
  if (!box) throw new Error('the feed is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + 80;
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  // Twelve steps over 160 pixels give a move event about every 13 pixels, like a finger dragging,
  // instead of one jump.
  await h.page.mouse.move(x, y + 160, { steps: 12 });
  await h.page.mouse.up();
}

export const feedJourneys: Journey[] = [
  {
    name: 'a visitor scrolls the feed to its end, sorts it by Trending and opens the likers of a post',
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByTestId('route-Intro').waitFor();
      await app.getByRole('button', { name: 'SKIP' }).click();
      await app.getByTestId('social-feed').waitFor();
      await waitForFeedLength(h, 10);

      // The first page brings 10 posts and the feed ends at 28. At ten a page that makes 10, 20
      // and 28, and the fourth request finds nothing more.
      await scrollUntilAsked(h, app, 4);
      await waitForFeedLength(h, 28);
      // Five more scrolls to the bottom give the feed every chance to ask for a fifth page. The
      // exact list of pages below fails if it does.
      for (let i = 0; i < 5; i += 1) {
        await app.getByTestId('social-feed').evaluate((element) => (element.scrollTop = element.scrollHeight));
        await h.page.waitForTimeout(100);
      }
      const asked = await postRequests(h, 'displayPost');
      expectEqual(asked.map((body) => [body.filter, body.page]), [[3, 1], [3, 2], [3, 3], [3, 4]], 'pages asked');
      // A visitor has no user id, so the request must carry 'notLogged-' followed by exactly nine
      // digits. With no request logged, the text 'undefined' fails the pattern too.
      if (!/^notLogged-\d{9}$/.test(String(asked[0]?.idUser))) throw new Error(`a visitor asked as ${String(asked[0]?.idUser)}`);

      await app.getByTestId('social-feed').evaluate((element) => (element.scrollTop = 0));
      // Escape closes the sheet without a choice.
      await app.getByRole('button', { name: 'New', exact: true }).click();
      await app.getByRole('menuitem', { name: 'Trending' }).waitFor();
      await h.page.waitForTimeout(400);
      await h.page.keyboard.press('Escape');
      await app.getByRole('menu').waitFor({ state: 'detached' });
      // Still the four requests from the scrolling: closing the sheet must not reload the feed.
      expectEqual((await postRequests(h, 'displayPost')).length, 4, 'requests after Escape');

      await app.getByRole('button', { name: 'New', exact: true }).click();
      await app.getByRole('menuitem', { name: 'Trending' }).click();
      // Post 18 at the head of the list shows that the Trending order has arrived; until then the
      // cards are still those of the old order.
      await h.page.waitForFunction(() => (window.simulator.state() as { social: { postsDataCx: Post[] } }).social.postsDataCx[0]?.id === 18);
      await app.getByRole('button', { name: 'Trending', exact: true }).waitFor();

      await app.getByTestId('post-18').getByRole('button', { name: '5 likes' }).click();
      await app.getByTestId('route-PostLikedUserList').waitFor();
      expectEqual(await h.simulator((sim) => sim.currentRoute()), { name: 'PostLikedUserList', params: { idPost: 18, showFollowedIndicator: true } }, 'likers route');
    },
  },
  {
    name: 'the demo user likes a post, finds it liked after a restart, then deletes an own post, gone after a pull-to-refresh',
    async run(h) {
      await h.open();
      const { token } = await h.control<{ token: string }>('session', { userId: '101' });
      // The token is stored first and the app restarted after it, so that the new start finds a
      // logged-in user.
      await h.app().evaluate((stored) => window.__app!.backend.setToken(stored), token);
      await h.simulator((sim) => sim.restartApp());
      // Declared with `let` because the frame is fetched again after the next restart.
      let app = h.app();
      await app.getByTestId('social-feed').waitFor();
      await waitForFeedLength(h, 10);

      await app.getByTestId('post-28').getByRole('button', { name: 'Like', exact: true }).click();
      await app.getByTestId('post-28').getByRole('button', { name: 'Unlike', exact: true }).waitFor();
      // The button can change to 'Unlike' before the request reaches the log, so the log is
      // awaited before it is compared.
      await h.page.waitForFunction(async () => ((await window.simulator.requests()) as LoggedRequest[]).some((r) => r.body?.param === 'like'));
      // Comparing the whole list also catches a like sent twice.
      expectEqual(await postRequests(h, 'like'), [{ param: 'like', idUser: '101', idPost: 28 }], 'like request');

      await h.simulator((sim) => sim.restartApp());
      app = h.app();
      await app.getByTestId('social-feed').waitFor();
      await waitForFeedLength(h, 10);
      const liked = (await feed(h)).find((post) => post.id === 28);
      // The restart drops what the app held in memory, so a like that is still there was read back
      // from the backend.
      expectEqual([liked?.isLiked, liked?.likesNumber], [true, '3'], 'post 28 after the restart');
      await app.getByTestId('post-28').getByRole('button', { name: 'Unlike', exact: true }).waitFor();

      await app.getByTestId('post-27').getByRole('button', { name: 'Actions' }).click();
      await app.getByRole('menuitem', { name: 'Delete' }).click();
      await h.page.waitForFunction(() => (window.simulator.toasts() as Array<{ text?: string }>).some((toast) => toast.text === 'Post deleted'));
      // The toast alone does not prove that the post left the list, so the state is checked as
      // well.
      await h.page.waitForFunction(() => !(window.simulator.state() as { social: { postsDataCx: Post[] } }).social.postsDataCx.some((post) => post.id === 27));

      // Taken before the drag, so the wait below recognises a new `displayPost` request: with 1
      // logged so far, it needs at least 2.
      const before = (await postRequests(h, 'displayPost')).length;
      await pullToRefresh(h, app);
      await h.page.waitForFunction(
        async (count) => ((await window.simulator.requests()) as LoggedRequest[]).filter((r) => r.body?.param === 'displayPost').length > count,
        before,
      );
      await waitForFeedLength(h, 10);
      const ids = (await feed(h)).map((post) => post.id);
      if (ids.includes(27)) throw new Error('the deleted post came back');
      // Post 27 stood between these two, so 28 followed directly by 26 shows the gap has closed.
      expectEqual(ids.slice(0, 2), [28, 26], 'the refreshed feed');
    },
  },
];
