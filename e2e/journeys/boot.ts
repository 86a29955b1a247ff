/*
 * Checks how the app starts and how it handles its stored token, by comparing the app's state with
 * the backend's log of received requests. The harness page gives access to the state and to the
 * app's handle, while the control API delays answers, issues sessions and reads or clears the log.
 * The order of steps matters: a delay or a cleared log must be in place before the page load it
 * concerns.
 */
import { expectEqual, waitUntil, type Journey } from '../harness';

interface LoggedRequest {
  path: string;
  query?: Record<string, string>;
  headers: { authorization?: string };
}

export const bootJourneys: Journey[] = [
  {
    name: 'the app boots in the harness with the documented defaults',
    async run(h) {
      // Hold the legal speed limits back so the first snapshot still shows the defaults.
      await h.control('faults', { path: 'legalSpeed.php', delayMs: 4000 });
      await h.open();
      const state = (await h.simulator((sim) => sim.state())) as Record<string, Record<string, unknown>>;
      expectEqual(state.auth?.isLoggedInCx, false, 'logged in');
      expectEqual(state.auth?.idUserCx, null, 'user id');
      expectEqual(state.bluetooth?.currentSelectedUnitCx, 'Metric', 'unit');
      // expectEqual compares JSON text, so the order of the keys counts as well as their values.
      expectEqual(state.bluetooth?.speedlLimitsList, { km6: true, km20: true, km25: false, max: false }, 'speed limits');
      expectEqual(state.chat, { chatGlobalMuted: false }, 'chat');
      // Only the shape of the visitor id is checked; a missing one becomes the text "undefined"
      // and fails too.
      if (!/^\d{9}$/.test(String(state.social?.notLoggedInViewId))) throw new Error('visitor id is not 9 digits');
      await h.waitForState((s) => s.auth?.loadingAppCx === false);
      // Then the start-up check fills them for the IP country (RO in the seeded data).
      await h.waitForState((s) => (s.bluetooth?.speedlLimitsList as { km25?: boolean } | undefined)?.km25 === true);
      expectEqual((await h.simulator((sim) => sim.state()) as Record<string, Record<string, unknown>>).auth?.ipLocationCx, 'RO', 'IP country');
    },
  },
  {
    name: 'a request carries the Bearer token only once one is stored',
    async run(h) {
      await h.open();
      // The probe value in the query marks this request, so it can be told apart in the log from
      // the one sent after the token is stored.
      await h.app().evaluate(() => window.__app!.backend.apiRequest('version.php?probe=before'));
      const { token } = await h.control<{ token: string }>('session', { userId: '101' });
      await h.app().evaluate(async (stored) => {
        window.__app!.backend.setToken(stored);
        await window.__app!.backend.apiRequest('version.php?probe=after');
      }, token);
      const log = await h.control<LoggedRequest[]>('requests');
      const sent = (probe: string) => {
        const entry = log.find((candidate) => candidate.query?.probe === probe);
        if (!entry) throw new Error(`the request "${probe}" never reached the backend`);
        return entry.headers;
      };
      // A header that was not sent is undefined on both sides of the comparison, which counts as
      // equal.
      expectEqual(sent('before')?.authorization, undefined, 'authorization before a token is stored');
      expectEqual(sent('after')?.authorization, `Bearer ${token}`, 'authorization after a token is stored');
    },
  },
  {
    name: "the app's own page hands out no harness handle, nor the stored token with it",
    async run(h) {
      await h.open();
      await h.simulator((sim) => sim.startLoggedIn('demo@kivoro.test'));
      await h.waitForState((s) => s.auth?.isLoggedInCx === true);
      // The same browser storage, the same stored session, but no harness around the app.
      await h.control('requests', undefined, 'DELETE');
      await h.page.goto(`${h.backendUrl}/`);
      // A token.php request with an authorization header shows that this page did find the stored
      // session. Only then does the missing handle below say something about a running, logged-in
      // app.
      await waitUntil(
        async () => (await h.control<LoggedRequest[]>('requests')).some((entry) => entry.path === 'token.php' && entry.headers.authorization),
        'the app page restoring the stored session',
      );
      // Evaluated on the page itself, not through h.app(), because the app is the top document
      // here.
      expectEqual(await h.page.evaluate(() => typeof window.__app), 'undefined', 'the harness handle on the app page');
    },
  },
];
