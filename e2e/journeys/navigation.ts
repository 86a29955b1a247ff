/*
 * Drives the app through links, launch URLs, a lost connection and an outdated version record, and
 * checks the route or alert each one leads to. A journey opens the app itself, acts through the
 * simulator and then waits for the route, since a finished simulator call does not mean the
 * navigation is over. The version journey sets up the backend's record and the failing fetch
 * before it opens the app, so that the app starts against both.
 */
import { expectEqual, type Journey } from '../harness';


const updateAlert = { title: 'Update', message: 'There is a newer version of this app available', buttons: ['Update'] };

export const navigationJourneys: Journey[] = [
  {
    name: 'two links of the app land on their routes with their parameters',
    async run(h) {
      await h.open();
      await h.waitForRoute('Intro');
      // The id must arrive as the string '27', not as a number, because it is cut from the text of
      // the link.
      await h.simulator((sim) => sim.openLink('kivoroportal://post/27'));
      await h.waitForRoute('PostScreen');
      expectEqual(await h.simulator((sim) => sim.currentRoute()), { name: 'PostScreen', params: { postId: '27' } }, 'route');
      await h.app().getByTestId('route-PostScreen').waitFor();

      await h.simulator((sim) => sim.openLink('kivoroportal://profile/9'));
      await h.waitForRoute('UserProfile');
      expectEqual(await h.simulator((sim) => sim.currentRoute()), { name: 'UserProfile', params: { userId: '9' } }, 'route');
      await h.simulator((sim) => sim.openNotification({ launchURL: 'kivoroportal://a/b/c' }));
      await h.waitForRoute('NotFound');
      await h.app().getByText('Go home').click();
      await h.waitForRoute('Feed');
    },
  },
  {
    name: 'a link or launch URL with a broken character opens the not-found screen, and the app still takes links',
    async run(h) {
      await h.open();
      await h.waitForRoute('Intro');
      // Half of a surrogate pair, made in the page so nothing on the way repairs it.
      await h.simulator((sim) => sim.openLink(`kivoroportal://post/${String.fromCharCode(0xd800)}`));
      await h.waitForRoute('NotFound');
      // A good link straight after the broken one shows that the failure did not stop the app from
      // listening.
      await h.simulator((sim) => sim.openLink('kivoroportal://help'));
      await h.waitForRoute('NeedHelp');
      // Here the lone half is a low surrogate in the query, not a high one in the path, and it
      // comes by launch URL.
      await h.simulator((sim) => sim.openNotification({ launchURL: `kivoroportal://profile/9?from=${String.fromCharCode(0xdc00)}` }));
      await h.waitForRoute('NotFound');
      await h.app().getByText('Go home').click();
      // The Social tab's first screen, at its Feed top tab (its stack's route shows only while its chunk loads).
      await h.waitForRoute('Feed');
    },
  },
  {
    name: 'going offline shows the offline screen, and coming back starts the app afresh',
    async run(h) {
      await h.open();
      await h.waitForRoute('Intro');
      // Leaves Intro first, so the wait for Intro after coming back online fails if the app merely
      // returns to the screen it was on.
      await h.simulator((sim) => sim.openLink('kivoroportal://help'));
      await h.waitForRoute('NeedHelp');

      await h.simulator((sim) => sim.setOnline(false));
      await h.waitForRoute('NoInternetScreen');
      await h.app().getByText('No internet conection').waitFor();
      await h.simulator((sim) => sim.setOnline(true));
      await h.waitForRoute('Intro');
      expectEqual(await h.simulator((sim) => sim.pressBack()), false, 'an entry below Intro');
    },
  },
  {
    name: 'an outdated version record raises the update alert, whose button asks to open the store link',
    async run(h) {
      await h.control('version', { android: { mandatory: '1', major: '1', minor: '2', build: '1', maintenanceSocial: '' } });
      // The dialog's code comes with the first alert; the first fetch of it fails, as a dropped connection leaves it.
      let cutOnce = true;
      h.expectConsoleError(/ERR_CONNECTION_RESET .*\/AlertDialog-/);
      await h.page.route(/\/AlertDialog-[\w-]+\.js$/, (route) => {
        // The first request is aborted and clears the flag, and later ones pass through, so the
        // alert can appear only if the app asks for the code again.
        if (!cutOnce) return route.continue();
        cutOnce = false;
        return route.abort('connectionreset');
      });
      await h.open();
      await h.app().getByText('There is a newer version of this app available').waitFor();
      // A flag still set means the pattern matched no request, and the retry was not tested at
      // all.
      if (cutOnce) throw new Error("the dialog's code was not fetched");
      expectEqual(await h.simulator((sim) => sim.alerts()), [updateAlert], 'alerts');

      expectEqual(await h.simulator((sim) => sim.pressAlertButton('Update')), true, 'pressing Update');
      // The press may be answered before the link is opened, so the list is polled until it has an
      // entry.
      await h.page.waitForFunction(() => window.simulator.openedUrls().length > 0);
      expectEqual(await h.simulator((sim) => sim.openedUrls()), ['market://details?id=com.kivoroconnect'], 'opened URLs');
      expectEqual(await h.simulator((sim) => sim.alerts()), [updateAlert], 'alerts after Update');
      expectEqual(await h.simulator((sim) => sim.dismissAlert()), false, 'dismissing the update alert');
    },
  },
];
