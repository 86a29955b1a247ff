/*
 * Tests the backend as a whole: injected faults, the request log and its size limits, uploads, the
 * control API, the saved state file and serving over a real port. Tests make their own backend,
 * drive it through `/control/` and `/api/` requests, and read the effects back the same way or
 * from disk. All but the last group use `injectBackend`, which needs no network; that one starts a
 * listening server and must close it again.
 */
import { request as httpRequest } from 'node:http';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startBackend } from './server';
import { demo, injectBackend, multipartBody, otherUser, type FormPart } from './testing';
import { requestLogLimits } from './requestLog';
import { isUploadedFile, uploadLimits } from './uploads';

/**
 * The null `signalid` is accepted: log-in stores only a non-empty text and ignores anything else.
 */
const loginBody = { param: 'login', pass: demo.password, email: demo.email, signalid: null };

describe('fault injection', () => {
  // The delay test fakes the timers. Restoring them here, not at its end, also covers a run in
  // which one of its expectations fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A fault may set the status, the body or both. A status alone brings the JSON error text, a
  // body alone keeps status 200, and 'malformed' is JSON broken off in the middle.
  it.each([
    [{ status: 500 }, 500, '{"error":"Injected fault"}'],
    [{ status: 403 }, 403, '{"error":"Injected fault"}'],
    [{ body: 'malformed' }, 200, '{"msg": "1", "status"'],
    [{ body: 'empty' }, 200, ''],
    [{ status: 502, body: 'empty' }, 502, ''],
  ])('answers %o in place of the endpoint', async (fault, status, raw) => {
    const backend = await injectBackend();
    // Checking this status makes a refused fault fail here, not as a puzzling mismatch on the next
    // line.
    expect((await backend.post('/control/faults', { path: 'version.php', ...fault })).status).toBe(200);
    expect(await backend.get('/api/version.php')).toMatchObject({ status, raw });
  });

  it('matches the path whatever the query, and the geolocation stand-in by its whole path', async () => {
    const backend = await injectBackend();
    // Endpoints under `/api/` are named by what follows that prefix; the geolocation path lies
    // outside it and is given in full.
    await backend.post('/control/faults', { path: 'legalSpeed.php', status: 500 });
    await backend.post('/control/faults', { path: '/v1/ip/country.json', body: 'empty' });
    expect((await backend.get('/api/legalSpeed.php?country=RO')).status).toBe(500);
    expect((await backend.get('/v1/ip/country.json')).raw).toBe('');
    expect((await backend.get('/api/version.php')).status).toBe(200);
  });

  it('applies a fault the given number of times, and no more once cleared', async () => {
    const backend = await injectBackend();
    // With `times: 2` the three log-ins below meet the fault, the fault and then the endpoint:
    // 503, 503, 200.
    await backend.post('/control/faults', { path: 'login.php', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await backend.post('/api/login.php', loginBody)).status);
    expect(statuses).toEqual([503, 503, 200]);

    // No log-in comes between this fault and the DELETE, so the 200 that follows can't be due to
    // the fault being used up.
    await backend.post('/control/faults', { path: 'login.php', status: 503 });
    await backend.call('DELETE', '/control/faults');
    expect((await backend.post('/api/login.php', loginBody)).status).toBe(200);
  });

  it('holds the answer back for the delay, then lets the endpoint answer', async () => {
    // Only these two functions are faked. Others, such as `setImmediate`, stay real for the code
    // that carries the request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const backend = await injectBackend();
    await backend.post('/control/faults', { path: 'version.php', delayMs: 12000 });
    let answered = false;
    // Not awaited here: the fake clock moves only when the test advances it, so waiting now would
    // hang.
    const pending = backend.get('/api/version.php').then((response) => {
      answered = true;
      return response;
    });
    // 11999 ms is one short of the delay; the single millisecond added next makes 12000 and lets
    // the answer go.
    await vi.advanceTimersByTimeAsync(11999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // A fault with only a delay replaces nothing, so the endpoint's own record arrives.
    expect(await pending).toMatchObject({ status: 200, body: { android: { major: '1' } } });
  });

  // Each row has one thing wrong: a missing or empty path, a status too low or not a number, a
  // negative delay, an unknown body kind, or zero uses.
  it.each([
    {},
    { path: '' },
    { path: 'login.php', status: 99 },
    { path: 'login.php', status: 'boom' },
    { path: 'login.php', delayMs: -1 },
    { path: 'login.php', body: 'garbage' },
    { path: 'login.php', times: 0 },
  ])('refuses the fault %o with 400', async (fault) => {
    const backend = await injectBackend();
    expect((await backend.post('/control/faults', fault)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records the app\'s requests with their headers, the passwords redacted', async () => {
    const backend = await injectBackend();
    const token = await backend.login(demo.email, demo.password);
    await backend.get('/api/legalSpeed.php?country=RO', token);
    // Made only to show that control calls stay out of the log: the list expected below has no
    // entry for it.
    await backend.get('/control/outbox');
    const { body } = await backend.get('/control/requests');
    expect(body).toEqual([
      {
        method: 'POST',
        path: 'login.php',
        query: {},
        headers: { 'content-type': 'application/json' },
        body: { param: 'login', pass: '[redacted]', email: demo.email, signalid: null },
      },
      {
        method: 'GET',
        path: 'legalSpeed.php',
        query: { country: 'RO' },
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: null,
      },
    ]);
    // Searches the whole log as text, so a password that turned up in another field or a header
    // would be found too.
    expect(JSON.stringify(body)).not.toContain(demo.password);

    await backend.call('DELETE', '/control/requests');
    expect((await backend.get('/control/requests')).body).toEqual([]);
  });

  it('refuses a body nested deeper than any the app sends, and redacts passwords at any depth it takes', async () => {
    const backend = await injectBackend();
    // `depth` counts the inner object as one level, so it is wrapped in `depth - 1` arrays:
    // `nested(3, '{}')` gives `[[{}]]`.
    const nested = (depth: number, inner: string) => `${'['.repeat(depth - 1)}${inner}${']'.repeat(depth - 1)}`;
    // The payload is ready-made text, so the parser gets exactly this nesting.
    const send = (payload: string) =>
      backend.app.inject({ method: 'POST', url: '/api/login.php', headers: { 'content-type': 'application/json' }, payload });
    expect((await send(nested(10000, '{}'))).statusCode).toBe(400);
    // Drops whatever the refused request left in the log, so that the first entry read below
    // belongs to the next one.
    await backend.call('DELETE', '/control/requests');

    // The endpoint's answer doesn't matter here; an array is no valid log-in. Only the logged body
    // is examined.
    await send(nested(64, '{"pass":"secret"}'));
    const [entry] = (await backend.get('/control/requests')).body as Array<{ body: unknown }>;
    // `JSON.stringify` adds no spaces, so its text can be compared directly with the nested
    // string.
    expect(JSON.stringify(entry!.body)).toBe(nested(64, '{"pass":"[redacted]"}'));
  });
});

describe('request log bounds', () => {
  const { prefix, wholeText, bodyBytes, bytes } = requestLogLimits;
  // Returns the parsed entries together with the size of the raw answer in bytes, since the limits
  // concern bytes and not characters.
  const entriesOf = async (backend: Awaited<ReturnType<typeof injectBackend>>) => {
    const { body, raw } = await backend.get('/control/requests');
    return { entries: body as Array<{ path: string; body: unknown }>, answerBytes: Buffer.byteLength(raw) };
  };

  it('keeps short values and every field name as they came, and cuts long texts and upload names to their start and length', async () => {
    const backend = await injectBackend();
    const token = await backend.login(demo.email, demo.password);
    // Removes the entry of the log-in itself, leaving just the two requests sent below.
    await backend.call('DELETE', '/control/requests');
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2000, 1)]);
    // `signalid` is exactly `wholeText` long and must stay whole, which pins the limit as
    // inclusive. The password is just as long as the address, but is redacted instead of cut.
    await backend.post('/api/login.php', { param: 'login', pass: 'p'.repeat(400_000), email: 'e'.repeat(400_000), signalid: 's'.repeat(wholeText) });
    // The emoji takes two UTF-16 units, so the description is 1 + 2 × 250000 = 500001 long. The
    // leading "a" shifts the pairs to odd positions, so a cut at an even `prefix` would fall
    // inside one.
    await backend.postForm(
      '/api/community/posts.php',
      [
        { name: 'idUser', value: demo.id },
        { name: 'param', value: 'addPost' },
        { name: 'description', value: `a${'🛴'.repeat(250_000)}` },
        { name: 'file', value: '0' },
        { name: 'fileUpload[]', value: jpeg, file: { filename: `${'f'.repeat(5000)}.jpg`, type: 'image/jpeg' } },
      ],
      token,
    );
    // The description therefore keeps one emoji fewer, `prefix - 1` units in all, rather than half
    // a character. The file name counts 5000 letters and ".jpg", which makes 5004, and the picture
    // is logged by its size alone.
    expect((await entriesOf(backend)).entries.map((entry) => entry.body)).toEqual([
      { param: 'login', pass: '[redacted]', email: `${'e'.repeat(prefix)}… (400000 characters)`, signalid: 's'.repeat(wholeText) },
      {
        idUser: demo.id,
        param: 'addPost',
        description: `a${'🛴'.repeat(prefix / 2 - 1)}… (500001 characters)`,
        file: '0',
        'fileUpload[]': { filename: `${'f'.repeat(prefix)}… (5004 characters)`, mimetype: 'image/jpeg', size: jpeg.length },
      },
    ]);
  });

  it('stays small under many refused large requests, and within its bytes in all, the newest entries kept', async () => {
    const backend = await injectBackend();
    // These bodies have no `pass`, so log-in refuses them, yet they are logged. A hundred of them
    // must fit in under 50000 bytes, less than 500 an entry on average, though each sends 900000
    // characters.
    for (let n = 0; n < 100; n += 1) await backend.post('/api/login.php', { param: 'login', email: 'e'.repeat(900_000) });
    expect((await entriesOf(backend)).answerBytes).toBeLessThan(100 * 500);

    // No single value is long enough to be shortened here; it is the number of fields that makes
    // the body large. Such a body is logged as the start of its JSON text with the full length, no
    // longer as an object.
    const many = Object.fromEntries(Array.from({ length: 20_000 }, (_, index) => [`f${index}`, 'v']));
    await backend.post('/api/login.php', many);
    const [cut] = (await entriesOf(backend)).entries.slice(-1);
    expect(cut!.body).toMatch(/^\{"f0":"v","f1":"v",.*… \(\d+ characters\)$/);

    // Bodies just within a logged body's size, to more than the log holds.
    const large = (index: number) => ({ index, ...Object.fromEntries(Array.from({ length: 15 }, (_, field) => [`f${field}`, 'x'.repeat(wholeText)])) });
    // Guards the setup: a body over `bodyBytes` would be logged as cut text, and its `index`
    // couldn't be read back below.
    expect(Buffer.byteLength(JSON.stringify(large(0)))).toBeLessThan(bodyBytes);
    // Enough requests for twice the log's limit if each counted `bodyBytes`. Were `bytes` ten
    // times `bodyBytes`, this would be 20.
    const sent = Math.ceil((2 * bytes) / bodyBytes);
    for (let index = 0; index < sent; index += 1) await backend.post('/api/login.php', large(index));
    const { entries, answerBytes } = await entriesOf(backend);
    // The extra byte for each entry allows for the separators in the JSON list.
    expect(answerBytes).toBeLessThanOrEqual(bytes + entries.length);
    expect(entries.length).toBeLessThan(sent);
    // Entries stand oldest first, so the last two must be the last two sent; those dropped came
    // from the front.
    expect(entries.slice(-2).map((entry) => (entry.body as { index: number }).index)).toEqual([sent - 2, sent - 1]);
  });
});

describe('uploads', () => {
  // Fixed, so that a test can declare a different boundary, or none, for the same payload.
  const boundary = 'probe-boundary';
  const form = (parts: FormPart[]) => multipartBody(parts, boundary).payload;
  // Pictures share one field name, so several in a form are gathered into a list under it.
  const picture = (index: number, value: string | Buffer = 'JPEGDATA'): FormPart => ({
    name: 'fileUpload[]',
    value,
    file: { filename: `image-${index}.jpg`, type: 'image/jpeg' },
  });

  /** The backend with one route that takes uploads behind a token check, keeping what its handler saw. */
  async function uploadBackend() {
    const backend = await injectBackend();
    // Stays empty unless the handler itself ran, which is how the refusal tests tell that a
    // request was stopped before it.
    const seen: Array<{ body: unknown; files: Array<{ path: string; bytes: string }> }> = [];
    // Fastify takes no new routes once it is ready, and the first injected request makes it so.
    // The route must be added before anything is sent.
    backend.app.post(
      '/api/upload-probe.php',
      {
        config: { takesUploads: true },
        // The second check needs the form's fields, so `idUser` must be readable by the time this
        // guard decides. The body may also be undefined here, hence the optional access.
        preHandler: async (request, reply) => {
          if (!request.headers.authorization) return reply.code(401).send({ error: 'Not logged in' });
          if ((request.body as { idUser?: unknown } | undefined)?.idUser === otherUser.id) {
            return reply.code(403).send({ error: 'Not your account' });
          }
        },
      },
      async (request) => {
        // A field holds one value or a list, and `flat` evens that out before the files are
        // picked. Their bytes are read now because the files are gone once the answer is sent.
        const files = Object.values(request.body as object)
          .flat()
          .filter(isUploadedFile)
          .map((file) => ({ path: file.path, bytes: readFileSync(file.path, 'utf8') }));
        seen.push({ body: request.body, files });
        return { ok: true };
      },
    );
    // An undefined `contentType` falls back to the matching boundary, which lets table rows leave
    // it out. An empty `token` sends no authorization header at all.
    const send = (url: string, payload: Buffer | string, contentType = `multipart/form-data; boundary=${boundary}`, token = 'probe') =>
      backend.app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': contentType, ...(token ? { authorization: `Bearer ${token}` } : {}) },
        payload,
      });
    return { ...backend, seen, send };
  }

  it('hands the route its fields by name and its files on disk, logged as name, type and size, gone once answered', async () => {
    const backend = await uploadBackend();
    const response = await backend.send(
      '/api/upload-probe.php',
      form([{ name: 'idUser', value: '101' }, { name: 'pass', value: 'secret' }, picture(0), picture(1, 'MORE')]),
    );
    expect(response.statusCode).toBe(200);
    const [{ body, files }] = backend.seen as [(typeof backend.seen)[number]];
    expect(body).toMatchObject({ idUser: '101', pass: 'secret' });
    expect(files.map((file) => file.bytes)).toEqual(['JPEGDATA', 'MORE']);
    // Checked after the response, when the temporary files must have been removed.
    for (const file of files) expect(existsSync(file.path)).toBe(false);

    const [entry] = (await backend.get('/control/requests')).body as Array<{ body: unknown }>;
    // Sizes are the byte lengths of 'JPEGDATA' and 'MORE', 8 and 4. Two files under one name are
    // logged as a list, while a single one is logged as a plain object.
    expect(entry!.body).toEqual({
      idUser: '101',
      pass: '[redacted]',
      'fileUpload[]': [
        { filename: 'image-0.jpg', mimetype: 'image/jpeg', size: 8 },
        { filename: 'image-1.jpg', mimetype: 'image/jpeg', size: 4 },
      ],
    });
  });

  // One byte over half the total limit: a pair adds up to `totalBytes + 2`, just too much.
  const half = Buffer.alloc(uploadLimits.totalBytes / 2 + 1, 1);
  // The "no token" row sends the same oversized pair that gives 413 with a token, so its 401 shows
  // that the token is checked first. The body cut to 60 bytes never reaches its closing boundary.
  it.each([
    ['a route that takes no uploads', '/api/login.php', form([picture(0)]), undefined, 'probe', 415],
    ['no token', '/api/upload-probe.php', form([picture(0, half), picture(1, half)]), undefined, '', 401],
    ['no boundary', '/api/upload-probe.php', form([picture(0)]), 'multipart/form-data', 'probe', 400],
    ['a boundary the body does not use', '/api/upload-probe.php', form([picture(0)]), 'multipart/form-data; boundary=other', 'probe', 400],
    ['a body cut short', '/api/upload-probe.php', form([picture(0)]).subarray(0, 60), undefined, 'probe', 400],
    ['a field the route\'s guard refuses', '/api/upload-probe.php', form([{ name: 'idUser', value: otherUser.id }, picture(0)]), undefined, 'probe', 403],
    ['a body that is not a form', '/api/upload-probe.php', '{"idUser":"101"}', 'application/json', 'probe', 400],
    ['more than the size allowed in all', '/api/upload-probe.php', form([picture(0, half), picture(1, half)]), undefined, 'probe', 413],
    ['too many files', '/api/upload-probe.php', form(Array.from({ length: uploadLimits.files + 1 }, (_, index) => picture(index))), undefined, 'probe', 413],
  ])('refuses a multipart body with %s', async (_case, url, payload, contentType, token, status) => {
    const backend = await uploadBackend();
    expect((await backend.send(url, payload, contentType, token)).statusCode).toBe(status);
    // A right status isn't enough; the handler must not have run either.
    expect(backend.seen).toEqual([]);
  });
});

