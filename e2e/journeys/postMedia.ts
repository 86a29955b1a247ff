/*
 * Follows a post's pictures and video across screens: paging into the gallery, liking by double
 * click, and a clip that plays on the feed and pauses behind the comments. The journeys rely on
 * the seeded posts, by id and by like count. A like is checked on the card's label and in the
 * backend's request log, so a count that changes on the screen alone does not pass.
 */
import type { Locator } from 'playwright-core';
import { expectEqual, type Harness, type Journey } from '../harness';

const demoEmail = 'demo@kivoro.test';
/** Seeded posts: the four-picture one, the newest one (two pictures, not liked by the demo user), the clip with a thumbnail. */
const fourPictures = 23;
/**
 * Its two seeded likes are the base of the checks below: the first double click makes them 3, and
 * the second leaves them at 3.
 */
const newest = 28;
const clip = 24;


/** Moves a card's picture pager on by one page, as a swipe would, and waits for that page's dot. */
async function swipePictures(h: Harness, card: Locator, page: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pager has to be hovered before the
  // wheel turns.
  const pager = card.getByTestId('post-pictures-pager');
  await pager.hover();
  // The visible width is one page of the pager. The wheel moves on from wherever the pager stands,
  // and the page argument, counted from zero, only says which dot to wait for, so callers must go
  // one page at a time.
  const width = await pager.evaluate((element) => element.clientWidth);
  await h.page.mouse.wheel(width, 0);
  // The prefix fits plain and current dots alike, so nth counts along the whole row, and the
  // second condition asks that this very dot be the current one. Waiting for a current dot alone
  // would succeed before the swipe had any effect.
  await card.locator('[data-testid^="picture-dot"]').nth(page).and(card.getByTestId('picture-dot-current')).waitFor();
}

/**
 * Covers everything since the log was last cleared. It returns the bodies, so a caller can check
 * who liked which post as well as how often.
 */
async function likeRequests(h: Harness): Promise<unknown[]> {
  const logged = await h.control<Array<{ path: string; body: { param?: string } | null }>>('requests');
  return logged.filter((entry) => entry.path === 'community/posts.php' && entry.body?.param === 'like').map((entry) => entry.body);
}

/** How many post videos are on screen. */
async function playerCount(h: Harness): Promise<number> {
  // Counts across the whole app frame, so a player left mounted on another screen is counted too.
  return h.app().locator('video[data-testid="post-video-player"]').count();
}

