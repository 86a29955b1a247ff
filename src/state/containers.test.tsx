/*
 * Checks the state containers through real React draws: small components read and write them by
 * the exported hooks, and clicks inside `act` trigger the updates. Covered are which changes
 * redraw a reader, the order of updates, the starting speed limits, and the snapshot that
 * `StateProbe` keeps. The visitor id draw is tested as a plain function.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AppContainers } from './AppContainers';
import { AuthProvider, useSetTrackedAuth, useTrackedAuth } from './auth';
import { BluetoothProvider, useSetTrackedBluetooth, useTrackedBluetooth } from './bluetooth';
import { drawVisitorId } from './social';
import { readStateSnapshot, StateProbe } from './StateProbe';

function SpeedReader({ onDraw }: { onDraw: () => void }) {
  const { speedCx } = useTrackedBluetooth();
  // No dependency list, so the effect runs after each draw of this component and `onDraw` counts
  // them all.
  useEffect(() => {
    onDraw();
  });
  return <Text testID="speed">{speedCx}</Text>;
}

function withProviders(children: ReactNode) {
  return (
    <AuthProvider>
      <BluetoothProvider>{children}</BluetoothProvider>
    </AuthProvider>
  );
}

describe('containers', () => {
  it('draws a reader again only when a field it read changes', () => {
    let draws = 0;
    function Writer() {
      const setBluetooth = useSetTrackedBluetooth();
      return (
        <>
          <Text testID="battery" onPress={() => setBluetooth((bt) => ({ ...bt, batteryCx: 80 }))} />
          <Text testID="speedUp" onPress={() => setBluetooth((bt) => ({ ...bt, speedCx: 12.5 }))} />
        </>
      );
    }
    render(withProviders(<><SpeedReader onDraw={() => (draws += 1)} /><Writer /></>));
    // The count after mounting is the baseline, so the test does not depend on how many draws
    // mounting takes.
    const first = draws;

    act(() => screen.getByTestId('battery').click());
    expect(draws).toBe(first);

    act(() => screen.getByTestId('speedUp').click());
    expect(draws).toBe(first + 1);
    expect(screen.getByTestId('speed').textContent).toBe('12.5');
  });

  it('applies two updates of one event in order, neither losing the other', () => {
    function Both() {
      const auth = useTrackedAuth();
      const setAuth = useSetTrackedAuth();
      return (
        <Text
          testID="both"
          onPress={() => {
            setAuth((a) => ({ ...a, usernameCx: 'rider' }));
            setAuth((a) => ({ ...a, emailCx: `${a.usernameCx}@mail.test` }));
          }}
        >
          {auth.usernameCx}|{auth.emailCx}|{String(auth.loadingAppCx)}|{String(auth.idUserCx)}
        </Text>
      );
    }
    render(withProviders(<Both />));
    expect(screen.getByTestId('both').textContent).toBe('||true|null');
    act(() => screen.getByTestId('both').click());
    expect(screen.getByTestId('both').textContent).toBe('rider|rider@mail.test|true|null');
  });

  // The rows fit 100000000 + r × 900000000 cut to a whole number: 0.5 gives 550000000, and an r
  // just under 1 stays at nine digits.
  it.each([
    [0, 100000000],
    [0.5, 550000000],
    [0.9999999999, 999999999],
  ])('draws the visitor id from r=%f as %i', (r, id) => {
    expect(drawVisitorId(() => r)).toBe(id);
  });

  it('offers exactly the 6 and 20 km/h limits before any legal-speed answer', () => {
    function Flags() {
      return <Text testID="flags">{JSON.stringify(useTrackedBluetooth().speedlLimitsList)}</Text>;
    }
    render(withProviders(<Flags />));
    expect(JSON.parse(screen.getByTestId('flags').textContent ?? '')).toEqual({ km6: true, km20: true, km25: false, max: false });
  });

  it('hands the harness the records as last drawn, as plain data, anew after each change', () => {
    function Writer() {
      const setBluetooth = useSetTrackedBluetooth();
      return <Text testID="speedUp" onPress={() => setBluetooth((bt) => ({ ...bt, speedCx: 12.5 }))} />;
    }
    // All five providers are needed here, because `StateProbe` reads the store of each container.
    render(
      <AppContainers>
        <StateProbe />
        <Writer />
      </AppContainers>,
    );
    // Asks for the snapshot anew on each call; one kept from before the click would still hold
    // speed 0, as the probe drops its copy after a change and a new one is made.
    const speed = () => (readStateSnapshot()?.bluetooth as { speedCx: unknown }).speedCx;
    expect(speed()).toBe(0);
    act(() => screen.getByTestId('speedUp').click());
    expect(speed()).toBe(12.5);
    expect(JSON.parse(JSON.stringify(readStateSnapshot()))).toEqual(readStateSnapshot());
  });
});
