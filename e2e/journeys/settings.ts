/*
 * Journeys through the settings and About me screens, begun with a stored session of the demo
 * account so that no log-in form is involved. They act through the screens and then look for the
 * result where it has to last: in the redrawn menu, in the store, after a restart or in the
 * backend's own answer. Screens are reached by a navigate request, which needs the app already
 * started and logged in. After a restart the app's frame is asked for again instead of reusing the
 * earlier one.
 */
import type { Frame } from 'playwright-core';
import { expectEqual, type Harness, type Journey } from '../harness';

const demo = { id: '101', email: 'demo@kivoro.test' };
// One white pixel.
const picture = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The country is kept as one string of flag and name. The two escapes are the regional indicators
 * F and R, which together draw as a single flag.
 */
const france = '\u{1F1EB}\u{1F1F7} France';

async function startAsDemo(h: Harness): Promise<Frame> {
  await h.open();
  await h.simulator((sim, email) => sim.startLoggedIn(email as string), demo.email);
  await h.page.waitForFunction(() => Boolean(window.simulator.state()));
  const app = h.app();
  await app.getByTestId('route-SocialMain').waitFor();
  return app;
}

/** Opens a screen whose way in (the own profile page) is not there yet. */
async function openScreen(h: Harness, name: string): Promise<void> {
  // The request must be accepted before the wait for the screen makes sense; a refused one fails
  // here with the route's name instead of as a timeout.
  expectEqual(await h.simulator((sim, route) => sim.navigate(route as string), name), true, `a navigate request to ${name}`);
  await h.app().getByTestId(`route-${name}`).waitFor();
}

/**
 * Expects About me on show and ends there again, so calls can follow one another. The last wait
 * looks for the exact text inside About me, which shows both that the editor went back and that
 * the new value is drawn.
 */
async function editText(app: Frame, link: string, editor: string, text: string): Promise<void> {
  await app.getByRole('link', { name: link }).click();
  const screen = app.getByTestId(`route-${editor}`);
  await screen.waitFor();
  await screen.getByRole('textbox').fill(text);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await app.getByTestId('route-AboutMe').getByText(text, { exact: true }).waitFor();
}

