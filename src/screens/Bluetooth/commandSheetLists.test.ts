/*
 * Checks which speed-limit rows are offered for given flags and unit, which one is marked as
 * current, and what a row sends when chosen.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialBluetoothState } from '../../state/bluetooth';
import { speedLimitActions } from './commandSheetLists';

const all = { km6: true, km20: true, km25: true, max: true };
const none = { km6: false, km20: false, km25: false, max: false };

describe('speedLimitActions', () => {
  // Flags count by truthiness: the text '0' is a non-empty string and so offers its row, just as
  // the number 1 does.
  it.each([
    ['the default flags', initialBluetoothState().speedlLimitsList, 'Metric', ['6 Km/h', '20 Km/h']],
    ['no flags', none, 'Metric', []],
    ['every flag', all, 'Metric', ['6 Km/h', '20 Km/h', '25 Km/h', 'No limit']],
    ['every flag', all, 'Imperial', ['5 M/h', '13 M/h', '19 M/h', 'No limit']],
    ['a backend text as a flag', { ...none, km25: '0', max: 1 }, 'Metric', ['25 Km/h', 'No limit']],
  ])('with %s and "%s" offers %o', (_case, flags, unit, names) => {
    expect(speedLimitActions(flags, unit, 0, () => undefined).map((row) => row.name)).toEqual(names);
  });

  // Codes 4 and 7 belong to no row, so nothing is marked.
  it.each([
    [0, 'No limit'],
    [3, '25 Km/h'],
    [4, null],
    [7, null],
  ])('with the shown code %s marks %s', (code, activeName) => {
    const rows = speedLimitActions(all, 'Metric', code, () => undefined);
    expect(rows.filter((row) => row.active).map((row) => row.name)).toEqual(activeName ? [activeName] : []);
  });

  it('a row asks for its own code and shows it', () => {
    const changeSpeedHandler = vi.fn();
    for (const row of speedLimitActions(all, 'Metric', 0, changeSpeedHandler)) row.commandToSend();
    // The calls follow row order, which puts code 0 last. Both arguments carry the same code.
    expect(changeSpeedHandler.mock.calls).toEqual([[1, 1], [2, 2], [3, 3], [0, 0]]);
  });
});
