import { expectEqual, type Journey } from '../harness';

export const shellJourneys: Journey[] = [
  {
    name: 'a toast and a two-button alert show and are answered through the script API',
    async run(h) {
      await h.open();
      await h.app().evaluate(() => {
        const ui = window.__app!.ui;
        ui.toastCustom({ type: 'error', text: 'Something went wrong' });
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
      expectEqual(await h.simulator((sim) => sim.dismissAlert()), false, 'dismissing a non-cancelable alert');
      expectEqual(await h.simulator((sim) => sim.pressAlertButton('Pair')), true, 'pressing Pair');
      await h.app().getByText('Paired').waitFor();
      expectEqual(await h.simulator((sim) => sim.alerts()), [], 'alerts after the answer');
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
    name: 'the chosen language is in force again after a restart',
    async run(h) {
      await h.open();
      await h.app().evaluate(() => window.__app!.setAppLanguage('fr'));
      const stored = () => h.app().evaluate(() => localStorage.getItem('kv:APP_LANG'));
      expectEqual(await stored(), 'fr', 'stored language');
      await h.simulator((sim) => sim.restartApp());
      await h.page.waitForFunction(() => Boolean(window.simulator.state()));
      await h.app().waitForFunction(() => window.__app?.currentLanguage() === 'fr', undefined, { timeout: 5000 });
      expectEqual(await stored(), 'fr', 'stored language after restart');
    },
  },
];
