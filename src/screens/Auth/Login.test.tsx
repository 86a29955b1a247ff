import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { shownToasts } from '../../components/toastLog';
import { i18nReady } from '../../i18n';
import { platform } from '../../platform';
import { standIns } from '../../platform/standIns';
import { getAuthTokenStorage, setToken } from '../../services/api/tokenStore';
import { renderInNavigation, settle, until } from '../../../test/sessionScreens';
import { Login } from './Login';
import { withToasts } from '../../../test/sessionForms';

const server = scriptedBackendForFile();

beforeAll(async () => {
  await i18nReady;
});

const granted = {
  msg: '0',
  status: 1,
  username: 'demo_rider',
  id_user: '101',
  notification: true,
  notificationSocial: false,
  token: 'fresh-token',
  odo: 7,
  profileImage: 'https://img.test/p.jpg',
};

const LoginWithToasts = withToasts(Login);

async function openLogin() {
  const view = renderInNavigation({ Login: LoginWithToasts }, { stack: ['Intro', 'Login'] });
  await settle();
  return view;
}

function type(placeholder: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
}

async function logIn(email: string, password: string) {
  if (email) type('Enter email address', email);
  if (password) type('Enter password', password);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
  });
}

const loginRequests = () => server.seen.filter((request) => request.path === '/api/login.php');
const lastToast = () => shownToasts().at(-1);

describe('Login', () => {
  it.each([
    ['a@b.co', ''],
    ['', 'secret'],
  ])('with e-mail %j and password %j says the fields cannot be blank and sends nothing', async (email, password) => {
    await openLogin();
    await logIn(email, password);
    expect(lastToast()).toEqual({ type: 'error', text: 'The email address and/or password cannot be blank.', position: 'top' });
    expect(loginRequests()).toEqual([]);
  });

  it.each([1, '1'])('logs in on status %j: the fields go out as typed, the token and session are kept', async (status) => {
    server.answer({ status: 200, body: JSON.stringify([{ ...granted, status }]) });
    const { history } = await openLogin();
    const pushId = await platform.push.getDeviceUserId();
    await logIn('Demo@Kivoro.test', 'pa ss');
    await until(() => history.latest().auth.isLoggedInCx, 'the log-in');

    expect(loginRequests()[0]?.body.toString()).toBe(
      JSON.stringify({ param: 'login', pass: 'pa ss', email: 'Demo@Kivoro.test', signalid: pushId }),
    );
    expect(getAuthTokenStorage()).toBe('fresh-token');
    const { auth, bluetooth, social } = history.latest();
    expect(auth).toMatchObject({
      usernameCx: 'demo_rider',
      idUserCx: '101',
      emailCx: 'Demo@Kivoro.test',
      notificationStateCx: true,
      notificationSocialStateCx: false,
      mySignalId: '',
    });
    expect(bluetooth).toMatchObject({ scooterLastSavedTripCx: 7, deviceIdCx: '' });
    expect(social.profileImageCx).toBe('https://img.test/p.jpg');
  });

  it('on wrong credentials tells the user so, and keeps no token the answer carried', async () => {
    server.answer({ status: 200, body: JSON.stringify([{ msg: '1', status: 0, token: 'refused-token' }]) });
    setToken('older-token');
    const { history } = await openLogin();
    await logIn('demo@kivoro.test', 'wrong');
    await until(() => shownToasts().length > 0, 'the toast');
    expect(lastToast()?.text).toBe('The email address and/or password are incorrect. Please, verify !');
    expect(getAuthTokenStorage()).toBe('older-token');
    expect(history.latest().auth.isLoggedInCx).toBe(false);
  });

  it('opens the profile set-up for an account without a nickname, still logged out', async () => {
    server.answer({ status: 200, body: JSON.stringify([{ ...granted, username: '' }]) });
    const { history, currentRoute } = await openLogin();
    await logIn('newbie@kivoro.test', 'Newbie1234!');
    await until(() => currentRoute() === 'Nickname', 'the profile set-up');
    expect(getAuthTokenStorage()).toBe('fresh-token');
    expect(history.latest().auth).toMatchObject({ isLoggedInCx: false, idUserCx: '101', emailCx: 'newbie@kivoro.test' });
  });

  it.each([
    ['no record', { status: 200, body: '[]' }],
    ['an object', { status: 200, body: JSON.stringify(granted) }],
    ['a granted record with a number for the user id', { status: 200, body: JSON.stringify([{ ...granted, id_user: 101 }]) }],
    ['a granted record without its nickname', { status: 200, body: JSON.stringify([{ ...granted, username: undefined }]) }],
    ['HTTP 500', { status: 500, body: JSON.stringify([granted]) }],
  ])('on %s shows the communication error, keeps no token and frees the button', async (_case, reply) => {
    server.answer(reply);
    const { history } = await openLogin();
    await logIn('demo@kivoro.test', 'Demo1234!');
    await until(() => shownToasts().length > 0, 'the toast');
    expect(lastToast()).toMatchObject({ type: 'error', text: 'Communication error. Please, try again!' });
    expect(history.latest().auth.isLoggedInCx).toBe(false);
    expect(getAuthTokenStorage()).toBeUndefined();
    await until(() => screen.queryByRole('button', { name: 'Login' }) !== null, 'the button to be free again');
  });

  it('takes at most 254 e-mail and 15 password characters, and forgets the password but not the e-mail on leaving', async () => {
    const { navigation } = await openLogin();
    expect(screen.getByPlaceholderText('Enter email address').getAttribute('maxlength')).toBe('254');
    expect(screen.getByPlaceholderText('Enter password').getAttribute('maxlength')).toBe('15');
    type('Enter email address', 'demo@kivoro.test');
    type('Enter password', 'Demo1234!');
    act(() => navigation.navigate('NeedHelp'));
    act(() => navigation.goBack());
    expect((screen.getByPlaceholderText('Enter password') as HTMLInputElement).value).toBe('');
    expect((screen.getByPlaceholderText('Enter email address') as HTMLInputElement).value).toBe('demo@kivoro.test');
  });

  it('hides "Need help?" while the keyboard is open', async () => {
    await openLogin();
    expect(screen.queryByText('Need help?')).toBeTruthy();
    act(() => standIns.keyboard.setKeyboardShown(true));
    expect(screen.queryByText('Need help?')).toBeNull();
    act(() => standIns.keyboard.setKeyboardShown(false));
    expect(screen.queryByText('Need help?')).toBeTruthy();
  });
});
