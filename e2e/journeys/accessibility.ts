import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';
import type { Harness, Journey } from '../harness';
import { startPairedAndLoggedIn } from './pairedScooter';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { html: string }[];
}

/**
 * Runs axe on the app as it stands and fails on every critical or serious finding. Colour
 * contrast is left out: the theme's colours are the maker's and stay.
 */
async function checkScreen(app: Frame, screen: string): Promise<void> {
  if (!(await app.evaluate(() => 'axe' in window))) await app.addScriptTag({ content: axeSource });
  const violations = await app.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ html }) => ({ html: html.slice(0, 160) })) }));
  });
  const blocking = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  if (blocking.length > 0) {
    const found = blocking.map((violation) => `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes.map((node) => node.html).join(', ')}`);
    throw new Error(`${screen}: ${found.join('; ')}`);
  }
}

async function waitForRoute(h: Harness, name: string): Promise<void> {
  await h.page.waitForFunction((expected) => window.simulator.currentRoute().name === expected, name, { timeout: 10000 });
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
      await waitForRoute(h, 'Login');
      await checkScreen(app, 'Login');

      await app.getByTestId('header-back').click();
      await app.getByText('SKIP').click();
      await app.getByTestId('tab-ProductTab').click();
      await waitForRoute(h, 'Products');
      await app.getByTestId('product-line-page').first().waitFor();
      await checkScreen(app, 'Products');

      await app.getByTestId('product-line-page').first().getByText('Details').click();
      await waitForRoute(h, 'ProductDetails');
      await app.getByTestId('model-page').first().waitFor();
      await checkScreen(app, 'ProductDetails');
    },
  },
  {
    name: 'accessibility: the pairing search, the scooter screen before and after CONNECT have no serious finding',
    async run(h) {
      await h.open();
      const { token } = await h.control<{ token: string }>('session', { userId: '101' });
      await h.app().evaluate((stored) => window.__app!.backend.setToken(stored), token);
      await h.simulator((sim) => sim.restartApp());
      await h.waitForState((state) => state.auth?.isLoggedInCx === true);
      await h.app().getByTestId('tab-ConnectTab').click();
      await waitForRoute(h, 'SearchScreen');
      await checkScreen(h.app(), 'SearchScreen');

      const app = await startPairedAndLoggedIn(h);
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
      await waitForRoute(h, 'Register');
      await checkScreen(app, 'Register');

      await h.simulator((sim) => sim.restartApp());
      await h.app().getByTestId('intro-buttons').waitFor();
      await h.app().getByText('Login', { exact: true }).click();
      await waitForRoute(h, 'Login');
      const login = h.app().getByTestId('route-Login');
      await login.getByPlaceholder('Enter email address').fill('newbie@kivoro.test');
      await login.getByPlaceholder('Enter password').fill('Newbie1234!');
      await login.getByRole('button', { name: 'Login', exact: true }).click();
      await waitForRoute(h, 'Nickname');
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
      await waitForRoute(h, 'Feed');
      await app.getByRole('tab', { name: 'News' }).click();
      await app.getByTestId('news-card-1').waitFor();
      // The tab bar cross-fades two copies of each label; both show only while it moves.
      await h.page.waitForTimeout(1000);
      await checkScreen(app, 'Kivoro News');
      await app.getByTestId('news-card-1').click();
      await waitForRoute(h, 'NewsPage');
      await app.getByTestId('news-web-view').waitFor();
      await checkScreen(app, 'NewsPage');
    },
  },
];
