/*
 * Journeys for what surrounds the app's screens: toasts, alerts and the language in force. The
 * alert journey calls the app's own ui object inside the page and answers through the simulator.
 * The language journeys restart the app and rely on local storage outliving that restart, because
 * the choice kept under kv:APP_LANG goes before the phone's own languages.
 */
import { expectEqual, type Journey } from '../harness';

export const shellJourneys: Journey[] = [
  {
    name: 'a toast and a two-button alert show and are answered through the script API',
    async run(h) {
      await h.open();
      await h.app().evaluate(() => {
        const ui = window.__app!.ui;
        ui.toastCustom({ type: 'error', text: 'Something went wrong' });
        // Called with false first, this alert is expected to refuse dismissal below. The callback
        // of Pair raises the second toast, which proves that the answer reached the app.
        ui.dummyAllert(false, 'Pair this scooter?', 'It will be linked to your account.', 'Cancel', () => undefined, 'Pair', () =>
          ui.toastCustom({ type: 'success', text: 'Paired' }),
        );
      });
      await h.app().getByText('Something went wrong').waitFor();
      await h.app().getByText('Pair this scooter?').waitFor();
      expectEqual(
        await h.simulator((sim) => sim.alerts()),
        [{ title: 'Pair this scooter?', message: 'It will be linked to your account.', buttons: ['Cancel', 'Pair'] }],
        'alerts',
      );
      // Has to run while the alert is open. That pressing Pair still works afterwards shows the
      // refused dismissal left it standing.
      expectEqual(await h.simulator((sim) => sim.dismissAlert()), false, 'dismissing a non-cancelable alert');
      expectEqual(await h.simulator((sim) => sim.pressAlertButton('Pair')), true, 'pressing Pair');
      await h.app().getByText('Paired').waitFor();
      expectEqual(await h.simulator((sim) => sim.alerts()), [], 'alerts after the answer');
      // The list still holds the first toast, so the order checked is the order of showing.
      const toasts = (await h.simulator((sim) => sim.toasts())) as Array<{ type: string; text: string }>;
      expectEqual(
        toasts.map(({ type, text }) => [type, text]),
        [
          ['error', 'Something went wrong'],
          ['success', 'Paired'],
        ],
        'toasts',
      );
    },
  },
  {
    name: 'the chosen language redraws the shown screen at once and is in force again after a restart',
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByText('SKIP').click();
      await app.getByTestId('tab-ProductTab').getByText('Products').waitFor();
      await app.evaluate(() => window.__app!.setAppLanguage('fr'));
      // The tab bar redraws in French without a restart.
      await app.getByTestId('tab-ProductTab').getByText('Produits').waitFor({ timeout: 5000 });
      expectEqual(await app.evaluate(() => localStorage.getItem('kv:APP_LANG')), 'fr', 'stored language');

      await h.simulator((sim) => sim.restartApp());
      await h.page.waitForFunction(() => Boolean(window.simulator.state()));
      // The skip button is already French on the first screen, before anything in this run could
      // set the language again.
      await h.app().getByText('PASSER').click();
      await h.app().getByTestId('tab-SocialTab').getByText('Nouvelles').waitFor({ timeout: 5000 });
      expectEqual(await h.app().evaluate(() => window.__app?.currentLanguage()), 'fr', 'language after restart');
    },
  },
  {
    name: "the phone's preferred languages take effect at the next start without a stored choice, in the first one the app has",
    async run(h) {
      await h.open();
      // German comes first but is not a language the app has, so the second entry, it-IT, must win
      // and give 'it'.
      await h.simulator((sim) => sim.setLocales(['de-DE', 'it-IT']));
      // Waiting for Intro lets the first start store its language; removing the entry earlier
      // could be undone by that write.
      await h.app().getByText('SKIP').waitFor();
      // The first start stored the language it found; without that choice the phone's languages count.
      await h.app().evaluate(() => localStorage.removeItem('kv:APP_LANG'));
      await h.simulator((sim) => sim.restartApp());
      await h.app().getByText('SALTA').waitFor();
      expectEqual(await h.app().evaluate(() => window.__app?.currentLanguage()), 'it', 'language in force');
    },
  },
];
