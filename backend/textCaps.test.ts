/*
 * Checks that the backend holds e-mail addresses and user texts to the length limits in
 * `src/protocol/textLimits`. The tables pair a limit or an endpoint with functions that send a
 * text and read back what was stored, and one shared test body runs them. Backends are built fresh
 * from seed data without a state file, so no test sees another's changes. Stored texts are read
 * back through the endpoints, not from the store.
 */
import { describe, expect, it } from 'vitest';
import { commentMaxLength, emailMaxLength, nicknameMaxLength, postDescriptionMaxLength, profileDescriptionMaxLength } from '../src/protocol/textLimits';
import { demo, injectBackend, type FormPart } from './testing';

type Backend = Awaited<ReturnType<typeof injectBackend>>;

const posts = '/api/community/posts.php';
// Post 27 is the demo user's own.
const demoPost = 27;
const jpegBytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg-body')]);
const setUpForm = (email: string, username: string): FormPart[] => [
  { name: 'param', value: 'username' },
  { name: 'email', value: email },
  { name: 'username', value: username },
  { name: 'country', value: '🇷🇴 Romania' },
];

/** A new account waiting for its profile, so a set-up without a session gets past the upload guard. */
async function pendingSignUp(backend: Backend, email: string) {
  // The steps depend on each other: asking for a code puts a mail in the outbox, the code is read
  // from there, and registering with it answers with the `setup_secret` that callers add to their
  // set-up form.
  await backend.post('/api/register.php', { param: 'cod', email });
  const outbox = (await backend.get('/control/outbox')).body as Array<{ to: string; code: string }>;
  const code = outbox.find((mail) => mail.to === email)!.code;
  return (await backend.post('/api/register.php', { param: 'register', pass: 'Fresh1234!', email, code, signalid: null })).body as Record<string, string>;
}

describe('e-mail addresses', () => {
  // It has the shape of an address, so only its length can refuse it.
  const longAddress = `${'a'.repeat(100_000)}@kivoro.test`;

  // The code "123456" in these rows was never requested. Getting the length error all the same
  // shows that the address is checked before the code is.
  it.each([
    ['register.php "cod"', (backend: Backend) => backend.post('/api/register.php', { param: 'cod', email: longAddress })],
    ['register.php "register"', (backend: Backend) => backend.post('/api/register.php', { param: 'register', pass: 'Fresh1234!', email: longAddress, code: '123456', signalid: null })],
    ['register.php "username"', async (backend: Backend) => {
      // The sign-up is for a short address and only supplies a valid secret; the form then carries
      // the long one. Were the secret missing, the empty field would still let the form be built,
      // and the comparison below would show the answer.
      const pending = await pendingSignUp(backend, 'rider@kivoro.test');
      return backend.postForm('/api/register.php', [...setUpForm(longAddress, 'Rider'), { name: 'setup_secret', value: pending.setup_secret ?? '' }]);
    }],
    ['login.php', (backend: Backend) => backend.post('/api/login.php', { param: 'login', pass: 'Fresh1234!', email: longAddress, signalid: null })],
    ['forgotPassword.php "cod"', (backend: Backend) => backend.post('/api/forgotPassword.php', { param: 'cod', email: longAddress, pass: '' })],
    ['forgotPassword.php "change"', (backend: Backend) => backend.post('/api/forgotPassword.php', { param: 'change', email: longAddress, pass: 'New1234!', code: '123456' })],
  ])('are refused with 400 by length on %s', async (_route, send) => {
    const backend = await injectBackend();
    const { status, body } = await send(backend);
    // The whole message is compared, since a 400 alone could come from some other check.
    expect([status, body]).toEqual([400, { error: `"email" is an e-mail address of at most ${emailMaxLength} characters` }]);
  });

  it('of 100,000 characters without the shape of one are refused, and mail nothing', async () => {
    const backend = await injectBackend();
    expect((await backend.post('/api/register.php', { param: 'cod', email: 'a'.repeat(100_000) })).status).toBe(400);
    expect((await backend.get('/control/outbox')).body).toEqual([]);
  });

  it('of the longest length are taken', async () => {
    const backend = await injectBackend();
    // The domain part counts towards the limit: it has 12 characters, so a limit of 100 would
    // leave 88 letters before it.
    const longest = `${'a'.repeat(emailMaxLength - '@kivoro.test'.length)}@kivoro.test`;
    expect((await backend.post('/api/register.php', { param: 'cod', email: longest })).body).toEqual({ msg: '2' });
  });
});

