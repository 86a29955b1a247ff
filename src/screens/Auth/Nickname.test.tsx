import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { scriptedBackendForFile, type SeenRequest } from '../../../test/scriptedServer';
import { setPhoneOS } from '../../config';
import { i18nReady } from '../../i18n';
import { platform } from '../../platform';
import { standIns } from '../../platform/standIns';
import { getAuthTokenStorage } from '../../services/api/tokenStore';
import { renderInNavigation, settle, until } from '../../../test/sessionScreens';
import { Nickname } from './Nickname';
import { pressButton, toastTexts, withToasts } from '../../../test/sessionForms';

/**
 * The cases read the seen requests from index 0 and expect none after a refused input, so they
 * count on nothing carrying over from an earlier case.
 */
const server = scriptedBackendForFile();

// Controls and toasts are looked up by their English texts, so the translations have to be loaded
// before the first render.
beforeAll(async () => {
  await i18nReady;
});

const ScreenWithToasts = withToasts(Nickname);

/** Opens the set-up as a sign-up leaves it: an account id and e-mail, logged out, no token. */
async function open() {
  const view = renderInNavigation({ Nickname: ScreenWithToasts }, { stack: ['Register', 'Nickname'] });
  // The blanks around the e-mail let a case tell its two uses apart: the request must carry it
  // trimmed, while the store keeps it exactly as it was.
  act(() => view.history.stores().auth.update((auth) => ({ ...auth, idUserCx: '104', emailCx: ' New@kivoro.test ' })));
  await settle();
  return view;
}

interface Part {
  name: string;
  filename?: string;
  value: string;
}

/**
 * Takes a multipart body apart into its fields, in the order sent. A missing request or a content
 * type without a boundary gives an empty list, so a comparison fails with a readable difference
 * and not with an exception.
 */
