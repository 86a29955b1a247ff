import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { pressButton, toastTexts, withToasts } from '../../../test/sessionForms';
import { renderInRootStack, settle, until } from '../../../test/sessionScreens';
import { i18nReady } from '../../i18n';
import { standIns } from '../../platform/standIns';
import { Profile } from './AboutMe';
import { ChangeProfileDetails } from './ChangeProfileDetails';
import { ChangeProfileNickname } from './ChangeProfileNickname';

/**
 * The tests wait for server.seen to reach a length of 1, so they rely on it being empty when each
 * begins.
 */
const server = scriptedBackendForFile();
// Returning the promise makes vitest wait for the translations; the tests find elements by their
// English text.
beforeAll(() => i18nReady);

/**
 * The description editor goes without the toast wrapper, as no test here reads toasts from it.
 */
const screens = { AboutMe: withToasts(Profile), ChangeProfileNickname: withToasts(ChangeProfileNickname), ChangeProfileDetails };
/**
 * The two escapes are the regional indicators R and O, which together display as one flag.
 */
const romania = '\u{1F1F7}\u{1F1F4} Romania';

/**
 * Puts AboutMe beneath an editor, so that going back has a screen to land on. The containers are
 * filled after the first render, and settle lets the resulting work finish before a test acts.
 */
async function open(route: keyof typeof screens) {
  const view = renderInRootStack(screens, route === 'AboutMe' ? ['TabsNavigator', 'AboutMe'] : ['TabsNavigator', 'AboutMe', route]);
  act(() => {
    view.history.stores().auth.update((auth) => ({ ...auth, isLoggedInCx: true, idUserCx: '101', usernameCx: 'demo_rider' }));
    view.history.stores().social.update((social) => ({ ...social, descriptionCx: 'Riding to work.', countryCx: '🇮🇹 Italy' }));
  });
  await settle();
  return view;
}

/**
 * The parsed body of each request so far, in order of arrival; a body that isn't JSON would throw
 * here.
 */
const sent = () => server.seen.map((request) => JSON.parse(request.body.toString()) as Record<string, unknown>);
const tapLink = (name: string) =>
  act(async () => {
    // Clicking inside an async act also flushes the promise work that the press starts.
    fireEvent.click(screen.getByRole('link', { name }));
  });

describe('About me', () => {
  it('shows the containers and opens the editors and the password change', async () => {
    const view = await open('AboutMe');
    for (const text of ['demo_rider', 'Riding to work.', '🇮🇹 Italy']) expect(screen.getByText(text)).toBeTruthy();
    await tapLink('EDIT Nickname');
    expect(view.currentRoute()).toBe('ChangeProfileNickname');
    act(() => view.navigation.goBack());
    await tapLink('EDIT Description');
    expect(view.currentRoute()).toBe('ChangeProfileDetails');
    act(() => view.navigation.goBack());
    await pressButton('Change password');
    expect([view.currentRoute(), view.currentParams()]).toEqual(['ChangePassword', { logged: true }]);
  });

  // Only a non-empty address in the answer replaces the picture; an empty address and a failed
  // upload both leave older.png.
  it.each([
    { answer: 'the stored copy', body: '{"profileImg":"http://backend.test/uploads/p.png"}', shown: 'http://backend.test/uploads/p.png' },
    { answer: 'no address', body: '{"profileImg":""}', shown: 'older.png' },
    { answer: 'a failure', body: '', shown: 'older.png' },
  ])('a new picture answered with $answer shows $shown', async ({ body, shown }) => {
    // The empty body marks the failure case and is answered with status 500.
    server.answer(body ? { status: 200, body } : { status: 500 });
    const view = await open('AboutMe');
    act(() => view.history.stores().social.update((social) => ({ ...social, profileImageCx: 'older.png' })));
    // Must be set before the tap, because the tap is what asks the gallery for a picture.
    standIns.gallery.setNextPick('data:image/png;base64,iVBORw0K');
    await tapLink('EDIT Profile Image');
    await until(() => server.seen.length === 1, 'the upload');
    await settle();
    expect(view.history.latest().social.profileImageCx).toBe(shown);
    // Searching the element's markup keeps the check independent of which attribute or child
    // carries the address.
    expect((screen.getByTestId('profile-picture') as HTMLImageElement).outerHTML).toContain(shown);
  });

  // The blocked permission ends the step before a picture exists, so there is nothing to upload.
  it('with the storage permission blocked shows the toast and uploads nothing', async () => {
    standIns.permissions.setPermission('storageWrite', 'blocked');
    await open('AboutMe');
    await tapLink('EDIT Profile Image');
    await settle();
    expect(toastTexts()).toEqual(['The permission was denied, you need to activate it manually throught settings']);
    expect(server.seen).toEqual([]);
  });

  // Both cases send the same request; only the status decides whether the container takes the new
  // country.
  it.each([
    { outcome: 'saved', reply: { status: 200, body: '{}' }, shown: romania },
    { outcome: 'refused', reply: { status: 403, body: '{}' }, shown: '🇮🇹 Italy' },
  ])('a chosen country $outcome shows $shown', async ({ reply, shown }) => {
    server.answer(reply);
    const view = await open('AboutMe');
    await tapLink('EDIT Country');
    fireEvent.change(screen.getByPlaceholderText('Search country'), { target: { value: 'rom' } });
    await act(async () => {
      fireEvent.click(screen.getByText('Romania'));
    });
    await until(() => server.seen.length === 1, 'the request');
    await settle();
    expect(sent()).toEqual([{ param: 'editCountry', idUser: '101', country: romania }]);
    expect(view.history.latest().social.countryCx).toBe(shown);
  });
});

