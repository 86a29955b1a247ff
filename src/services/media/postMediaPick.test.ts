/*
 * Checks how a library pick is sorted into a picture, a video, a refusal or nothing, and which
 * kinds the picker offers.
 */
import { describe, expect, it } from 'vitest';
import { libraryPick, pickerKind } from './postMediaPick';

describe('a library pick for a post', () => {
  // The limit itself is allowed: 120000 ms is queued and 120500 ms is refused.
  it.each([
    ['a picture is queued', { path: '/p.jpg', type: 'image/jpeg' }, { picture: '/p.jpg' }],
    ['a 90 s video is queued', { path: '/v.mp4', type: 'video/mp4', durationMs: 90000 }, { video: '/v.mp4' }],
    ['a video of exactly 2 min is queued', { path: '/v.mp4', type: 'video/mp4', durationMs: 120000 }, { video: '/v.mp4' }],
    ['a video of 2 min 0.5 s is refused', { path: '/v.mp4', type: 'video/mp4', durationMs: 120500 }, 'tooLong'],
    ['a cancelled pick queues nothing', null, 'nothing'],
  ])('%s', (_case, picked, outcome) => {
    expect(libraryPick(picked)).toEqual(outcome);
  });

  it('offers pictures only once a picture is queued', () => {
    // The argument is the number of queued pictures; one is enough to rule out videos.
    expect([pickerKind(0), pickerKind(1), pickerKind(3)]).toEqual(['any', 'photo', 'photo']);
  });
});
