// What a build sends: the scripts its page loads before anything draws, and its chunks.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
  brotli: number;
}

/** The scripts a page of the build loads at once: its module entry and the chunks it preloads. */
function scriptsOfPage(dir: string, page: string): string[] {
  const html = readFileSync(join(dir, page), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(([, src]) => src!);
  return sources.map((src) => join(dir, src));
}

export const firstScreenScripts = (dir: string): string[] => scriptsOfPage(dir, 'index.html');

/** Every script of the build but those only the simulator harness page loads. */
export function appChunks(dir: string): string[] {
  const appScripts = new Set(firstScreenScripts(dir));
  const harnessOnly = scriptsOfPage(dir, 'dev/index.html').filter((script) => !appScripts.has(script));
  return readdirSync(join(dir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, 'assets', name))
    .filter((script) => !harnessOnly.includes(script));
}

/** Sizes as sent: raw, and compressed as the build compresses them for the static host. */
export function sizeOf(files: string[]): Size {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return {
        raw: total.raw + bytes.length,
        gzip: total.gzip + gzipSync(bytes, { level: 9 }).length,
        brotli: total.brotli + brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      };
    },
    { raw: 0, gzip: 0, brotli: 0 },
  );
}
