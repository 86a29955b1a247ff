/*
 * Runs the app's navigation with a scripted backend and a fake clock to check where going back
 * leads. A post opened by a link must lead to the Social feed whichever tab was showing, while a
 * story returns to the screen that opened it. Each step navigates, goes back, lets the clock
 * advance and then reads the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderNavigation } from '../../../../test/renderNavigation';
import { scriptedBackendForFile } from '../../../../test/scriptedServer';
import { loadScreenAreas } from '../../../navigation/screenArea';
import { i18nReady, setAppLanguage } from '../../../i18n';
import { standIns } from '../../../platform/standIns';

scriptedBackendForFile();

// All the loading is done here, before `beforeEach` installs the fake timers, so it runs on the
// real clock.
beforeAll(async () => {
  await i18nReady;
  await setAppLanguage('en');
  await loadScreenAreas();
});
beforeEach(() => {
  // Only the listed timers and the date are faked; promises still resolve by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => vi.useRealTimers());


describe('the single-post screen', () => {
  it.each(['ProductTab', 'ConnectTab', 'SocialTab'])('goes back to the Social feed from the %s, by its button and by the back key', async (tab) => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    // Both ways back are tried in one running app, so every round first returns to the tab under
    // test. The search is limited to the post screen because other screens in the stack may have a
    // back button too.
    for (const back of [() => fireEvent.click(within(screen.getByTestId('route-PostScreen')).getByTestId('header-back')), () => standIns.backKey.pressBack()]) {
      await app.navigate('TabsNavigator', { screen: tab as 'ProductTab' });
      await app.openLink('kivoroportal://post/23');
      expect(app.route()).toBe('PostScreen');
      await act(async () => void back());
      await advance();
      expect(app.route()).toBe('SocialMain');
    }
  });
});

describe('the story screen', () => {
  it('shows the author without a picture when there is none, and goes back to the screen that opened it', async () => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await app.navigate('TabsNavigator', { screen: 'SocialTab' });
    await app.navigate('StoryScreen', {
      storyData: { id: 1, image: 'http://stories.test/1.svg', createdAt: '2 hours ago', userInfo: { profileImage: '', userId: 102, userName: 'other_rider' } },
    });
    const story = screen.getByTestId('route-StoryScreen');
    expect(within(story).getByText('other_rider')).toBeTruthy();
    expect(within(story).getByText('2 hours ago')).toBeTruthy();
    // The box must exist, as `getByTestId` throws otherwise, and hold no image, since
    // `profileImage` is empty.
    expect(screen.getByTestId('story-author-picture').querySelector('img')).toBeNull();

    standIns.backKey.pressBack();
    await advance();
    expect(app.route()).toBe('SocialMain');
  });
});
