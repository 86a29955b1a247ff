/*
 * Browser journeys through the account session: a first start, a log-in, a refused log-in, a
 * password reset and a restore that fails offline. A run opens the app through the harness, drives
 * its frame by test ids and visible text, and then compares the store's state and the backend's
 * request log with what is expected. The helpers lean on each other's end state: logging in from
 * Intro needs the app to stand there, and filling in the form needs the Login screen. State is
 * compared once per check, so a wait for the screen or flag has to come before it.
 */
import type { Frame } from 'playwright-core';
import { expectEqual, type Harness, type Journey } from '../harness';

const demo = { email: 'demo@kivoro.test', password: 'Demo1234!' };

interface LoggedRequest {
  path: string;
  headers: { authorization?: string };
}

interface Mail {
  to: string;
  code: string;
}

/**
 * The log is fetched anew at each call, so call this after the step whose requests are to be
 * counted has finished.
 */
const requests = (h: Harness) => h.control<LoggedRequest[]>('requests');

async function openAtIntro(h: Harness): Promise<Frame> {
  await h.open();
  const app = h.app();
  await app.getByTestId('route-Intro').waitFor();
  return app;
}

/**
 * Returns right after the click without waiting for an outcome, which lets the same helper serve
 * accepted and refused log-ins; the caller waits for the result. The fields are searched inside
 * the Login route because another screen can be drawn with the same placeholders.
 */
