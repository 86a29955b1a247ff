/*
 * Walks the sign-up in its order: "cod" mails a code, "register" trades the code for an account
 * and a set-up secret, and "username" uses the secret to give the account its nickname, country
 * and picture. The helpers build each request, and `mailedCode` and `registered` bring a fresh
 * backend to the end of the first or second step. Codes are read from the backend's
 * `/control/outbox`, as its answers leave them out. Expiry is tested by moving a faked clock,
 * which is put back after each test.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeAnswerSchema, ProfileSetUpAnswerSchema, RegisterAnswerSchema } from '../../src/services/auth/answers';
import { demo, injectBackend, noNicknameUser, readByApp, type FormPart } from '../testing';

type Backend = Awaited<ReturnType<typeof injectBackend>>;

const newcomer = 'rider@kivoro.test';
/**
 * The address is typed `unknown` so that tests can also send numbers and missing values.
 */
const askCode = (email: unknown) => ({ param: 'cod', email });
const register = (email: string, code: unknown, pass = 'Fresh1234!') => ({ param: 'register', pass, email, code, signalid: 'push-9' });
/**
 * Without a `secret` the part is left out altogether, not sent empty. The file, when there is one,
 * comes after all the text parts.
 */
const setUp = (email: string, username: string, { country = '🇷🇴 Romania', file, secret }: { country?: string; file?: FormPart; secret?: string } = {}): FormPart[] => [
  { name: 'param', value: 'username' },
  { name: 'email', value: email },
  { name: 'username', value: username },
  { name: 'country', value: country },
  ...(secret === undefined ? [] : [{ name: 'setup_secret', value: secret }]),
  ...(file ? [file] : []),
];
/**
 * The name and type always claim a JPEG, so whatever the backend makes of the file comes from the
 * bytes passed in.
 */
const picture = (value: Buffer | string): FormPart => ({ name: 'fileUpload[]', value, file: { filename: 'image-profile.jpg', type: 'image/jpeg' } });
// The eight bytes every PNG file starts with, then some of a picture's body.
const pngBytes = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR-and-more')]);

/**
 * Asks for a code and fetches it from the outbox, which also holds mail to other addresses. The
 * search uses the trimmed address, the form the mail is sent to, and takes the last match.
 */
async function mailedCode(backend: Backend, email = newcomer): Promise<string> {
  expect(readByApp(CodeAnswerSchema, (await backend.post('/api/register.php', askCode(email))).body)).toEqual({ msg: '2' });
  const outbox = (await backend.get('/control/outbox')).body as Array<{ to: string; code: string }>;
  return outbox.filter((mail) => mail.to === email.trim()).at(-1)!.code;
}

/** A new account waiting for its profile: its id, and the secret that lets its set-up finish it. */
async function registered(backend: Backend, email = newcomer): Promise<{ id: string; secret: string }> {
  const { body } = await backend.post('/api/register.php', register(email, await mailedCode(backend, email)));
  const { id_user: id, setup_secret: secret } = body as { id_user: string; setup_secret: string };
  return { id, secret };
}

// A faked clock left running would carry its shifted date into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('register.php "cod"', () => {
  it('mails a six-digit code to the trimmed address and answers without it', async () => {
    const backend = await injectBackend();
    const { raw } = await backend.post('/api/register.php', askCode(`  ${newcomer} `));
    const [mail] = (await backend.get('/control/outbox')).body as Array<{ to: string; code: string }>;
    expect(mail).toMatchObject({ to: newcomer, code: expect.stringMatching(/^\d{6}$/) });
    // The whole raw answer is compared, so a code slipped into any extra field would fail the
    // test.
    expect(raw).toBe('{"msg":"2"}');
  });

  // The seeded address is sent partly in capitals: an account is found by its address without
  // regard to case.
  it('answers "1" and mails nothing for an address with an account, whatever its case', async () => {
    const backend = await injectBackend();
    expect((await backend.post('/api/register.php', askCode('DEMO@kivoro.test'))).body).toEqual({ msg: '1' });
    expect((await backend.get('/control/outbox')).body).toEqual([]);
  });

  // These are a number, an empty text, a domain without a dot, and no address at all, as
  // `undefined` drops out of the JSON.
  it.each([42, '', 'rider@kivoro', undefined])('refuses the address %j with 400', async (email) => {
    const backend = await injectBackend();
    expect((await backend.post('/api/register.php', askCode(email))).status).toBe(400);
  });
});

