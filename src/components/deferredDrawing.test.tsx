/*
 * Draws two deferred squares from one load that the test itself releases, so both the waiting
 * state and the drawn one can be checked.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deferredDrawing } from './deferredDrawing';

function Square({ size = 10 }: { size?: number }) {
  return <View testID="drawing" style={{ width: size, height: size }} />;
}

describe('deferredDrawing', () => {
  it('holds the drawing\'s place with an empty square of its size until its chunk is in, then draws it', async () => {
    // The promise's executor runs at once, so `arrive` already holds the real resolver when the
    // test calls it.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const Drawing = deferredDrawing(async () => {
      await arrived;
      return Square;
    }, 22);

    const view = render(
      <>
        <Drawing />
        <Drawing size={40} />
      </>,
    );
    // The wrapper divs carry no inline width; the filter leaves the two placeholders, 22 by
    // default and 40 by prop.
    const places = [...view.container.querySelectorAll('div')].filter((node) => node.style.width !== '');
    expect(places.map((node) => [node.style.width, node.style.height])).toEqual([
      ['22px', '22px'],
      ['40px', '40px'],
    ]);
    expect(screen.queryByTestId('drawing')).toBeNull();

    arrive();
    expect(await screen.findAllByTestId('drawing')).toHaveLength(2);
  });
});