describe('texts longer than the app lets a user type', () => {
  async function demoSession() {
    const backend = await injectBackend();
    return { backend, token: await backend.login(demo.email, demo.password) };
  }
  const profileText = async (backend: Backend, field: 'username' | 'description') =>
    ((await backend.post('/api/profile.php', { param: 'profile', idUser: demo.id, idMainUser: demo.id })).body as Record<string, string>)[field];

  // `send` submits the text and `kept` reads back what is stored, both on the session they are
  // given. `prepare` is for a row whose `send` needs something to exist first.
  it.each([
    {
      what: 'a nickname changed',
      cap: nicknameMaxLength,
      send: ({ backend, token }: { backend: Backend; token: string }, text: string) =>
        backend.post('/api/profile.php', { param: 'editUsername', idUser: demo.id, username: text }, token),
      kept: ({ backend }: { backend: Backend }) => profileText(backend, 'username'),
    },
    {
      what: 'a profile description',
      cap: profileDescriptionMaxLength,
      send: ({ backend, token }: { backend: Backend; token: string }, text: string) =>
        backend.post('/api/profile.php', { param: 'editDesc', idUser: demo.id, description: text }, token),
      kept: ({ backend }: { backend: Backend }) => profileText(backend, 'description'),
    },
    {
      what: 'a new comment',
      cap: commentMaxLength,
      send: ({ backend, token }: { backend: Backend; token: string }, text: string) =>
        backend.post(posts, { param: 'addComment', idUser: demo.id, idPost: demoPost, comment: text }, token),
      // Joins the comments of the post, so the new one is found wherever it is listed, and one
      // added in spite of a refusal would change the result.
      kept: async ({ backend }: { backend: Backend }) =>
        ((await backend.post(posts, { param: 'displayComment', idPost: demoPost })).body as Array<{ comment: string }>).map((row) => row.comment).join(),
    },
    {
      what: 'an edited comment',
      cap: commentMaxLength,
      prepare: ({ backend, token }: { backend: Backend; token: string }) =>
        backend.post(posts, { param: 'addComment', idUser: demo.id, idPost: demoPost, comment: 'first words' }, token),
      // The backend assigns the id, so it is looked up first. This edits the first comment listed,
      // the same row that `kept` reads.
      send: async ({ backend, token }: { backend: Backend; token: string }, text: string) => {
        const [comment] = (await backend.post(posts, { param: 'displayComment', idPost: demoPost })).body as Array<{ id: number }>;
        return backend.post(posts, { param: 'editComment', idComment: comment!.id, comment: text }, token);
      },
      kept: async ({ backend }: { backend: Backend }) =>
        ((await backend.post(posts, { param: 'displayComment', idPost: demoPost })).body as Array<{ comment: string }>)[0]!.comment,
    },
    {
      what: 'an edited post description',
      cap: postDescriptionMaxLength,
      send: ({ backend, token }: { backend: Backend; token: string }, text: string) =>
        backend.post(posts, { param: 'editPost', idPost: demoPost, description: text }, token),
      kept: async ({ backend }: { backend: Backend }) => postDescription(backend, demoPost),
    },
    {
      what: 'a new post description',
      cap: postDescriptionMaxLength,
      send: ({ backend, token }: { backend: Backend; token: string }, text: string) =>
        backend.postForm(
          posts,
          [
            { name: 'idUser', value: demo.id },
            { name: 'param', value: 'addPost' },
            { name: 'description', value: text },
            { name: 'file', value: '0' },
            { name: 'fileUpload[]', value: jpegBytes, file: { filename: 'image-0.jpg', type: 'image/jpeg' } },
          ],
          token,
        ),
      // 29 is the id expected for the first post added to the seed data, so a change to the seeded
      // posts can call for another number here. When the upload is refused there is no such post,
      // and the read gives undefined both before and after.
      kept: async ({ backend }: { backend: Backend }) => postDescription(backend, 29),
    },
  ])('$what: $cap characters are kept, one more is refused with 400 and changes nothing', async ({ cap, prepare, send, kept }) => {
    // Called twice per row, so the refused text meets a backend that the accepted one never
    // touched.
    const session = async () => {
      const context = await demoSession();
      await prepare?.(context);
      return context;
    };
    const longest = await session();
    // Characters outside the first plane count twice, as the app's input counts them.
    const atCap = `${'🛴'.repeat(Math.floor(cap / 2))}${cap % 2 ? 'x' : ''}`;
    // For a cap of 7 the text is three scooters and an "x": 3 × 2 + 1 = 7 UTF-16 units. Counting
    // code points would give 4 and counting UTF-8 bytes 13, so a backend that counts either way
    // fails here or at the refusal below.
    expect((await send(longest, atCap)).status).toBe(200);
    expect(await kept(longest)).toContain(atCap);

    const tooLong = await session();
    const before = await kept(tooLong);
    // A single unit over the cap, the smallest excess there is.
    const { status, body } = await send(tooLong, `${atCap}x`);
    // Only the part with the limit is compared, which lets one check serve rows with different
    // fields.
    expect([status, (body as { error: string }).error]).toEqual([400, expect.stringContaining(`at most ${cap} characters`)]);
    expect(await kept(tooLong)).toEqual(before);
  });

  it('a nickname set up at sign-up', async () => {
    const backend = await injectBackend();
    const pending = await pendingSignUp(backend, 'rider@kivoro.test');
    // Both attempts carry the same secret, so the test also needs a refused nickname to leave the
    // sign-up pending for the second one.
    const form = (nickname: string) => [...setUpForm('rider@kivoro.test', nickname), { name: 'setup_secret', value: pending.setup_secret ?? '' }];
    expect((await backend.postForm('/api/register.php', form('r'.repeat(nicknameMaxLength + 1)))).status).toBe(400);
    expect((await backend.postForm('/api/register.php', form('r'.repeat(nicknameMaxLength)))).body).toMatchObject({ msg: '2' });
  });
});

async function postDescription(backend: Backend, idPost: number): Promise<string | undefined> {
  const { body } = await backend.post(posts, { filter: 5, param: 'displayPost', idUser: 'notLogged-123456789', idPost, page: 1, per_page: 10 });
  // An answer without rows gives undefined instead of throwing, which the refused new post relies
  // on.
  return (body as Array<{ description?: string }>)[0]?.description;
}
