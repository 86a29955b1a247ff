/*
 * Drives the change-password screen against a scripted server and watches the toasts, the bodies
 * sent to /api/forgotPassword.php and the route shown. A typical test calls open, fills fields by
 * placeholder, presses a button and waits for the outcome. One path serves two requests, told
 * apart by param: "cod" asks for a code, "change" sets the password. Logged in, the screen asks
 * for a code by itself, so tests there wait for that request before they go on.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { shownToasts } from '../../components/toastLog';
import { i18nReady } from '../../i18n';
import { renderInNavigation, settle, until } from '../../../test/sessionScreens';
import { Login as ChangePassword } from './ChangePassword';
import { codeFormPlaceholders, fillCodeForm, passSeconds, pressButton, toastTexts, withToasts } from '../../../test/sessionForms';

const server = scriptedBackendForFile();

beforeAll(async () => {
  await i18nReady;
});
beforeEach(() => {
  // Answer "1" means success to both kinds of request. A test that needs another reply sets it
  // before the step that sends the request.
  server.answer({ status: 200, body: '{"msg":"1"}' });
});
// Undoes the fake timers that are installed before each test, so none outlive it.
afterEach(() => vi.useRealTimers());

const ScreenWithToasts = withToasts(ChangePassword);

/** Opens the screen over Login, logged out, or logged in with the account e-mail given. */
async function open(loggedInAs?: string) {
  const view = renderInNavigation({ ChangePassword: ScreenWithToasts }, { stack: ['Login', 'ChangePassword'] });
  // Compared with undefined so that any given string logs in, also one that the e-mail check
  // refuses.
  if (loggedInAs !== undefined) {
    // The stores are reached through the rendered view, so the login can only be written after the
    // first render; act lets the screen take it in before the test continues.
    act(() => view.history.stores().auth.update((auth) => ({ ...auth, isLoggedInCx: true, emailCx: loggedInAs })));
  }
  // With setTimeout faked, even a timer due at once fires only when the clock is advanced, if only
  // by 0.
  await act(() => vi.advanceTimersByTimeAsync(0));
  await settle();
  return view;
}

const placeholders = codeFormPlaceholders;
const fill = fillCodeForm;
const press = pressButton;
/**
 * Read afresh on each call and limited to this path, so other requests cannot disturb the exact
 * counts below.
 */
const resetRequests = () => server.seen.filter((request) => request.path === '/api/forgotPassword.php');
const sentBodies = () => resetRequests().map((request) => JSON.parse(request.body.toString()) as unknown);
/**
 * The label changes from "Send Code" to the seconds left, so the pattern has to match both to find
 * the same button in either state.
 */
const sendCodeLabel = () => screen.getByRole('button', { name: /Send Code|seconds/ });

