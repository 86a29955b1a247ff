/*
 * Tests screens whose code arrives later, using an area whose fetch the test can fail or hold
 * back. Every fixture adds its area to a list shared by the whole module and not emptied between
 * tests. `loadScreenAreas` goes through that list one area at a time, so an area left waiting
 * would block the later tests that call it. For that reason each test lets its own chunk arrive
 * before it ends.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { loadScreenAreas, screenArea } from './screenArea';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** An area whose chunk arrives when the test says, failing the first `failures` fetches. */
function areaFixture(failures = 0) {
  let fetches = 0;
  let arrive: () => void = () => undefined;
  // The promise runs its callback at once, so `arrive` is already the real resolver when the
  // fixture is returned.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const area = screenArea(async () => {
    fetches += 1;
    // Failed fetches are counted too: with `failures` at 1, the first call throws and the second
    // waits for `arrive`.
    if (fetches <= failures) throw new Error('network down');
    await arrived;
    return { Greeting };
  });
  // The count is handed out as a function so that tests read its current value. The async `act`
  // lets React draw the waiting screen before `arrive` returns.
  return { area, fetches: () => fetches, arrive: () => act(async () => arrive()) };
}

/**
 * An error boundary, which React supports only as a class. It stays failed once it has caught
 * something, so a retry needs a newly mounted one.
 */
class Caught extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('screenArea', () => {
  it('draws nothing until the chunk is in, then the screen with its props; one fetch for every screen of the area', async () => {
    const { area, fetches, arrive } = areaFixture();
    const Screen = area.screen('Greeting');
    // A new component for each call would be a new type to React, which would unmount the screen
    // and lose its state.
    expect(area.screen('Greeting')).toBe(Screen);

    const view = render(<Screen name="Ana" />);
    expect(view.container.textContent).toBe('');
    await arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();

    render(<Screen name="Ion" />);
    expect(screen.getByText('Hello Ion')).toBeTruthy();
    expect(fetches()).toBe(1);
  });

  it('draws a screen of an area fetched ahead at once, with no frame left blank', async () => {
    const { area, arrive } = areaFixture();
    // Not awaited yet: it cannot finish before `arrive` has run, so awaiting it here would hang
    // the test.
    const loading = loadScreenAreas();
    await arrive();
    await loading;
    const Screen = area.screen('Greeting');
    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('fetches ahead every area, and a fetch that failed is tried again later', async () => {
    const { area, fetches, arrive } = areaFixture(1);
    // Resolves although the fetch threw, because a failed area is passed over. The call below
    // fetches again, and drawing the screen afterwards adds no third fetch.
    await loadScreenAreas();
    expect(fetches()).toBe(1);

    const loading = loadScreenAreas();
    await arrive();
    await loading;
    expect(fetches()).toBe(2);
    const Screen = area.screen('Greeting');
    render(<Screen name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(fetches()).toBe(2);
  });

  it('a screen whose fetch failed while it was shown fetches again when it is drawn anew', async () => {
    const { area, fetches, arrive } = areaFixture(1);
    const Screen = area.screen('Greeting');
    const first = render(<Caught><Screen name="Ana" /></Caught>);
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();

    render(<Caught><Screen name="Ana" /></Caught>);
    await arrive();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(fetches()).toBe(2);
  });
});
