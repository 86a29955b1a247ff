/*
 * Checks how fingers, mouse and wheel change the picture's transform, first in a view that springs
 * back and then in a pager's page that keeps its zoom. Events are fired at the outer view and the
 * result is read from the inner one's style. Each test draws a new 400 by 800 view, so none starts
 * from another's zoom.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZoomView } from './ZoomView';

/**
 * Page and client positions are filled alike, as the view reads the page ones for fingers and the
 * client ones for the mouse.
 */
const touch = ([x, y]: [number, number], identifier: number) => ({ identifier, pageX: x, pageY: y, clientX: x, clientY: y, force: 1 });

/** A touch event's lists as a browser fills them: the fingers still down, and those that moved or lifted. */
function fingers(down: [number, number][], changed: [number, number][] = down) {
  // A lifted finger must appear in `changed` alone: the view takes `touches` as the fingers still
  // down.
  const touches = down.map(touch);
  return { touches, targetTouches: touches, changedTouches: changed.map(touch) };
}

/**
 * The fixed id lets a move or release find the point stored at the press.
 */
const mouse = (x: number, y: number, pointerType = 'mouse') => ({ pointerId: 1, pointerType, clientX: x, clientY: y });

const shown = () => screen.getByTestId('zoom-content').style.transform;
const resting = 'translateX(0px) translateY(0px) scale(1)';

describe('ZoomView', () => {
  let area: HTMLElement;
  beforeEach(() => {
    render(
      <ZoomView width={400} height={800}>
        <Text>picture</Text>
      </ZoomView>,
    );
    area = screen.getByTestId('zoom-view');
  });

  it('zooms while two fingers spread, drags with one left, and springs back when the last one lifts', () => {
    fireEvent.touchStart(area, fingers([[100, 300], [200, 300]]));
    fireEvent.touchMove(area, fingers([[50, 300], [250, 300]]));
    // The gap between the fingers grows from 100 to 200, so the scale is 2; their midpoint stays
    // at 150, so nothing shifts.
    expect(shown()).toBe('translateX(0px) translateY(0px) scale(2)');

    // Lifting one finger starts a new gesture at (50, 300) from the current zoom, so the move to
    // (80, 340) adds 30 and 40.
    fireEvent.touchEnd(area, fingers([[50, 300]], [[250, 300]]));
    fireEvent.touchMove(area, fingers([[80, 340]]));
    expect(shown()).toBe('translateX(30px) translateY(40px) scale(2)');

    fireEvent.touchEnd(area, fingers([], [[80, 340]]));
    expect(shown()).toBe(resting);
  });

  it('drags with the mouse until the button is let go, leaving touch pointers to the touch events', () => {
    fireEvent.pointerDown(area, mouse(10, 10));
    fireEvent.pointerMove(area, mouse(60, 30));
    expect(shown()).toBe('translateX(50px) translateY(20px) scale(1)');
    fireEvent.pointerUp(area, mouse(60, 30));
    expect(shown()).toBe(resting);

    // Touch pointers are ignored here, or one finger would count twice.
    fireEvent.pointerDown(area, mouse(10, 10, 'touch'));
    fireEvent.pointerMove(area, mouse(90, 90, 'touch'));
    expect(shown()).toBe(resting);
  });

  it('zooms with the wheel until the mouse leaves the picture', () => {
    fireEvent.wheel(area, { deltaY: -200 });
    // Takes any scale from 1.4 up to 1.5, leaving the exact wheel step open.
    expect(shown()).toMatch(/scale\(1\.4\d*\)/);
    fireEvent.pointerLeave(area, mouse(500, 500));
    expect(shown()).toBe(resting);
  });
});

describe('ZoomView as a page of a pager', () => {
  let area: HTMLElement;
  beforeEach(() => {
    render(
      <ZoomView width={400} height={800} inPager>
        <Text>picture</Text>
      </ZoomView>,
    );
    area = screen.getByTestId('zoom-view');
  });

  it('leaves a drag at its own size to the pager, and keeps a pinched zoom, panned only within its frame', () => {
    expect(area.style.touchAction).toBe('pan-x');
    fireEvent.touchStart(area, fingers([[300, 300]]));
    // At scale 1 the picture has no room to move inside its frame, so this drag changes nothing.
    fireEvent.touchMove(area, fingers([[100, 320]]));
    fireEvent.touchEnd(area, fingers([], [[100, 320]]));
    expect(shown()).toBe(resting);

    fireEvent.touchStart(area, fingers([[150, 300], [250, 300]]));
    fireEvent.touchMove(area, fingers([[100, 300], [300, 300]]));
    // Both fingers lift, yet in a pager the zoom stays.
    fireEvent.touchEnd(area, fingers([], [[100, 300], [300, 300]]));
    expect(shown()).toBe('translateX(0px) translateY(0px) scale(2)');
    expect(area.style.touchAction).toBe('none');

    // Twice as large, the picture has half its frame to spare on each side.
    fireEvent.touchStart(area, fingers([[300, 300]]));
    // The drag asks for -300 sideways but stops at 400 * (2 - 1) / 2 = 200; the 30 downwards is
    // well within its limit of 400.
    fireEvent.touchMove(area, fingers([[0, 330]]));
    fireEvent.touchEnd(area, fingers([], [[0, 330]]));
    expect(shown()).toBe('translateX(-200px) translateY(30px) scale(2)');
  });

  it('keeps a wheel zoom when the mouse leaves', () => {
    fireEvent.wheel(area, { deltaY: -200 });
    // Leaving ends any drag but resets the transform only outside a pager.
    fireEvent.pointerLeave(area, mouse(500, 500));
    expect(shown()).toMatch(/scale\(1\.4\d*\)/);
  });
});