describe('control API', () => {
  it('resets accounts, sessions, mail, faults and the log to the seeded state', async () => {
    const backend = await injectBackend();
    const token = await backend.login(demo.email, demo.password);
    await backend.post('/api/forgotPassword.php', { param: 'cod', email: demo.email, pass: '', cod: '' });
    const [mail] = (await backend.get('/control/outbox')).body as Array<{ code: string }>;
    // Changes the password with the mailed code, so the log-in after the reset can succeed only if
    // the seeded password is back.
    await backend.post('/api/forgotPassword.php', { param: 'change', email: demo.email, pass: 'Changed1!', code: mail!.code });
    await backend.post('/control/faults', { path: 'version.php', status: 500 });

    await backend.post('/control/reset');

    // The token was valid before the reset, so this answer shows that its session is gone.
    expect((await backend.post('/api/token.php', { param: 'auth', signalUserId: 'x' }, token)).body).toEqual([
      { msg: 'NOT_EXIST' },
    ]);
    expect((await backend.get('/control/outbox')).body).toEqual([]);
    expect((await backend.get('/api/version.php')).status).toBe(200);
    expect((await backend.post('/api/login.php', loginBody)).body).toMatchObject([{ status: 1 }]);
    // The three are the token, version and log-in requests made since the reset. Control calls
    // aren't counted, and the earlier entries were cleared.
    expect(((await backend.get('/control/requests')).body as unknown[]).length).toBe(3);
  });

  it.each([
    ['its id', { userId: otherUser.id }],
    ['its e-mail address in any case', { email: otherUser.email.toUpperCase() }],
  ])('issues a session for a seeded user given by %s', async (_, who) => {
    const backend = await injectBackend();
    const { body } = await backend.post('/control/session', who);
    const { token } = body as { token: string };
    // The token is tried on a real endpoint, to show that it works like one from a log-in.
    const session = await backend.post('/api/token.php', { param: 'auth', signalUserId: 'x' }, token);
    expect(session.body).toMatchObject([{ id_user: otherUser.id, email: otherUser.email }]);
  });

  // An unknown id, an unknown address and no user named at all get the same 404.
  it.each([{ userId: '999' }, { email: 'nobody@kivoro.test' }, {}])('issues no session for %j', async (who) => {
    const backend = await injectBackend();
    expect((await backend.post('/control/session', who)).status).toBe(404);
  });
});

