/*
 * Starts the real backend on a free port over a temporary web build and checks its answers over
 * HTTP: the encoding picked, the cache headers, revalidation by ETag, and that neither folder
 * listings nor files beside the build get out. `buildFixture` writes the build, `get` fetches raw
 * bytes and `decoded` undoes their compression before a comparison. The tests share one backend
 * and only read from it, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressFile } from '../vitePrecompress';
import { startBackend } from './server';

const script = `export const app = ${JSON.stringify('the app '.repeat(400))};\n`;
const page = `<!doctype html><html><body>${'<p>the app</p>'.repeat(50)}</body></html>`;

/** A build folder as the web build writes it, with a file beside it that must never be served. */
async function buildFixture(): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), 'static-host-'));
  const distDir = join(root, 'dist');
  mkdirSync(join(distDir, 'assets'), { recursive: true });
  mkdirSync(join(distDir, 'dev'));
  // Sits one level above the served folder, so "/../secret.txt" would reach it if dot segments
  // were followed.
  writeFileSync(join(root, 'secret.txt'), 'outside the build');
  writeFileSync(join(distDir, 'assets', 'app-C0ffee12.js'), script);
  writeFileSync(join(distDir, 'index.html'), page);
  // Not handed to `compressFile` below, so "/dev/" asked for with br has to come from the plain
  // file.
  writeFileSync(join(distDir, 'dev', 'index.html'), '<p>the harness</p>');
  await compressFile(join(distDir, 'assets', 'app-C0ffee12.js'));
  await compressFile(join(distDir, 'index.html'));
  return distDir;
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// A raw client: the path goes out exactly as written, dot segments and all.
function get(base: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    // `fetch` would turn "/../secret.txt" into "/secret.txt" before sending and unpack the body
    // itself; `http.request` does neither.
    const request = httpRequest({ host: url.hostname, port: url.port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

function decoded({ headers, body }: Answer): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

let backend: Awaited<ReturnType<typeof startBackend>>;
beforeAll(async () => {
  backend = await startBackend({ port: 0, distDir: await buildFixture() });
});
afterAll(() => backend.close());

describe('serving the web build', () => {
  // With equal weights br wins over gzip; the q values in the second row turn that round. The last
  // two rows must get the plain file.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip;q=1', 'gzip'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s, the same script either way', async (acceptEncoding, encoding) => {
    // The empty row sends no Accept-Encoding header at all, rather than an empty one.
    const answer = await get(backend.url, '/assets/app-C0ffee12.js', acceptEncoding ? { 'accept-encoding': acceptEncoding } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript; charset=utf-8$/);
    // Needed on plain answers too, or a shared cache could hand one client's encoding to a client
    // that cannot read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(answer)).toBe(script);
  });

  it.each([
    ['/assets/app-C0ffee12.js', 'public, max-age=31536000, immutable', /javascript/],
    ['/', 'no-cache', /^text\/html/],
    ['/index.html', 'no-cache', /^text\/html/],
    ['/dev/', 'no-cache', /^text\/html/],
    ['/post/12', 'no-cache', /^text\/html/],
  ])('%s is cached as "%s"', async (path, cacheControl, type) => {
    // No file matches "/post/12"; the not-found handler sends the app's page there only because
    // the request accepts text/html.
    const answer = await get(backend.url, path, { accept: 'text/html', 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toMatch(type);
  });

  it('answers 304 to a page whose ETag the browser holds, and the page again once it changed', async () => {
    const first = await get(backend.url, '/', { 'accept-encoding': 'br' });
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    const again = await get(backend.url, '/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // An ETag that matches no file stands for a copy kept from an earlier build.
    const stale = await get(backend.url, '/', { 'accept-encoding': 'br', 'if-none-match': 'W/"0-0"' });
    expect([stale.status, decoded(stale)]).toEqual([200, page]);
  });

  it.each(['/assets/', '/assets', '/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt'])(
    '%s lists no folder and serves nothing outside the build',
    async (path) => {
      const answer = await get(backend.url, path, { 'accept-encoding': 'gzip' });
      const body = decoded(answer);
      expect(body).not.toContain('outside the build');
      expect(body).not.toContain('app-C0ffee12');
      // A refusal may carry any other status, but a 200 may hold only the app's page.
      if (answer.status === 200) expect(body).toBe(page);
    },
  );
});
