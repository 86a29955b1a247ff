/*
 * Runs the axe-core accessibility engine inside the app's frame, screen by screen, and fails a
 * journey at the first screen with a critical or serious finding. A journey brings the app to a
 * screen by taps or by a navigate request, waits for an element that shows its content has
 * arrived, and then hands the frame and a label to the check. The check waits for the markup to
 * settle, injects axe if the document lacks it, runs it and filters the result. The route wait
 * alone proves only which route has focus, so the element wait must come before the check, or axe
 * would judge a half-loaded screen.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';
import type { Harness, Journey } from '../harness';
import { openFeedLoggedIn } from './community';
import { kivoro, startPairedAndLoggedIn } from './pairedScooter';

/**
 * Read once as text when the module loads, so an axe-core that cannot be resolved fails the import
 * before a journey starts. The text is injected into the page; Node itself does not run it.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe finding that is carried from the page back to Node. An impact of null counts
 * as not blocking.
 */
interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { html: string }[];
}

/**
 * Waits (up to 3 s) until the page's markup, inline styles included, holds still for 300 ms. A
 * cross-fade caught halfway shows both copies of a label (a top tab's "FeedFeed"), which axe reads
 * as a name that leaves out the visible text; a loop that never ends just runs out the wait.
 */
async function settled(app: Frame): Promise<void> {
  // The whole polling loop runs in the page, so the 300 ms steps do not depend on round trips to
  // Node.
  await app.evaluate(async () => {
    // The deadline is tested only before a sleep: one that starts at 2.9 s still runs its 300 ms,
    // so the wait can end a little after 3 s.
    const deadline = Date.now() + 3000;
    let before = document.body.innerHTML;
    while (Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 300));
      const now = document.body.innerHTML;
      // Each snapshot is compared with the one before it, not with the first. If the last change
      // comes at 250 ms, the look at 300 ms differs, the one at 600 ms matches, and the wait ends
      // there; an already still page costs one sleep of 300 ms.
      if (now === before) return;
      before = now;
    }
  });
}

/**
 * Runs axe on the app as it stands and fails on every critical or serious finding. Colour
 * contrast is left out: the theme's colours are the maker's and stay.
 */
async function checkScreen(app: Frame, screen: string): Promise<void> {
  await settled(app);
  // The axe global lives on the frame's window: it lasts while the app changes routes within one
  // document and is gone once a new document loads. Testing for it before each run covers both
  // cases.
  if (!(await app.evaluate(() => 'axe' in window))) await app.addScriptTag({ content: axeSource });
  const violations = await app.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    // Only plain fields are returned, because the result is serialised on its way to Node. Each
    // element's markup is cut to 160 characters to keep the failure message readable.
    return result.violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ html }) => ({ html: html.slice(0, 160) })) }));
  });
  // Findings of moderate, minor or null impact pass without a message.
  const blocking = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  if (blocking.length > 0) {
    // All blocking findings of the screen go into one error, each with its elements. The throw
    // ends the journey, so its later screens are not checked in that run.
    const found = blocking.map((violation) => `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes.map((node) => node.html).join(', ')}`);
    throw new Error(`${screen}: ${found.join('; ')}`);
  }
}


/** Opens a screen by a navigate request, for one whose way in is not what is under test. */
async function openRoute(h: Harness, name: string, params?: object): Promise<void> {
  // The harness sends this function to the page as source text, so it cannot close over name and
  // params; both travel in the single argument as a pair.
  await h.simulator((sim, arg) => {
    const [route, values] = arg as [string, object | undefined];
    return sim.navigate(route, values);
  }, [name, params]);
  await h.waitForRoute(name);
}

