/*
 * Lists the entries of the languages table as buttons and marks the one in use. A tap hands the
 * entry's code to setAppLanguage; the screen keeps no selection itself, and the mark moves when
 * the translation hook reports the new current language.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { languages } from '../../data/languages';
import { useAppTranslation, type LanguageCode } from '../../i18n';

/**
 * The path is drawn in a 24-unit box and scaled to 20, so its coordinates must stay within 0 to 24
 * whatever the displayed size.
 */
function CheckMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={themeConstants.main_color} />
    </Svg>
  );
}

/** The six interface languages; a tap switches the whole app and keeps the choice for the next start. */
export function ChangeLanguage() {
  const { translate, currentLanguage, setAppLanguage } = useAppTranslation();
  // The returned promise is not awaited, so the row gives no progress sign of its own.
  const setLng = (code: LanguageCode) => void setAppLanguage(code);

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <View testID="route-ChangeLanguage" style={styles.screen}>
        <HeaderNavbar title={translate('profile:navigations:language')} />
        <ScrollView>
        {languages.map((entry) => {
          // The current row is disabled, so tapping it doesn't set the same language again. It
          // also gets the check mark and the grey background, and is announced as selected. An
          // entry with an empty url is shown without a flag.
          const current = entry.lngCode === currentLanguage;
          return (
            <Pressable
              key={entry.lngCode}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: current }}
              disabled={current}
              onPress={() => setLng(entry.lngCode)}
              style={[styles.row, current && styles.currentRow]}
            >
              {entry.url !== '' && <Image source={{ uri: entry.url }} style={styles.flag} resizeMode="contain" />}
              <Text allowFontScaling={false} style={[styles.label, !current && styles.otherLabel]}>
                {entry.label}
              </Text>
              {current && <CheckMark />}
            </Pressable>
          );
        })}
        </ScrollView>
      </View>
    </SafeViewWithStatusBar>
  );
}

/**
 * The label's flex: 1 takes the free width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20 },
  currentRow: { backgroundColor: themeConstants.social_color_gray },
  flag: { width: 30, height: 20, marginRight: 14 },
  label: { flex: 1, fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize },
  otherLabel: { color: themeConstants.color_gray_dark },
});
