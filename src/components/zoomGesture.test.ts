/*
 * Checks the arithmetic of zooming and moving a picture, as plain values without touches or views.
 * `gestureTransform` works from a gesture's starting transform and points to the points of now,
 * `wheelTransform` from a transform and a wheel distance, and `withinFrame` limits a shift to what
 * the frame allows.
 */
import { describe, expect, it } from 'vitest';
import { gestureTransform, maxScale, restingTransform, wheelTransform, withinFrame, type GestureStart } from './zoomGesture';

/**
 * Already zoomed and shifted, so the cases using it show that a gesture builds on the transform it
 * started from.
 */
const zoomed = { scale: 2, translateX: 10, translateY: -20 };

describe('gestureTransform', () => {
  // A drag adds the movement of the finger, or of the midpoint of two, to the starting shift: the
  // midpoint going from (150, 200) to (170, 260) turns 10, -20 into 30, 40. The scale follows the
  // ratio of the distances, so 100 to 200 doubles it, while 200 to 100 would halve it and is held
  // at 1. Fingers starting on one spot have a distance of 0 and so no ratio, which leaves the drag
  // by the midpoint: 10 + 50 = 60.
  it.each<{ case: string; start: GestureStart; points: { x: number; y: number }[]; expected: object }>([
    {
      case: 'one finger drags without zooming',
      start: { transform: zoomed, points: [{ x: 100, y: 100 }] },
      points: [{ x: 130, y: 90 }],
      expected: { scale: 2, translateX: 40, translateY: -30 },
    },
    {
      case: 'two fingers spreading to twice their distance double the scale',
      start: { transform: restingTransform, points: [{ x: 100, y: 200 }, { x: 200, y: 200 }] },
      points: [{ x: 50, y: 200 }, { x: 250, y: 200 }],
      expected: { scale: 2, translateX: 0, translateY: 0 },
    },
    {
      case: 'two fingers moving together drag by their midpoint',
      start: { transform: zoomed, points: [{ x: 100, y: 200 }, { x: 200, y: 200 }] },
      points: [{ x: 120, y: 260 }, { x: 220, y: 260 }],
      expected: { scale: 2, translateX: 30, translateY: 40 },
    },
    {
      case: 'pinching in stops at the starting size',
      start: { transform: restingTransform, points: [{ x: 0, y: 0 }, { x: 200, y: 0 }] },
      points: [{ x: 50, y: 0 }, { x: 150, y: 0 }],
      expected: { scale: 1, translateX: 0, translateY: 0 },
    },
    {
      case: 'spreading far stops at the largest zoom',
      start: { transform: restingTransform, points: [{ x: 100, y: 0 }, { x: 110, y: 0 }] },
      points: [{ x: 0, y: 0 }, { x: 1000, y: 0 }],
      expected: { scale: maxScale },
    },
    {
      case: 'two fingers starting on one spot only drag',
      start: { transform: zoomed, points: [{ x: 50, y: 50 }, { x: 50, y: 50 }] },
      points: [{ x: 0, y: 50 }, { x: 200, y: 50 }],
      expected: { scale: 2, translateX: 60, translateY: -20 },
    },
    {
      case: 'no points keeps the transform',
      start: { transform: zoomed, points: [] },
      points: [],
      expected: zoomed,
    },
  ])('$case', ({ start, points, expected }) => {
    // `toMatchObject` ignores fields a case leaves out, as the largest zoom does with its shift.
    expect(gestureTransform(start, points)).toMatchObject(expected);
  });
});

describe('wheelTransform', () => {
  it('zooms in on scrolling up and back out on scrolling down, within the limits', () => {
    // A negative distance is scrolling up, and an equal one back must undo it; the comparison is
    // approximate to allow for floating point rounding.
    const zoomedIn = wheelTransform(restingTransform, -200);
    expect(zoomedIn.scale).toBeGreaterThan(1);
    expect(wheelTransform(zoomedIn, 200).scale).toBeCloseTo(1);
    expect(wheelTransform(restingTransform, 500).scale).toBe(1);
    expect(wheelTransform(restingTransform, -100000).scale).toBe(maxScale);
  });
});

describe('withinFrame', () => {
  // The room each way is half of what the scaled picture exceeds the frame by. At scale 2 in a 400
  // by 800 frame that is 200 across and 400 down, so 300 and -900 are cut to 200 and -400. At
  // scale 3 it is 400 and 800, so -150 and 120 stay.
  it.each([
    { case: 'at its own size the picture cannot move', transform: { scale: 1, translateX: 40, translateY: -30 }, expected: { scale: 1, translateX: 0, translateY: 0 } },
    { case: 'twice as large it moves up to half the frame each way', transform: { scale: 2, translateX: 300, translateY: -900 }, expected: { scale: 2, translateX: 200, translateY: -400 } },
    { case: 'a shift inside the spare room stays', transform: { scale: 3, translateX: -150, translateY: 120 }, expected: { scale: 3, translateX: -150, translateY: 120 } },
  ])('$case', ({ transform, expected }) => {
    expect(withinFrame(transform, 400, 800)).toEqual(expected);
  });
});
