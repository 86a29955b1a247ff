/*
 * Shows a full-screen modal that filters countries as the user types and hands the pressed one to
 * the calling screen. The typed text is the one piece of state here; the rows are worked out from
 * it through `countriesMatching`, and whether the picker is open belongs to the caller. A pressed
 * row goes through `choose`, which reports the country and then asks to be closed, while the close
 * button and the back key just ask to be closed.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CountryEntry } from '../data/countries';
import { platform } from '../platform';
import { countriesMatching, countryQueryMaxLength, shownCountryName } from './countrySearch';
import { SafeViewWithStatusBar } from './SafeViewWithStatusBar';
import { themeConstants } from './themeConstants';

/**
 * Used both by the row style and by `rowLayout`, which must agree: the list places row 5 at 40 * 5
 * = 200 without measuring it. A margin or separator between rows would shift every later row away
 * from its computed offset.
 */
const rowHeight = 40;

interface ModalCountriesProps {
  /**
   * Held by the caller. The picker asks to close through `setModalPrefixOpen(false)` and stays on
   * screen until this turns false.
   */
  modalPrefixOpen: boolean;
  /** Called with false when the picker closes itself: after a choice, on its close button, on back. */
  setModalPrefixOpen: (open: boolean) => void;
  /** Gets the whole chosen row. */
  handleCountryChange: (country: CountryEntry) => void;
  /** The search field's placeholder. */
  modalTitle?: string;
  closeButtonText?: string;
}

/** One row of the picker: the English name, cut when long, and the flag. */
export function CountriesList({ country, onPress }: { country: CountryEntry; onPress: (country: CountryEntry) => void }) {
  // Font scaling is off, so a large system font cannot make the text outgrow the fixed row height.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(country)}>
      <Text allowFontScaling={false} style={styles.name}>
        {shownCountryName(country.en)}
      </Text>
      <Text allowFontScaling={false} style={styles.flag}>
        {country.flag}
      </Text>
    </Pressable>
  );
}

// Every row has the same height, so the list never measures one.
const rowLayout = (_data: ArrayLike<CountryEntry> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });

/**
 * The full-screen country picker with its search. It stores and fetches nothing; the search stays
 * while the calling screen lives, so the picker opens again on the last one.
 */
export function ModalCountries({
  modalPrefixOpen,
  setModalPrefixOpen,
  handleCountryChange,
  modalTitle = 'Search country',
  closeButtonText = 'Closed',
}: ModalCountriesProps) {
  const [query, setQuery] = useState('');
  // Filters again when the query changes; on other draws the list gets the same array and sees no
  // new data.
  const shown = useMemo(() => countriesMatching(query), [query]);
  const close = () => setModalPrefixOpen(false);

  // Listens for the back key while the picker is open. What `addListener` returns becomes the
  // effect's cleanup, so the listener goes when the picker closes, unmounts or is given a
  // different setter.
  useEffect(() => {
    if (!modalPrefixOpen) return;
    return platform.backKey.addListener(() => {
      setModalPrefixOpen(false);
      return true;
    });
  }, [modalPrefixOpen, setModalPrefixOpen]);

  // The caller hears of the country before the picker asks to close; if its handler throws, the
  // close is not reached and the picker stays open.
  function choose(country: CountryEntry) {
    handleCountryChange(country);
    setModalPrefixOpen(false);
  }

  // With `keyboardShouldPersistTaps` at "handled", a tap on a row counts while the keyboard is up
  // instead of just hiding it. The list is keyed by `code`, so no two rows may share one.
  return (
    <Modal visible={modalPrefixOpen} animationType="slide" onRequestClose={close} accessibilityLabel={modalTitle}>
      <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top', 'bottom']}>
        <View style={styles.screen}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={modalTitle}
            placeholderTextColor={themeConstants.color_gray_dark}
            maxLength={countryQueryMaxLength}
            autoCapitalize="none"
            allowFontScaling={false}
            style={styles.search}
          />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            getItemLayout={rowLayout}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <CountriesList country={item} onPress={choose} />}
            contentContainerStyle={styles.list}
          />
          <Pressable accessibilityRole="button" style={styles.close} onPress={close}>
            <Text allowFontScaling={false} style={styles.closeText}>
              {closeButtonText}
            </Text>
          </Pressable>
        </View>
      </SafeViewWithStatusBar>
    </Modal>
  );
}

/**
 * The close button floats over the list, 10 from the bottom. The list's bottom padding of 80 lets
 * the last rows scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: {
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: themeConstants.social_color_gray,
    fontFamily: themeConstants.main_font,
    fontSize: themeConstants.normalFontSize,
  },
  list: { paddingBottom: 80 },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  name: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  flag: { fontSize: 20 },
  close: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 18,
    backgroundColor: themeConstants.secondary_color,
  },
  closeText: { color: themeConstants.white_color, fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize },
});
