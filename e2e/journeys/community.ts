/*
 * Walks the logged-in demo user through the social screens: following and unfollowing an author,
 * commenting on a post, and searching for users. Each journey starts from `openFeedLoggedIn`, acts
 * through the visible controls, and then compares the screen with the requests the backend logged.
 * Alerts are answered through the simulator. The logged requests are read in order, so a journey
 * that counts them must clear the log first or filter by `param`.
 */
import type { Frame } from 'playwright-core';
import { expectEqual, type Harness, type Journey } from '../harness';

const demoEmail = 'demo@kivoro.test';

interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Returns the bodies in log order, which the page check in the search journey relies on. Giving
 * `param` also drops requests without a body; leaving it out keeps them, so a caller may then
 * receive a null despite the type.
 */
async function requestsTo(h: Harness, path: string, param?: string): Promise<Array<Record<string, unknown>>> {
  const logged = await h.control<LoggedRequest[]>('requests');
  return logged.filter((entry) => entry.path === path && (param === undefined || entry.body?.param === param)).map((entry) => entry.body!);
}

/**
 * Polls up to 100 times with 100 ms between tries, so it gives up after about 10 seconds plus the
 * time the checks take. A condition that throws ends the wait at once instead of being tried
 * again.
 */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let turn = 0; turn < 100; turn += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** The demo user's app, on the Social feed. */
export async function openFeedLoggedIn(h: Harness): Promise<Frame> {
  await h.open();
  await h.simulator((sim, email) => sim.startLoggedIn(email as string), demoEmail);
  // Both flags are required: the app must have finished loading and hold the login. While `auth`
  // is undefined neither comparison is true, so the wait goes on.
  await h.waitForState((state) => state.auth?.loadingAppCx === false && state.auth?.isLoggedInCx === true);
  const app = h.app();
  // A drawn post shows that the feed itself has arrived, so journeys can press its cards right
  // away.
  await app.getByTestId('post-28').waitFor();
  return app;
}