// The limit is read from the DOM attribute, which is a string, hence '30' and not 30.
it.each([
  ['ChangeProfileNickname', 'Change Nickname', '30'],
  ['ChangeProfileDetails', 'Change description', '200'],
] as const)('%s takes at most as many characters as the backend keeps', async (route, label, maxLength) => {
  await open(route);
  expect(screen.getByLabelText(label).getAttribute('maxlength')).toBe(maxLength);
});

describe('the nickname editor', () => {
  const type = (text: string) => fireEvent.change(screen.getByLabelText('Change Nickname'), { target: { value: text } });

  // The nickname reaches the container after the screen has rendered, so this also exercises the
  // refilling of the field.
  it('opens with the nickname', async () => {
    await open('ChangeProfileNickname');
    expect((screen.getByLabelText('Change Nickname') as HTMLInputElement).value).toBe('demo_rider');
  });

  // Three blanks differ from demo_rider, so they pass the first check and are stopped by the
  // second, which has its own toast.
  it.each([
    ['the same nickname', 'demo_rider', 'You already have this nickname'],
    ['a nickname of blanks', '   ', 'Please, check your input data!'],
  ])('sends nothing for %s', async (_case, text, toast) => {
    await open('ChangeProfileNickname');
    type(text);
    await pressButton('Submit');
    expect(toastTexts()).toEqual([toast]);
    expect(server.seen).toEqual([]);
  });

  // The trailing space makes the text differ from the stored nickname and shows that nothing is
  // trimmed on the way. The string "1" is not the number 1: it counts as neither changed nor
  // taken, so the editor stays open without a toast.
  it.each([
    { answer: '{"success":1}', route: 'AboutMe', nickname: 'demo_rider ', toasts: [] },
    { answer: '{"success":2}', route: 'ChangeProfileNickname', nickname: 'demo_rider', toasts: ['This nickname is already taken'] },
    { answer: '{"success":"1"}', route: 'ChangeProfileNickname', nickname: 'demo_rider', toasts: [] },
  ])('on $answer sends the text as typed, then is on $route with $nickname', async ({ answer, route, nickname, toasts }) => {
    server.answer({ status: 200, body: answer });
    const view = await open('ChangeProfileNickname');
    type('demo_rider ');
    await pressButton('Submit');
    await until(() => server.seen.length === 1 && view.history.latest() !== undefined, 'the request');
    await settle();
    expect(sent()).toEqual([{ param: 'editUsername', idUser: '101', username: 'demo_rider ' }]);
    expect([view.currentRoute(), view.history.latest().auth.usernameCx, toastTexts()]).toEqual([route, nickname, toasts]);
    // Where the editor stays open, the button must be back for another try.
    if (route !== 'AboutMe') expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});

describe('the description editor', () => {
  it('opens empty; an empty text is sent and empties the description, then it goes back', async () => {
    const view = await open('ChangeProfileDetails');
    const field = screen.getByPlaceholderText('Edit description') as HTMLInputElement;
    // The attribute is compared directly because the text queries trim by default and would not
    // notice the placeholder's trailing space.
    expect([field.value, field.getAttribute('placeholder')]).toEqual(['', 'Edit description ']);
    await pressButton('Submit');
    await until(() => view.currentRoute() === 'AboutMe', 'the way back');
    // The container held 'Riding to work.' before, so the empty string below proves that the save
    // wrote it.
    expect(sent()).toEqual([{ param: 'editDesc', idUser: '101', description: '' }]);
    expect(view.history.latest().social.descriptionCx).toBe('');
  });

  // A failed save must leave the route, the container and the typed text all as they were.
  it('stays with the text after a failure', async () => {
    server.answer({ status: 500 });
    const view = await open('ChangeProfileDetails');
    fireEvent.change(screen.getByPlaceholderText('Edit description'), { target: { value: 'New text' } });
    await pressButton('Submit');
    await until(() => server.seen.length === 1, 'the request');
    await settle();
    expect([view.currentRoute(), view.history.latest().social.descriptionCx]).toEqual(['ChangeProfileDetails', 'Riding to work.']);
    expect((screen.getByPlaceholderText('Edit description') as HTMLInputElement).value).toBe('New text');
  });
});
