/*
 * Checks what the Social tab shows during maintenance, after it ends, and to a visitor who is not
 * logged in. The tests change the social state directly and read the requests that reached a local
 * backend, which proves both what was asked for and what was not.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { localBackendForFile, renderCommunityScreen, until, untilShown } from '../../../test/socialScreens';
import { i18nReady } from '../../i18n';
import { MainFeed } from './MainFeed';

const backend = localBackendForFile();

beforeAll(async () => {
  await i18nReady;
});

/**
 * One string serves as both switch and message: while it is set, maintenance is on and this text
 * is shown.
 */
const notice = 'Back soon: upgrading the servers';
const shown = () => ({
  bar: screen.queryByTestId('social-navbar') !== null,
  camera: screen.queryByRole('button', { name: 'New post' }) !== null,
  notice: screen.queryByText(notice) !== null,
});

describe('the Social tab', { timeout: 20000 }, () => {
  it('hides the bar and the camera button during maintenance, and starts a new feed on New when it ends', async () => {
    // Without a login the camera button would be missing anyway, and its absence would prove
    // nothing about maintenance.
    await backend.logIn('101');
    const view = await renderCommunityScreen(MainFeed, { userId: '101', social: { isMentenanceSocial: notice } });
    await until(() => screen.queryByText(notice) !== null, 'the notice');
    expect(shown()).toEqual({ bar: false, camera: false, notice: true });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([expect.stringContaining('Feed'), expect.stringContaining('News')]);
    // The feed list is not mounted behind the notice, so no posts are requested yet.
    expect(await backend.postRequests()).toEqual([]);

    await act(async () => {
      view.history.stores().social.update((social) => ({ ...social, isMentenanceSocial: '' }));
    });
    await untilShown(10);
    expect(shown()).toEqual({ bar: true, camera: true, notice: false });
    // Exactly one request, for page 1 with filter 3, shows that the feed started from the
    // beginning once maintenance ended.
    expect((await backend.postRequests()).map((body) => [body.filter, body.page])).toEqual([[3, 1]]);
  });

  it('shows the news during maintenance', async () => {
    await renderCommunityScreen(MainFeed, { social: { isMentenanceSocial: notice } });
    await until(() => screen.queryByText(notice) !== null, 'the notice');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'News' })));
    await until(() => screen.queryByTestId('news-card-1') !== null, 'the news');
    // Maintenance covers the feed alone: opening News still sends its first request, for ten
    // items.
    expect(await backend.requestsTo('newsfeed.php')).toEqual([{ filter: 1, page: 1, per_page: 10 }]);
  });

  it('shows a visitor the bar and the feed, without the camera button', async () => {
    const view = await renderCommunityScreen(MainFeed);
    await untilShown(10);
    expect(shown()).toEqual({ bar: true, camera: false, notice: false });

    // Logged out, the Profile tab holds only its login, which it shows when opened plainly.
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect([view.currentRoute()?.name, view.currentRoute()?.params]).toEqual(['ProfileTab', undefined]);
  });
});