async function logIn(app: Frame, email: string, password: string): Promise<void> {
  const login = app.getByTestId('route-Login');
  await login.getByPlaceholder('Enter email address').fill(email);
  await login.getByPlaceholder('Enter password').fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

async function logInFromIntro(h: Harness, app: Frame): Promise<void> {
  await app.getByRole('button', { name: 'Login', exact: true }).click();
  await app.getByTestId('route-Login').waitFor();
  await logIn(app, demo.email, demo.password);
  await h.waitForState((state) => state.auth?.isLoggedInCx === true);
}

async function expectSocialTab(app: Frame): Promise<void> {
  await app.getByTestId('route-SocialMain').waitFor();
}

export const sessionJourneys: Journey[] = [
  {
    name: 'a fresh start asks no session and shows Intro with its video playing and its buttons fading in',
    async run(h) {
      const app = await openAtIntro(h);
      const opacity = () => app.getByTestId('intro-buttons').evaluate((element) => Number(getComputedStyle(element).opacity));
      // A single read taken as soon as Intro shows, while the fade must still be under way. A slow
      // step put before it would let the buttons reach 1 and fail the journey.
      if ((await opacity()) >= 1) throw new Error('the buttons were fully shown at once');
      await app.waitForFunction(() => {
        const video = document.querySelector('video');
        return video !== null && video.currentTime > 0 && !video.paused && video.muted && video.loop;
      });
      await app.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="intro-buttons"]')!).opacity) === 1,
        undefined,
        { timeout: 4000 },
      );
      // Read after the video and the fade have been waited for, which gives a wrongly sent session
      // request time to reach the log.
      const asked = (await requests(h)).filter((request) => request.path === 'token.php');
      expectEqual(asked, [], 'session requests without a stored token');
    },
  },
  {
    name: 'the demo account logs in and lands on the Social tab; a restart restores the session through token.php',
    async run(h) {
      const app = await openAtIntro(h);
      await logInFromIntro(h, app);
      await expectSocialTab(app);

      await h.simulator((sim) => sim.restartApp());
      // Until the restarted app has built its store there is no state to read, so this wait goes
      // before any check of it.
      await h.page.waitForFunction(() => Boolean(window.simulator.state()));
      // Both flags are needed: loadingAppCx turns false as well when a start ends logged out.
      await h.waitForState((state) => state.auth?.loadingAppCx === false && state.auth?.isLoggedInCx === true);
      await expectSocialTab(h.app());
      const restored = (await requests(h)).filter((request) => request.path === 'token.php');
      // The log was not cleared before the restart, so a count of 1 also says that neither the
      // first start nor the log-in asked token.php.
      expectEqual(restored.length, 1, 'session requests after the restart');
      if (!restored[0]?.headers.authorization?.startsWith('Bearer ')) throw new Error('the session request carried no token');
      const state = (await h.simulator((sim) => sim.state())) as Record<string, Record<string, unknown>>;
      const pushId = await h.simulator((sim) => sim.pushDeviceId());
      expectEqual(
        [state.auth?.usernameCx, state.auth?.emailCx, state.auth?.mySignalId],
        ['demo_rider', demo.email, pushId],
        'restored session fields',
      );
    },
  },
  {
    name: 'wrong credentials are refused, and an account without a nickname goes to the profile set-up',
    async run(h) {
      const app = await openAtIntro(h);
      await app.getByRole('button', { name: 'Login', exact: true }).click();
      await logIn(app, demo.email, 'not-the-password');
      await app.getByText('The email address and/or password are incorrect. Please, verify !').waitFor();
      // The refused attempt leaves Login on show, so the form can be filled again; fill replaces
      // the earlier text.
      await logIn(app, 'newbie@kivoro.test', 'Newbie1234!');
      await app.getByTestId('route-Nickname').waitFor();
      const state = (await h.simulator((sim) => sim.state())) as Record<string, Record<string, unknown>>;
      // The e-mail is already in the store while isLoggedInCx is still false: an account without a
      // nickname is known but does not count as logged in.
      expectEqual([state.auth?.isLoggedInCx, state.auth?.emailCx], [false, 'newbie@kivoro.test'], 'session after a log-in without nickname');
    },
  },
  {
    name: 'a forgotten password is reset with the mailed code, and the new one logs in',
    async run(h) {
      const app = await openAtIntro(h);
      await app.getByRole('button', { name: 'Login', exact: true }).click();
      await app.getByText('Forgot your password?').click();
      // Login stays drawn beneath, with fields of its own.
      const reset = app.getByTestId('route-ChangePassword');
      await reset.waitFor();
      await reset.getByPlaceholder('Enter email address').fill(demo.email);
      await reset.getByRole('button', { name: 'Send Code' }).click();
      await app.getByText('The verification code was sent at your mail address.').waitFor();
      await app.getByText('30 seconds').waitFor();
      const mails = await h.control<Mail[]>('outbox');
      // Takes the last mail listed for this address, so an earlier code to the same address would
      // not be picked.
      const code = mails.filter((mail) => mail.to === demo.email).at(-1)?.code;
      if (!code) throw new Error('no code was mailed to the demo account');

      await reset.getByPlaceholder('Enter verification code').fill(code);
      // Placeholders match by substring, so without exact this would also find 'Enter password
      // again', and a locator with two matches makes fill throw.
      await reset.getByPlaceholder('Enter password', { exact: true }).fill('Fresh5678!');
      await reset.getByPlaceholder('Enter password again').fill('Fresh5678!');
      await reset.getByRole('button', { name: 'Change' }).click();
      await app.getByText('Password was changed successfully').waitFor();
      await app.getByTestId('route-Login').waitFor();

      // The old password is tried first, because a successful log-in leaves the Login screen and
      // the form with it.
      await logIn(app, demo.email, demo.password);
      await app.getByText('The email address and/or password are incorrect. Please, verify !').waitFor();
      await logIn(app, demo.email, 'Fresh5678!');
      await h.waitForState((state) => state.auth?.isLoggedInCx === true);
      await expectSocialTab(app);
    },
  },
  {
    name: 'a stored session with the network off at start: the restore fails and logs out; the network back during Splash leads to Intro',
    async run(h) {
      await h.open();
      // The stored session is a valid one: with the network on, the start restores it.
      await h.simulator((sim, email) => sim.startLoggedIn(email as string), demo.email);
      await h.waitForState((state) => state.auth?.loadingAppCx === false && state.auth?.isLoggedInCx === true);

      await h.simulator((sim) => sim.setOnline(false));
      // Cleared after going offline and before the second start, so the log read at the end holds
      // nothing from the first, successful restore.
      await h.control('requests', undefined, 'DELETE');
      await h.simulator((sim, email) => sim.startLoggedIn(email as string), demo.email);
      // The session request fails without reaching the backend, and the logout deletes the token.
      await h.app().waitForFunction(() => window.__app!.backend.storedToken() === undefined);
      // Going online and reading the flag happen in one callback, with no round trip between them
      // in which Splash could end.
      const loadingWhenBack = await h.simulator((sim) => {
        sim.setOnline(true);
        return (sim.state() as { auth: { loadingAppCx: boolean } }).auth.loadingAppCx;
      });
      // Without this check the journey could pass with the network coming back after Splash, which
      // is a different case from the one named.
      expectEqual(loadingWhenBack, true, 'Splash still shown when the network came back');
      await h.app().getByTestId('route-Intro').waitFor();
      const state = (await h.simulator((sim) => sim.state())) as Record<string, Record<string, unknown>>;
      expectEqual([state.auth?.isLoggedInCx, state.auth?.idUserCx], [false, null], 'session after the failed restore');
      expectEqual(await h.app().evaluate(() => window.__app!.backend.storedToken()), undefined, 'stored token');
      const asked = (await requests(h)).filter((request) => request.path === 'token.php');
      expectEqual(asked, [], 'session requests that reached the backend');
    },
  },
];