describe('register.php "register"', () => {
  it('creates the account with a text id, which logs in without a nickname; a second try finds it validated', async () => {
    const backend = await injectBackend();
    const code = await mailedCode(backend);
    // The leading blank must not matter: the code was mailed to the trimmed address, and the
    // account later logs in under it.
    const { body } = await backend.post('/api/register.php', register(` ${newcomer}`, code));
    expect(body).toEqual({ msg: '2', id_user: expect.stringMatching(/^\d+$/), setup_secret: expect.stringMatching(/^[\w-]{43}$/) });
    const { id_user: id } = readByApp(RegisterAnswerSchema, body) as { id_user: string };
    // The used code is sent again and the answer is "1" for an existing account, not one of the
    // code errors "3" or "4".
    expect((await backend.post('/api/register.php', register(newcomer, code))).body).toEqual({ msg: '1' });
    const login = await backend.post('/api/login.php', { param: 'login', pass: 'Fresh1234!', email: newcomer, signalid: null });
    expect(login.body).toMatchObject([{ status: 1, username: '', id_user: id }]);
  });

  // The two refusals differ: "4" means that no code is waiting for this address, "3" that one is
  // waiting but does not match. The wrong code is the real one with a digit added, so at seven
  // digits it can never match by chance.
  it.each([
    { when: 'no code was asked for the address', codeFor: async () => '123456', msg: '4' },
    { when: 'the code is wrong', codeFor: async (backend: Backend) => `${await mailedCode(backend)}0`, msg: '3' },
    {
      when: 'the code was mailed to another address',
      codeFor: async (backend: Backend) => {
        // The newcomer is mailed a code as well and it goes unused; without it the answer would be
        // "4", as nothing would be waiting for that address.
        await mailedCode(backend);
        return mailedCode(backend, 'someone@kivoro.test');
      },
      msg: '3',
    },
  ])('answers "$msg" when $when, and creates nothing', async ({ codeFor, msg }) => {
    const backend = await injectBackend();
    const code = await codeFor(backend);
    expect((await backend.post('/api/register.php', register(newcomer, code))).body).toEqual({ msg });
    // The log-in shows that no account came into being, which the refusal by itself would not
    // prove.
    const login = await backend.post('/api/login.php', { param: 'login', pass: 'Fresh1234!', email: newcomer, signalid: null });
    expect(login.body).toEqual([{ msg: '1', status: 0 }]);
  });

  it('refuses a code 15 minutes old', async () => {
    // Only `Date` is faked, so the real timers that the server and the awaited requests may need
    // keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const backend = await injectBackend();
    const code = await mailedCode(backend);
    // The faked clock stands still until it is set, so the code is exactly 15 minutes old here:
    // the limit itself is already too late.
    vi.setSystemTime(Date.now() + 15 * 60 * 1000);
    expect((await backend.post('/api/register.php', register(newcomer, code))).body).toEqual({ msg: '3' });
  });

  it.each(['', ' Fresh1234!', 'Fresh1234! '])('refuses the password %j with 400 and keeps the code', async (pass) => {
    const backend = await injectBackend();
    const code = await mailedCode(backend);
    expect((await backend.post('/api/register.php', register(newcomer, code, pass))).status).toBe(400);
    // The same code then works with a good password, so a refused password must not use the code
    // up.
    expect((await backend.post('/api/register.php', register(newcomer, code))).body).toMatchObject({ msg: '2' });
  });
});

