import type { Frame, Route } from 'playwright-core';
import { expectEqual, type Journey } from '../harness';

// The chunk of each area the first screen must not wait for, as the build names it.
const areaChunk = /\/assets\/(bluetoothScreens|productsScreens|passwordScreens|ridesScreens)-[\w-]+\.js$/;
const frenchChunk = /\/assets\/fr-[\w-]+\.js$/;

interface ScriptTiming {
  name: string;
  startTime: number;
}

// Runs in every frame before its own scripts: notes when the first screen (the Intro) is first
// drawn. Given as text, since the journeys' compiler adds helpers a function would take along.
const noteFirstScreen = `
  new MutationObserver(() => {
    if (window.introDrawnAt === undefined && document.querySelector('[data-testid="route-Intro"]')) {
      window.introDrawnAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** The app frame's scripts with when each was asked for, and when the Intro was drawn. */
async function scriptsAndIntro(app: Frame): Promise<{ scripts: ScriptTiming[]; introDrawnAt: number }> {
  return app.evaluate(() => ({
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map(({ name, startTime }) => ({ name: new URL(name).pathname, startTime })),
    introDrawnAt: (window as { introDrawnAt?: number }).introDrawnAt ?? NaN,
  }));
}


async function storedLanguage(app: Frame): Promise<string | null> {
  return app.evaluate(() => localStorage.getItem('kv:APP_LANG'));
}

export const screenAreaJourneys: Journey[] = [
  {
    name: 'screen areas: the first screen draws without any area chunk, they come after it, and every area opens from its tab and by link',
    async run(h) {
      await h.page.context().addInitScript({ content: noteFirstScreen });
      // Every area chunk is held back until the first screen is up: it must draw without them.
      const held: Route[] = [];
      await h.page.route(areaChunk, (route) => void held.push(route));
      await h.open();
      const app = h.app();
      await app.getByTestId('intro-buttons').waitFor();

      const { scripts, introDrawnAt } = await scriptsAndIntro(app);
      const firstChunks = scripts.filter((script) => script.startTime <= introDrawnAt).map((script) => script.name);
      if (!firstChunks.some((name) => /\/assets\/app-/.test(name))) throw new Error(`no entry chunk among ${firstChunks.join(', ')}`);
      const early = firstChunks.filter((name) => areaChunk.test(name) || /\/assets\/(ro|it|es|fr|ru)-/.test(name));
      expectEqual(early, [], 'area or language chunks asked for before the first screen drew');
      // Fetched ahead once the first screen is idle, one after another, all after it.
      for (const route of held.splice(0)) await route.continue();
      await h.page.unroute(areaChunk);
      await app.waitForFunction(
        (pattern) => performance.getEntriesByType('resource').filter((entry) => new RegExp(pattern).test(entry.name)).length === 4,
        areaChunk.source,
        { timeout: 10000 },
      );
      const fetchedAhead = (await scriptsAndIntro(app)).scripts.filter((script) => areaChunk.test(script.name));
      const beforeIntro = fetchedAhead.filter((script) => !(script.startTime > introDrawnAt));
      expectEqual(beforeIntro, [], 'area chunks fetched before the first screen drew');

      // The password area by the log-in screen's link.
      await app.getByText('Login', { exact: true }).click();
      await h.waitForRoute('Login');
      await app.getByText('Forgot your password?').click();
      await h.waitForRoute('ChangePassword');
      await h.simulator((sim) => sim.pressBack());
      await h.waitForRoute('Login');
      await h.simulator((sim) => sim.pressBack());
      await h.waitForRoute('Intro');

      // The products area from its tab, and its details by the card's button.
      await app.getByText('SKIP').click();
      await app.getByTestId('tab-ProductTab').click();
      await h.waitForRoute('Products');
      await app.getByTestId('product-line-page').first().getByText('Details').click();
      await h.waitForRoute('ProductDetails');
      await app.getByTestId('model-page').first().waitFor();

      // The Bluetooth area from the Connect tab, once logged in.
      const { token } = await h.control<{ token: string }>('session', { userId: '101' });
      await app.evaluate((stored) => window.__app!.backend.setToken(stored), token);
      await h.simulator((sim) => sim.restartApp());
      await h.waitForState((state) => state.auth?.isLoggedInCx === true);
      await h.app().getByTestId('tab-ConnectTab').click();
      await h.waitForRoute('SearchScreen');
      await h.app().getByTestId('route-SearchScreen').waitFor();
    },
  },
  {
    name: 'screen areas: a stored language has its table before the first screen draws, and one that fails to load leaves English for that start only',
    async run(h) {
      await h.page.context().addInitScript({ content: noteFirstScreen });
      await h.open();
      await h.app().evaluate(() => localStorage.setItem('kv:APP_LANG', 'fr'));
      await h.simulator((sim) => sim.restartApp());
      await h.app().getByText('PASSER').waitFor();
      const { scripts, introDrawnAt } = await scriptsAndIntro(h.app());
      const french = scripts.find((script) => frenchChunk.test(script.name));
      if (!french || !(french.startTime < introDrawnAt)) throw new Error('the French table was not fetched before the Intro drew');

      // A chunk that fails as it loads, as a cut connection leaves it.
      await h.page.route(frenchChunk, (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("cut off");' }));
      await h.simulator((sim) => sim.restartApp());
      await h.app().getByText('SKIP').waitFor();
      expectEqual(await storedLanguage(h.app()), 'fr', 'stored language after a start without its table');
    },
  },
];