function formParts(request: SeenRequest | undefined): Part[] {
  const boundary = /boundary=(.+)$/.exec(request?.headers['content-type'] ?? '')?.[1];
  if (!request || !boundary) return [];
  // Reading as latin1 gives one character for each byte, so picture bytes survive as a string.
  // Splitting at the delimiter leaves the preamble first and the closing "--" last, and the slice
  // drops both: four fields make six pieces and four results.
  return request.body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the part's headers. Whatever follows is joined again with the
      // same separator, so a value that has a blank line of its own stays whole.
      const [head = '', ...rest] = chunk.split('\r\n\r\n');
      // `filename="` also ends in `name="`, so this first match relies on the name standing before
      // the file name in the header.
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]+)"/.exec(head)?.[1];
      // The last line break belongs to the framing before the next delimiter, not to the value, so
      // exactly one is cut: "rider" plus its line break gives "rider".
      return { name, ...(filename ? { filename } : {}), value: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

const setUpRequests = () => server.seen.filter((request) => request.path === '/api/register.php');
const press = pressButton;
const typeNickname = (text: string) => fireEvent.change(screen.getByPlaceholderText('Enter nickname'), { target: { value: text } });

/**
 * Works once per opened screen, because the row reads "Select country" just until a country is
 * chosen; from then on it carries the country's text.
 */
async function chooseCountry(query: string, name: string) {
  await press('Select country');
  fireEvent.change(screen.getByPlaceholderText('Search country'), { target: { value: query } });
  await act(async () => {
    fireEvent.click(screen.getByText(name));
  });
}

/**
 * The two escapes are the regional indicator symbols R and O, which together display as the flag;
 * the screen shows and sends the flag, a space and the name as one text.
 */
const romania = '\u{1F1F7}\u{1F1F4} Romania';
/**
 * The success answer, with fields that a case may override. JSON.stringify leaves out a key whose
 * value is undefined, so overriding with undefined removes the field while null stays in the body.
 */
const done = (fields: object = {}) => ({ status: 200, body: JSON.stringify({ msg: '2', profileImg: 'http://img.test/p.png', id_user: '104', token: 'set-up-token', ...fields }) });

describe('setting the profile', () => {
  it('takes a nickname of at most 30 characters', async () => {
    await open();
    expect(screen.getByPlaceholderText('Enter nickname').getAttribute('maxlength')).toBe('30');
  });

  // The third column says whether a country is picked, so the first two rows fail on the nickname
  // alone and the last one on the country alone.
  it.each([
    ['no nickname', '', true],
    ['a nickname of blanks', '   ', true],
    ['no country', 'rider', false],
  ])('with %s says to check the input and sends nothing', async (_case, nickname, withCountry) => {
    await open();
    typeNickname(nickname);
    if (withCountry) await chooseCountry('rom', 'Romania');
    await press('Set profile');
    expect(toastTexts()).toEqual(['Please, check your input data!']);
    expect(setUpRequests()).toEqual([]);
  });

  it('sends four parts without a picture, then starts the session with the trimmed nickname', async () => {
    server.answer(done());
    const { history } = await open();
    typeNickname('  Rider One ');
    await chooseCountry('rom', 'Romania');
    expect(screen.getByText(romania)).toBeTruthy();
    await press('Set profile');
    await until(() => history.latest().auth.isLoggedInCx, 'the session');

    // The country is expected as its UTF-8 bytes read as latin1, because that is how formParts
    // decodes the body; each flag symbol takes four bytes and so shows up as four characters.
    expect(formParts(setUpRequests()[0])).toEqual([
      { name: 'param', value: 'username' },
      { name: 'email', value: 'New@kivoro.test' },
      { name: 'username', value: 'Rider One' },
      { name: 'country', value: Buffer.from(romania).toString('latin1') },
    ]);
    expect(getAuthTokenStorage()).toBe('set-up-token');
    const { auth, social } = history.latest();
    expect(auth).toMatchObject({ usernameCx: 'Rider One', idUserCx: '104', emailCx: ' New@kivoro.test ', mySignalId: await platform.push.getDeviceUserId() });
    expect(social).toMatchObject({ countryCx: romania, profileImageCx: 'http://img.test/p.png' });
    expect(toastTexts()).toEqual(['Your account was created.']);
  });

  it('sends the picked picture as a fifth part', async () => {
    server.answer(done());
    const { history } = await open();
    // The pick has to be scripted before the press, since the gallery answers during it.
    standIns.gallery.setNextPick('data:image/jpeg;base64,/9j/4AAQ');
    await press('Profile Image');
    await until(() => screen.queryByTestId('chosen-picture') !== null, 'the picture');
    typeNickname('rider');
    await chooseCountry('rom', 'Romania');
    await press('Set profile');
    await until(() => history.latest().auth.isLoggedInCx, 'the session');
    expect(formParts(setUpRequests()[0]).map(({ name, filename }) => [name, filename])).toEqual([
      ['param', undefined],
      ['email', undefined],
      ['username', undefined],
      ['country', undefined],
      ['fileUpload[]', 'image-profile.jpg'],
    ]);
    // The fifth part must hold the decoded bytes of the picture, not the base64 text or the data
    // URL it was picked as.
    expect(formParts(setUpRequests()[0])[4]?.value).toBe(Buffer.from('/9j/4AAQ', 'base64').toString('latin1'));
  });

  it.each([null, undefined])('keeps "" as the picture when the answer has %j', async (profileImg) => {
    server.answer(done({ profileImg }));
    const { history } = await open();
    // An older picture is stored first, so finding "" afterwards proves that the answer overwrote
    // it and that it was not just the starting value.
    act(() => history.stores().social.update((social) => ({ ...social, profileImageCx: 'older.png' })));
    typeNickname('rider');
    await chooseCountry('rom', 'Romania');
    await press('Set profile');
    await until(() => history.latest().auth.isLoggedInCx, 'the session');
    expect(history.latest().social.profileImageCx).toBe('');
  });

  it('still logs in, without a push id, when the push service fails after the backend took the nickname', async () => {
    server.answer(done());
    const { history } = await open();
    // With a stale id in the store, the empty id expected below shows that the failed lookup
    // replaces the old value instead of leaving it there.
    act(() => history.stores().auth.update((auth) => ({ ...auth, mySignalId: 'stale' })));
    standIns.push.setFailing(true);
    typeNickname('rider');
    await chooseCountry('rom', 'Romania');
    await press('Set profile');
    await until(() => history.latest().auth.isLoggedInCx, 'the session');
    expect(history.latest().auth.mySignalId).toBe('');
    expect(getAuthTokenStorage()).toBe('set-up-token');
  });

  const communicationError = ['Communication error. Please, try again!'];
  // The last row pairs status 500 with a body that would otherwise mean success, so the status
  // alone has to turn it into an error. An unknown code such as "7" ends without a toast.
  it.each([
    { answer: 'a nickname in use', reply: { status: 200, body: '{"msg":"1"}' }, toasts: ['This nickname is already in use.'] },
    { answer: 'another code', reply: { status: 200, body: '{"msg":"7"}' }, toasts: [] },
    { answer: '"2" without a token', reply: { status: 200, body: '{"msg":"2","id_user":"104","profileImg":null}' }, toasts: communicationError },
    { answer: '"2" with an empty token', reply: done({ token: '' }), toasts: communicationError },
    { answer: 'a failed request', reply: { status: 500, body: done().body }, toasts: communicationError },
  ])('on $answer shows its toast or none, stores nothing and frees the button', async ({ reply, toasts }) => {
    server.answer(reply);
    const { history } = await open();
    typeNickname('rider');
    await chooseCountry('rom', 'Romania');
    await press('Set profile');
    // Both conditions are needed: the button carries this name before the request starts as well,
    // so its presence alone would not show that the answer has been handled.
    await until(() => setUpRequests().length === 1 && screen.queryByRole('button', { name: 'Set profile' }) !== null, 'the answer');
    // Leaves time for a late toast or store update to appear, without which the checks that
    // nothing happened could pass too early.
    await settle();
    expect(toastTexts()).toEqual(toasts);
    expect(history.latest().auth.isLoggedInCx).toBe(false);
    expect(getAuthTokenStorage()).toBeUndefined();
    expect((screen.getByPlaceholderText('Enter nickname') as HTMLInputElement).value).toBe('rider');
  });

  it('keeps the country as it was when the list closes without a choice', async () => {
    await open();
    await chooseCountry('rom', 'Romania');
    // With a country chosen the row is named after it, so this press opens the list a second time.
    await press('\u{1F1F7}\u{1F1F4} Romania');
    // The toast host has a close button of its own; the picker's is the one that reads "Close".
    fireEvent.click(screen.getByText('Close'));
    expect(screen.getByText(romania)).toBeTruthy();
  });
});

describe('the picture step', () => {
  const pick = async () => {
    standIns.gallery.setNextPick('file:///photos/me.jpg');
    await press('Profile Image');
    await settle();
  };
  const chosenPicture = () => screen.queryByTestId('chosen-picture');

  it('opens the picker after a first denial that the user then grants, without a second tap', async () => {
    await open();
    standIns.permissions.setPermission('storageWrite', 'denied', 'granted');
    await pick();
    expect(chosenPicture()).not.toBeNull();
    expect(standIns.permissions.calls().map((call) => call.kind)).toEqual(['check', 'request', 'check']);
  });

  it.each([
    ['blocked', ['The permission was denied, you need to activate it manually throught settings']],
    ['unavailable', []],
    ['limited', []],
  ] as const)('with the storage permission %s opens no picker and shows %j', async (answer, toasts) => {
    await open();
    standIns.permissions.setPermission('storageWrite', answer);
    await pick();
    expect(chosenPicture()).toBeNull();
    expect(toastTexts()).toEqual(toasts);
  });

  it('keeps the picture when a later pick is cancelled, and asks no permission on iOS', async () => {
    setPhoneOS('ios');
    await open();
    await pick();
    // A null pick plays the part of a cancelled gallery, which must leave the picture from the
    // first pick on the screen.
    standIns.gallery.setNextPick(null);
    await press('Profile Image');
    await settle();
    expect(chosenPicture()).not.toBeNull();
    expect(standIns.permissions.calls()).toEqual([]);
  });
});
