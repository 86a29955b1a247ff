/*
 * Drives the settings menu and the notification switches inside a real navigation stack, against a
 * scripted server. Each test opens a stack of routes, acts through accessible roles and names,
 * then checks the route, the auth state or the requests the server saw. Answers arrive
 * asynchronously, so a test waits with `until` for a visible effect before it asserts. The
 * interface language is shared by the whole file and is put back to English around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { renderInRootStack, settle, until } from '../../../test/sessionScreens';
import { languageEntry } from '../../data/languages';
import { i18nReady, setAppLanguage } from '../../i18n';
import { standIns } from '../../platform/standIns';
import { getAuthTokenStorage, setToken } from '../../services/api/tokenStore';
import type { AuthState } from '../../state/auth';
import { NotificationSettings } from './NotificationSettings';
import { ProfileSettings } from './ProfileSettings';

const server = scriptedBackendForFile();

// The language outlives a single test: one case below switches to Romanian, and the English row
// titles the others look for would then be missing.
beforeEach(async () => {
  await i18nReady;
  await setAppLanguage('en');
});
afterAll(() => setAppLanguage('en'));

/**
 * Renders the stack with its last route on top, then logs user 101 in. `auth` is spread last, so a
 * test can add fields or override the login itself.
 */
async function open(stack: string[], auth: Partial<AuthState> = {}) {
  const view = renderInRootStack({ ProfileSettings, Settings: NotificationSettings }, stack);
  act(() => view.history.stores().auth.update((current) => ({ ...current, isLoggedInCx: true, idUserCx: '101', ...auth })));
  await settle();
  return view;
}

// A row's name starts with its title; the language row goes on with the language it names.
const tap = (title: string) =>
  act(async () => {
    // `getByRole` throws when two buttons match, so a title must begin exactly one button's name.
    // "Language" finds the button whose whole text is "LanguageEnglish".
    fireEvent.click(screen.getByRole('button', { name: (name) => name.startsWith(title) }));
  });

describe('the settings menu', () => {
  it.each([
    ['Settings', 'Settings'],
    ['Language', 'ChangeLanguage'],
    ['About us', 'About'],
    ['Help', 'NeedHelp'],
    ['Terms and conditions', 'TermsAndConditions'],
    ['Route history', 'RouteHistory'],
    ['My devices', 'MyDevices'],
  ])('the row "%s" opens %s with its title', async (title, route) => {
    const view = await open(['TabsNavigator', 'ProfileSettings']);
    await tap(title);
    // The title travels along as `screenTitle`, so the opened screen can carry the same words as
    // the row.
    expect([view.currentRoute(), view.currentParams()]).toEqual([route, { screenTitle: title }]);
  });

  it('lists the rows in order, and follows a change of language, the language row naming it', async () => {
    await open(['TabsNavigator', 'ProfileSettings']);
    // A function rather than a value: the rows are read from the page again at each call, which
    // the check after the language change needs.
    const rows = () => screen.getAllByRole('button').map((row) => row.textContent);
    // The first button on the page is not a menu row, so it is cut off before the comparison.
    expect(rows().slice(1)).toEqual(['Settings', 'LanguageEnglish', 'About us', 'Help', 'Terms and conditions', 'Route history', 'My devices', 'Logout']);
    await act(() => setAppLanguage('ro'));
    // `toContain` on an array wants a whole element, so this matches title and language label run
    // together, without a space.
    expect(rows()).toContain('LimbăRomana');
    expect(rows()).toContain('Deconectare');
  });

  // An empty code and a code without a row of its own both fall back to English; "ro" finds its
  // own row.
  it.each([
    ['', 'en'],
    ['de', 'en'],
    ['ro', 'ro'],
  ])('reads the language %j as the row of %s', (code, row) => {
    expect(languageEntry(code).lngCode).toBe(row);
  });

  it('logs out at once from the Logout row: the token is gone and the way leads to Intro', async () => {
    // Stored first so that its absence at the end proves the logout removed it.
    setToken('session-token');
    const view = await open(['TabsNavigator', 'ProfileSettings']);
    await tap('Logout');
    // The row does not wait for the logout to finish, so the test watches the route instead of the
    // tap.
    await until(() => view.currentRoute() === 'AuthStack', 'the way out');
    expect(view.currentParams()).toMatchObject({ screen: 'Intro' });
    expect(getAuthTokenStorage()).toBeUndefined();
    expect(view.history.latest().auth).toMatchObject({ isLoggedInCx: false, idUserCx: null });
  });
});