describe('register.php "username"', () => {
  it('finishes a new account without a session, once, and its token restores it', async () => {
    const backend = await injectBackend();
    const { id, secret } = await registered(backend);
    // No token is sent, as the secret stands in for a session. The blanks around the nickname are
    // trimmed off, which the restored session below confirms with "Rider One".
    const { body } = await backend.postForm('/api/register.php', setUp(newcomer, '  Rider One ', { secret }));
    expect(body).toEqual({ msg: '2', profileImg: null, id_user: id, token: expect.any(String) });
    const { token } = readByApp(ProfileSetUpAnswerSchema, body) as { token: string };
    const session = await backend.post('/api/token.php', { param: 'auth', signalUserId: 'push-9' }, token);
    expect(session.body).toMatchObject([{ username: 'Rider One', id_user: id, email: newcomer }]);
    // The secret that has just worked is refused the second time, so a finished account cannot be
    // renamed through this step.
    expect((await backend.postForm('/api/register.php', setUp(newcomer, 'Rider Two', { secret }))).status).toBe(403);
  });

  it('finishes a new account only with the secret its sign-up answered, which no one else can read', async () => {
    // The state is written to a fresh temporary directory, so the file can be searched without
    // touching the state of another run.
    const stateFile = join(mkdtempSync(join(tmpdir(), 'sign-up-')), 'state.json');
    const backend = await injectBackend({ stateFile });
    const { id, secret } = await registered(backend);
    const other = await registered(backend, 'second@kivoro.test');
    expect(other.secret).not.toBe(secret);
    // The secret must not appear as it is in the saved state; reading the file also fails the test
    // if no state was written.
    expect(readFileSync(stateFile, 'utf8')).not.toContain(secret);

    // The three tries send no secret, the right one with a character added, and the valid secret
    // of another waiting account, so a secret is bound to the account it was issued for.
    for (const attempt of [setUp(newcomer, 'Taker'), setUp(newcomer, 'Taker', { secret: `${secret}x` }), setUp(newcomer, 'Taker', { secret: other.secret })]) {
      expect((await backend.postForm('/api/register.php', attempt)).status).toBe(403);
    }
    // The rightful set-up still succeeds after three refusals, so failed tries do not use up the
    // secret or the waiting account.
    const { body } = await backend.postForm('/api/register.php', setUp(newcomer, 'Rider', { secret }));
    expect(body).toMatchObject({ msg: '2', id_user: id });
  });

  // A new account is waiting in each case, so the 403 is about the address named in the form and
  // not about an empty waiting list. The second address belongs to an account that looks
  // unfinished but did not come from a recent sign-up.
  it.each([
    ['an account with a nickname', demo.email],
    ['an account without one that was not just created', noNicknameUser.email],
    ['an unknown address', 'nobody@kivoro.test'],
  ])('answers 403 without a session for %s, even with the secret of a new account that waits for its own set-up', async (_case, email) => {
    const backend = await injectBackend();
    const { secret } = await registered(backend);
    expect((await backend.postForm('/api/register.php', setUp(email, 'Taker', { secret }))).status).toBe(403);
  });

  // An account that logs in without a nickname is finished with its session in place of a secret.
  // The address in the form must still be the session's own: the demo address with this token
  // gives 403.
  it('finishes the session\'s own account on the log-in path, and no other', async () => {
    const backend = await injectBackend();
    const token = await backend.login(noNicknameUser.email, noNicknameUser.password);
    expect((await backend.postForm('/api/register.php', setUp(demo.email, 'Taker'), token)).status).toBe(403);
    const { body } = await backend.postForm('/api/register.php', setUp(noNicknameUser.email, 'Newbie'), token);
    expect(body).toMatchObject({ msg: '2', id_user: noNicknameUser.id, token: expect.any(String) });
  });

  // With neither a session nor a waiting account, the form is turned away before it is parsed. The
  // request log shows this: the entry's body is `null` even though a picture was sent.
  it('reads no upload without a session while no new account waits', async () => {
    const backend = await injectBackend();
    const { status } = await backend.postForm('/api/register.php', setUp(newcomer, 'Rider', { file: picture(pngBytes) }));
    const [entry] = (await backend.get('/control/requests')).body as Array<{ body: unknown }>;
    expect([status, entry!.body]).toEqual([403, null]);
  });

  it('lets a new account wait no longer than a code lives', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const backend = await injectBackend();
    const { secret } = await registered(backend);
    // The clock stood still through the sign-up, so the account has waited exactly 15 minutes, the
    // same limit and the same edge as for a code.
    vi.setSystemTime(Date.now() + 15 * 60 * 1000);
    expect((await backend.postForm('/api/register.php', setUp(newcomer, 'Late Rider', { secret }))).status).toBe(403);
  });

  // A clash answers "1" and leaves the account waiting, so the same secret finishes it with the
  // next nickname. " Demo_Rider" clashes with "demo_rider" because outer blanks and case are
  // ignored.
  it('answers "1" for a nickname in use, whatever its case and blanks, and lets another be chosen', async () => {
    const backend = await injectBackend();
    const { secret } = await registered(backend);
    expect((await backend.postForm('/api/register.php', setUp(newcomer, ' Demo_Rider', { secret }))).body).toEqual({ msg: '1' });
    expect((await backend.postForm('/api/register.php', setUp(newcomer, 'rider_one', { secret }))).body).toMatchObject({ msg: '2' });
  });

  // None of these forms carries a secret, yet the answer is 400 and not 403: the fields are
  // checked before the secret is.
  it.each([
    ['a blank nickname', setUp(newcomer, '   ')],
    ['no country', setUp(newcomer, 'Rider', { country: '' })],
    ['no nickname part', setUp(newcomer, 'Rider').filter((part) => part.name !== 'username')],
  ])('refuses %s with 400', async (_case, parts) => {
    const backend = await injectBackend();
    // An account has to be waiting here, since without one the form would be turned away with 403
    // before its fields were looked at.
    await registered(backend);
    expect((await backend.postForm('/api/register.php', parts)).status).toBe(400);
  });

  it('keeps the picture and serves it back from its address as the picture it is', async () => {
    const backend = await injectBackend();
    const { secret } = await registered(backend);
    const { body } = await backend.postForm('/api/register.php', setUp(newcomer, 'Rider', { secret, file: picture(pngBytes) }));
    const profileImg = (body as { profileImg: string }).profileImg;
    const address = new URL(profileImg);
    // The file was sent as image-profile.jpg, but the address ends in .png: neither the sender's
    // file name nor its extension is kept.
    expect(address.pathname).toMatch(/^\/uploads\/[\w-]+\.png$/);
    const served = await backend.app.inject({ method: 'GET', url: address.pathname });
    // `nosniff` tells the browser to hold to the declared type and not to guess another from the
    // content.
    expect(served.headers).toMatchObject({ 'content-type': 'image/png', 'x-content-type-options': 'nosniff' });
    expect(served.rawPayload.equals(pngBytes)).toBe(true);
    // The token from the set-up restores a session showing the same address, so the picture is
    // stored on the account and not merely named in the answer.
    const session = await backend.post('/api/token.php', { param: 'auth' }, (body as { token: string }).token);
    expect(session.body).toMatchObject([{ profileImage: profileImg }]);
  });

  // Both uploads use one secret, so the 415 must leave the account waiting. The empty file is no
  // error here, as the picture is optional in this step: the set-up succeeds and `profileImg` is
  // null.
  it('refuses a file that is no picture with 415, and takes a file without bytes as no picture', async () => {
    const backend = await injectBackend();
    const { secret } = await registered(backend);
    const page = picture('<html><script>alert(1)</script></html>');
    expect((await backend.postForm('/api/register.php', setUp(newcomer, 'Rider', { secret, file: page }))).status).toBe(415);
    const empty = await backend.postForm('/api/register.php', setUp(newcomer, 'Rider', { secret, file: picture('') }));
    expect(empty.body).toMatchObject({ msg: '2', profileImg: null });
  });
});
