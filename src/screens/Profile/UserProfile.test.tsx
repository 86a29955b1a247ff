/*
 * Drives the screen for another user's profile against a local backend, from rendering to the
 * requests that arrive. The helpers below open a profile, press buttons by their accessible name
 * and count follow requests, so each case checks both what is drawn and what was sent. Faults are
 * armed on the backend before the action meant to meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { localBackendForFile, renderCommunityScreen, settle, until } from '../../../test/socialScreens';
import { i18nReady } from '../../i18n';
import { standIns } from '../../platform/standIns';
import { UserProfile } from './UserProfile';

const backend = localBackendForFile();

// The cases look buttons up by their English text, so the translations have to be loaded before
// the first render.
beforeAll(async () => {
  await i18nReady;
});

/**
 * Opens the screen with the given route params and resolves once the card is drawn. Leaving out
 * the viewer skips the login and renders as a visitor.
 */
async function openProfile(params: object, viewer?: string) {
  if (viewer) await backend.logIn(viewer);
  const view = await renderCommunityScreen(UserProfile, { userId: viewer, params });
  // The post list shows its spinner in place of the card until its first page is in.
  await until(() => screen.queryByTestId('profile-card') !== null && screen.queryByTestId('profile-skeleton') === null, 'the profile');
  return view;
}

/**
 * The text joins label and count, as in "Followers1", so the pattern fixes just the start.
 */
const followersShown = () => screen.getByRole('button', { name: /^Followers/ }).textContent;
/**
 * A string name must match in full, so "Follow" doesn't find "Followed" or the followers counter.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const follows = async () => (await backend.postRequests('follow')).length;

describe("another user's profile", () => {
  it('follows at once, unfollows after Ok, sends nothing on Cancel, and keeps the card when a follow fails', async () => {
    await openProfile({ userId: '105' }, '101');
    expect(followersShown()).toBe('Followers1');

    await press('Follow');
    await until(() => followersShown() === 'Followers2', 'the follow');
    await settle();
    expect(screen.getByRole('button', { name: 'Followed' })).toBeTruthy();

    await press('Followed');
    expect(standIns.alerts.shown()).toMatchObject({ title: '', message: 'Are you sure you want to unfollow city_glider', cancelable: true });
    await act(async () => standIns.alerts.pressAlertButton('Cancel'));
    // One request so far: the first follow. Cancel added none.
    expect(await follows()).toBe(1);
    await press('Followed');
    await act(async () => standIns.alerts.pressAlertButton('Ok'));
    await until(() => followersShown() === 'Followers1', 'the unfollow');
    await settle();

    // Armed after the unfollow has settled, so that the single failure falls on the next press.
    await backend.control('faults', { path: 'community/posts.php', status: 500, times: 1 });
    await press('Follow');
    await settle();
    await until(() => !(screen.getByRole('button', { name: 'Follow' }) as HTMLButtonElement).disabled, 'the buttons back');
    expect(followersShown()).toBe('Followers1');
    // Following and unfollowing send the same body, and the failed attempt counts too: follow,
    // unfollow, failed follow make three.
    expect(await backend.postRequests('follow')).toEqual(Array(3).fill({ param: 'follow', idUser: '101', idUserFollowed: '105' }));
  });

  it.each([
    { what: "the viewer's own id given as a number", userId: 101, viewer: '101' },
    { what: 'a visitor', userId: '102', viewer: undefined },
  ])('shows the card without buttons for $what', async ({ userId, viewer }) => {
    await openProfile({ userId }, viewer);
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    // The pattern is anchored at both ends, so the Followers and Follows counters don't match it.
    expect(screen.queryByRole('button', { name: /^(Follow|Followed|Message)$/ })).toBeNull();
  });

  it('opens the chat with the shown user, and shows "No user found" for a user without a profile', async () => {
    const view = await openProfile({ userId: '104' }, '101');
    await press('Message');
    expect(view.currentRoute()).toMatchObject({
      name: 'Chat',
      params: { userToChat: { userId: '104', username: 'lake_cruiser', profileImage: expect.stringMatching(/avatar-104\.svg$/), userSignalId: '' } },
    });
    await act(async () => view.navigation.navigate('Community', { userId: '999' }));
    await until(() => screen.queryByText('No user found') !== null, 'the not-found view');
  });

  it('drops a late answer for a user no longer shown', async () => {
    await backend.control('faults', { path: 'profile.php', delayMs: 600, times: 1 });
    // Rendered directly, since openProfile would wait for the card and so sit out the delay this
    // case depends on.
    const view = await renderCommunityScreen(UserProfile, { params: { userId: '104' } });
    await act(async () => view.navigation.navigate('Community', { userId: '105' }));
    const card = () => screen.queryByTestId('profile-card')?.textContent ?? '';
    await until(() => card().includes('city_glider'), 'the second profile');
    // Waiting 800 ms outlasts the 600 ms delay, so the first user's answer has arrived by the time
    // the card is checked again.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await settle();
    expect(card()).toContain('city_glider');
  });

  it.each([
    { what: 'the feed', params: { userId: '104' }, route: 'TabsNavigator' },
    { what: 'the screen before, when asked', params: { userId: '104', isGoingBack: true }, route: 'Start' },
  ])('goes back to $what', async ({ params, route }) => {
    const view = await openProfile(params, '101');
    await act(async () => fireEvent.click(screen.getByTestId('header-back')));
    expect(view.currentRoute()?.name).toBe(route);
  });
});
