/*
 * Draws an opener row and, while it is open, a bottom sheet listing the entries it was given. The
 * open state lives in here, but the selection belongs to the caller: a pressed row goes out
 * through `handleChangeCategory`, and the opener changes when a new `selectedCategory` comes back
 * in. A chosen row, a press on the backdrop, the back key and the modal's own close request each
 * end in `setOpen(false)`, which unmounts the sheet.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { platform } from '../platform';
import { OpenerArrow } from './CommunityIcons';
import { themeConstants } from './themeConstants';

/** One row of the sheet; `filterId` means what its caller makes of it. */
export interface ChoiceEntry {
  /**
   * Shown in the row and, for the selected entry, in the opener. When it is empty the opener draws
   * the icon alone, without text or arrow.
   */
  label: string;
  /** The drawing, as a component. */
  icon: ComponentType;
  /**
   * Also the React key of the row, so it must be unique within one list.
   */
  filterId: number;
}

interface BottomFeedCategoryModalProps {
  feedCategories: readonly ChoiceEntry[];
  /**
   * Called for each row press, including one on the entry already selected; a caller that wants to
   * skip that case has to compare for itself.
   */
  handleChangeCategory: (entry: ChoiceEntry) => void;
  /**
   * When null or left out, the opener shows just `modalOpenButtonIcon`.
   */
  selectedCategory?: ChoiceEntry | null;
  modalTitle?: string;
  /**
   * Drawn after the selected entry, not in place of it; pass no selection to have it stand alone.
   */
  modalOpenButtonIcon?: ReactNode;
  showModalItemsIcon?: boolean;
  /** Names the opener for screen readers when it shows only a drawing. */
  openerLabel?: string;
}

/** An opener row that raises a sheet of choices at the bottom of the screen. */
export function BottomFeedCategoryModal({
  feedCategories,
  handleChangeCategory,
  selectedCategory,
  modalTitle,
  modalOpenButtonIcon,
  showModalItemsIcon = true,
  openerLabel,
}: BottomFeedCategoryModalProps) {
  const { translate } = useAppTranslation();
  // Follows the window, so an open sheet is resized when the screen turns: a width of 390 gives a
  // sheet of 365.
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // While the sheet is up the back key closes it, without reaching the screen underneath.
  useEffect(() => {
    // A closed sheet must not hold a listener, or it would swallow back presses meant for the
    // screen. What `addListener` returns serves as the effect's cleanup, run when `open` changes
    // or the component goes away.
    if (!open) return;
    return platform.backKey.addListener(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  const choose = (entry: ChoiceEntry) => {
    // The caller hears of the choice before the sheet closes, so if its handler throws, the sheet
    // stays up.
    handleChangeCategory(entry);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={openerLabel ?? selectedCategory?.label}
        onPress={() => setOpen(true)}
        style={styles.opener}
      >
        {selectedCategory ? (
          <>
            <selectedCategory.icon />
            {selectedCategory.label ? (
              <>
                <Text allowFontScaling={false} style={styles.openerLabel}>
                  {selectedCategory.label}
                </Text>
                <OpenerArrow />
              </>
            ) : null}
          </>
        ) : null}
        {modalOpenButtonIcon}
      </Pressable>
      {/* Mounted only while open, so a closed sheet leaves nothing behind on any platform. */}
      {open ? (
      <Modal transparent visible animationType="slide" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable testID="choice-sheet-backdrop" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
          <SafeAreaView edges={['bottom']}>
            <View accessibilityRole="menu" style={[styles.sheet, { width: width - 25 }]}>
              <Text allowFontScaling={false} style={styles.title}>
                {modalTitle ?? translate('social:post:actions')}
              </Text>
              {feedCategories.map((entry) => (
                <Pressable key={entry.filterId} accessibilityRole="menuitem" onPress={() => choose(entry)} style={styles.row}>
                  {showModalItemsIcon ? <entry.icon /> : null}
                  <Text allowFontScaling={false} style={styles.rowLabel}>
                    {entry.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </SafeAreaView>
        </View>
      </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  opener: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4, height: '100%' },
  openerLabel: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, color: themeConstants.social_color_blue },
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: 'white', borderRadius: 16, paddingVertical: 12, paddingHorizontal: 18, marginBottom: 12 },
  title: { fontFamily: themeConstants.lato_black, fontSize: 13, color: themeConstants.color_gray_dark, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowLabel: { fontFamily: themeConstants.lato_bold, fontSize: 16, color: themeConstants.secondary_color },
});
