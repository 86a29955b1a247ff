/*
 * Sends requests through apiRequest to a scripted server and checks what arrived there and what
 * came back to the caller. Each test sets the answer, token, network state or phone system it
 * needs, makes the call, then reads the last request or the list of those seen. The multipart
 * cases cover both the bytes on the wire and the parts built for each system.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPhoneOS } from '../../config';
import { scriptedBackendForFile, startScriptedServer, type ScriptedServer } from '../../../test/scriptedServer';
import { apiRequest } from './apiRequest';
import { buildMultipartBody, multipartHeaders } from './multipart';
import { standIns } from '../../platform/standIns';
import { getAuthTokenStorage, setToken } from './tokenStore';

const server = scriptedBackendForFile();
// A plain success for each test; those about answers replace it before they call.
beforeEach(() => server.answer({ status: 200, body: '{"ok":1}' }));
// Runs after a failed test too, so faked timers cannot stall the tests that follow.
afterEach(() => vi.useRealTimers());

describe('apiRequest headers', () => {
  it('sends no Authorization header without a stored token, and the exact Bearer form with one', async () => {
    await apiRequest('version.php');
    expect(server.last()?.headers.authorization).toBeUndefined();

    setToken('abc.123');
    await apiRequest('token.php', 'POST', { a: 1 });
    expect(server.last()?.headers.authorization).toBe('Bearer abc.123');
    expect(server.last()?.path).toBe('/api/token.php');
    expect(JSON.parse(server.last()?.body.toString() ?? '')).toEqual({ a: 1 });
  });

  it('reads the token at every call, so deleting it drops the header', async () => {
    setToken('first');
    await apiRequest('a.php');
    setToken('second');
    await apiRequest('a.php');
    expect(server.last()?.headers.authorization).toBe('Bearer second');
    // An empty token counts as none: the store gives undefined, and apiRequest then adds no
    // Authorization header.
    setToken('');
    expect(getAuthTokenStorage()).toBeUndefined();
    await apiRequest('a.php');
    expect(server.last()?.headers.authorization).toBeUndefined();
  });

  it('lets a caller header replace the default Content-Type', async () => {
    // The caller's name is in lower case and the default's is not. setHeader compares without case
    // and deletes the default first, so one header goes out instead of two.
    await apiRequest('a.php', 'POST', { x: 1 }, { 'content-type': 'text/plain' });
    expect(server.last()?.headers['content-type']).toBe('text/plain');
  });

  describe('with another host on the network', () => {
    // A second server whose count of requests shows whether a call went anywhere but the backend.
    let elsewhere: ScriptedServer;
    beforeAll(async () => {
      elsewhere = await startScriptedServer();
    });
    afterAll(() => elsewhere.close());

    it.each(['{origin}/steal', '//{host}/steal', ' //{host}/steal', '\t//{host}/steal', '\n {origin}/steal', 'javascript:alert(1)'])(
      'refuses %j so the token never leaves the backend',
      async (template) => {
        setToken('secret');
        const before = [server.seen.length, elsewhere.seen.length];
        // {origin} stands for scheme, host and port, {host} for host and port alone. The last
        // template has no placeholder and goes through as written.
        const url = template.replace('{origin}', elsewhere.origin).replace('{host}', new URL(elsewhere.origin).host);
        await expect(apiRequest(url)).rejects.toThrow();
        // Neither count moved: the path is refused before anything is sent, not after a failed
        // answer.
        expect([server.seen.length, elsewhere.seen.length]).toEqual(before);
      },
    );
  });
});

describe('apiRequest answers', () => {
  // JSON arrives parsed, an empty body as an empty string instead of a parse error, and plain text
  // unchanged.
  it.each([
    [{ status: 200, body: '[{"msg":2}]' }, [{ msg: 2 }]],
    [{ status: 200, body: '' }, ''],
    [{ status: 200, body: 'OK', contentType: 'text/plain' }, 'OK'],
  ])('resolves a 2xx answer %j with data %j', async (reply, data) => {
    server.answer(reply);
    await expect(apiRequest('a.php')).resolves.toMatchObject({ status: 200, data });
  });

  // The body's own status of 1 must not pass for success; the error carries the HTTP status.
  it.each([301, 401, 403, 500])('fails on status %i whatever the body holds', async (status) => {
    server.answer({ status, body: '{"status":1}' });
    await expect(apiRequest('a.php')).rejects.toMatchObject({ status });
  });

  // The kind of the body alone picks the limit: 10 seconds for JSON, 120 seconds for an upload.
  it.each([
    ['a JSON body', { a: 1 }, 10000],
    ['a multipart body', buildMultipartBody([['param', 'addPost']]), 120000],
  ])('fails on %s after its own time-out of %i ms, even if the server would answer later', async (_kind, body, timeoutMs) => {
    // Only these two are faked, and before the call, so that its time-out runs on the fake clock.
    // setImmediate stays real, which the wait for the server below needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answer({ hold: true });
    const pending = apiRequest('slow.php', 'POST', body);
    // Handles the rejection from the start. It comes while the clock is being advanced, and
    // without a handler it would count as unhandled.
    const outcome = pending.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // The clock may move only once the request has reached the server, so that a sent request is
    // what times out.
    while (server.last()?.path !== '/api/slow.php') await new Promise((resolve) => setImmediate(resolve));
    let settled = false;
    void outcome.then(() => (settled = true));
    // Stops one millisecond short, at 9999 of 10000 for JSON, where the call must still be
    // pending; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatch(/timed out/);
  });
});

describe('apiRequest with the phone offline', () => {
  it('fails as a transport failure without reaching the backend, and goes through once the network is back', async () => {
    standIns.reachability.setOnline(false);
    // The undefined status tells a failure without any answer from one the backend sent.
    await expect(apiRequest('token.php', 'POST', { param: 'auth' })).rejects.toMatchObject({ status: undefined, message: 'Network request failed' });
    expect(server.seen).toEqual([]);

    standIns.reachability.setOnline(true);
    await expect(apiRequest('token.php', 'POST', { param: 'auth' })).resolves.toMatchObject({ status: 200 });
    // One entry, from the second call: the one made offline was not kept and sent later.
    expect(server.seen.map((request) => request.path)).toEqual(['/api/token.php']);
  });
});

describe('multipart uploads', () => {
  it('names the parts, keeps Accept and lets the HTTP layer write the boundary', async () => {
    const body = buildMultipartBody(
      [
        ['param', 'addPost'],
        ['idUser', 7],
      ],
      { images: ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,BBBB'] },
    );
    // The headers passed here name multipart/form-data without a boundary and replace the JSON
    // default; the sent header must have gained one.
    await apiRequest('community/posts.php', 'POST', body, multipartHeaders);
    const seen = server.last();
    expect(seen?.headers.accept).toBe('application/json');
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const text = seen?.body.toString() ?? '';
    // The blank line ends the part's headers, and the value follows. The number 7 travels as text.
    expect(text).toMatch(/name="param"\r\n\r\naddPost/);
    expect(text).toMatch(/name="idUser"\r\n\r\n7/);
    expect(text).toMatch(/name="fileUpload\[\]"; filename="image-0.jpg"/);
    expect(text).toMatch(/name="fileUpload\[\]"; filename="image-1.jpg"/);
    // Both pictures share one field name, so their order and the index in the file name are what
    // tells them apart.
    expect(text.indexOf('image-0.jpg')).toBeLessThan(text.indexOf('image-1.jpg'));
  });

  it.each([
    ['ios', 'file:///photos/a.jpg', '/photos/a.jpg', 'file:///v.mp4'],
    ['android', 'file:///photos/a.jpg', 'file:///photos/a.jpg', 'file:///v.mp4'],
  ] as const)('on %s a picture %s goes as %s and a video keeps its URI', (os, picture, sent, video) => {
    // Must come before the body is built, because the path is converted during the build.
    setPhoneOS(os);
    const body = buildMultipartBody([], { profileImage: picture, video });
    expect(body.parts).toEqual([
      { name: 'fileUpload[]', file: { uri: sent, type: 'image/jpeg', name: 'image-profile.jpg' } },
      { name: 'fileUpload[]', file: { uri: video, type: 'video/mp4', name: 'video.mp4' } },
    ]);
  });

  it.each([
    ['android', ''],
    ['ios', ''],
    ['ios', 'file://'],
  ] as const)('on %s a profile picture whose upload path %j is empty sends no file part', (os, picture) => {
    setPhoneOS(os);
    expect(buildMultipartBody([['param', 'username']], { profileImage: picture }).parts).toEqual([{ name: 'param', value: 'username' }]);
  });
});
