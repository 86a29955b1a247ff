import { readdirSync, readFileSync, statSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seedState } from './store';
import { demo, injectBackend, type FormPart } from './testing';

const postsPath = '/api/community/posts.php';
// Bytes no seed holds, so finding any stretch of them in the state shows media kept there.
const bodyOf = (size: number, seed: number) => Buffer.from(Array.from({ length: size }, (_, index) => (index * 31 + seed * 7 + (index >> 8)) % 251));
const jpeg = (size: number, seed: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), bodyOf(size, seed)]);
const mp4 = (size: number) => Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), bodyOf(size, 9)]);
const postForm = (file: '0' | '1', media: Buffer[]): FormPart[] => [
  { name: 'idUser', value: demo.id },
  { name: 'param', value: 'addPost' },
  { name: 'description', value: 'kept as files' },
  { name: 'file', value: file },
  ...media.map((value, index) => ({ name: 'fileUpload[]', value, file: { filename: `part-${index}`, type: file === '1' ? 'video/mp4' : 'image/jpeg' } })),
];

type Backend = Awaited<ReturnType<typeof injectBackend>>;
const pathOf = (address: string) => new URL(address).pathname;
const fetchMedia = (backend: Backend, address: string, range?: string) =>
  backend.app.inject({ method: 'GET', url: pathOf(address), headers: range ? { range } : {} });

async function publish(backend: Backend, token: string, file: '0' | '1', media: Buffer[]) {
  const { status, body } = await backend.postForm(postsPath, postForm(file, media), token);
  expect(status).toBe(200);
  const [post] = body as Array<{ images: Array<{ image: string }>; video: string }>;
  return file === '1' ? [post!.video] : post!.images.map((entry) => entry.image);
}

describe('accepted pictures and videos', () => {
  it('are files in the folder beside the state file, served back whole and in byte ranges, and not in the state', async () => {
    const stateFile = join(mkdtempSync(join(tmpdir(), 'backend-media-')), 'state.json');
    const mediaDir = `${stateFile}.media`;
    const pictures = [0, 1, 2, 3].map((seed) => jpeg(300_000, seed));
    const clip = mp4(1_200_000);
    const first = await injectBackend({ stateFile });
    const token = await first.login(demo.email, demo.password);
    const pictureAddresses = await publish(first, token, '0', pictures);
    const [clipAddress] = await publish(first, token, '1', [clip]);
    await first.app.close();

    const files = readdirSync(mediaDir);
    expect(files.map((name) => statSync(join(mediaDir, name)).size).sort()).toEqual([...pictures, clip].map((bytes) => bytes.length).sort());
    const saved = readFileSync(stateFile, 'utf8');
    const stretches = [...pictures, clip].flatMap((bytes) => [bytes.subarray(100, 400).toString('base64'), bytes.subarray(101, 401).toString('base64'), bytes.subarray(102, 402).toString('base64')]);
    expect(stretches.filter((stretch) => saved.includes(stretch))).toEqual([]);
    expect(saved.length).toBeLessThan(JSON.stringify(seedState(), null, 2).length + 10_000);

    // After a restart, from the files alone.
    const second = await injectBackend({ stateFile });
    const served = await Promise.all(pictureAddresses.map((address) => fetchMedia(second, address)));
    expect(served.map((answer) => [answer.statusCode, answer.headers['content-type'], answer.headers['x-content-type-options']])).toEqual(
      pictures.map(() => [200, 'image/jpeg', 'nosniff']),
    );
    expect(served.map((answer, index) => answer.rawPayload.equals(pictures[index]!))).toEqual([true, true, true, true]);
    const whole = await fetchMedia(second, clipAddress!);
    expect([whole.statusCode, whole.headers['accept-ranges'], Number(whole.headers['content-length']), whole.rawPayload.equals(clip)]).toEqual([200, 'bytes', clip.length, true]);
    const part = await fetchMedia(second, clipAddress!, 'bytes=1000-1999');
    expect([part.statusCode, part.headers['content-range'], part.rawPayload.equals(clip.subarray(1000, 2000))]).toEqual([206, `bytes 1000-1999/${clip.length}`, true]);
    expect((await fetchMedia(second, clipAddress!, `bytes=${clip.length}-`)).statusCode).toBe(416);

    // A reset forgets the posts, and their files go with them.
    await second.post('/control/reset');
    expect(readdirSync(mediaDir)).toEqual([]);
    expect((await fetchMedia(second, clipAddress!)).statusCode).toBe(404);
  });

  it('are moved out of a state file that still holds them as base64', async () => {
    const stateFile = join(mkdtempSync(join(tmpdir(), 'backend-media-')), 'state.json');
    const picture = jpeg(5000, 4);
    const state = { ...seedState(), pictures: { 'old-picture.jpeg': { mimetype: 'image/jpeg', base64: picture.toString('base64') } } };
    writeFileSync(stateFile, JSON.stringify(state));
    const backend = await injectBackend({ stateFile });
    const served = await backend.app.inject({ method: 'GET', url: '/uploads/old-picture.jpeg' });
    expect([served.statusCode, served.rawPayload.equals(picture)]).toEqual([200, true]);
    await backend.post('/control/ip-country', { country: 'IT' });
    expect(readFileSync(stateFile, 'utf8')).not.toContain(picture.subarray(0, 300).toString('base64'));
    expect(readFileSync(join(`${stateFile}.media`, 'old-picture.jpeg')).equals(picture)).toBe(true);
  });
});
