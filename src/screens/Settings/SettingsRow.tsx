/*
 * Draws one tappable settings row, with optional text before its arrow. The row's basic styles are
 * exported on their own and spread into the private sheet, so a change to them reaches both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from '../../components/BackArrow';
import { themeConstants } from '../../components/themeConstants';

interface SettingsRowProps {
  title: string;
  /** A short text at the right, before the arrow; none when empty. */
  extra?: string;
  /**
   * Colours the title only; the extra text and the arrow keep their grey.
   */
  titleColor?: string;
  /**
   * Blocks the press and also fades the whole row to 0.4 opacity.
   */
  disabled?: boolean;
  onPress: () => void;
}

/** One row of the settings screens: a text at the left and a right-pointing arrow; all of it is tappable. */
export function SettingsRow({ title, extra = '', titleColor = 'black', disabled = false, onPress }: SettingsRowProps) {
  // `extra` is compared with '' so that an empty one yields `false`, which draws nothing. `extra
  // && …` would leave a bare string inside a `View`, where React Native expects text to sit in a
  // `Text`.
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.row, disabled && styles.disabled]}>
      <Text allowFontScaling={false} style={[styles.title, { color: titleColor }]}>
        {title}
      </Text>
      <View style={styles.end}>
        {extra !== '' && (
          <Text allowFontScaling={false} style={styles.extra}>
            {extra}
          </Text>
        )}
        <BackArrow color={themeConstants.color_gray_dark} forward />
      </View>
    </Pressable>
  );
}

export const settingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: themeConstants.social_color_gray_dark,
  },
  title: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize },
});

const styles = StyleSheet.create({
  ...settingsRowStyles,
  disabled: { opacity: 0.4 },
  end: { flexDirection: 'row', alignItems: 'center' },
  extra: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.color_gray_dark, marginRight: 6 },
});
