/*
 * Checks the information screens against a scripted server: which language each one asks for, how
 * an answer is drawn, and what remains after a failure or a late reply. Tests that look at the
 * time between request and answer hold the reply and release it by hand. The language is put back
 * to English before each test, as some switch it.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { renderInRootStack, settle, until } from '../../../test/sessionScreens';
import { i18nReady, setAppLanguage } from '../../i18n';
import { About } from './About';
import { NeedHelp } from './NeedHelp';
import { TermsAndConditions } from './TermsAndConditions';

const server = scriptedBackendForFile();

beforeEach(async () => {
  await i18nReady;
  await setAppLanguage('en');
});
afterAll(() => setAppLanguage('en'));

const screens = { NeedHelp, TermsAndConditions, About };
/**
 * Opens the screen above ProfileSettings and lets it settle. A held request is still open when
 * this returns.
 */
const open = async (route: keyof typeof screens) => {
  const view = renderInRootStack(screens, ['ProfileSettings', route]);
  await settle();
  return view;
};
/**
 * Paths include the query string, so they show the language asked for.
 */
const paths = () => server.seen.map((request) => request.path);
const loading = () => screen.queryByTestId('page-loading') !== null;
const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

describe('help and terms', () => {
  // Help stays on `lng=en` even with Romanian on, while the terms follow the interface language.
  it('with Romanian on, help is asked in English and the terms in Romanian', async () => {
    await setAppLanguage('ro');
    await open('NeedHelp');
    await open('TermsAndConditions');
    expect(paths()).toEqual(['/api/help.php?lng=en', '/api/terms.php?lng=ro']);
  });

  it('shows each section with its numbered steps, a section without steps with its title and line only', async () => {
    server.answer(
      json([
        { id: 1, title: 'Pairing', secondary: 'Once only.', steps: [{ id: 1, text: 'Switch it on.' }, { id: 2, text: 'Search.' }] },
        { id: 2, title: 'Account', secondary: 'About me.' },
        { id: 3, title: 'Odd', secondary: 'Steps that are no list.', steps: 'none' },
      ]),
    );
    await open('NeedHelp');
    await until(() => screen.queryByText('Pairing') !== null, 'the sections');
    // `textContent` joins the texts without separators. The step numbers are part of the text, and
    // `steps: 'none'` is drawn like a section without steps instead of failing.
    expect(screen.getByTestId('route-NeedHelp').textContent).toBe('PairingOnce only.1. Switch it on.2. Search.AccountAbout me.OddSteps that are no list.');
  });

  it('shows the terms as plain text, markup included', async () => {
    // Only the first entry's content is shown; the second is there to prove that.
    server.answer(json([{ content: '<b>Terms</b><script>alert(1)</script>' }, { content: 'unread' }]));
    await open('TermsAndConditions');
    await until(() => !loading(), 'the terms');
    expect(screen.getByTestId('route-TermsAndConditions').textContent).toBe('<b>Terms</b><script>alert(1)</script>');
    // The text check alone could not tell whether real elements were made as well, so the page is
    // searched for them.
    expect(document.querySelector('script, b')).toBeNull();
  });

  // A server error and an answer of the wrong shape end alike: the spinner goes and the page is
  // empty. An empty list counts as wrong for the terms.
  it.each([
    ['help', 'NeedHelp', { status: 500 }],
    ['help', 'NeedHelp', json({ title: 'not a list' })],
    ['terms', 'TermsAndConditions', { status: 500 }],
    ['terms', 'TermsAndConditions', json([])],
  ] as const)('%s shows the spinner while loading, then an empty page for %j', async (_page, route, reply) => {
    server.answer({ hold: true });
    await open(route);
    expect(loading()).toBe(true);
    server.release(reply);
    await until(() => !loading(), 'the answer');
    expect(screen.getByTestId(`route-${route}`).textContent).toBe('');
  });

  it('drops a terms answer that a language change overtook', async () => {
    server.answer({ hold: true });
    await open('TermsAndConditions');
    await until(() => server.seen.length === 1, 'the first request');
    // The first request stays held while this reply serves the Romanian one, so the answers arrive
    // in the opposite order to the requests.
    server.answer(json([{ content: 'Termeni' }]));
    await act(() => setAppLanguage('ro'));
    await until(() => screen.queryByText('Termeni') !== null, 'the Romanian terms');
    server.release(json([{ content: 'Terms' }]));
    // Gives the late English answer time to arrive; without this wait the last check could pass
    // before the answer was handled.
    await settle();
    expect(paths()).toEqual(['/api/terms.php?lng=en', '/api/terms.php?lng=ro']);
    expect(screen.getByTestId('route-TermsAndConditions').textContent).toBe('Termeni');
  });
});

describe('about', () => {
  it('reads the version', async () => {
    await open('About');
    expect(screen.getByText('Version 1.2.2')).toBeTruthy();
    expect(screen.getByText('Connect to your electric two wheels world')).toBeTruthy();
  });
});
