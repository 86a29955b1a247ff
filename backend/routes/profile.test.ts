/*
 * Exercises profile reads, the writes to an account, picture uploads, and the help and terms
 * pages. Each test injects its own backend and, where a session is needed, logs in as the demo
 * user through `demoSession`. Writes are checked by reading the profile back, and most answers go
 * through the schemas the app itself uses. The expected names, countries and follow counts come
 * from the seeded users.
 */
import { describe, expect, it } from 'vitest';
import { SessionAnswerSchema } from '../../src/services/auth/answers';
import { HelpAnswerSchema, TermsAnswerSchema } from '../../src/services/info/infoPages';
import { EditImgAnswerSchema, EditUsernameAnswerSchema, ProfileAnswerSchema } from '../../src/services/profile/answers';
import { demo, injectBackend, otherUser, readByApp, type FormPart } from '../testing';

type Backend = Awaited<ReturnType<typeof injectBackend>>;

/**
 * These are the eight signature bytes of a PNG followed by filler: enough to be recognised by its
 * first bytes, though no viewer could draw it.
 */
const pngBytes = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR-and-more')]);
/**
 * The file is declared a JPEG although its bytes say PNG, which lets the tests see which of the
 * two the backend believes. The file part stays last, because the "no file" case drops it with
 * `slice(0, 2)`.
 */
const pictureForm = (idUser: string, value: Buffer | string = pngBytes): FormPart[] => [
  { name: 'idUser', value: idUser },
  { name: 'param', value: 'editImg' },
  { name: 'fileUpload[]', value, file: { filename: 'image-profile.jpg', type: 'image/jpeg' } },
];

async function demoSession(): Promise<{ backend: Backend; token: string }> {
  const backend = await injectBackend();
  return { backend, token: await backend.login(demo.email, demo.password) };
}

/**
 * `idMainUser` names the demo user in every read, even without a token, so a backend that took the
 * viewer from the body would show it in `followed` and `signalId`.
 */
const readProfile = async (backend: Backend, idUser: unknown, token?: string) =>
  readByApp(ProfileAnswerSchema, (await backend.post('/api/profile.php', { param: 'profile', idUser, idMainUser: demo.id }, token)).body);

describe('profile.php "profile"', () => {
  it('answers the record, with the viewer taken from the token', async () => {
    const { backend, token } = await demoSession();
    expect(await readProfile(backend, otherUser.id, token)).toMatchObject({ followed: true, username: 'other_rider', country: '🇮🇹 Italy', kmTraveled: 0 });
    // A visitor naming the demo user as viewer follows nobody and gets no push id.
    expect(await readProfile(backend, otherUser.id)).toMatchObject({ followed: false, signalId: '' });
    // The id goes out as a number here, and must find the same user as its text form.
    expect(await readProfile(backend, Number(demo.id), token)).toMatchObject({ username: 'demo_rider', followed: false, follows: 2 });
  });

  // "constructor" is a name that plain objects inherit, so a bare property lookup would find
  // something for it; `null` and an object stand for ids of the wrong type.
  it.each(['999', 'constructor', null, { id: 101 }])('answers an empty body for the user %j, which the app reads as no such user', async (idUser) => {
    const backend = await injectBackend();
    const { status, raw } = await backend.post('/api/profile.php', { param: 'profile', idUser });
    // The raw text is compared because the answer is zero bytes long, neither `null` nor an empty
    // object.
    expect([status, raw]).toEqual([200, '']);
    expect(readByApp(ProfileAnswerSchema, '')).toBeNull();
  });
});