export const postMediaJourneys: Journey[] = [
  {
    name: 'a link to a post from the Products tab: its pictures paged, the gallery at the third, back to the post and on to the feed',
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByText('SKIP').click();
      await app.getByTestId('tab-ProductTab').click();
      await h.waitForRoute('Products');

      // The id travels as an argument because the function runs in the page, where this module's
      // constants do not exist.
      await h.simulator((sim, id) => sim.openLink(`kivoroportal://post/${id as number}`), fourPictures);
      await h.waitForRoute('PostScreen');
      const card = app.getByTestId('route-PostScreen').getByTestId(`post-${fourPictures}`);
      await card.waitFor();
      expectEqual(await card.locator('[data-testid^="picture-dot"]').count(), 4, 'dots of the four pictures');
      await swipePictures(h, card, 1);
      await swipePictures(h, card, 2);

      // Counted from zero, so 2 is the third picture's button, and the gallery has to open at 3/4.
      await card.getByRole('button', { name: 'Full screen' }).nth(2).click();
      await h.waitForRoute('ViewImagesListScreen');
      await app.getByTestId('route-ViewImagesListScreen').getByText('3/4').waitFor();

      await app.getByTestId('route-ViewImagesListScreen').getByTestId('header-back').click();
      await h.waitForRoute('PostScreen');
      // Going back from the linked post ends on the feed, not on the Products tab that was showing
      // when the link came.
      await app.getByTestId('route-PostScreen').getByTestId('header-back').click();
      await h.waitForRoute('Feed');
      await app.getByTestId('social-feed').waitFor();
    },
  },
  {
    name: "the own profile shows the own posts again after a linked post of another user was opened and left",
    async run(h) {
      await h.open();
      await h.simulator((sim, email) => sim.startLoggedIn(email as string), demoEmail);
      await h.waitForState((state) => state.auth?.isLoggedInCx === true);
      const app = h.app();
      // A locator is looked up afresh at each use, so it can be made before the profile is shown
      // and used again after the return.
      const profile = app.getByTestId('route-Profile');
      await app.getByTestId('tab-ProfileTab').click();
      await profile.getByTestId('post-27').waitFor();

      // Post 26 is lake_cruiser's, alone in the list it is shown in.
      await h.simulator((sim) => sim.openLink('kivoroportal://post/26'));
      await app.getByTestId('route-PostScreen').getByTestId('post-26').waitFor();
      await app.getByTestId('route-PostScreen').getByTestId('header-back').click();
      await h.waitForRoute('Feed');

      await app.getByTestId('tab-ProfileTab').click();
      await profile.getByTestId('post-27').waitFor();
      // Counting does not wait, so it follows the wait for post 27, when the own list is drawn.
      expectEqual(await profile.getByTestId('post-26').count(), 0, "another user's post on the own profile");
    },
  },
  {
    name: 'logged in on the feed: a double click likes a post picture once, and the one post video plays muted until the comments open',
    async run(h) {
      await h.open();
      await h.simulator((sim, email) => sim.startLoggedIn(email as string), demoEmail);
      const app = h.app();
      const feed = app.getByTestId('social-feed');
      const card = feed.getByTestId(`post-${newest}`);
      await card.waitFor({ timeout: 15000 });
      // Cleared once the card is up, so the like requests counted below come from the double
      // clicks.
      await h.control('requests', undefined, 'DELETE');
      const likesShown = () => card.getByRole('button', { name: /likes$/ }).getAttribute('aria-label');
      expectEqual(await likesShown(), '2 likes', 'likes before');

      const picture = card.getByTestId('post-picture').first();
      await picture.dblclick();
      await card.getByTestId('like-animation').waitFor();
      // The first animation has to be gone before the next double click, or the wait for the
      // second one would be met by the first.
      await app.waitForFunction(() => !document.querySelector('[data-testid="like-animation"]'), undefined, { timeout: 5000 });
      expectEqual(await likeRequests(h), [{ param: 'like', idUser: '101', idPost: newest }], 'one like sent');
      expectEqual(await likesShown(), '3 likes', 'likes after');

      await picture.dblclick();
      await card.getByTestId('like-animation').waitFor();
      await app.waitForFunction(() => !document.querySelector('[data-testid="like-animation"]'), undefined, { timeout: 5000 });
      expectEqual((await likeRequests(h)).length, 1, 'no like sent for a liked post');
      expectEqual(await likesShown(), '3 likes', 'likes after the second double click');

      // Scroll the feed card by card until the clip's card is the current one.
      const clipCard = feed.getByTestId(`post-${clip}`);
      // Up to 20 steps of 200 pixels, 4000 in all, with a pause after each for the feed to mount
      // the player. If the tries run out, the wait after the loop fails.
      for (let tries = 0; tries < 20 && (await clipCard.getByTestId('post-video-player').count()) === 0; tries += 1) {
        await feed.evaluate((list) => list.scrollBy({ top: 200 }));
        await h.page.waitForTimeout(150);
      }
      await clipCard.getByTestId('post-video-player').waitFor();
      expectEqual(await playerCount(h), 1, 'players on the feed');
      expectEqual(await clipCard.getByTestId('post-video-player').evaluate((video: HTMLVideoElement) => video.muted), true, 'the clip muted');

      await clipCard.getByRole('button', { name: /comments$/ }).click();
      await h.waitForRoute('CommentsScreen');
      // A missing video gives undefined, which is not true, so the player has to be still mounted
      // and paused, not merely gone.
      await app.waitForFunction(() => document.querySelector<HTMLVideoElement>('video[data-testid="post-video-player"]')?.paused === true);
    },
  },
];