describe('state file', () => {
  // A new directory for each call keeps the state files of different tests apart.
  const tempDir = () => mkdtempSync(join(tmpdir(), 'backend-state-'));

  it('keeps accounts and sessions between runs, with no token or password in clear', async () => {
    const stateFile = join(tempDir(), 'state.json');
    const first = await injectBackend({ stateFile });
    const token = await first.login(demo.email, demo.password);
    await first.post('/api/forgotPassword.php', { param: 'cod', email: demo.email, pass: '', cod: '' });
    const [mail] = (await first.get('/control/outbox')).body as Array<{ code: string }>;
    await first.post('/api/forgotPassword.php', { param: 'change', email: demo.email, pass: 'Kept1234!', code: mail!.code });
    // The first backend is closed before a second one opens the same file.
    await first.app.close();

    const saved = readFileSync(stateFile, 'utf8');
    // The second backend still accepts this token below, so the file must hold something that
    // recognises it without containing it.
    expect(saved).not.toContain(token);
    expect(saved).not.toContain('Kept1234!');

    const second = await injectBackend({ stateFile });
    expect((await second.post('/api/token.php', { param: 'auth', signalUserId: 'x' }, token)).body).toMatchObject([
      { id_user: demo.id },
    ]);
    // Uses the changed password, as the seeded one would pass even if the change had been lost.
    const login = await second.post('/api/login.php', { ...loginBody, pass: 'Kept1234!' });
    expect(login.body).toMatchObject([{ status: 1 }]);
  });

  // The last column is what the state file holds after the failed save. With only the ".partial"
  // file blocked, the old state survives; in the other row the test itself has removed the state
  // file, so nothing is left to read.
  it.each([
    ['the file beside it that a save writes first', (stateFile: string) => `${stateFile}.partial`, 'Saved'],
    ['the state file itself', (stateFile: string) => stateFile, undefined],
  ])('answers 500 to a change it cannot save, %s being blocked, and leaves no half-written state', async (_case, blocked, keptAfterFailure) => {
    const stateFile = join(tempDir(), 'state.json');
    const savedDescription = () =>
      existsSync(stateFile) ? (JSON.parse(readFileSync(stateFile, 'utf8')) as { users: Record<string, { description: string }> }).users[demo.id]!.description : undefined;
    const backend = await injectBackend({ stateFile });
    const token = await backend.login(demo.email, demo.password);
    const setDescription = (description: string) => backend.post('/api/profile.php', { param: 'editDesc', idUser: demo.id, description }, token);
    expect((await setDescription('Saved')).status).toBe(200);

    const blocker = blocked(stateFile);
    // `force` is needed because the ".partial" file normally doesn't exist at this point.
    rmSync(blocker, { force: true });
    // A directory with a file in it can be neither written as a file nor replaced by a rename, so
    // the save has to fail.
    mkdirSync(blocker);
    writeFileSync(join(blocker, 'in-the-way'), '');
    expect(await setDescription('Not saved')).toMatchObject({ status: 500, body: { error: 'The change could not be saved' } });
    // Has to come before the read: in the second row the state path is a directory until now, and
    // reading it would throw.
    rmSync(blocker, { recursive: true });
    expect(savedDescription()).toBe(keptAfterFailure);

    // The same backend must recover once the way is free, without a restart, and leave no
    // ".partial" file behind.
    expect((await setDescription('Saved again')).status).toBe(200);
    expect(savedDescription()).toBe('Saved again');
    expect(existsSync(`${stateFile}.partial`)).toBe(false);
  });

  it('refuses to start on a state file it cannot read, rather than overwrite it', async () => {
    const stateFile = join(tempDir(), 'state.json');
    writeFileSync(stateFile, '{ not json');
    // The error text must contain the path, so that whoever starts the backend learns which file
    // is broken.
    await expect(injectBackend({ stateFile })).rejects.toThrow(stateFile);
    expect(readFileSync(stateFile, 'utf8')).toBe('{ not json');
  });
});

