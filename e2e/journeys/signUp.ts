/*
 * One long journey of a new account, from Register through the mailed code and the profile set-up
 * to the Social tab and a restart. Its steps feed each other: the code is taken from the backend's
 * outbox, the nickname and country entered are later looked for in the store, and the picture is
 * followed to the address it is served from. The same store fields are read again after the
 * restart to show that the session came back.
 */
import { expectEqual, waitUntil, type Journey } from '../harness';

interface Mail {
  to: string;
  code: string;
}

/**
 * The address must not belong to an account yet, or signing up could not succeed.
 */
const newcomer = { email: 'rider@kivoro.test', password: 'Fresh1234!', nickname: 'Rider One' };
const romania = '\u{1F1F7}\u{1F1F4} Romania';
// One white pixel.
const picture = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const signUpJourneys: Journey[] = [
  {
    name: 'a new account signs up with the mailed code, sets nickname, country and picture, lands on the Social tab and stays logged in after a restart',
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByTestId('route-Intro').waitFor();
      await app.getByRole('button', { name: 'Register', exact: true }).click();

      const register = app.getByTestId('route-Register');
      await register.waitFor();
      await register.getByPlaceholder('Enter email address').fill(newcomer.email);
      await register.getByRole('button', { name: 'Send Code' }).click();
      // This text shows that the sending went through; reading the outbox before it could find no
      // mail.
      await register.getByText('30 seconds').waitFor();
      const code = (await h.control<Mail[]>('outbox')).filter((mail) => mail.to === newcomer.email).at(-1)?.code;
      if (!code) throw new Error('no code was mailed to the new address');
      await register.getByPlaceholder('Enter verification code').fill(code);
      // Without exact, the placeholder would match the repeat field as well.
      await register.getByPlaceholder('Enter password', { exact: true }).fill(newcomer.password);
      await register.getByPlaceholder('Enter password again').fill(newcomer.password);
      await register.getByRole('button', { name: 'Register', exact: true }).click();

      const setUp = app.getByTestId('route-Nickname');
      await setUp.waitFor();
      // Set before the button is pressed, as the press is what asks for the picture.
      await h.simulator((sim, arg) => sim.setGalleryPick(arg as string), picture);
      await setUp.getByRole('button', { name: 'Profile Image' }).click();
      await setUp.getByTestId('chosen-picture').waitFor();
      await setUp.getByPlaceholder('Enter nickname').fill(newcomer.nickname);
      await setUp.getByRole('button', { name: 'Select country' }).click();
      // The country search is looked up in the whole app and not in the set-up screen; the chosen
      // value is then awaited back in the set-up screen.
      await app.getByPlaceholder('Search country').fill('rom');
      await app.getByText('Romania', { exact: true }).click();
      await setUp.getByText(romania).waitFor();
      await setUp.getByRole('button', { name: 'Set profile' }).click();

      await h.waitForState((state) => state.auth?.isLoggedInCx === true);
      await app.getByTestId('route-SocialMain').waitFor();
      const pushId = await h.simulator((sim) => sim.pushDeviceId());
      // Reads the store anew at each call, so the same reader serves before and after the restart.
      // It expects a logged-in app whose store has both parts.
      const fields = async () => {
        const state = (await h.simulator((sim) => sim.state())) as Record<string, Record<string, unknown>>;
        return { auth: state.auth!, social: state.social! };
      };
      const { auth, social } = await fields();
      expectEqual([auth.usernameCx, auth.emailCx, auth.mySignalId, social.countryCx], [newcomer.nickname, newcomer.email, pushId, romania], 'session after the set-up');
      const stored = String(social.profileImageCx);
      // The address goes in as an argument because code evaluated in the page cannot see this
      // scope. The bytes come back as base64 to be compared with the part of the data URL after
      // its comma. Spreading them into one call suits a picture this small; a large one could
      // exceed the argument limit.
      const served = await app.evaluate(async (url) => {
        const answer = await fetch(url);
        return [answer.status, answer.headers.get('content-type'), btoa(String.fromCharCode(...new Uint8Array(await answer.arrayBuffer())))];
      }, stored);
      expectEqual(served, [200, 'image/png', picture.split(',')[1]], 'the stored picture as served');

      // The notification switches show what the new account holds: both on.
      expectEqual(await h.simulator((sim) => sim.navigate('Settings')), true, 'a navigate request to the notification settings');
      const notificationSettings = app.getByTestId('route-Settings');
      await notificationSettings.waitFor();
      const switchedOn = async (name: string) => notificationSettings.getByRole('switch', { name }).isChecked();
      // Polled instead of read once, since the switches may be drawn before the account's values
      // have arrived.
      await waitUntil(async () => (await switchedOn('General notifications')) && (await switchedOn('Social notifications')), 'both notification switches on');
      expectEqual(await h.simulator((sim) => sim.pressBack()), true, 'the back key');

      // The new session reaches the chat's document store too: the rider shows as present.
      await waitUntil(async () => {
        // The document may not be there yet; the optional access then gives undefined, which is
        // not true, and the polling goes on.
        const status = (await h.simulator((sim, path) => sim.documents(path as string), `USERSETTINGS/${String(auth.idUserCx)}/STATUS`)) as Array<{ fields: { active?: boolean } }>;
        return status[0]?.fields.active === true;
      }, 'the new rider showing as present');

      await h.simulator((sim) => sim.restartApp());
      await h.page.waitForFunction(() => Boolean(window.simulator.state()));
      await h.waitForState((state) => state.auth?.loadingAppCx === false && state.auth?.isLoggedInCx === true);
      await h.app().getByTestId('route-SocialMain').waitFor();
      const restored = await fields();
      // The picture's address must be the very one stored before the restart.
      expectEqual([restored.auth.usernameCx, restored.social.profileImageCx], [newcomer.nickname, stored], 'session after the restart');
    },
  },
];
