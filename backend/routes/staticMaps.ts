// The map service's static-image interface, as far as the app asks it: two small pins on a
// street background, centred and zoomed as asked, with the straight line from pin a to pin b.
import type { FastifyInstance } from 'fastify';
import { pixelAt } from '../../src/protocol/mercator';
import { badRequest, queryText } from '../requestBody';

const number = String.raw`(-?\d+(?:\.\d+)?(?:e-?\d+)?)`;
const pin = String.raw`pin-s-([a-z0-9])\+([0-9a-fA-F]{3}|[0-9a-fA-F]{6})\(${number},${number}\)`;
const picturePath = new RegExp(String.raw`^${pin},${pin}/${number},${number},${number}/(\d{1,4})x(\d{1,4})$`);

/** Sizes the service draws. */
const maxSide = 1280;

interface Pin {
  label: string;
  color: string;
  lng: number;
  lat: number;
}

interface Picture {
  pins: [Pin, Pin];
  center: { lng: number; lat: number };
  zoom: number;
  width: number;
  height: number;
}

/** The picture a path after ".../static/" asks for, or null when it is not one this service draws. */
export function readPicturePath(path: string): Picture | null {
  const match = picturePath.exec(path);
  if (!match) return null;
  const [, labelA, colorA, lngA, latA, labelB, colorB, lngB, latB, lng, lat, zoom, width, height] = match as unknown as string[];
  const picture: Picture = {
    pins: [
      { label: labelA!, color: `#${colorA}`, lng: Number(lngA), lat: Number(latA) },
      { label: labelB!, color: `#${colorB}`, lng: Number(lngB), lat: Number(latB) },
    ],
    center: { lng: Number(lng), lat: Number(lat) },
    zoom: Number(zoom),
    width: Number(width),
    height: Number(height),
  };
  const inRange = (point: { lng: number; lat: number }) => Math.abs(point.lng) <= 180 && Math.abs(point.lat) <= 90;
  const fits = picture.width >= 1 && picture.height >= 1 && picture.width <= maxSide && picture.height <= maxSide;
  return fits && picture.zoom >= 0 && picture.zoom <= 22 && inRange(picture.center) && picture.pins.every(inRange) ? picture : null;
}

export function drawPicture({ pins, center, zoom, width, height }: Picture): string {
  const [a, b] = pins.map((point) => ({ ...point, ...pixelAt(point, center, zoom, width, height) }));
  const streets = Array.from({ length: Math.ceil(width / 64) + 1 }, (_, index) => index * 64);
  const marker = (point: typeof a) =>
    `<g transform="translate(${point!.x.toFixed(1)} ${point!.y.toFixed(1)})">` +
    `<path d="M0 0 C-3 -7 -8 -10 -8 -16 A8 8 0 1 1 8 -16 C8 -10 3 -7 0 0 Z" fill="${point!.color}" stroke="#333" stroke-width="1"/>` +
    `<text x="0" y="-13" font-family="sans-serif" font-size="9" font-weight="700" text-anchor="middle" fill="#fff">${point!.label}</text></g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#EDEAE2"/>` +
    streets.map((x) => `<line x1="${x}" y1="0" x2="${x}" y2="${height}" stroke="#fff" stroke-width="5"/>`).join('') +
    streets.map((y) => `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="#fff" stroke-width="5"/>`).join('') +
    `<line x1="${a!.x.toFixed(1)}" y1="${a!.y.toFixed(1)}" x2="${b!.x.toFixed(1)}" y2="${b!.y.toFixed(1)}" stroke="#2E86C1" stroke-width="3" stroke-opacity="0.8"/>` +
    marker(a) +
    marker(b) +
    `</svg>`
  );
}

export function staticMapRoutes(app: FastifyInstance): void {
  app.get('/maps/styles/v1/mapbox/streets-v11/static/*', async (request, reply) => {
    // Any token is taken here; the real service checks it against the account.
    if (queryText(request, 'access_token') === '') return reply.code(401).send({ error: 'An access token is needed' });
    // The router has decoded the path once already; decoding again would turn an escaped "%"
    // into the start of another escape.
    const path = (request.params as { '*': string })['*'];
    const picture = readPicturePath(path);
    if (!picture) return badRequest(reply, 'Not a picture of two pins, a centre, a zoom and a size');
    return reply.type('image/svg+xml').send(drawPicture(picture));
  });
}
