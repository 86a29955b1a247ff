import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { sendFile } from '../fileReply';
import { encodePng } from '../png';

// The intro clip the app itself plays stands in for every post video.
const introClipFile = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'video', 'intro.mp4');

const palettes = [
  ['#00AEEF', '#d0de72', '#333537'],
  ['#636F8C', '#F2C14E', '#1B2A41'],
  ['#E76F51', '#F4A261', '#264653'],
  ['#2A9D8F', '#E9C46A', '#1D3557'],
  ['#8E7DBE', '#F7D6E0', '#2B2D42'],
];

/** A square landscape drawing (sky, sun, hills, road), its colours picked by the number it is given. */
function pictureSvg(seed: number, label: string): string {
  const [sky, sun, ground] = palettes[seed % palettes.length]!;
  const sunX = 80 + ((seed * 37) % 440);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${sky}"/>
<circle cx="${sunX}" cy="160" r="60" fill="${sun}"/>
<path d="M0 380 Q150 ${300 - (seed % 5) * 10} 300 370 T600 350 V600 H0Z" fill="${ground}" opacity="0.85"/>
<path d="M260 600 L290 380 L310 380 L340 600Z" fill="#ffffff" opacity="0.5"/>
<text x="300" y="560" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>`;
}

const rgb = (hex: string): [number, number, number] => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];

const photos = new Map<number, Buffer>();

/**
 * The same landscape as a photo would come, in a raster format: the browser decodes it away from
 * the page's thread, as it does the phones' pictures, where a drawing is painted on that thread.
 */
function picturePng(seed: number): Buffer {
  const known = photos.get(seed);
  if (known) return known;
  const [sky, sun, ground] = palettes[seed % palettes.length]!.map(rgb) as [ReturnType<typeof rgb>, ReturnType<typeof rgb>, ReturnType<typeof rgb>];
  const sunX = 80 + ((seed * 37) % 440);
  const hill = 300 - (seed % 5) * 10;
  const road: [number, number, number] = [Math.round(ground[0] / 2 + 128), Math.round(ground[1] / 2 + 128), Math.round(ground[2] / 2 + 128)];
  const png = encodePng(600, 600, (x, y) => {
    const horizon = 365 + Math.sin((x / 600) * Math.PI * 2) * (370 - hill) * 0.4;
    if (y > horizon) {
      const half = 10 + ((y - 380) / 220) * 40;
      return Math.abs(x - 300) < half ? road : ground;
    }
    return (x - sunX) ** 2 + (y - 160) ** 2 < 3600 ? sun : sky;
  });
  photos.set(seed, png);
  return png;
}

/** A round badge with the user's number, for profile pictures. */
function avatarSvg(seed: number): string {
  const [fill, , ink] = palettes[seed % palettes.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${fill}"/>
<circle cx="60" cy="46" r="22" fill="#ffffff"/>
<path d="M20 112 Q60 62 100 112Z" fill="#ffffff"/>
<text x="60" y="54" font-family="sans-serif" font-size="18" fill="${ink}" text-anchor="middle">${seed}</text>
</svg>`;
}

/** Pictures and clips of the posts and the news, drawn on request so the repository carries no photos. */
export function mediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const { name } = request.params;
    const post = /^post-(\d+)-([1-4])\.png$/.exec(name);
    const avatar = /^avatar-(\d+)\.svg$/.exec(name);
    const news = /^news-(\d+)\.svg$/.exec(name);
    reply.header('Cache-Control', 'public, max-age=3600');
    if (post) return reply.type('image/png').send(picturePng(Number(post[1]) + Number(post[2])));
    // Drawn to fill any box, as a photo stretched to a card's picture frame is.
    if (news) return reply.type('image/svg+xml').send(pictureSvg(Number(news[1]), 'News').replace('<svg ', '<svg preserveAspectRatio="none" '));
    if (avatar) return reply.type('image/svg+xml').send(avatarSvg(Number(avatar[1])));
    if (name === 'intro-poster.png') return reply.type('image/png').send(picturePng(3));
    if (name === 'intro.mp4') return sendFile(request, reply, introClipFile, 'video/mp4');
    return reply.code(404).send({ error: 'Not found' });
  });
}
