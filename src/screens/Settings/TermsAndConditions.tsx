/*
 * Shows the terms for the language in force, with a spinner until the request settles. The text
 * goes into a single `Text`, so markup in it appears as plain characters. A failed first request
 * leaves the page empty.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { languageEntry } from '../../data/languages';
import { useAppTranslation } from '../../i18n';
import { requestTerms } from '../../services/info/infoPages';
import { InfoSpinner } from './InfoSpinner';
import { useInfoPage } from './useInfoPage';

/** The terms in the interface language, as one plain text. */
export function TermsAndConditions() {
  const { translate, currentLanguage } = useAppTranslation();
  // A language without an entry asks for the English terms: "de" requests "en" under the key
  // "de:en". `requestTerms` is passed as it is because the hook asks again whenever the function's
  // identity changes; an inline arrow would repeat the request at every render.
  const { page: content, loading } = useInfoPage(requestTerms, languageEntry(currentLanguage).lngCode, currentLanguage, '');

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <HeaderNavbar title={translate('profile:navigations:terms_and_conditions')} />
      <ScrollView testID="route-TermsAndConditions" contentContainerStyle={styles.content}>
        {loading ? <InfoSpinner /> : <Text style={styles.text}>{content}</Text>}
      </ScrollView>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
});
