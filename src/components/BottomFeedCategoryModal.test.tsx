/*
 * Drives the choice sheet through its opener, as a user would, and checks which entries reach the
 * caller and whether the sheet is still up. Every test starts from `renderSheet`, which opens the
 * sheet and returns the list that the callback fills, so an empty list at the end shows that
 * closing carried no choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it } from 'vitest';
import { testSafeAreaMetrics } from '../../test/safeArea';
import { i18nReady } from '../i18n';
import { standIns } from '../platform/standIns';
import { BottomFeedCategoryModal, type ChoiceEntry } from './BottomFeedCategoryModal';

beforeAll(async () => {
  await i18nReady;
});

/**
 * Drawn as text, so a row's `textContent` reveals whether its drawing was rendered: '•New' with
 * it, 'New' without.
 */
const Dot = () => <Text>•</Text>;
const entries: ChoiceEntry[] = [
  { filterId: 3, label: 'New', icon: Dot },
  { filterId: 2, label: 'Trending', icon: Dot },
];

/**
 * `props` is spread last and so overrides the defaults. The returned array stays live: rows
 * pressed after the call still land in it.
 */
function renderSheet(props: Partial<Parameters<typeof BottomFeedCategoryModal>[0]> = {}) {
  const chosen: ChoiceEntry[] = [];
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <BottomFeedCategoryModal feedCategories={entries} handleChangeCategory={(entry) => chosen.push(entry)} selectedCategory={entries[0]} {...props} />
    </SafeAreaProvider>,
  );
  // With no `openerLabel` given, the opener is named by the selected entry's label, here 'New'.
  fireEvent.click(screen.getByRole('button', { name: 'New' }));
  return chosen;
}

const sheetShown = () => screen.queryByRole('menu') !== null;

describe('the choice sheet', () => {
  it('calls back with the row pressed, the selected one too, and closes', () => {
    const chosen = renderSheet();
    expect(screen.getByText('Actions')).toBeTruthy();
    fireEvent.click(screen.getByRole('menuitem', { name: /New/ }));
    expect(chosen).toEqual([entries[0]]);
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['a press outside the box', () => fireEvent.click(screen.getByTestId('choice-sheet-backdrop'))],
    ['the back key', () => act(() => void standIns.backKey.pressBack())],
  ])('closes on %s without a choice', (_what, close) => {
    const chosen = renderSheet({ modalTitle: 'SORT POSTS BY' });
    expect(screen.getByText('SORT POSTS BY')).toBeTruthy();
    close();
    expect(sheetShown()).toBe(false);
    expect(chosen).toEqual([]);
  });

  it('shows the rows without their drawings when told', () => {
    renderSheet({ showModalItemsIcon: false });
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual(['New', 'Trending']);
  });
});