export const settingsJourneys: Journey[] = [
  {
    name: 'the language chosen from the settings menu redraws the menu in it, and holds after a restart',
    async run(h) {
      const app = await startAsDemo(h);
      await openScreen(h, 'ProfileSettings');
      await app.getByRole('button', { name: 'Language' }).click();
      const choice = app.getByTestId('route-ChangeLanguage');
      await choice.waitFor();
      await choice.getByRole('button', { name: 'Romana' }).click();
      // The Romanian label is awaited on the same screen, without leaving it, so it shows that the
      // choice takes effect at once.
      await choice.getByText('Limbă', { exact: true }).waitFor();
      expectEqual(await choice.getByRole('button', { name: 'Romana' }).isDisabled(), true, 'the chosen row');

      expectEqual(await h.simulator((sim) => sim.pressBack()), true, 'the back key');
      // This menu was opened in English, before the choice. Finding its rows in Romanian shows
      // that a screen lying beneath is redrawn too.
      const menu = app.getByTestId('route-ProfileSettings');
      await menu.getByRole('button', { name: 'Setări' }).waitFor();
      await menu.getByText('Romana', { exact: true }).waitFor();
      await menu.getByRole('button', { name: 'Deconectare' }).waitFor();

      await h.simulator((sim) => sim.restartApp());
      await h.page.waitForFunction(() => Boolean(window.simulator.state()));
      await h.app().getByTestId('route-SocialMain').waitFor();
      await openScreen(h, 'ProfileSettings');
      await h.app().getByRole('button', { name: 'Termeni și condiții' }).waitFor();
    },
  },
  {
    name: 'nickname, description, country and picture changed in About me are there again after a restart',
    async run(h) {
      const app = await startAsDemo(h);
      await openScreen(h, 'AboutMe');
      await editText(app, 'EDIT Nickname', 'ChangeProfileNickname', 'demo_renamed');
      await editText(app, 'EDIT Description', 'ChangeProfileDetails', 'Now riding at weekends too.');

      await app.getByRole('link', { name: 'EDIT Country' }).click();
      await app.getByPlaceholder('Search country').fill('fra');
      // The search text 'fra' may leave several rows; exact picks the one reading just 'France'.
      await app.getByText('France', { exact: true }).click();
      const aboutMe = app.getByTestId('route-AboutMe');
      await aboutMe.getByText(france).waitFor();

      // The pick has to be in place before the link is pressed, since pressing it is what asks the
      // gallery for a picture.
      await h.simulator((sim, arg) => sim.setGalleryPick(arg as string), picture);
      await app.getByRole('link', { name: 'EDIT Profile Image' }).click();
      // The picked picture is a data URL, so an address containing '/uploads/' means the stored
      // one has taken its place. While the field is unset, String gives 'undefined', which does
      // not match, and the wait goes on.
      await h.waitForState((state) => String(state.social?.profileImageCx).includes('/uploads/'));
      const stored = String(((await h.simulator((sim) => sim.state())) as { social: { profileImageCx: string } }).social.profileImageCx);
      expectEqual(await aboutMe.getByTestId('profile-picture').locator('img').getAttribute('src'), stored, 'the picture shown');

      await h.simulator((sim) => sim.restartApp());
      await h.page.waitForFunction(() => Boolean(window.simulator.state()));
      await h.app().getByTestId('route-SocialMain').waitFor();
      await openScreen(h, 'AboutMe');
      const again = h.app().getByTestId('route-AboutMe');
      await again.getByText('demo_renamed', { exact: true }).waitFor();
      // Compared with the address noted before the restart, so a different upload or a fallback
      // picture would fail.
      expectEqual(await again.getByTestId('profile-picture').locator('img').getAttribute('src'), stored, 'the picture after the restart');
      // Description and country come back with the own profile page's load, which reads this.
      const { token } = await h.control<{ token: string }>('session', { userId: demo.id });
      // Sent from the test process with a session of its own, so the answer shows what the backend
      // stored and not what the app remembers.
      const answer = await fetch(`${h.backendUrl}/api/profile.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ param: 'profile', idUser: demo.id, idMainUser: demo.id }),
      });
      const profile = (await answer.json()) as Record<string, unknown>;
      expectEqual([profile.username, profile.description, profile.country, profile.profileImage], ['demo_renamed', 'Now riding at weekends too.', france, stored], 'the stored profile');
    },
  },
  {
    name: 'the Logout row of the settings menu logs out at once and lands on Intro, with the token gone',
    async run(h) {
      const app = await startAsDemo(h);
      await openScreen(h, 'ProfileSettings');
      await app.getByRole('button', { name: 'Logout' }).click();
      await app.getByTestId('route-Intro').waitFor();
      // Intro can be on show before the store is checked, so the flag and the user id are waited
      // for together.
      await h.waitForState((state) => state.auth?.isLoggedInCx === false && state.auth?.idUserCx === null);
      // A deleted token reads as undefined; the fallback turns that into the null it is compared
      // with.
      expectEqual(await app.evaluate(() => window.__app?.backend.storedToken() ?? null), null, 'the stored token');
    },
  },
  {
    name: 'a second Submit while the nickname or description is on its way sends nothing more and goes back once, to About me',
    async run(h) {
      const app = await startAsDemo(h);
      await openScreen(h, 'AboutMe');
      // Counts over the whole log without clearing it between passes. That works because each pass
      // uses its own param: editDesc in the first, editUsername in the second.
      const sent = async (param: string) =>
        (await h.control<Array<{ path: string; body: { param?: string } | null }>>('requests')).filter((entry) => entry.path === 'profile.php' && entry.body?.param === param).length;
      for (const [link, editor, param, text] of [
        ['EDIT Description', 'ChangeProfileDetails', 'editDesc', 'Pressed twice.'],
        ['EDIT Nickname', 'ChangeProfileNickname', 'editUsername', 'demo_twice'],
      ] as const) {
        await app.getByRole('link', { name: link }).click();
        const screen = app.getByTestId(`route-${editor}`);
        await screen.waitFor();
        await screen.getByRole('textbox').fill(text);
        // Holds the next profile.php answer for 700 ms, so the second click of the pair falls
        // while the first request is still pending. It covers one request and is therefore set
        // again in each pass.
        await h.control('faults', { path: 'profile.php', delayMs: 700, times: 1 });
        await screen.getByRole('button', { name: 'Submit' }).click({ clickCount: 2, delay: 50 });
        await app.getByTestId('route-AboutMe').getByText(text, { exact: true }).waitFor();
        // Gives a second request, or a second step back, time to show itself. Reading straight
        // after the text appears could count 1 and see About me too early.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        expectEqual([await sent(param), (await h.simulator((sim) => sim.currentRoute())).name], [1, 'AboutMe'], `${param} requests and the screen after them`);
      }
    },
  },
];
