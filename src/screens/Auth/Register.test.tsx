/*
 * Runs the sign-up screen against a scripted backend and covers its two requests, the one for a
 * code and the one that creates the account, along with the refusals that send nothing. Each case
 * starts with fake timeouts, so the wait before another code can be stepped through by hand.
 * Refused or failed answers are checked for their toast and for leaving the user on the screen or
 * the code button usable. The last group looks at field limits, password visibility and the footer
 * links.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { shownToasts } from '../../components/toastLog';
import { i18nReady } from '../../i18n';
import { platform } from '../../platform';
import { standIns } from '../../platform/standIns';
import { getAuthTokenStorage } from '../../services/api/tokenStore';
import { renderInNavigation, settle, until } from '../../../test/sessionScreens';
import { Register } from './Register';
import { codeFormPlaceholders, fillCodeForm, passSeconds, pressButton, toastTexts, withToasts } from '../../../test/sessionForms';

const server = scriptedBackendForFile();

beforeAll(async () => {
  await i18nReady;
});
beforeEach(() => {
  // Just the two timeout functions are replaced; other timers and promises stay real, so requests
  // can still complete while the countdown stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Real timers come back after every case, so the fakes of one do not reach into the next.
afterEach(() => vi.useRealTimers());

const ScreenWithToasts = withToasts(Register);

async function open() {
  const view = renderInNavigation({ Register: ScreenWithToasts }, { stack: ['Intro', 'Register'] });
  await settle();
  return view;
}

const placeholders = codeFormPlaceholders;
const fill = fillCodeForm;
const press = pressButton;
/**
 * Asking for a code and registering post JSON to the same path and differ in `param`, "cod"
 * against "register", so this list can hold both kinds.
 */
const registerBodies = () => server.seen.filter((request) => request.path === '/api/register.php').map((request) => JSON.parse(request.body.toString()) as unknown);
/**
 * The button's name changes from "Send Code" to "30 seconds" while it waits, and the pattern finds
 * it in either state.
 */
const sendCodeButton = () => screen.getByRole('button', { name: /Send Code|seconds/ });
// An e-mail field drops surrounding blanks by itself in the browser, so the address is typed without.
const complete = { email: 'New@kivoro.test', code: ' 123456 ', password: 'Fresh1234!', repeated: 'Fresh1234!' };

describe('registering', () => {
  // The first row leaves e-mail and code empty and still expects the mismatch text, which pins the
  // order of the checks. The rows built on the complete set spoil one thing each, down to a single
  // blank before or after the password.
  it.each([
    [{ password: 'abc', repeated: 'abd' }, 'Please make sure your passwords match'],
    [{ email: 'a@b.co', code: '1', password: 'abc', repeated: 'abcd' }, 'Please make sure your passwords match'],
    [{ email: 'a@b.co', code: '1' }, 'Please, check your input data!'],
    [{ email: 'a@b.co', password: 'abc', repeated: 'abc' }, 'Please, check your input data!'],
    [{ ...complete, email: '   ' }, 'Please, check your input data!'],
    [{ ...complete, code: '  ' }, 'Please, check your input data!'],
    [{ ...complete, password: '   ', repeated: '   ' }, 'Please, check your input data!'],
    [{ ...complete, password: ' Fresh1234!', repeated: ' Fresh1234!' }, 'Please, check your input data!'],
    [{ ...complete, password: 'Fresh1234! ', repeated: 'Fresh1234! ' }, 'Please, check your input data!'],
  ])('refuses %j with "%s" and sends nothing', async (fields, message) => {
    await open();
    fill(fields);
    await press('Register');
    expect(toastTexts()).toEqual([message]);
    expect(registerBodies()).toEqual([]);
  });

  it('sends the fields trimmed with the push id; a created account keeps the typed e-mail and opens the profile set-up', async () => {
    server.answer({ status: 200, body: '{"msg":"2","id_user":"104"}' });
    const { history, currentRoute } = await open();
    fill(complete);
    await press('Register');
    await until(() => currentRoute() === 'Nickname', 'the profile set-up');
    expect(registerBodies()).toEqual([
      { param: 'register', pass: 'Fresh1234!', email: 'New@kivoro.test', code: '123456', signalid: await platform.push.getDeviceUserId() },
    ]);
    expect(toastTexts()).toEqual(['Your account was created succesfully!']);
    // Creating the account does not log in: the id and e-mail are stored for the profile set-up,
    // but there is no session and no token yet.
    expect(history.latest().auth).toMatchObject({ idUserCx: '104', emailCx: 'New@kivoro.test', isLoggedInCx: false });
    expect(getAuthTokenStorage()).toBeUndefined();
  });

  // Code "5" has no text and stays silent. A "2" without an account id, or one wrapped in an
  // array, is not accepted as success and counts as a communication error.
  it.each([
    ['{"msg":"1"}', ['This email has been already validated!']],
    ['{"msg":"3"}', ['Incorect verification code.']],
    ['{"msg":"4"}', ["You didn't request a verification code!"]],
    ['{"msg":"5"}', []],
    ['{"msg":"2"}', ['Communication error. Please, try again!']],
    ['[{"msg":"2","id_user":"104"}]', ['Communication error. Please, try again!']],
  ])('on %s shows %j, keeps the entries and stays', async (body, toasts) => {
    server.answer({ status: 200, body });
    const { history, currentRoute } = await open();
    fill(complete);
    await press('Register');
    // The button has its name before the press as well, so the request count is needed to know
    // that the answer was awaited.
    await until(() => registerBodies().length === 1 && screen.queryByRole('button', { name: 'Register' }) !== null, 'the answer');
    await settle();
    expect(toastTexts()).toEqual(toasts);
    expect(currentRoute()).toBe('Register');
    expect(history.latest().auth.idUserCx).toBeNull();
    expect((screen.getByPlaceholderText(placeholders.code) as HTMLInputElement).value).toBe(complete.code);
  });
});

