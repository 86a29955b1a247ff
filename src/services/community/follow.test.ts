/*
 * Checks the card state computed after a follow toggle, where the count may arrive as text, as a
 * number or not at all.
 */
import { describe, expect, it } from 'vitest';
import { afterFollowToggle } from './follow';

describe('the follow toggle', () => {
  it.each([
    { what: 'following at "41"', before: { followed: false, followers: '41' }, after: { followed: true, followers: 42 } },
    { what: 'unfollowing at 42', before: { followed: true, followers: 42 }, after: { followed: false, followers: 41 } },
    { what: 'following at 0', before: { followed: false, followers: 0 }, after: { followed: true, followers: 1 } },
    { what: 'following at a count that does not parse', before: { followed: false, followers: 'n/a' }, after: { followed: true, followers: 1 } },
    { what: 'a card without a profile yet', before: { followed: false, followers: undefined }, after: null },
  ])('$what', ({ before, after }) => {
    // The old state picks the direction: followed at 42 gives 41, while "n/a" counts as 0 and
    // gives 1.
    expect(afterFollowToggle(before)).toEqual(after);
  });
});
