/*
 * Runs the country picker under a small caller that owns the open flag, as the picker itself only
 * asks for a change. `openPicker` returns the list of chosen rows, `typeQuery` filters, and
 * `rowTexts` reads what is left. The tests cover filtering, choosing, and closing without a
 * choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { testSafeAreaMetrics } from '../../test/safeArea';
import type { CountryEntry } from '../data/countries';
import { standIns } from '../platform/standIns';
import { ModalCountries } from './ModalCountries';

/** A caller as the screens are: a flag flipped by whatever the picker calls with, and the chosen row. */
function Caller({ chosen }: { chosen: CountryEntry[] }) {
  // The setter flips the flag instead of setting it to false, so a picker that called back twice
  // for one close would end up open again and fail the tests.
  const [open, setOpen] = useState(true);
  return (
    <>
      <p>{open ? 'picker open' : 'picker closed'}</p>
      <button onClick={() => setOpen(true)}>open</button>
      <ModalCountries
        modalPrefixOpen={open}
        setModalPrefixOpen={() => setOpen((shown) => !shown)}
        handleCountryChange={(country) => chosen.push(country)}
        modalTitle="Search country"
        closeButtonText="Close"
      />
    </>
  );
}

function openPicker() {
  const chosen: CountryEntry[] = [];
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <Caller chosen={chosen} />
    </SafeAreaProvider>,
  );
  return chosen;
}

const search = () => screen.queryByPlaceholderText('Search country') as HTMLInputElement | null;
/**
 * Needs the picker to be open, as the search field is looked up anew each time.
 */
const typeQuery = (text: string) => fireEvent.change(search()!, { target: { value: text } });
/**
 * Rows are buttons too, so the picker's close button and the caller's own button are filtered out
 * by their text.
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.textContent)
    .filter((text) => text !== 'Close' && text !== 'open');
// The picker slides away before it leaves the page; the caller's flag says it was closed.
const closed = () => screen.queryByText('picker closed') !== null;

describe('ModalCountries', () => {
  it('lists the matching rows in table order with their flags, long names cut', () => {
    openPicker();
    typeQuery('korea');
    // Names are cut after 25 characters, a trailing space included, and then get three dots:
    // "Korea, Republic of South " keeps its space before them.
    expect(rowTexts()).toEqual(["Korea, Democratic People'...\u{1F1F0}\u{1F1F5}", 'Korea, Republic of South ...\u{1F1F0}\u{1F1F7}']);
    expect(search()!.getAttribute('maxlength')).toBe('10');
    expect(search()!.getAttribute('autocapitalize')).toBe('none');
  });

  it('hands the whole row to the caller and closes at once', () => {
    const chosen = openPicker();
    typeQuery('korea, d');
    fireEvent.click(screen.getByText("Korea, Democratic People'..."));
    // The caller gets the full English name, although the row pressed showed a shortened one.
    expect(chosen.map((country) => country.en)).toEqual(["Korea, Democratic People's Republic of Korea"]);
    expect(closed()).toBe(true);
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => act(() => void standIns.backKey.pressBack())],
  ])('closes on %s without a choice, and opens again on the same search', (_case, closeIt) => {
    const chosen = openPicker();
    typeQuery('ger');
    closeIt();
    expect(closed()).toBe(true);
    expect(chosen).toEqual([]);
    // False means that nobody took the key: a closed picker must leave it to the screen.
    expect(standIns.backKey.pressBack()).toBe(false);
    fireEvent.click(screen.getByText('open'));
    expect(search()!.value).toBe('ger');
    // The query matches inside a word and ignores case, so 'ger' finds Nigeria as well as Germany.
    expect(rowTexts()).toEqual(['Germany\u{1F1E9}\u{1F1EA}', 'Nigeria\u{1F1F3}\u{1F1EC}']);
  });
});