/** One ride of the demo user on the backend, saved from the harness scooter paired to the account. */
async function saveRide(h: Harness): Promise<void> {
  // Registers for the demo user the same device id that the ride below sends as mac_id.
  await h.control('devices', { userId: '101', macBt: kivoro.deviceId });
  const { token } = await h.control<{ token: string }>('session', { userId: '101' });
  // Posts to the app's own API rather than the control API, hence the plain fetch with a Bearer
  // token. The coords are a JSON string inside the JSON body, so they are encoded twice.
  const saved = await fetch(`${h.backendUrl}/api/saveRide.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ id_user: '101', mac_id: kivoro.deviceId, milage: '1.2', ridetime: 4, coords: JSON.stringify([{ lng: 26.1, lat: 44.43 }, { lng: 26.11, lat: 44.44 }]) }),
  });
  // fetch resolves on an HTTP error status too; without this test a refused ride would surface
  // only later, as a missing card in the ride history.
  if (!saved.ok) throw new Error(`saveRide.php answered ${saved.status}`);
}

export const accessibilityJourneys: Journey[] = [
  {
    name: 'accessibility: Intro, log-in, Products and product details have no serious finding',
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByTestId('intro-buttons').waitFor();
      await checkScreen(app, 'Intro');

      await app.getByText('Login', { exact: true }).click();
      await h.waitForRoute('Login');
      await checkScreen(app, 'Login');

      await app.getByTestId('header-back').click();
      await app.getByText('SKIP').click();
      await app.getByTestId('tab-ProductTab').click();
      await h.waitForRoute('Products');
      // Playwright locators are strict: waiting on one that matches several elements throws, so
      // first() picks one of the product pages.
      await app.getByTestId('product-line-page').first().waitFor();
      await checkScreen(app, 'Products');

      await app.getByTestId('product-line-page').first().getByText('Details').click();
      await h.waitForRoute('ProductDetails');
      await app.getByTestId('model-page').first().waitFor();
      await checkScreen(app, 'ProductDetails');
    },
  },
  {
    name: 'accessibility: the pairing search, the scooter screen before and after CONNECT have no serious finding',
    async run(h) {
      await h.open();
      const { token } = await h.control<{ token: string }>('session', { userId: '101' });
      // Stores the token through the app's own handle and then restarts it, so the session is
      // picked up at start-up without passing through the log-in form.
      await h.app().evaluate((stored) => window.__app!.backend.setToken(stored), token);
      await h.simulator((sim) => sim.restartApp());
      await h.waitForState((state) => state.auth?.isLoggedInCx === true);
      await h.app().getByTestId('tab-ConnectTab').click();
      await h.waitForRoute('SearchScreen');
      await checkScreen(h.app(), 'SearchScreen');

      const app = await startPairedAndLoggedIn(h);
      // The adapter goes off before the tab is opened, to check the screen while it still shows
      // the connect button. It must be on again before that button is tapped, as the speed gauge
      // is awaited next.
      await h.simulator((sim) => sim.scooter.setAdapter(false));
      await app.getByTestId('tab-ConnectTab').click();
      await app.getByTestId('connect-button').waitFor();
      await checkScreen(app, 'Main before CONNECT');

      await h.simulator((sim) => sim.scooter.setAdapter(true));
      await app.getByTestId('connect-button').click();
      await app.getByTestId('speed-gauge').waitFor();
      await checkScreen(app, 'Main connected');
    },
  },
  {
    name: 'accessibility: the sign-up, the profile set-up and its country list have no serious finding',
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByTestId('intro-buttons').waitFor();
      await app.getByText('Register', { exact: true }).click();
      await h.waitForRoute('Register');
      await checkScreen(app, 'Register');

      // Restarting brings the app back to Intro for the log-in half. The frame is looked up again
      // from here on instead of reusing the one found before the restart.
      await h.simulator((sim) => sim.restartApp());
      await h.app().getByTestId('intro-buttons').waitFor();
      await h.app().getByText('Login', { exact: true }).click();
      await h.waitForRoute('Login');
      const login = h.app().getByTestId('route-Login');
      await login.getByPlaceholder('Enter email address').fill('newbie@kivoro.test');
      await login.getByPlaceholder('Enter password').fill('Newbie1234!');
      await login.getByRole('button', { name: 'Login', exact: true }).click();
      // This account is expected to land on the profile set-up, not on the feed.
      await h.waitForRoute('Nickname');
      await checkScreen(h.app(), 'Nickname');
      await h.app().getByRole('button', { name: 'Select country' }).click();
      await h.app().getByPlaceholder('Search country').waitFor();
      // The list counts as the dialog only once it has slid in.
      await h.app().getByRole('dialog').waitFor({ timeout: 3000 });
      await checkScreen(h.app(), 'country list');
    },
  },
  {
    name: 'accessibility: the news tabs and an article page have no serious finding',
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByText('SKIP').click();
      await h.waitForRoute('Feed');
      await app.getByRole('tab', { name: 'News' }).click();
      await app.getByTestId('news-card-1').waitFor();
      // The tab bar cross-fades two copies of each label; both show only while it moves.
      await h.page.waitForTimeout(1000);
      await checkScreen(app, 'Kivoro News');
      await app.getByTestId('news-card-1').click();
      await h.waitForRoute('NewsPage');
      await app.getByTestId('news-web-view').waitFor();
      await checkScreen(app, 'NewsPage');
    },
  },
  {
    name: 'accessibility: logged in, the feed, the own profile, comments, a post and its likers, a rider\'s profile, the chat rooms and a conversation have no serious finding',
    async run(h) {
      const app = await openFeedLoggedIn(h);
      // The unread badge is part of the Chats button.
      await app.getByTestId('chat-badge').waitFor();
      await checkScreen(app, 'Feed');

      await app.getByTestId('tab-ProfileTab').click();
      await h.waitForRoute('Profile');
      await app.getByTestId('route-Profile').getByText('demo_rider').first().waitFor();
      await checkScreen(app, 'Profile');
      await app.getByTestId('tab-SocialTab').click();
      await h.waitForRoute('Feed');

      // The button is found by its comment count, so the step depends on the backend's data for
      // post 28.
      await app.getByTestId('post-28').getByRole('button', { name: '2 comments' }).click();
      await h.waitForRoute('CommentsScreen');
      await app.getByTestId('route-CommentsScreen').getByText('How far was it?').waitFor();
      await checkScreen(app, 'CommentsScreen');

      await openRoute(h, 'PostScreen', { postId: 25 });
      await app.getByTestId('route-PostScreen').getByTestId('post-25').waitFor();
      await checkScreen(app, 'PostScreen');

      // Each row says whether the demo user follows that rider.
      await openRoute(h, 'PostLikedUserList', { idPost: 18, showFollowedIndicator: true });
      await app.getByTestId('route-PostLikedUserList').getByTestId('followed-indicator').first().waitFor();
      await checkScreen(app, 'PostLikedUserList');

      await openRoute(h, 'UserProfile', { userId: '105' });
      await app.getByTestId('route-UserProfile').getByTestId('profile-card').getByText('city_glider').waitFor();
      // Post 25 was also awaited on PostScreen above; scoping the locator to this route keeps a
      // copy on another mounted screen from satisfying the wait.
      await app.getByTestId('route-UserProfile').getByTestId('post-25').waitFor();
      await checkScreen(app, 'UserProfile');


      await openRoute(h, 'ChatRooms');
      await app.getByTestId('chat-room-102').waitFor();
      await checkScreen(app, 'ChatRooms');
      await app.getByTestId('chat-room-102').click();
      await h.waitForRoute('Chat');
      await app.getByTestId('chat-view').getByText('Great, see you there!').waitFor();
      await checkScreen(app, 'Chat');
    },
  },
  {
    name: 'accessibility: logged in, the news and an article, the settings, the ride history, the camera and the post editor have no serious finding',
    async run(h) {
      // Saved before the log-in, so the ride exists well before RouteHistory asks for a card at
      // the end.
      await saveRide(h);
      const app = await openFeedLoggedIn(h);
      await h.simulator((sim) => sim.camera.setAuthorization('ready'));
      await app.getByRole('button', { name: 'New post' }).click();
      await h.waitForRoute('CreatePostScreen');
      await app.getByTestId('camera-tile').waitFor();
      await checkScreen(app, 'CreatePostScreen');
      await app.getByTestId('camera-tile').click();
      await h.waitForRoute('CameraScreen');
      await app.getByRole('button', { name: 'Shutter' }).waitFor();
      await checkScreen(app, 'CameraScreen');
      await app.getByRole('button', { name: 'Shutter' }).click();
      // The preview appears without a route wait, so the taken photo itself marks the moment to
      // check.
      await app.getByTestId('photo-taken').waitFor();
      await checkScreen(app, 'photo preview');
      await app.getByRole('button', { name: 'Use photo' }).click();
      await h.waitForRoute('CreatePostScreen');
      await app.getByTestId('post-picture-0').waitFor();
      await checkScreen(app, 'CreatePostScreen with a picture');
      // Leaves the editor without posting, so the picture is not published.
      await app.getByTestId('header-back').click();
      await h.waitForRoute('Feed');

      await app.getByRole('tab', { name: 'News' }).click();
      await app.getByTestId('news-card-1').waitFor();
      // The tab bar cross-fades two copies of each label; both show only while it moves.
      await h.page.waitForTimeout(1000);
      await checkScreen(app, 'News');
      await app.getByTestId('news-card-1').click();
      await h.waitForRoute('NewsPage');
      await app.getByTestId('news-web-view').waitFor();
      await checkScreen(app, 'NewsPage');

      await openRoute(h, 'ProfileSettings');
      await app.getByTestId('route-ProfileSettings').waitFor();
      await checkScreen(app, 'ProfileSettings');
      await openRoute(h, 'Settings');
      await app.getByTestId('route-Settings').getByRole('switch').first().waitFor();
      await checkScreen(app, 'Settings');

      await openRoute(h, 'RouteHistory');
      // Matched by prefix, since the ride's id is not known here. Without first(), the strict
      // locator also requires that there is exactly one card, the ride saved at the start.
      await app.locator('[data-testid^="ride-card-"]').waitFor();
      await checkScreen(app, 'RouteHistory');
    },
  },
];
