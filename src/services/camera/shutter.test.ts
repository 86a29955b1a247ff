/*
 * Exercises the flash cycle, the stopping of a recording and the volume shutter with plain fakes
 * instead of a camera. The tests decide themselves when a recording starts and which volume levels
 * arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startRecording, recordOptions, toggleFlash, volumeShutter } from './shutter';

afterEach(() => vi.useRealTimers());

describe('the flash cycle', () => {
  it('goes on, off, auto, on from auto; anything else turns it off', () => {
    const seen = ['auto'];
    // Each pass feeds the last mode back in, so three steps from "auto" close the cycle.
    for (let i = 0; i < 3; i += 1) seen.push(toggleFlash(seen.at(-1)!));
    expect([...seen, toggleFlash('torch')]).toEqual(['auto', 'on', 'off', 'auto', 'off']);
  });
});

describe('a recording', () => {
  function camera() {
    let stops = 0;
    let started: (() => void) | undefined;
    let finish: ((uri: string) => void) | undefined;
    const handle = {
      takePictureAsync: vi.fn(),
      recordAsync: (_options: unknown, onStart?: () => void) => {
        started = onStart;
        // Stays pending until stopRecording settles it, as a recording yields its file only once
        // stopped.
        return new Promise<{ uri: string }>((resolve) => (finish = (uri) => resolve({ uri })));
      },
      stopRecording: () => {
        stops += 1;
        finish?.('/v.mp4');
      },
    };
    return { handle, stops: () => stops, start: () => started?.() };
  }

  it('stopped before it started stops as soon as it starts', async () => {
    const { handle, stops, start } = camera();
    const run = startRecording(handle, recordOptions('back'));
    run.stop();
    // A stop asked for too early must not reach the camera yet; the start callback below delivers
    // it.
    expect(stops()).toBe(0);
    start();
    expect(stops()).toBe(1);
    await expect(run.result).resolves.toEqual({ uri: '/v.mp4' });
  });

  it('stopped once running stops at once', () => {
    const { handle, stops, start } = camera();
    const run = startRecording(handle, recordOptions('front'));
    start();
    run.stop();
    expect(stops()).toBe(1);
  });
});

describe('the volume shutter', () => {
  // In the second row 0.6 takes the one picture and the return to 0.5, the first level heard, adds
  // none, so the count stays 1.
  it.each([
    ['from 0.5 to 0.6 takes a picture', [0.5, 0.6], true, 1],
    ['back on the first level takes none', [0.5, 0.6, 0.5], true, 1],
    ['the first level heard takes none', [0.7], true, 0],
    ['while busy or recording takes none', [0.5, 0.6, 0.7], false, 0],
  ])('%s', (_case, levels, mayTake, pictures) => {
    const takePicture = vi.fn();
    // One listener hears the whole row, because what a level does depends on those before it.
    const listen = volumeShutter(takePicture, () => mayTake);
    for (const level of levels) listen(level);
    expect(takePicture).toHaveBeenCalledTimes(pictures);
  });
});