describe('the code request', () => {
  // One address lacks a dot in its domain, one lacks the "@" and one is empty; all three are
  // stopped before a request.
  it.each(['new@kivoro', 'new kivoro.test', ''])('refuses the address %j and asks nothing', async (email) => {
    await open();
    fill({ email });
    await press('Send Code');
    expect(toastTexts()).toEqual(['Invalid email address. Please, try again!']);
    expect(registerBodies()).toEqual([]);
  });

  it('asks for the address, then counts 30 seconds down with the button disabled', async () => {
    server.answer({ status: 200, body: '{"msg":"2"}' });
    await open();
    fill({ email: 'new@kivoro.test' });
    await press('Send Code');
    await until(() => sendCodeButton().textContent === '30 seconds', 'the countdown');
    expect(registerBodies()).toEqual([{ param: 'cod', email: 'new@kivoro.test' }]);
    // Compares whole toasts to cover type and position too. The screen passes no position, so
    // "top" is filled in by the toast component.
    expect(shownToasts()).toEqual([{ type: 'info', text: 'The verification code was sent at your mail address.', position: 'top' }]);
    expect(sendCodeButton().getAttribute('aria-disabled')).toBe('true');
    // A different address does not cut the wait short: the button stays blocked until the
    // countdown is through.
    fill({ email: 'other@kivoro.test' });
    // 30 seconds less 29 leaves "1 seconds", as the unit text does not change for one; a further
    // second reaches 0 and brings "Send Code" back.
    await passSeconds(29);
    expect(sendCodeButton().textContent).toBe('1 seconds');
    await passSeconds(1);
    expect(sendCodeButton().textContent).toBe('Send Code');
    expect(sendCodeButton().getAttribute('aria-disabled')).toBeNull();
  });

  // The last row sends the success body with status 500, so the failed status has to win over the
  // body.
  it.each([
    [{ status: 200, body: '{"msg":"1"}' }, ['This email is already in use!']],
    [{ status: 200, body: '{"msg":"9"}' }, []],
    [{ status: 200, body: '{}' }, ['Communication error. Please, try again!']],
    [{ status: 500, body: '{"msg":"2"}' }, ['Communication error. Please, try again!']],
  ])('on %j shows %j and starts no countdown', async (reply, toasts) => {
    server.answer(reply);
    await open();
    fill({ email: 'new@kivoro.test' });
    await press('Send Code');
    // An enabled button is also the state before the press, so the request must have been seen as
    // well.
    await until(() => registerBodies().length === 1 && sendCodeButton().getAttribute('aria-disabled') === null, 'the answer');
    await settle();
    expect(toastTexts()).toEqual(toasts);
    expect(sendCodeButton().textContent).toBe('Send Code');
  });
});

describe('the screen', () => {
  it('shows both passwords at once, takes at most 254 e-mail and 15 password characters, and hides the links while typing', async () => {
    const { currentRoute } = await open();
    expect(screen.getByPlaceholderText(placeholders.email).getAttribute('maxlength')).toBe('254');
    // The elements are fetched once and read again after the press, so the inputs have to stay the
    // same nodes when their visibility changes.
    const passwordFields = [placeholders.password, placeholders.repeated].map((text) => screen.getByPlaceholderText(text));
    expect(passwordFields.map((field) => [field.getAttribute('type'), field.getAttribute('maxlength')])).toEqual([
      ['password', '15'],
      ['password', '15'],
    ]);
    await act(async () => {
      // Presses the eye of the repeated field, and the check below expects the first field to
      // change along with it.
      fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    });
    expect(passwordFields.map((field) => field.getAttribute('type'))).not.toContain('password');
    act(() => standIns.keyboard.setKeyboardShown(true));
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    // The keyboard has to be hidden again first, since the footer with the help link is gone while
    // it shows.
    act(() => standIns.keyboard.setKeyboardShown(false));
    await act(async () => {
      fireEvent.click(screen.getByText('Need help?'));
    });
    expect(currentRoute()).toBe('NeedHelp');
  });
});