describe('profile.php writes', () => {
  // The order matters: the first three are also sent in turn by the test that keeps changes,
  // through `slice(0, 3)`. The nickname comes last because its answer is a success number and has
  // a test of its own.
  const writes = [
    { param: 'notification', notification: false, notificationSocial: true },
    { param: 'editCountry', country: '🇫🇷 France' },
    { param: 'editDesc', description: 'changed' },
    { param: 'editUsername', username: 'changed' },
  ];

  it.each(writes)('$param: 401 without a session, 403 for another user, and nothing changes', async (fields) => {
    const { backend, token } = await demoSession();
    expect((await backend.post('/api/profile.php', { ...fields, idUser: demo.id })).status).toBe(401);
    expect((await backend.post('/api/profile.php', { ...fields, idUser: otherUser.id }, token)).status).toBe(403);
    // The other user's record is read back after the 403, since the status alone would not show
    // that the write was held off.
    expect(await readProfile(backend, otherUser.id)).toMatchObject({ username: 'other_rider', country: '🇮🇹 Italy', description: 'Weekend rides by the lake.' });
  });

  it('keeps the flags, country and description of the own account', async () => {
    const { backend, token } = await demoSession();
    for (const fields of writes.slice(0, 3)) {
      expect((await backend.post('/api/profile.php', { ...fields, idUser: demo.id }, token)).status).toBe(200);
    }
    // The two flags are not part of a profile answer, so they are read from the restored session
    // instead.
    const session = readByApp(SessionAnswerSchema, (await backend.post('/api/token.php', { param: 'auth', signalUserId: '' }, token)).body);
    expect(session).toMatchObject({ notification: false, notificationSocial: true });
    expect(await readProfile(backend, demo.id)).toMatchObject({ country: '🇫🇷 France', description: 'changed' });
  });

  // Every case is sent by the account's owner, so the 400 comes from the field's value and not
  // from the guard: a flag as text, a country of blanks, a number for a description, a nickname of
  // blanks.
  it.each([
    ['notification', { notification: '0', notificationSocial: true }],
    ['editCountry', { country: '  ' }],
    ['editDesc', { description: 7 }],
    ['editUsername', { username: '   ' }],
  ])('%s refuses %j with 400', async (param, fields) => {
    const { backend, token } = await demoSession();
    expect((await backend.post('/api/profile.php', { param, idUser: demo.id, ...fields }, token)).status).toBe(400);
  });

  // The second case must not collide with the user's own current nickname, and the third must
  // collide although only its capitals differ.
  it.each([
    ['a free nickname', 'new_name', 1],
    ['the own nickname with a trailing blank', 'demo_rider ', 1],
    ["another rider's nickname in other letters", 'Other_Rider', 2],
  ])('editUsername with %s answers success %i as a number', async (_case, username, success) => {
    const { backend, token } = await demoSession();
    const { body } = await backend.post('/api/profile.php', { param: 'editUsername', idUser: demo.id, username }, token);
    expect(readByApp(EditUsernameAnswerSchema, body)).toEqual({ success });
    // A nickname that is accepted is kept exactly as sent, trailing blank included; trimming plays
    // a part only in the comparison with other names.
    expect((await readProfile(backend, demo.id))?.username).toBe(success === 1 ? username : 'demo_rider');
  });
});

describe('profile.php "editImg"', () => {
  it('keeps the picture and serves it back at the answered address', async () => {
    const { backend, token } = await demoSession();
    const { status, body } = await backend.postForm('/api/profile.php', pictureForm(demo.id), token);
    expect(status).toBe(200);
    const { profileImg } = readByApp(EditImgAnswerSchema, body);
    const served = await backend.app.inject({ method: 'GET', url: new URL(profileImg).pathname });
    // The upload was declared image/jpeg, so image/png here shows that the type served comes from
    // the bytes.
    expect([served.headers['content-type'], served.rawPayload.equals(pngBytes)]).toEqual(['image/png', true]);
    expect((await readProfile(backend, demo.id))?.profileImage).toBe(profileImg);
  });

  // The three cases stop at different points: the guard refuses the foreign id, the type check
  // refuses the SVG text, and the third form has no file part at all.
  it.each([
    ['another user', pictureForm(otherUser.id), 403],
    ['a file that is no picture', pictureForm(demo.id, '<svg onload="alert(1)"/>'), 415],
    ['no file', pictureForm(demo.id).slice(0, 2), 400],
  ])('refuses an upload for %s with %i', async (_case, form, status) => {
    const { backend, token } = await demoSession();
    expect((await backend.postForm('/api/profile.php', form, token)).status).toBe(status);
    // The demo user starts without a picture, so an empty address means that the refused upload
    // left no trace on the account.
    expect((await readProfile(backend, demo.id))?.profileImage).toBe('');
  });

  it('reads no upload from a visitor', async () => {
    const backend = await injectBackend();
    expect((await backend.postForm('/api/profile.php', pictureForm(demo.id))).status).toBe(401);
  });
});

describe('help.php and terms.php', () => {
  // German stands for a language without pages of its own, which gets the English ones.
  it.each([
    ['en', 'Pairing your scooter', 'Terms and conditions'],
    ['ro', 'Asocierea trotinetei', 'Termenii'],
    ['de', 'Pairing your scooter', 'Terms and conditions'],
  ])('in %s start with "%s" and "%s"', async (lng, helpTitle, termsStart) => {
    const backend = await injectBackend();
    const help = readByApp(HelpAnswerSchema, (await backend.get(`/api/help.php?lng=${lng}`)).body);
    const terms = readByApp(TermsAnswerSchema, (await backend.get(`/api/terms.php?lng=${lng}`)).body);
    expect(help[0]?.title).toBe(helpTitle);
    // The step ids are the same in each language tried, so a translation has to keep the number of
    // steps and their order.
    expect(help[0]?.steps.map((step) => step.id)).toEqual([1, 2, 3]);
    expect(terms.startsWith(termsStart)).toBe(true);
  });
});
