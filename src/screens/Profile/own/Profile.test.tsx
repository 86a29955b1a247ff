import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { toastTexts, withToasts } from '../../../../test/sessionForms';
import { localBackendForFile, renderCommunityScreen, settle, until } from '../../../../test/socialScreens';
import { setPhoneOS } from '../../../config';
import { i18nReady } from '../../../i18n';
import { standIns } from '../../../platform/standIns';
import { Profile } from './Profile';

const backend = localBackendForFile();
// One white pixel.
const picked = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

beforeAll(async () => {
  await i18nReady;
});
// One case switches the platform to iOS; resetting it here keeps that from leaking into the next
// case.
afterEach(() => setPhoneOS('android'));

async function openOwnProfile() {
  await backend.logIn('101');
  const view = await renderCommunityScreen(withToasts(Profile), { userId: '101' });
  // The post list shows its spinner in place of the card until its first page is in.
  await until(() => screen.queryByTestId('profile-card') !== null && screen.queryByTestId('profile-skeleton') === null, 'the first profile answer');
  // Reads the picture from the newest recorded social state on each call, so it can be polled
  // inside until.
  return { ...view, picture: () => view.history.latest().social.profileImageCx };
}

const tapEmptyPicture = async () => {
  // The pick has to be queued before the tap, which opens the gallery within the same flow.
  standIns.gallery.setNextPick(picked);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add a profile picture' })));
  await settle();
};
/**
 * Loading the profile uses profile.php as well, so uploads are told apart by their param.
 */
const uploads = async () => (await backend.requestsTo('profile.php')).filter((body) => body?.param === 'editImg').length;

describe('the own profile page', () => {
  it('shows the counters and km as the server sends them, and the own fields from the answer', async () => {
    const view = await openOwnProfile();
    expect(screen.getByRole('button', { name: /^Followers/ }).textContent).toBe('Followers5');
    expect(screen.getByRole('button', { name: /^Follows/ }).textContent).toBe('Follows2');
    expect(screen.getByRole('button', { name: /^Posts/ }).textContent).toBe('Posts4');
    expect(screen.getByTestId('km-box').textContent).toBe('Km traveled0');
    // These three fields are read from the social state because the screen copies them there from
    // the answer; the counters stay in the screen itself.
    expect(view.history.latest().social).toMatchObject({ countryCx: '🇷🇴 Romania', descriptionCx: 'Riding to work every day.', profileImageCx: '' });
  });

  it('on Android asks a denied storage permission and, granted at the prompt, uploads without a second tap; the next focus shows the server picture', async () => {
    const view = await openOwnProfile();
    // The permission starts as denied and turns to granted when asked, so a single tap must carry
    // on to the upload.
    standIns.permissions.setPermission('storageWrite', 'denied', 'granted');
    await tapEmptyPicture();
    await until(() => view.picture() === picked, 'the picked picture');
    expect(screen.getByTestId('profile-picture').outerHTML).toContain('data:image/png');
    // Exactly one upload shows that granting the permission neither lost the pick nor sent it
    // twice.
    expect(await uploads()).toBe(1);

    // Leaving and returning gives the screen focus again, and the fresh profile answer replaces
    // the local data URI with an uploaded file's address.
    await act(async () => view.navigation.navigate('UserPosts'));
    await act(async () => view.navigation.goBack());
    await until(() => view.picture().includes('/uploads/'), "the server's picture");
  });

  it.each([
    { os: 'android' as const, answer: 'blocked' as const, toasts: ['The permission was denied, you need to activate it manually throught settings'], uploaded: 0 },
    { os: 'android' as const, answer: 'denied' as const, toasts: [], uploaded: 0 },
    { os: 'ios' as const, answer: 'blocked' as const, toasts: [], uploaded: 1 },
  ])('on $os with the storage permission $answer shows $toasts and uploads $uploaded', async ({ os, answer, toasts, uploaded }) => {
    setPhoneOS(os);
    const view = await openOwnProfile();
    standIns.permissions.setPermission('storageWrite', answer);
    await tapEmptyPicture();
    // With no toasts expected this passes at once, so the settle below is what gives an unwanted
    // toast or upload time to show up before the upload count.
    await until(() => toastTexts().length === toasts.length, 'the toasts');
    expect(toastTexts()).toEqual(toasts);
    if (uploaded) await until(() => view.picture() === picked, 'the upload');
    else await settle();
    expect(await uploads()).toBe(uploaded);
  });
});
