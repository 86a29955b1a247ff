/*
 * Requests the intro clip through the injected app three times, whole, in part and past its end,
 * and holds the partial answers against the bytes and size of the whole one.
 */
import { describe, expect, it } from 'vitest';
import { injectBackend } from '../testing';

describe('post media', () => {
  it('serves the clip whole, or the byte range a player asks for seeking', async () => {
    const { app } = await injectBackend();
    const whole = await app.inject({ method: 'GET', url: '/media/intro.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.rawPayload.length;

    const part = await app.inject({ method: 'GET', url: '/media/intro.mp4', headers: { range: 'bytes=100-199' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    // Both ends of an HTTP range count, so 100-199 is 100 bytes, while `subarray` leaves its end
    // out and needs 200.
    expect(part.rawPayload.equals(whole.rawPayload.subarray(100, 200))).toBe(true);

    // The last byte sits at size - 1, so a range starting at the size holds nothing.
    const outside = await app.inject({ method: 'GET', url: '/media/intro.mp4', headers: { range: `bytes=${size}-` } });
    expect(outside.statusCode).toBe(416);
  });
});
