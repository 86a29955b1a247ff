/*
 * Drives the whole navigation tree through `renderNavigation` and reads the focused route after
 * each change of network, log-in, pairing, keyboard or back key. The tests fix which screen stands
 * in for the app while it loads or is offline, what survives in the history after a log-in or a
 * lost network, and how `navigate` treats known and unknown names. Language and timers are set up
 * before each test, since labels are matched by their English text and loading ends on a timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPhoneOS } from '../config';
import { i18nReady, setAppLanguage } from '../i18n';
import { standIns } from '../platform/standIns';
import { navigationRef } from '../routing/navigationRef';
import { renderNavigation } from '../../test/renderNavigation';

beforeEach(async () => {
  await i18nReady;
  await setAppLanguage('en');
  // Faked only after the two waits above, so that those run on the real clock; `afterEach`
  // restores it for the next test's waits.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('what the app shows', () => {
  it('started offline: the Splash, then the offline screen once loading ends, then the root stack when reachable', async () => {
    const app = renderNavigation();
    expect(screen.getByTestId('route-Splash')).toBeTruthy();
    // While loading lasts, `mainView` ignores the network, so going online and offline again must
    // leave the Splash in place.
    await app.setOnline(true);
    await app.setOnline(false);
    expect(app.route()).toBe('Splash');

    await app.start();
    await app.setOnline(false);
    expect(app.route()).toBe('NoInternetScreen');
    expect(screen.getByText('No internet conection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection!')).toBeTruthy();
    // The offline screen offers no button: the return of the network is what leads on from it.
    expect(within(screen.getByTestId('route-NoInternetScreen')).queryAllByRole('button')).toEqual([]);

    await app.setOnline(true);
    expect(screen.queryByTestId('route-NoInternetScreen')).toBeNull();
    expect(app.route()).toBe('Intro');
  });

  // The root stack opens on the authentication stack when logged out and on the tabs when logged
  // in, hence the two first routes.
  it.each([
    [false, 'Intro'],
    [true, 'SocialMain'],
  ])('logged in %s: losing the network on any screen and getting it back starts afresh at %s', async (loggedIn, first) => {
    const app = renderNavigation();
    await app.start({ loggedIn });
    await app.navigate('TabsNavigator', { screen: 'ProductTab' });
    await app.navigate('UserProfile', { userId: 7 });
    expect(app.route()).toBe('UserProfile');

    // Going offline unmounts the root stack with the Products tab and the profile above it.
    // Getting "Intro" or "SocialMain" with nothing to go back to shows that none of this was
    // restored.
    await app.setOnline(false);
    expect(app.route()).toBe('NoInternetScreen');
    await app.setOnline(true);
    expect(app.route()).toBe(first);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('the Connect tab: the login, then pairing once logged in, then the scooter once one is paired', async () => {
    const app = renderNavigation();
    await app.start();
    await app.navigate('TabsNavigator', { screen: 'ConnectTab' });
    expect([app.route(), app.params()]).toEqual(['Login', { verify: true }]);

    await app.update({ auth: { isLoggedInCx: true } });
    expect(app.route()).toBe('SearchScreen');
    await app.navigate('Find');
    expect(app.route()).toBe('Find');

    await app.update({ bluetooth: { deviceIdCx: 'AB:CD:EF:01' } });
    expect(app.route()).toBe('Main');
    // Without a paired device the tab begins again at SearchScreen, not at Find, where the user
    // was before the id arrived.
    await app.update({ bluetooth: { deviceIdCx: '' } });
    expect(app.route()).toBe('SearchScreen');
  });

  it('the Profile tab shows the login while logged out and the own profile once logged in', async () => {
    const app = renderNavigation();
    await app.start();
    await app.navigate('TabsNavigator', { screen: 'ProfileTab' });
    expect([app.route(), app.params()]).toEqual(['Login', { verify: true }]);
    await app.update({ auth: { isLoggedInCx: true } });
    expect(app.route()).toBe('Profile');
  });

  it('logging in drops the authentication stack with its history; logging out brings it back', async () => {
    const app = renderNavigation();
    await app.start();
    await app.navigate('AuthStack', { screen: 'Login' });
    await app.update({ auth: { isLoggedInCx: true } });
    expect(app.route()).toBe('SocialMain');
    expect(navigationRef.canGoBack()).toBe(false);

    // Logging out only makes the authentication stack available again; the tabs stay in front
    // until something navigates to it, as the next line does.
    await app.update({ auth: { isLoggedInCx: false } });
    await app.navigate('AuthStack', { screen: 'Intro' });
    expect(app.route()).toBe('Intro');
  });

  // In the first row the log-in removes the authentication stack and leaves NeedHelp alone, so
  // fresh tabs open on SocialMain. In the second the tabs already lie under NeedHelp and are kept
  // as they were, so Products is still the focused screen.
  it.each([
    ['above the authentication stack', [], 'SocialMain'],
    ['above the tabs', [['TabsNavigator', { screen: 'ProductTab' }]], 'Products'],
  ] as const)('a log-in while a screen lies %s lands on the tabs alone', async (_case, below, first) => {
    const app = renderNavigation();
    await app.start();
    for (const [name, params] of below) await app.navigate(name, params);
    await app.navigate('NeedHelp');
    await app.update({ auth: { isLoggedInCx: true } });
    expect(app.route()).toBe(first);
    // The route alone would not reveal a leftover NeedHelp entry in the root stack, so the whole
    // list is compared.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabsNavigator']);
  });

  it('the post editor and the camera exist only while logged in', async () => {
    // React Navigation reports a request that no navigator handles on the console; here that is
    // expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = renderNavigation();
    await app.start();
    await app.navigate('TabsNavigator', { screen: 'SocialTab' });
    await app.navigate('CreatePostScreen');
    await app.navigate('CameraScreen');
    expect(app.route()).toBe('SocialMain');

    await app.update({ auth: { isLoggedInCx: true } });
    await app.navigate('CreatePostScreen');
    expect(app.route()).toBe('CreatePostScreen');
  });
});

describe('navigate', () => {
  // The stack is SocialMain, post 1, user 9 when post 2 is asked for. The existing PostScreen
  // entry takes the new parameters and the profile above it goes, so one step back reaches
  // SocialMain; a pushed second PostScreen would lead back to UserProfile.
  it('goes back to a route already in its stack and hands it the new parameters', async () => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await app.navigate('PostScreen', { postId: 1 });
    await app.navigate('UserProfile', { userId: 9 });
    await app.navigate('PostScreen', { postId: 2 });
    expect([app.route(), app.params()]).toEqual(['PostScreen', { postId: 2 }]);

    act(() => navigationRef.goBack());
    expect(app.route()).toBe('SocialMain');
  });

  it('reaches a route of a nested navigator through its parent, and a route of its own stack from a nested screen', async () => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    // Each `screen` and `params` pair goes one navigator deeper: the root opens the tabs, the tabs
    // open ProductTab, and that stack opens ProductGallery with the innermost parameters.
    await app.navigate('TabsNavigator', { screen: 'ProductTab', params: { screen: 'ProductGallery', params: { sharedImage: { image: 'a' } } } });
    expect([app.route(), app.params()]).toEqual(['ProductGallery', { sharedImage: { image: 'a' } }]);
    await app.navigate('NeedHelp');
    expect(app.route()).toBe('NeedHelp');
  });

  it.each([
    ['a name no navigator holds', 'Nowhere', undefined],
    ['a screen the target does not have', 'TabsNavigator', { screen: 'Nowhere' }],
  ])('with %s changes nothing', async (_case, name, params) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await app.navigate('TabsNavigator', { screen: 'ProductTab' });
    // The cast gets a name past the typed route list that the list does not contain.
    await app.navigate(name as never, params);
    expect(app.route()).toBe('Products');
  });
});

describe('the tab bar', () => {
  it('has the four tabs in order, the focused one in the main colour', async () => {
    const app = renderNavigation();
    await app.start();
    await app.navigate('TabsNavigator');
    const labels = ['Social', 'Products', 'Connect', 'Profile'].map((text) => screen.getByText(text));
    // Colours come back in computed form: the unfocused #827c7c reads as 130, 124, 124, since hex
    // 82 is 130 and 7c is 124.
    expect(labels.map((label) => getComputedStyle(label).color)).toEqual(['rgba(0, 174, 239, 1.00)', ...Array(3).fill('rgba(130, 124, 124, 1.00)')]);

    fireEvent.click(screen.getByTestId('tab-ProductTab'));
    await app.setOnline(true);
    expect(app.route()).toBe('Products');
  });

  // A hidden ancestor does not change the computed `display` of the elements inside it, so the
  // walk checks the element and then each parent up to the top of the document.
  function isDrawn(element: HTMLElement): boolean {
    for (let at: HTMLElement | null = element; at; at = at.parentElement) if (getComputedStyle(at).display === 'none') return false;
    return true;
  }

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s, while the keyboard is open, the bar is shown: %s', async (os, shown) => {
    setPhoneOS(os);
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await act(async () => standIns.keyboard.setKeyboardShown(true));
    expect(isDrawn(screen.getByTestId('tab-SocialTab'))).toBe(shown);
    // Closing the keyboard must bring the bar back on Android and leave it in place on iOS.
    await act(async () => standIns.keyboard.setKeyboardShown(false));
    expect(isDrawn(screen.getByTestId('tab-SocialTab'))).toBe(true);
  });
});

describe('the system back key', () => {
  // Tells whether the app handled the key. The result leaves through a variable because `act` does
  // not hand back what its callback computes, and `act` applies the navigation before the caller
  // reads the route.
  function pressBack(): boolean {
    let handled = false;
    act(() => {
      handled = standIns.backKey.pressBack();
    });
    return handled;
  }

  it('returns to the entry below, and does nothing on the first one', async () => {
    const app = renderNavigation();
    await app.start();
    await app.navigate('NotFound');
    expect(pressBack()).toBe(true);
    expect(app.route()).toBe('Intro');
    expect(pressBack()).toBe(false);
  });

  // Login lies inside the authentication stack while NotFound lies in the root stack above it. The
  // first press must therefore act on the root stack, and only the second on the inner one, which
  // goes from Login to Intro.
  it('leaves the not-found screen first when it stands over a screen with a header', async () => {
    const app = renderNavigation();
    await app.start();
    await app.navigate('Login');
    await app.navigate('NotFound');
    expect(pressBack()).toBe(true);
    expect(app.route()).toBe('Login');
    expect(pressBack()).toBe(true);
    expect(app.route()).toBe('Intro');
  });
});

describe('the not-found screen', () => {
  // The root stack holds the tabs whether or not the user is logged in, so going home works
  // without an account.
  it('goes home to the Social tab even while logged out', async () => {
    const app = renderNavigation();
    await app.start();
    await app.navigate('NotFound');
    expect(screen.getByText('Screen not found')).toBeTruthy();
    fireEvent.click(screen.getByText('Go home'));
    await app.setOnline(true);
    expect(app.route()).toBe('SocialMain');
  });
});