/**
 * Makes a request over a real socket. It resolves for any HTTP status and rejects only when the
 * request itself fails, which the last check below relies on.
 */
function httpGet(url: string, accept = '*/*'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { headers: { accept } }, (response) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('serving on loopback', () => {
  it('serves the app, the harness and the endpoints on one origin, until closed', async () => {
    const distDir = mkdtempSync(join(tmpdir(), 'backend-dist-'));
    mkdirSync(join(distDir, 'dev'));
    writeFileSync(join(distDir, 'index.html'), '<p>the app</p>');
    writeFileSync(join(distDir, 'dev', 'index.html'), '<p>the harness</p>');
    // Port 0 lets the system choose a free one, so the address has to be taken from `backend.url`.
    const backend = await startBackend({ port: 0, distDir });
    try {
      expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      // A page request for an unknown path gets the app's page, or the harness's under `/dev/`, so
      // that routes inside the app can be opened directly. Under `/api/` it stays a JSON 404, even
      // when HTML is asked for.
      const cases: Array<[string, string, number, string]> = [
        ['/', '*/*', 200, '<p>the app</p>'],
        ['/dev/', '*/*', 200, '<p>the harness</p>'],
        ['/post/12', 'text/html', 200, '<p>the app</p>'],
        ['/dev/anything', 'text/html', 200, '<p>the harness</p>'],
        ['/api/nothing.php', 'text/html', 404, '{"error":"Not found"}'],
      ];
      for (const [path, accept, status, body] of cases) {
        // The path is passed as the message, so a failure in the loop names its case.
        expect(await httpGet(`${backend.url}${path}`, accept), path).toEqual({ status, body });
      }
      expect(JSON.parse((await httpGet(`${backend.url}/api/version.php`)).body)).toHaveProperty('android');
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the server listening.
      await backend.close();
    }
    await expect(httpGet(`${backend.url}/`)).rejects.toThrow();
  });
});
