// The app on a touch screen, driven by fingers: every gesture as a phone user makes it.
import type { Frame, Locator } from 'playwright-core';
import { expectEqual, waitUntil, type Harness, type Journey } from '../harness';
import { liftFingers, offset, pinch, pointIn, swipe, tap } from '../touch';
import { openFeedLoggedIn } from './community';
import { startPairedAndLoggedIn, waitForSheetAt } from './pairedScooter';

/** Seeded posts: the newest one (two pictures, first in the feed) and one with four pictures. */
const newest = 28;
/**
 * With four pictures there is room for a pan and a further page after the second one, which the
 * gallery journey needs.
 */
const fourPictures = 23;

interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Used after a gesture to show that it did not open another screen by accident.
 */
const routeName = async (h: Harness) => (await h.simulator((sim) => sim.currentRoute())).name;


/**
 * Without a param, requests to the path count whatever their body. With one, an entry whose body
 * is null does not match.
 */
const requests = async (h: Harness, path: string, param?: string) =>
  (await h.control<LoggedRequest[]>('requests')).filter((entry) => entry.path === path && (param === undefined || entry.body?.param === param));

/** Which of a card's picture dots is the current one. */
const currentDot = (card: Locator) =>
  card.locator('[data-testid^="picture-dot"]').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'picture-dot-current'));

/** The scale a zoom view draws its picture at, from the transform of its content. */
const zoomScale = (view: Locator) =>
  view.getByTestId('zoom-content').evaluate((content) => new DOMMatrix(getComputedStyle(content).transform).a);

/** A sideways swipe across most of the element, leftwards (to the next page) or rightwards. */
async function swipeAcross(h: Harness, element: Locator, towards: 'left' | 'right', y = 0.5): Promise<void> {
  // The finger covers 60 percent of the width, from 0.8 to 0.2 or back. The height is the caller's
  // choice, so a swipe can be laid above a part that scrolls sideways by itself.
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await swipe(h.page, await pointIn(element, { x: from, y }), await pointIn(element, { x: to, y }), { holdMs: 60 });
}

/**
 * Enters without logging in and returns once the newest post is drawn, so a gesture that follows
 * has a card to land on.
 */
async function visitorOnFeed(h: Harness): Promise<Frame> {
  await h.open();
  const app = h.app();
  await app.getByText('SKIP').click();
  await app.getByTestId('social-feed').getByTestId(`post-${newest}`).waitFor({ timeout: 15000 });
  return app;
}

/** Pulls a list down from its top by a finger, far enough for a refresh. */
async function pullDown(h: Harness, list: Locator): Promise<void> {
  // A list that is scrolled down would answer a downward drag by scrolling back up, not by
  // refreshing.
  await list.evaluate((element) => (element.scrollTop = 0));
  await h.page.waitForTimeout(100);
  // Starting 15 percent down leaves room below for the 200 the finger travels.
  const start = await pointIn(list, { x: 0.5, y: 0.15 });
  await swipe(h.page, start, offset(start, 0, 200), { steps: 15, holdMs: 60 });
}