describe('the notification switches', () => {
  const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
  const positions = () => [switchOf('General notifications').checked, switchOf('Social notifications').checked];
  // Parses the body of every request seen, so comparing with a one-element list also proves that
  // nothing else was sent.
  const sent = () => server.seen.map((request) => JSON.parse(request.body.toString()) as unknown);

  it('open as the container holds them, a social flag not set yet as off', async () => {
    await open(['ProfileSettings', 'Settings'], { notificationStateCx: true });
    expect(positions()).toEqual([true, false]);
  });

  // Both cases start with general on and social off. Turning general off leaves both false;
  // turning social on leaves both true. The request carries the pair, not just the flag that was
  // flipped.
  it.each([
    ['General notifications', { notification: false, notificationSocial: false }],
    ['Social notifications', { notification: true, notificationSocial: true }],
  ])('a flip of "%s" sends both flags as booleans and saves them', async (name, flags) => {
    const view = await open(['ProfileSettings', 'Settings'], { notificationStateCx: true, notificationSocialStateCx: false });
    fireEvent.click(switchOf(name));
    // Waits for the auth state, which takes the new flags only after the server has answered.
    await until(() => view.history.latest().auth.notificationSocialStateCx === flags.notificationSocial && view.history.latest().auth.notificationStateCx === flags.notification, 'the save');
    expect(sent()).toEqual([{ param: 'notification', idUser: '101', ...flags }]);
    expect(positions()).toEqual([flags.notification, flags.notificationSocial]);
  });

  it('are both disabled until the answer, and a failed save puts the switch back', async () => {
    // Holds the answer back, so the state between the flip and the reply can be looked at.
    server.answer({ hold: true });
    const view = await open(['ProfileSettings', 'Settings'], { notificationStateCx: true, notificationSocialStateCx: false });
    fireEvent.click(switchOf('General notifications'));
    await until(() => server.seen.length === 1, 'the request');
    // The flipped switch already shows its new position while the request is still open: general
    // went from on to off, and social was off before.
    expect(positions()).toEqual([false, false]);
    expect([switchOf('General notifications').disabled, switchOf('Social notifications').disabled]).toEqual([true, true]);

    // The failure must undo the early change on screen. The auth state still holds the old flags,
    // as the last check confirms.
    server.release({ status: 500 });
    await until(() => !switchOf('General notifications').disabled, 'the answer');
    expect(positions()).toEqual([true, false]);
    expect(view.history.latest().auth).toMatchObject({ notificationStateCx: true, notificationSocialStateCx: false });
  });

  it('without the permission show only the way to the system settings, which leaves the screen', async () => {
    // Set before the screen opens, so that its permission check gets this answer.
    standIns.permissions.setPermission('notifications', 'denied');
    const view = await open(['ProfileSettings', 'Settings']);
    // The switches go away only once the permission answer is in; tapping earlier could miss the
    // button that replaces them.
    await until(() => screen.queryByRole('switch') === null, 'the permission answer');
    await tap('Activate notification permission');
    // The tap also closes the screen, which uncovers the route below it in the stack.
    expect(view.currentRoute()).toBe('ProfileSettings');
    expect(standIns.linking.openedUrls()).toEqual(['app-settings:']);
  });
});