beforeEach(() => {
  // Only these two are faked; promises, Date and intervals stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

describe('the fields', () => {
  it('take at most 254 characters of e-mail and 15 in either password field, and are underlined in the account grey', async () => {
    await open();
    expect(screen.getByPlaceholderText(placeholders.email).getAttribute('maxlength')).toBe('254');
    for (const field of [placeholders.password, placeholders.repeated]) {
      expect(screen.getByPlaceholderText(field).getAttribute('maxlength'), field).toBe('15');
    }
    for (const field of Object.values(placeholders)) {
      // The underline is the border of the input's parent element, not of the input itself.
      expect(getComputedStyle(screen.getByPlaceholderText(field).parentElement!).borderBottomColor, field).toBe('rgba(169, 169, 169, 1.00)');
    }
  });
});

describe('the change, logged out', () => {
  // The rows also fix an order: the first has no code and still reports the mismatch, so the
  // passwords are compared before blanks are looked for.
  it.each([
    [{ email: 'a@b.co', password: 'abc', repeated: 'abd' }, 'Please make sure your passwords match'],
    [{ email: 'a@b.co', code: '123' }, 'The verification code and/or password cannot be blank.'],
    [{ password: 'abc', repeated: 'abc', code: '123' }, 'The verification code and/or password cannot be blank.'],
    [{ email: 'a@b.co', password: 'abc', repeated: 'abc' }, 'The verification code and/or password cannot be blank.'],
    [{ email: 'a@b', password: 'abc', repeated: 'abc', code: '123' }, 'Email format invalid'],
  ])('refuses %j with "%s" and sends nothing', async (fields, message) => {
    await open();
    fill(fields);
    await press('Change');
    expect(toastTexts()).toEqual([message]);
    expect(resetRequests()).toEqual([]);
  });

  // The space before 0042 and the one inside the password show that nothing is trimmed on the way
  // out.
  it('sends the fields exactly as typed; a changed password goes back to Login', async () => {
    const { currentRoute } = await open();
    fill({ email: 'demo@kivoro.test', code: ' 0042', password: 'New pass1', repeated: 'New pass1' });
    await press('Change');
    await until(() => currentRoute() === 'Login', 'the way back');
    expect(sentBodies()).toEqual([{ param: 'change', email: 'demo@kivoro.test', pass: 'New pass1', code: ' 0042' }]);
    expect(toastTexts()).toEqual(['Password was changed successfully']);
  });

  // The failed request carries the success body "1" with status 500, so the status must count
  // before the body.
  it.each([
    ['a refusal', { status: 200, body: '{"msg":"0"}' }, 'An error accured'],
    ['a failed request', { status: 500, body: '{"msg":"1"}' }, 'Communication error. Please, try again!'],
  ])('on %s shows its error, keeps the fields and stays', async (_case, reply, message) => {
    server.answer(reply);
    const { currentRoute } = await open();
    fill({ email: 'demo@kivoro.test', code: '123456', password: 'abc', repeated: 'abc' });
    await press('Change');
    await until(() => shownToasts().length > 0, 'the toast');
    expect(toastTexts()).toEqual([message]);
    expect(currentRoute()).toBe('ChangePassword');
    expect((screen.getByPlaceholderText(placeholders.code) as HTMLInputElement).value).toBe('123456');
    // Waits instead of checking at once, because the button may still be busy when the toast is
    // first seen.
    await until(() => screen.queryByRole('button', { name: 'Change' }) !== null, 'the button to be free again');
  });
});

describe('the code request, logged out', () => {
  it('refuses a malformed address and asks nothing until the button is pressed', async () => {
    await open();
    fill({ email: 'demo@kivoro' });
    expect(resetRequests()).toEqual([]);
    await press('Send Code');
    expect(toastTexts()).toEqual(['Email format invalid']);
    expect(resetRequests()).toEqual([]);
  });

  it('mails a code with the fields as they stand, then counts 30 seconds down before another', async () => {
    await open();
    fill({ email: 'demo@kivoro.test', password: 'half' });
    await press('Send Code');
    await until(() => sendCodeLabel().textContent === '30 seconds', 'the countdown');
    // The half-typed password goes along as it is. The code field is named cod in this request but
    // code in the change request.
    expect(sentBodies()).toEqual([{ param: 'cod', email: 'demo@kivoro.test', pass: 'half', cod: '' }]);
    expect(shownToasts()).toEqual([{ type: 'info', text: 'The verification code was sent at your mail address.', position: 'top' }]);
    expect(sendCodeLabel().getAttribute('aria-disabled')).toBe('true');

    // After 29 of the 30 seconds 1 is left, and the label keeps the plural; one second more brings
    // back the first label and enables the button.
    await passSeconds(29);
    expect(sendCodeLabel().textContent).toBe('1 seconds');
    await passSeconds(1);
    expect(sendCodeLabel().textContent).toBe('Send Code');
    expect(sendCodeLabel().getAttribute('aria-disabled')).toBeNull();
  });

  // The last column is a list because an unknown answer shows no toast at all.
  it.each([
    ['no account', { status: 200, body: '{"msg":"2"}' }, ['Invalid email address. Please, try again!']],
    ['an unknown answer', { status: 200, body: '{"msg":"9"}' }, []],
    ['a failed request', { status: 500, body: '{}' }, ['Communication error. Please, try again!']],
  ])('on %s starts no countdown and frees the button at once', async (_case, reply, toasts) => {
    server.answer(reply);
    await open();
    fill({ email: 'demo@kivoro.test' });
    await press('Send Code');
    // Both conditions are needed: the button is also enabled before the request goes out, so the
    // second alone could pass too early.
    await until(() => resetRequests().length === 1 && sendCodeLabel().getAttribute('aria-disabled') === null, 'the answer');
    await settle();
    expect(toastTexts()).toEqual(toasts);
    expect(sendCodeLabel().textContent).toBe('Send Code');
  });
});

describe('logged in', () => {
  it('shows no e-mail field and asks once by itself for a code to the account address', async () => {
    await open('demo@kivoro.test');
    await until(() => resetRequests().length === 1, 'the code request');
    // Gives a second request time to show up, which the one-element list below would then catch.
    await settle();
    expect(screen.queryByPlaceholderText(placeholders.email)).toBeNull();
    expect(sentBodies()).toEqual([{ param: 'cod', email: 'demo@kivoro.test', pass: '', cod: '' }]);
  });

  it('with an account address that fails the check says so at once and asks nothing', async () => {
    await open('');
    expect(toastTexts()).toEqual(['Email format invalid']);
    expect(resetRequests()).toEqual([]);
  });

  it.each([
    [{ password: 'abc', repeated: 'abd' }, 'Please make sure your passwords match'],
    [{ password: '', repeated: '', code: '1' }, 'The verification code and/or password cannot be blank.'],
  ])('checks %j in the same order, with the account address', async (fields, message) => {
    // Answer "9" lets the automatic code request end without a toast. Under the default "1" the
    // notice that a code was sent would join the list and break the exact comparison.
    server.answer({ status: 200, body: '{"msg":"9"}' });
    await open('demo@kivoro.test');
    await until(() => resetRequests().length === 1, 'the code request');
    fill(fields);
    await press('Change');
    expect(toastTexts()).toEqual([message]);
    // The one request is the automatic one for a code; the refused change adds none.
    expect(resetRequests()).toHaveLength(1);
  });

  it('changes the password of the account address', async () => {
    server.answer({ status: 200, body: '{"msg":"9"}' });
    await open('demo@kivoro.test');
    await until(() => resetRequests().length === 1, 'the code request');
    server.answer({ status: 200, body: '{"msg":"1"}' });
    fill({ code: '777', password: 'abc', repeated: 'abc' });
    await press('Change');
    await until(() => resetRequests().length === 2, 'the change');
    // Index 0 holds the automatic code request, so the change is the second body.
    expect(sentBodies()[1]).toEqual({ param: 'change', email: 'demo@kivoro.test', pass: 'abc', code: '777' });
  });
});