export const communityJourneys: Journey[] = [
  {
    name: "profiles: a feed author followed from the profile, the own row in that user's followers, unfollowed through the alert, back to the feed",
    async run(h) {
      const app = await openFeedLoggedIn(h);
      await app.getByTestId('post-25').getByRole('button', { name: 'city_glider' }).click();
      const profile = app.getByTestId('route-UserProfile');
      // A locator is looked up again at each use, so this one constant reads the fresh count after
      // the follow and after the unfollow.
      const followers = profile.getByRole('button', { name: 'Followers' });
      await profile.getByTestId('profile-card').getByText('city_glider').waitFor();
      // The user's own posts under the card.
      await profile.getByTestId('post-25').waitFor();
      // The label and the number are joined in the text, so 'Followers1' means one follower. The
      // count should go from 1 to 2 and back to 1.
      expectEqual(await followers.textContent(), 'Followers1', 'followers before');

      // Without `exact`, the name 'Follow' would also match 'Followers' and 'Followed', and the
      // click would fail on several matches.
      await profile.getByRole('button', { name: 'Follow', exact: true }).click();
      await profile.getByRole('button', { name: 'Followed' }).waitFor();
      expectEqual(await followers.textContent(), 'Followers2', 'followers after the follow');

      await followers.click();
      const list = app.getByTestId('route-UserFollowList');
      const own = list.getByTestId('user-row-101');
      await own.waitFor();
      // User 101 is the demo user, whose own row must offer neither a follow mark nor a chevron.
      expectEqual([await own.getByTestId('followed-indicator').count(), await own.getByTestId('row-chevron').count()], [0, 0], 'the own row');
      await list.getByTestId('header-back').click();

      // Nothing reloads on the way back: the card is as it was left.
      await profile.getByRole('button', { name: 'Followed' }).click();
      expectEqual((await h.simulator((sim) => sim.alerts()))[0], {
        title: '',
        message: 'Are you sure you want to unfollow city_glider',
        buttons: ['Ok', 'Cancel'],
      }, 'the unfollow question');
      // The alert lives in the simulator, not in the page, so it is answered there. The unfollow
      // is expected after 'Ok'.
      await h.simulator((sim) => sim.pressAlertButton('Ok'));
      await profile.getByRole('button', { name: 'Follow', exact: true }).waitFor();
      expectEqual(await followers.textContent(), 'Followers1', 'followers after the unfollow');

      await profile.getByTestId('header-back').click();
      await app.getByTestId('post-25').waitFor();
      expectEqual((await h.simulator((sim) => sim.currentRoute())).name, 'Feed', 'the route after back');
    },
  },
  {
    name: 'comments on a feed post: one added raises the card, is edited and then deleted through the alert',
    async run(h) {
      const app = await openFeedLoggedIn(h);
      await app.getByTestId('post-28').getByRole('button', { name: '2 comments' }).click();
      const comments = app.getByTestId('route-CommentsScreen');
      await comments.getByText('How far was it?').waitFor();
      await comments.getByPlaceholder('Write an comment').fill('Lovely morning');
      await comments.getByRole('button', { name: 'Send comment' }).click();
      // The edited text 'Lovely morning ride' still contains these words, so the same locator
      // finds the row after the edit and again for the deletion.
      const added = comments.locator('[data-testid^="comment-"]').filter({ hasText: 'Lovely morning' });
      // Its actions come once the list was read back with the backend's id.
      await added.getByRole('button', { name: 'Comment actions' }).waitFor();

      await added.getByRole('button', { name: 'Comment actions' }).click();
      await added.getByRole('button', { name: 'Edit comment' }).click();
      await added.getByTestId('comment-editor').fill('Lovely morning ride');
      await added.getByRole('button', { name: 'Save comment' }).click();
      await comments.getByText('Lovely morning ride').waitFor();
      // Takes the first logged edit. If none was sent, `edit` is undefined and the comparison
      // fails with a clear message.
      const [edit] = await requestsTo(h, 'community/posts.php', 'editComment');
      expectEqual(edit?.comment, 'Lovely morning ride', 'the edit sent');

      await added.getByRole('button', { name: 'Comment actions' }).click();
      await added.getByRole('button', { name: 'Delete comment' }).click();
      await h.simulator((sim) => sim.pressAlertButton('Yes'));
      await comments.getByText('Lovely morning ride').waitFor({ state: 'detached' });
      // The row can leave the screen before the request is logged, so the log is polled instead of
      // read once.
      await until(async () => (await requestsTo(h, 'community/posts.php', 'deleteComment')).length === 1, 'the delete sent');

      await comments.getByTestId('header-back').click();
      await app.getByTestId('post-28').getByRole('button', { name: '3 comments' }).waitFor();
    },
  },
  {
    name: 'user search: one request after the pause in typing, then pages to the end',
    async run(h) {
      const app = await openFeedLoggedIn(h);
      await app.getByRole('button', { name: 'Search users' }).click();
      const search = app.getByTestId('route-SearchUsers');
      await search.getByText('bridge_rider_1').waitFor();
      // Opening the search has already loaded a list of users. Clearing the log here leaves just
      // the requests caused by typing.
      await h.control('requests', undefined, 'DELETE');

      // Seven keys 30 ms apart take about 0.2 seconds. The check below expects one request with
      // the whole text, not one for each key.
      await search.getByPlaceholder('Search user').pressSequentially('_rider_', { delay: 30 });
      // 'demo_rider' has no underscore after 'rider', so it does not match '_rider_'. Its removal
      // shows that the new results have replaced the old list.
      await search.getByText('demo_rider').waitFor({ state: 'detached' });
      expectEqual(await requestsTo(h, 'community/searchUser.php'), [
        { param: 'search', idUserSelected: null, idUserMain: '101', filter: null, page: 1, per_page: 20, query: '_rider_' },
      ], 'requests after typing');

      // 40 riders match: pages of 20 and 20, then an empty one.
      await search.getByText('coast_rider_1').hover();
      // Scrolls until three requests are logged, for at most 80 turns. Running out of turns raises
      // no error here; the comparison of pages below then fails.
      for (let turn = 0; turn < 80 && (await requestsTo(h, 'community/searchUser.php')).length < 3; turn += 1) {
        // The wheel acts where the pointer is, so the hover above must come first to place it over
        // the list.
        await h.page.mouse.wheel(0, 600);
        await app.waitForTimeout(150);
      }
      await search.getByText('valley_rider_5').waitFor();
      const pages = (await requestsTo(h, 'community/searchUser.php')).map((body) => [body.page, body.query]);
      expectEqual(pages, [[1, '_rider_'], [2, '_rider_'], [3, '_rider_']], 'pages asked');
    },
  },
];
