import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { parsePublicOrigin } from './publicOrigin';
import { startBackend } from './server';
import { demo, injectBackend, multipartBody, type FormPart } from './testing';

const pngBytes = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR-and-more')]);
const pictureForm: FormPart[] = [
  { name: 'idUser', value: demo.id },
  { name: 'param', value: 'editImg' },
  { name: 'fileUpload[]', value: pngBytes, file: { filename: 'image-profile.jpg', type: 'image/jpeg' } },
];
// A Host header of the sender's choosing, which must never reach an address other users fetch.
const forgedHost = 'tracker.invalid:8080';

function httpPost(url: string, headers: Record<string, string>, body: string | Buffer): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: 'POST', headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as unknown }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('addresses the backend hands out', () => {
  it.each([
    ['by default', undefined, 'http://127.0.0.1:5170'],
    ['when one is set', 'https://rides.example:8443', 'https://rides.example:8443'],
  ])('start with the public origin %s, whatever Host the request names', async (_case, publicOrigin, expected) => {
    const backend = await injectBackend(publicOrigin === undefined ? {} : { publicOrigin });
    const token = await backend.login(demo.email, demo.password);
    const { payload, contentType } = multipartBody(pictureForm);
    const edit = await backend.app.inject({
      method: 'POST',
      url: '/api/profile.php',
      headers: { host: forgedHost, 'content-type': contentType, authorization: `Bearer ${token}` },
      payload,
    });
    const { profileImg } = edit.json<{ profileImg: string }>();
    expect(profileImg).toMatch(new RegExp(`^${expected.replaceAll('.', '\\.')}/uploads/[\\w-]+\\.png$`));

    const feed = await backend.app.inject({
      method: 'POST',
      url: '/api/community/posts.php',
      headers: { host: forgedHost, 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: JSON.stringify({ param: 'displayPost', idUser: demo.id, filter: 3, page: 1, per_page: 10 }),
    });
    const posts = feed.json<Array<{ profileImage: string; images: Array<{ image: string }>; video: string }>>();
    const addresses = posts.flatMap((post) => [post.profileImage, post.video, ...post.images.map((picture) => picture.image)]).filter(Boolean);
    expect(addresses.length).toBeGreaterThan(10);
    expect(addresses.filter((address) => !address.startsWith(`${expected}/`))).toEqual([]);

    const news = await backend.app.inject({
      method: 'POST',
      url: '/api/newsfeed.php',
      headers: { host: forgedHost, 'content-type': 'application/json' },
      payload: JSON.stringify({ filter: 1, page: 1, per_page: 10 }),
    });
    const items = news.json<Array<{ image: string; url: string; icon: string }>>();
    const newsAddresses = items.flatMap((item) => [item.image, item.url, item.icon]).filter(Boolean);
    expect(newsAddresses.length).toBeGreaterThan(10);
    expect(newsAddresses.filter((address) => !address.startsWith(`${expected}/`))).toEqual([]);
  });

  it('start with the address listened on, port 0 being the port it got', async () => {
    const backend = await startBackend({ port: 0 });
    try {
      const session = await httpPost(`${backend.url}/control/session`, { 'content-type': 'application/json' }, JSON.stringify({ userId: demo.id }));
      const { token } = session.body as { token: string };
      const { payload, contentType } = multipartBody(pictureForm);
      const edit = await httpPost(`${backend.url}/api/profile.php`, { host: forgedHost, 'content-type': contentType, authorization: `Bearer ${token}` }, payload);
      expect(edit.status).toBe(200);
      expect((edit.body as { profileImg: string }).profileImg.startsWith(`${backend.url}/uploads/`)).toBe(true);
    } finally {
      await backend.close();
    }
  });

  it.each(['http://rides.example/app', 'ftp://rides.example', 'http://user:secret@rides.example', 'rides.example', 'http://rides.example?x=1'])(
    'refuses %s as a public origin',
    async (origin) => {
      expect(() => parsePublicOrigin(origin)).toThrow(origin);
      await expect(injectBackend({ publicOrigin: origin })).rejects.toThrow(origin);
    },
  );
});
