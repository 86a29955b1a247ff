/*
 * Drives the sign-up requests against a scripted backend: a test sets the answer, calls the
 * function, then looks at the result and the body last sent. The set-up secret sits in module
 * memory that these tests share. It lasts until another sign-up replaces it or a finished set-up
 * clears it.
 */
import { describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { registerAccount, requestRegisterCode, setUpProfile } from './register';

const server = scriptedBackendForFile();
/**
 * With no request sent the text is empty, which JSON.parse rejects, so the test fails instead of
 * comparing nothing.
 */
const sentJson = () => JSON.parse(server.last()?.body.toString() ?? '') as unknown;

// On the phone an e-mail field keeps the blanks a user types around the address; the web build's
// field drops them itself, so the trimming is checked here, where the requests are made.
describe('sign-up requests', () => {
  it('ask for a code with the trimmed address', async () => {
    server.answer({ status: 200, body: '{"msg":"2"}' });
    expect(await requestRegisterCode('  new@kivoro.test ')).toBe('sent');
    expect(sentJson()).toEqual({ param: 'cod', email: 'new@kivoro.test' });
  });

  it('register with every text trimmed and the push id as it is', async () => {
    server.answer({ status: 200, body: '{"msg":"2","id_user":"107"}' });
    const answer = await registerAccount({ email: ' new@kivoro.test ', code: ' 0042 ', password: 'Fresh1234!', signalid: null });
    expect(answer).toEqual({ outcome: 'created', idUser: '107' });
    // The code stays text: as a number, "0042" would lose its leading zeros.
    expect(sentJson()).toEqual({ param: 'register', pass: 'Fresh1234!', email: 'new@kivoro.test', code: '0042', signalid: null });
  });

  it('set the profile up with the trimmed address and nickname, the country as given', async () => {
    // A refusal is enough here, since the checks below are about the body that was sent.
    server.answer({ status: 200, body: '{"msg":"1"}' });
    expect(await setUpProfile({ email: ' new@kivoro.test ', nickname: ' Rider ', country: '\u{1F1F7}\u{1F1F4} Romania', picture: null })).toEqual({
      outcome: 'nicknameInUse',
    });
    const text = server.last()?.body.toString() ?? '';
    // In a multipart body an empty line separates a part's headers from its value, so this pattern
    // also fails if a blank is left on either side of the address.
    expect(text).toMatch(/name="email"\r\n\r\nnew@kivoro.test\r\n/);
    expect(text).toMatch(/name="username"\r\n\r\nRider\r\n/);
    expect(text).not.toContain('fileUpload');
  });

  describe('the set-up secret a sign-up answers', () => {
    const profile = { email: ' new@kivoro.test ', nickname: 'Rider', country: '\u{1F1F7}\u{1F1F4} Romania', picture: null };
    const created = (fields: object) => server.answer({ status: 200, body: JSON.stringify({ msg: '2', id_user: '107', ...fields }) });
    const done = () => server.answer({ status: 200, body: '{"msg":"2","profileImg":null,"id_user":"107","token":"t"}' });
    // Gives the value of the secret's part, or undefined when the body has no such part.
    const sentSecret = () => /name="setup_secret"\r\n\r\n([^\r]*)\r\n/.exec(server.last()?.body.toString() ?? '')?.[1];
    const signUp = (email = ' new@kivoro.test ') => registerAccount({ email, code: '0042', password: 'Fresh1234!', signalid: null });

    it('goes with the set-up of the address it came for, as one more part, once', async () => {
      created({ setup_secret: 'kept-in-memory' });
      await signUp();
      // "1" is a refusal without a token, so the secret stays kept and the next attempt can send
      // it again.
      server.answer({ status: 200, body: '{"msg":"1"}' });
      await setUpProfile(profile);
      expect(sentSecret()).toBe('kept-in-memory');
      // This answer carries a token, so the secret is forgotten, but only after the request that
      // still sends it.
      done();
      await setUpProfile(profile);
      expect(sentSecret()).toBe('kept-in-memory');
      // A finished set-up has no more use for it.
      done();
      await setUpProfile(profile);
      expect(sentSecret()).toBeUndefined();
    });

    it.each([
      ['a backend that sends none', {}, ' new@kivoro.test '],
      ['the set-up of another address', { setup_secret: 'for-someone-else' }, 'other@kivoro.test'],
    ])('is left out for %s', async (_case, fields, signedUp) => {
      created(fields);
      await signUp(signedUp);
      done();
      expect(await setUpProfile(profile)).toMatchObject({ outcome: 'done' });
      expect(server.last()?.body.toString()).not.toContain('setup_secret');
    });
  });
});