export const touchJourneys: Journey[] = [
  {
    name: "by touch on the feed: a post's pictures page under the finger and the Feed tab stays; a swipe past the last picture or beside them switches to News",
    touch: true,
    async run(h) {
      const app = await visitorOnFeed(h);
      const card = app.getByTestId('social-feed').getByTestId(`post-${newest}`);
      const pager = card.getByTestId('post-pictures-pager');
      // Index 0 is the first picture. The lookup gives -1 when no dot is current, so this also
      // shows that the dots are drawn.
      expectEqual(await currentDot(card), 0, 'the dot at first');

      // While the finger is still down, the feed must not have moved sideways with it.
      const feedX = async () => (await app.getByTestId('social-feed').boundingBox())?.x;
      // Noted before the finger goes down; the comparison below is exact, so even a slight
      // sideways move of the feed fails.
      const feedAt = await feedX();
      // The finger stays on the screen so that the feed's place can be measured in the middle of
      // the gesture. It has to be lifted before the next swipe.
      await swipe(h.page, await pointIn(pager, { x: 0.8, y: 0.5 }), await pointIn(pager, { x: 0.2, y: 0.5 }), { keepDown: true });
      expectEqual(await feedX(), feedAt, 'where the feed stands under the finger');
      await liftFingers(h.page);
      await waitUntil(async () => (await currentDot(card)) === 1, 'the second picture shown');
      // A late switch of the top tabs would show within this pause; checking at once could miss
      // it.
      await h.page.waitForTimeout(1500);
      expectEqual(await app.getByRole('tab', { name: 'Feed', exact: true, selected: true }).count(), 1, 'the Feed tab shown after swiping the pictures');
      // Past the last picture the pictures have nowhere to go: the swipe is the top tabs'.
      await swipeAcross(h, pager, 'left');
      await app.getByRole('tab', { name: 'News', exact: true, selected: true }).waitFor();
      await swipeAcross(h, app.getByTestId('news-list-1'), 'right');
      await app.getByRole('tab', { name: 'Feed', exact: true, selected: true }).waitFor();
      // Going to News and back must leave the post at its second picture.
      expectEqual(await currentDot(card), 1, 'the picture shown after the tabs went back');

      await swipeAcross(h, pager, 'right');
      await waitUntil(async () => (await currentDot(card)) === 0, 'the first picture shown again');
      expectEqual(await app.getByRole('tab', { name: 'Feed', exact: true, selected: true }).count(), 1, 'the Feed tab shown after swiping the pictures back');

      // The card's text is no pager: the top tabs take that swipe.
      await swipeAcross(h, card.getByText('Morning ride by the lake', { exact: false }), 'left');
      await app.getByRole('tab', { name: 'News', exact: true, selected: true }).waitFor();
      const news = app.getByTestId('news-list-1');
      // Waits for a card, so the swipe back starts on a loaded list.
      await news.locator('[data-testid^="news-card-"]').first().waitFor();
      await swipeAcross(h, news, 'right');
      await app.getByRole('tab', { name: 'Feed', exact: true, selected: true }).waitFor();
    },
  },
  {
    name: 'by touch in the full-screen gallery: a swipe pages, a pinch zooms, a zoomed picture pans instead of paging, and pages again at its size',
    touch: true,
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByText('SKIP').click();
      await h.simulator((sim, id) => sim.openLink(`kivoroportal://post/${id as number}`), fourPictures);
      const card = app.getByTestId('route-PostScreen').getByTestId(`post-${fourPictures}`);
      // A post with several pictures can have several of these buttons. The first is taken, and
      // the gallery is then expected to open at 1/4.
      await card.getByRole('button', { name: 'Full screen' }).first().waitFor();
      await tap(h.page, await pointIn(card.getByRole('button', { name: 'Full screen' }).first()));
      await h.waitForRoute('ViewImagesListScreen');
      const gallery = app.getByTestId('route-ViewImagesListScreen');
      await gallery.getByText('1/4').waitFor();
      const pager = gallery.getByTestId('gallery-pager');

      await swipeAcross(h, pager, 'left');
      await gallery.getByText('2/4').waitFor();

      // nth counts from 0, so this is the zoom view of the second picture, the one shown at 2/4.
      const view = gallery.getByTestId('zoom-view').nth(1);
      // The fingers go from 60 to 240 apart, a factor of 4. Asking for a scale above 2 keeps the
      // check free of the exact value reached.
      await pinch(h.page, await pointIn(view), 60, 240);
      await waitUntil(async () => (await zoomScale(view)) > 2, 'the picture zoomed');
      const zoomed = await zoomScale(view);
      // A zoom lasts past the lift of the fingers, so the picture can be looked over.
      await h.page.waitForTimeout(300);
      expectEqual(await zoomScale(view), zoomed, 'the scale after the fingers lifted');

      const before = await view.getByTestId('zoom-content').boundingBox();
      // The same swipe turned the page from 1/4 to 2/4 earlier. On a zoomed picture it must move
      // the content and leave the counter alone.
      await swipeAcross(h, pager, 'left');
      // Lets the pan settle, and gives a wrong page turn time to change the counter.
      await h.page.waitForTimeout(500);
      const after = await view.getByTestId('zoom-content').boundingBox();
      await gallery.getByText('2/4').waitFor();
      // The content has to end more than 50 further left: from x = -100 it must come below -150. A
      // picture without a box counts as a failure too.
      if (!before || !after || after.x >= before.x - 50) throw new Error(`the zoomed picture did not pan: ${JSON.stringify([before, after])}`);

      // Closing from 240 to 40 is a factor of 1/6, more than enough to undo a zoom of 4. That
      // exactly 1 is expected shows that the scale stops at the picture's own size.
      await pinch(h.page, await pointIn(view), 240, 40);
      await waitUntil(async () => (await zoomScale(view)) === 1, 'the picture back at its size');
      // At its own size the picture gives the swipe back to the pager, which turns to the third
      // page.
      await swipeAcross(h, pager, 'left');
      await gallery.getByText('3/4').waitFor();
    },
  },
  {
    name: 'by touch in the catalogue: the lines and the models page by swipes, a model gallery strip scrolls, and a gallery picture zooms by a pinch',
    touch: true,
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByText('SKIP').click();
      await app.getByTestId('tab-ProductTab').click();
      await h.waitForRoute('Products');
      const pager = app.getByTestId('products-pager');
      const currentPagerDot = () =>
        app.locator('[data-testid^="pager-dot"]').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot-current'));
      await swipeAcross(h, pager, 'left', 0.3);
      await waitUntil(async () => (await currentPagerDot()) === 1, 'the second line shown');
      await swipeAcross(h, pager, 'right', 0.3);
      await waitUntil(async () => (await currentPagerDot()) === 0, 'the first line shown again');

      // The pager was swiped back to the first line beforehand, so the page tapped here is the one
      // in view.
      await tap(h.page, await pointIn(app.getByTestId('product-line-page').first().getByText('Details')));
      await h.waitForRoute('ProductDetails');
      // The models page by a swipe across a model's name, above its gallery strip.
      const models = app.getByTestId('models-pager');
      // Gives the position in pages: with a width of 400, a scrollLeft of 400 is 1 and 200 is 0.5.
      // The strict comparison with 1 or 0 therefore waits until the page has come to rest.
      const modelShown = () => models.evaluate((pager) => pager.scrollLeft / pager.clientWidth);
      // At 3 percent of the height the finger is on the name. Lower down, the gallery strip would
      // take the sideways swipe for itself.
      await swipeAcross(h, models, 'left', 0.03);
      await waitUntil(async () => (await modelShown()) === 1, 'the second model shown');
      await swipeAcross(h, models, 'right', 0.03);
      await waitUntil(async () => (await modelShown()) === 0, 'the first model shown again');
      const model = app.getByTestId('model-page').first();
      const firstPicture = model.getByTestId('gallery-picture-1');
      const stripStart = await firstPicture.boundingBox();
      // The finger stays within one picture, from 0.9 to 0.2 of its width, so the movement is the
      // strip's own.
      await swipe(h.page, await pointIn(firstPicture, { x: 0.9, y: 0.5 }), await pointIn(firstPicture, { x: 0.2, y: 0.5 }), { holdMs: 60 });
      await h.page.waitForTimeout(400);
      const stripAfter = await firstPicture.boundingBox();
      // The strip's scroll is read from the picture's place: its x must fall by more than 20, so
      // from 16 it has to come below -4.
      if (!stripStart || !stripAfter || stripAfter.x >= stripStart.x - 20) throw new Error(`the gallery strip did not scroll: ${JSON.stringify([stripStart, stripAfter])}`);
      // Still the details screen: the swipe that began on a picture did not count as a tap that
      // opens it.
      await h.waitForRoute('ProductDetails');

      // The strip stands a picture further on: the one under its middle now is the second.
      await tap(h.page, await pointIn(model.getByTestId('gallery-strip')));
      await h.waitForRoute('ProductGallery');
      const view = app.getByTestId('zoom-view').last();
      // Two fingers spread and held: the picture grows while they touch it and comes back when they lift.
      await pinch(h.page, await pointIn(view), 60, 240, { keepDown: true });
      await waitUntil(async () => (await zoomScale(view)) > 2, 'the picture zoomed while held');
      await liftFingers(h.page);
      // Nothing pinches the picture closed here, so the return to 1 comes from the lift alone.
      await waitUntil(async () => (await zoomScale(view)) === 1, 'the picture back at its size after the lift');
    },
  },
  {
    name: 'by touch on comments: an own comment slides open to its actions and shut again; a pull reloads the comments',
    touch: true,
    async run(h) {
      const app = await openFeedLoggedIn(h);
      await tap(h.page, await pointIn(app.getByTestId(`post-${newest}`).getByRole('button', { name: '2 comments' })));
      const comments = app.getByTestId('route-CommentsScreen');
      await comments.getByPlaceholder('Write an comment').fill('Swiped by a finger');
      await comments.getByRole('button', { name: 'Send comment' }).click();
      // Finds the new comment by its own text, so the seeded ones and their order do not matter.
      const added = comments.locator('[data-testid^="comment-"]').filter({ hasText: 'Swiped by a finger' });
      await added.getByRole('button', { name: 'Comment actions' }).waitFor();
      const row = added.getByTestId('swipable-row');
      // A row without a box gives NaN, which equals nothing, so the waits below go on instead of
      // matching by chance.
      const rowX = async () => (await row.boundingBox())?.x ?? NaN;
      // Measured while the row is shut; both the opening and the closing are judged against this
      // place.
      const shutAt = await rowX();

      const start = await pointIn(row, { x: 0.7, y: 0.5 });
      // The finger goes 150 to the left but the row is expected to rest 90 away, so it settles at
      // its open width and does not stay where the finger left it. Rounding takes out fractions of
      // a pixel.
      await swipe(h.page, start, offset(start, -150, 0), { holdMs: 60 });
      await waitUntil(async () => Math.round(shutAt - (await rowX())) === 90, 'the row slid open');
      await h.page.waitForTimeout(300);
      await tap(h.page, await pointIn(added.getByRole('button', { name: 'Edit comment' })));
      await added.getByTestId('comment-editor').waitFor();
      // The same button opens the editor and closes it again. The editor must be gone before the
      // row is swiped shut.
      await tap(h.page, await pointIn(added.getByRole('button', { name: 'Edit comment' })));
      await added.getByTestId('comment-editor').waitFor({ state: 'detached' });
      // The open row lies 90 further left, so the swipe starts there. From -90 to 60 it covers
      // 150, as long as the one that opened it.
      await swipe(h.page, offset(start, -90, 0), offset(start, 60, 0), { holdMs: 60 });
      await waitUntil(async () => Math.round(await rowX()) === Math.round(shutAt), 'the row slid shut');

      // Opening the screen may already have asked for the comments; clearing the log makes the
      // count below belong to the pull.
      await h.control('requests', undefined, 'DELETE');
      await pullDown(h, comments.getByTestId('comments-list'));
      await waitUntil(async () => (await requests(h, 'community/posts.php', 'displayComment')).length === 1, 'the comments asked again');
      expectEqual(await routeName(h), 'CommentsScreen', 'the screen after the pull');
    },
  },
  {
    name: 'by touch on the news: a pull asks page 1 again and opens no article, a scroll opens none either, a tap opens one',
    touch: true,
    async run(h) {
      const app = await visitorOnFeed(h);
      await tap(h.page, await pointIn(app.getByRole('tab', { name: 'News' })));
      const list = app.getByTestId('news-list-1');
      await list.locator('[data-testid^="news-card-"]').first().waitFor();
      // Cleared once a card is shown, so the first load of the news is not counted as the pull's
      // request.
      await h.control('requests', undefined, 'DELETE');

      await pullDown(h, list);
      await waitUntil(async () => (await requests(h, 'newsfeed.php')).length === 1, 'page 1 asked again');
      // An article opened by the pull by mistake would have changed the route by then.
      await h.page.waitForTimeout(500);
      expectEqual(await routeName(h), 'Kivoro', 'the route after the pull');

      const middle = await pointIn(list, { x: 0.5, y: 0.7 });
      // The finger goes 250 upwards, which scrolls the list. It begins and ends on the list, and
      // the route is checked again after a pause.
      await swipe(h.page, middle, offset(middle, 0, -250), { holdMs: 60 });
      await h.page.waitForTimeout(500);
      expectEqual(await routeName(h), 'Kivoro', 'the route after the scroll');

      // Which card lies here depends on how far the scroll went, so the check is on the route and
      // not on a certain article.
      await tap(h.page, await pointIn(list, { x: 0.5, y: 0.6 }));
      await h.waitForRoute('NewsPage');
    },
  },
  {
    name: 'by touch on the feed: a pull refreshes it, also one begun on the pictures, and a double tap on a picture likes the post once',
    touch: true,
    async run(h) {
      const app = await openFeedLoggedIn(h);
      const feed = app.getByTestId('social-feed');
      await h.control('requests', undefined, 'DELETE');
      await pullDown(h, feed);
      await waitUntil(async () => (await requests(h, 'community/posts.php', 'displayPost')).length === 1, 'the feed asked again');

      const card = feed.getByTestId(`post-${newest}`);
      // A pull that begins on a post's pictures is the list's too, not the pictures'.
      await h.control('requests', undefined, 'DELETE');
      // Starts near the top of the pictures, leaving room for the 200 downwards. The pull before
      // has left the list at its top, which a refresh needs.
      const onPictures = await pointIn(card.getByTestId('post-pictures-pager'), { x: 0.5, y: 0.1 });
      await swipe(h.page, onPictures, offset(onPictures, 0, 200), { steps: 15, holdMs: 60 });
      await waitUntil(async () => (await requests(h, 'community/posts.php', 'displayPost')).length === 1, 'the feed asked again from the pictures');

      // Taken once and used for both taps, so they hit the same spot and can count as a double
      // tap.
      const picture = await pointIn(card.getByTestId('post-picture').first(), { x: 0.3, y: 0.3 });
      await tap(h.page, picture);
      // Keeps the two taps apart as separate touches, yet close enough to be taken as a pair.
      await h.page.waitForTimeout(120);
      await tap(h.page, picture);
      await card.getByTestId('like-animation').waitFor();
      // Two taps must send one like, so the count asked for is exactly 1.
      await waitUntil(async () => (await requests(h, 'community/posts.php', 'like')).length === 1, 'the like sent');
      expectEqual(await card.getByRole('button', { name: /likes$/ }).getAttribute('aria-label'), '3 likes', 'likes after the double tap');
    },
  },
  {
    name: 'by touch on the connected screen: the command sheet is dragged up by its handle and down again',
    touch: true,
    async run(h) {
      const app = await startPairedAndLoggedIn(h);
      await tap(h.page, await pointIn(app.getByTestId('tab-ConnectTab')));
      await app.getByTestId('speed-gauge').waitFor();
      // The sheet must be at rest before its handle is located, or the finger would go down where
      // the handle no longer is.
      await waitForSheetAt(app, 0.204);
      const handle = await pointIn(app.getByTestId('sheet-handle'));
      // Dragged 400 up in 20 steps, so the sheet gets a run of moves to follow instead of a single
      // jump.
      await swipe(h.page, handle, offset(handle, 0, -400), { steps: 20, holdMs: 80 });
      await waitForSheetAt(app, 0.7);
      // The handle has moved with the sheet, so its place is asked for again before the drag down.
      const raised = await pointIn(app.getByTestId('sheet-handle'));
      await swipe(h.page, raised, offset(raised, 0, 400), { steps: 20, holdMs: 80 });
      // The way down is as long as the way up, and the sheet has to rest exactly where it began.
      await waitForSheetAt(app, 0.204);
    },
  },
];
