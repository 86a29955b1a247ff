import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18nReady, setAppLanguage } from '../i18n';
import { standIns } from '../platform/standIns';
import { navigationRef } from '../routing/navigationRef';
import { renderNavigation } from '../../test/renderNavigation';

beforeEach(async () => {
  await i18nReady;
  await setAppLanguage('en');
  // Faked only after the language is set, so nothing awaited above can hang on a timer that no one
  // advances.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('links of the app', () => {
  // Ids are expected as texts, so '27' passes and the number 27 would fail. The single segment
  // `summer` ends as the feed's `media` parameter, while the three segments of `a/b/c` match no
  // route.
  it.each([
    ['post/27', 'PostScreen', { postId: '27' }],
    ['profile/9', 'UserProfile', { userId: '9' }],
    ['help', 'NeedHelp', {}],
    ['createPost', 'CreatePostScreen', undefined],
    ['summer', 'SocialMain', { media: 'summer' }],
    ['a/b/c', 'NotFound', {}],
  ])('kivoroportal://%s opens %s with its parameters as texts', async (path, route, params) => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await app.openLink(`kivoroportal://${path}`);
    expect([app.route(), app.params()]).toEqual([route, params]);
  });

  // Half of a surrogate pair on its own is legal in a JavaScript string but cannot be encoded as
  // UTF-8, and `encodeURIComponent` throws on it. One row puts it in the path, the other in the
  // query. The second link shows that the bad one did not stop link handling.
  it.each(['post/\uD800', 'profile/9?from=\uDC00'])('kivoroportal:// + %j, not well-formed text, opens the not-found screen and later links still open', async (path) => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await app.openLink(`kivoroportal://${path}`);
    expect(app.route()).toBe('NotFound');
    await app.openLink('kivoroportal://post/2');
    expect([app.route(), app.params()]).toEqual(['PostScreen', { postId: '2' }]);
  });

  it('goes back to a route already in its stack with the link parameters', async () => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await app.openLink('kivoroportal://post/1');
    await app.openLink('kivoroportal://profile/2');
    await app.openLink('kivoroportal://post/3');
    expect([app.route(), app.params()]).toEqual(['PostScreen', { postId: '3' }]);
    act(() => navigationRef.goBack());
    // Landing on the feed shows that post/3 took over the entry of post/1 and dropped the profile
    // above it. Had it been pushed as a new entry, going back would show `UserProfile`.
    expect(app.route()).toBe('SocialMain');
  });

  it('a link that arrives during the Splash opens once the app stands', async () => {
    const app = renderNavigation();
    // Sent before `start`, so the link has to be kept until the loading ends. Going back then
    // gives `Intro`, so it was opened on top of the usual first screen rather than in place of it.
    await app.openLink('kivoroportal://post/5');
    await app.start();
    expect([app.route(), app.params()]).toEqual(['PostScreen', { postId: '5' }]);
    act(() => navigationRef.goBack());
    expect(app.route()).toBe('Intro');
  });

  it('the editor link while logged out opens the feed, where the editor does not exist', async () => {
    // Muted so that a report about the route that is not mounted stays out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = renderNavigation();
    await app.start();
    await app.openLink('kivoroportal://createPost');
    expect(app.route()).toBe('SocialMain');
  });
});

describe('opened notifications', () => {
  // Rows that expect `SocialMain` are launch URLs that open nothing: a logged-in start already
  // stands there. The prefix has to match exactly, so the upper-case scheme and the one with a
  // single slash are passed over. The malformed post link does have the prefix, so it is opened
  // and ends on `NotFound`.
  it.each([
    ['kivoroportal://profile/9', 'UserProfile'],
    ['https://kivoro.test/profile/9', 'SocialMain'],
    ['KIVOROPORTAL://profile/9', 'SocialMain'],
    ['kivoroportal:/', 'SocialMain'],
    ['kivoroportal://post/\uD800', 'NotFound'],
    [undefined, 'SocialMain'],
  ])('with the launch URL %s show %s', async (launchURL, route) => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await act(async () => standIns.push.openNotification(launchURL));
    await app.update({});
    expect(app.route()).toBe(route);
    if (route === 'UserProfile') expect(app.params()).toEqual({ userId: '9' });
  });

  it('are not opened when the phone cannot open the launch URL', async () => {
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    // The same kind of URL opens a post in the tests around this one, so staying on the feed comes
    // from the phone's answer alone.
    standIns.linking.setCanOpenUrl(false);
    await act(async () => standIns.push.openNotification('kivoroportal://post/1'));
    await app.update({});
    expect(app.route()).toBe('SocialMain');
  });

  it('are handled only from the end of loading online on, and still while offline', async () => {
    const app = renderNavigation();
    // Unlike a link, a notification opened before the loading ends is not kept for later: the app
    // still stands on the feed after `start`. The one opened offline below is not lost, and its
    // post is on screen once the network is back.
    await act(async () => standIns.push.openNotification('kivoroportal://post/1'));
    await app.start({ loggedIn: true });
    expect(app.route()).toBe('SocialMain');

    await app.setOnline(false);
    await act(async () => standIns.push.openNotification('kivoroportal://post/2'));
    await app.setOnline(true);
    expect([app.route(), app.params()]).toEqual(['PostScreen', { postId: '2' }]);
  });
});

describe('pictures shared into the app', () => {
  // Numbered from 1, so `shared(2)` gives /shared/1.jpg and /shared/2.jpg.
  const shared = (count: number) => Array.from({ length: count }, (_, i) => ({ filePath: `/shared/${i + 1}.jpg` }));

  it('are queued under the app share group, and open the editor once the user logs in', async () => {
    const app = renderNavigation();
    await app.start();
    expect(standIns.shareIntake.groupWord()).toBe('kivoroportal');
    await act(async () => standIns.shareIntake.shareFiles(shared(6)));
    await app.update({});
    expect(app.camera().imagesToPostCx).toEqual(['file:///shared/1.jpg', 'file:///shared/2.jpg', 'file:///shared/3.jpg', 'file:///shared/4.jpg']);
    expect(app.route()).toBe('Intro');

    // Logging in is the only change here, so the waiting queue is what opens the editor.
    await app.update({ auth: { isLoggedInCx: true } });
    expect(app.route()).toBe('CreatePostScreen');
  });

  it('shared during the Splash open the editor once the loading ends', async () => {
    const app = renderNavigation();
    // The steps are taken one by one instead of through `start`, to hold the app at the Splash
    // while it is already online and logged in. Ending `loadingAppCx` is then the one thing left
    // that can open the editor.
    await app.setOnline(true);
    await app.update({ auth: { isLoggedInCx: true } });
    await act(async () => standIns.shareIntake.shareFiles(shared(1)));
    await app.update({});
    expect(app.route()).toBe('Splash');
    await app.update({ auth: { loadingAppCx: false } });
    expect(app.route()).toBe('CreatePostScreen');
  });

  it('a share that reports no list empties the queue', async () => {
    const app = renderNavigation();
    await app.start();
    // Seeded with an old picture, so the empty queue below can only come from the share.
    await app.update({ camera: { imagesToPostCx: ['file:///old.jpg'] } });
    await act(async () => standIns.shareIntake.shareFiles(undefined));
    await app.update({});
    expect(app.camera().imagesToPostCx).toEqual([]);
  });
});
