/*
 * Follows an account's session through three routes: logging in, resuming with a token, and
 * replacing a forgotten password. Answers are compared as raw bodies and also parsed with the
 * app's schemas, so a change that the app could not read fails here. Many refusals come as status
 * 200 with a msg value, while malformed requests get 400. The password tests take their codes from
 * the backend's outbox and prove the outcome by logging in with the old and new passwords.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrantedLoginSchema, isLoginSuccess, isWrongCredentials, LoginAnswerSchema, CodeAnswerSchema, SessionAnswerSchema } from '../../src/services/auth/answers';
import { demo, injectBackend, noNicknameUser, otherUser, readByApp } from '../testing';

const login = (email: string, pass: string, signalid: string | null = null) => ({ param: 'login', pass, email, signalid });

describe('login.php', () => {
  it('logs the demo account in with a number status, text ids and a fresh token', async () => {
    const backend = await injectBackend();
    // The answer is a list with one record, where msg is the text "0" and status the number 1 on
    // success; toEqual tells the two types apart.
    const { status, body } = await backend.post('/api/login.php', login(demo.email, demo.password, 'push-1'));
    expect(status).toBe(200);
    expect(body).toEqual([
      {
        msg: '0',
        status: 1,
        username: 'demo_rider',
        id_user: demo.id,
        notification: true,
        notificationSocial: true,
        token: expect.stringMatching(/^[\w-]{40,}$/),
        odo: 0,
        profileImage: '',
      },
    ]);
    const result = readByApp(LoginAnswerSchema, body);
    expect(isLoginSuccess(result)).toBe(true);
    readByApp(GrantedLoginSchema, result);
    const again = await backend.post('/api/login.php', login(demo.email, demo.password));
    // Two log-ins of the same account must give different tokens.
    expect((again.body as Array<{ token: string }>)[0]!.token).not.toBe((body as Array<{ token: string }>)[0]!.token);
  });

  // An unknown address gets exactly the same body as a wrong password, so the answer does not say
  // which of the two was wrong.
  it.each([
    ['a wrong password', demo.email, 'Demo1234?'],
    ['another account\'s password', demo.email, otherUser.password],
    ['an unknown address', 'nobody@kivoro.test', demo.password],
    ['an empty password', demo.email, ''],
  ])('answers msg "1" and no token for %s', async (_case, email, pass) => {
    const backend = await injectBackend();
    const { status, body } = await backend.post('/api/login.php', login(email, pass));
    expect(status).toBe(200);
    expect(body).toEqual([{ msg: '1', status: 0 }]);
    const result = readByApp(LoginAnswerSchema, body);
    expect([isWrongCredentials(result), isLoginSuccess(result)]).toEqual([true, false]);
  });

  it('matches the address whatever its case and surrounding blanks', async () => {
    const backend = await injectBackend();
    const { body } = await backend.post('/api/login.php', login('  Demo@Kivoro.TEST ', demo.password));
    expect(body).toMatchObject([{ status: 1, id_user: demo.id }]);
  });

  it('answers an empty username for an account without a nickname', async () => {
    const backend = await injectBackend();
    const { body } = await backend.post('/api/login.php', login(noNicknameUser.email, noNicknameUser.password));
    expect(body).toMatchObject([{ status: 1, username: '', id_user: noNicknameUser.id, token: expect.any(String) }]);
    // The answer passes through both schemas in turn, and the empty username has to survive them,
    // since it marks an account whose profile is unfinished.
    expect(readByApp(GrantedLoginSchema, readByApp(LoginAnswerSchema, body)).username).toBe('');
  });

  it.each([
    ['another operation', { param: 'register', pass: demo.password, email: demo.email }],
    ['no operation', { pass: demo.password, email: demo.email }],
    ['a number for the password', { param: 'login', pass: 1234, email: demo.email }],
    ['no body', undefined],
  ])('refuses %s with 400', async (_case, body) => {
    const backend = await injectBackend();
    expect((await backend.post('/api/login.php', body)).status).toBe(400);
  });
});

describe('token.php', () => {
  const auth = { param: 'auth', signalUserId: 'push-2' };

  it('answers the session record of the token\'s user, element 0, with its exact types', async () => {
    const backend = await injectBackend();
    const token = await backend.login(demo.email, demo.password);
    const { status, body } = await backend.post('/api/token.php', auth, token);
    expect(status).toBe(200);
    // An exact match: the record carries no token, and an account without a scooter has an empty
    // text as mac_id, not null.
    expect(body).toEqual([
      {
        msg: 'EXIST',
        username: 'demo_rider',
        id_user: demo.id,
        email: demo.email,
        notification: true,
        notificationSocial: true,
        mac_id: '',
        odo: 0,
        tripExist: false,
        muteChatGlobal: false,
        profileImage: '',
      },
    ]);
    expect(readByApp(SessionAnswerSchema, body)).toMatchObject({ username: 'demo_rider', mac_id: '' });
  });

  // A missing or unknown token is a normal answer with status 200 here, not a 401.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged-token'],
  ])('answers "NOT_EXIST" for %s', async (_case, token) => {
    const backend = await injectBackend();
    const { status, body } = await backend.post('/api/token.php', auth, token);
    expect(status).toBe(200);
    expect(body).toEqual([{ msg: 'NOT_EXIST' }]);
    // The app's schema turns "NOT_EXIST" into null, which stands for no session.
    expect(readByApp(SessionAnswerSchema, body)).toBeNull();
  });

  it('refuses another operation with 400', async () => {
    const backend = await injectBackend();
    const token = await backend.login(demo.email, demo.password);
    // The token is valid, so the 400 is due to param alone.
    expect((await backend.post('/api/token.php', { param: 'login' }, token)).status).toBe(400);
  });
});

describe('forgotPassword.php', () => {
  // Restoring the clock here, not at the end of the expiry test, keeps a failure there from
  // leaving a faked Date to later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The request for a code names its code field "cod", while the change below names it "code".
  const askCode = (email: string, pass = '', cod = '') => ({ param: 'cod', email, pass, cod });
  const change = (email: string, pass: string, code: unknown) => ({ param: 'change', email, pass, code });

  /** The answer's code, as the app reads it. */
  async function resetCode(backend: Awaited<ReturnType<typeof injectBackend>>, body: unknown) {
    // For a code request msg is "1" when mailed and "2" without an account; for a change it is "1"
    // when done and "0" when refused.
    return readByApp(CodeAnswerSchema, (await backend.post('/api/forgotPassword.php', body)).body).msg;
  }

  // Expects the request to succeed before reading the outbox, then takes the last mail, so
  // repeated calls give the newest code.
  async function mailedCode(backend: Awaited<ReturnType<typeof injectBackend>>, email = demo.email) {
    expect(await resetCode(backend, askCode(email))).toBe('1');
    const outbox = (await backend.get('/control/outbox')).body as Array<{ code: string }>;
    return outbox.at(-1)!.code;
  }

  // Reads the status field, because a failed log-in also answers 200.
  async function logsIn(backend: Awaited<ReturnType<typeof injectBackend>>, email: string, pass: string) {
    const { body } = await backend.post('/api/login.php', login(email, pass));
    return (body as Array<{ status: number }>)[0]!.status === 1;
  }

  it('mails a six-digit code to the account\'s address', async () => {
    const backend = await injectBackend();
    // The address is sent with a leading blank and capitals, yet the mail must go to the account's
    // own address.
    await mailedCode(backend, ' DEMO@kivoro.test');
    const { body } = await backend.get('/control/outbox');
    expect(body).toEqual([
      { to: demo.email, subject: expect.any(String), code: expect.stringMatching(/^\d{6}$/), text: expect.any(String) },
    ]);
    const [mail] = body as Array<{ code: string; text: string }>;
    expect(mail!.text).toContain(mail!.code);
  });

  it('answers "2" and mails nothing for an address without an account', async () => {
    const backend = await injectBackend();
    expect(await resetCode(backend, askCode('nobody@kivoro.test'))).toBe('2');
    expect((await backend.get('/control/outbox')).body).toEqual([]);
  });

  it('changes the password with the mailed code, once', async () => {
    const backend = await injectBackend();
    const code = await mailedCode(backend);
    expect(await resetCode(backend, change(demo.email, 'NewPass1!', code))).toBe('1');
    expect(await logsIn(backend, demo.email, 'NewPass1!')).toBe(true);
    expect(await logsIn(backend, demo.email, demo.password)).toBe(false);
    // The first change used the code up, so the same code now fails and the password set before
    // stays in force.
    expect(await resetCode(backend, change(demo.email, 'Again1!', code))).toBe('0');
    expect(await logsIn(backend, demo.email, 'NewPass1!')).toBe(true);
  });

  it('ignores the password sent with the code request', async () => {
    const backend = await injectBackend();
    // Asking for a code must not change anything, even when a password and a code come along with
    // it.
    await backend.post('/api/forgotPassword.php', askCode(demo.email, 'Sneaky1!', '123456'));
    expect(await logsIn(backend, demo.email, demo.password)).toBe(true);
    expect(await logsIn(backend, demo.email, 'Sneaky1!')).toBe(false);
  });

  // Each row has one reason to fail. Appending "9" makes seven digits out of six, so that code
  // cannot match by chance.
  it.each([
    ['a code mailed to another address', otherUser.email, 'NewPass1!', (code: string) => code],
    ['a wrong code', demo.email, 'NewPass1!', (code: string) => `${code}9`],
    ['an empty password', demo.email, '', (code: string) => code],
  ])('refuses %s', async (_case, mailedTo, pass, sent) => {
    const backend = await injectBackend();
    const code = await mailedCode(backend, mailedTo);
    expect(await resetCode(backend, change(demo.email, pass, sent(code)))).toBe('0');
    expect(await logsIn(backend, demo.email, demo.password)).toBe(true);
  });

  it('keeps the code usable after a change refused for an empty password', async () => {
    const backend = await injectBackend();
    const code = await mailedCode(backend);
    // The empty password has to be refused before the code is consumed; otherwise the second
    // change would answer "0".
    await backend.post('/api/forgotPassword.php', change(demo.email, '', code));
    expect(await resetCode(backend, change(demo.email, 'NewPass1!', code))).toBe('1');
  });

  it('lets only the newest code work', async () => {
    const backend = await injectBackend();
    const first = await mailedCode(backend);
    const second = await mailedCode(backend);
    // Two random codes can be equal, and then the first would rightly work, so the check is
    // skipped. When it runs, the failed try must leave the second code usable.
    if (first !== second) {
      expect(await resetCode(backend, change(demo.email, 'NewPass1!', first))).toBe('0');
    }
    expect(await resetCode(backend, change(demo.email, 'NewPass1!', second))).toBe('1');
  });

  it('lets a code expire after 15 minutes', async () => {
    // Fakes Date alone, so timers the backend may wait on still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    const backend = await injectBackend();
    const code = await mailedCode(backend);
    // The faked clock stands still in between, so this lands exactly 15 minutes after the mail: a
    // code is already expired at the limit itself.
    vi.setSystemTime(Date.now() + 15 * 60 * 1000);
    expect(await resetCode(backend, change(demo.email, 'NewPass1!', code))).toBe('0');
  });

  it('burns the code after five wrong tries', async () => {
    const backend = await injectBackend();
    const code = await mailedCode(backend);
    // The wrong code must differ from the real one, which could itself be 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    // The tries are awaited one after another, so all five are counted before the right code is
    // sent as the sixth and refused.
    for (let i = 0; i < 5; i += 1) await backend.post('/api/forgotPassword.php', change(demo.email, 'NewPass1!', wrong));
    expect(await resetCode(backend, change(demo.email, 'NewPass1!', code))).toBe('0');
  });

  // The first body has an unknown operation, the second an email that is not text.
  it.each([{ param: 'reset', email: demo.email }, { param: 'cod', email: 42 }])('refuses %o with 400', async (body) => {
    const backend = await injectBackend();
    expect((await backend.post('/api/forgotPassword.php', body)).status).toBe(400);
  });
});
