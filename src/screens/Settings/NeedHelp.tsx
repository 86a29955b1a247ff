/*
 * Loads the help sections for the current language through useInfoPage and lists each with its
 * title, secondary text and steps. A spinner takes the place of the list while the hook reports
 * loading.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { requestHelp, type HelpSection } from '../../services/info/infoPages';
import { InfoSpinner } from './InfoSpinner';
import { useInfoPage } from './useInfoPage';

/**
 * Kept outside the component so that the hook gets the same array on every render; a literal in
 * the call would be a new reference each time.
 */
const noSections: HelpSection[] = [];

/** The help sections with their numbered steps, shown as plain text only. */
export function NeedHelp() {
  const { translate, currentLanguage } = useAppTranslation();
  const { page: sections, loading } = useInfoPage(requestHelp, translate('common:general:language_short'), currentLanguage, noSections);

  // The keys join position and id, so two sections or steps with the same id don't clash. The
  // number before a step is its own id, not its position: id 3 reads '3. ' even if it comes first.
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <HeaderNavbar title={translate('profile:need_help:help')} />
      <ScrollView testID="route-NeedHelp" contentContainerStyle={styles.content}>
        {loading ? (
          <InfoSpinner />
        ) : (
          sections.map((section, index) => (
            <View key={`${index}-${section.id}`} style={styles.section}>
              <Text style={styles.title}>{section.title}</Text>
              <Text style={styles.text}>{section.secondary}</Text>
              {section.steps.map((step, stepIndex) => (
                <Text key={`${stepIndex}-${step.id}`} style={[styles.text, styles.step]}>
                  {`${step.id}. ${step.text}`}
                </Text>
              ))}
            </View>
          ))
        )}
      </ScrollView>
    </SafeViewWithStatusBar>
  );
}

/**
 * Steps take the text style and add an indent to it, which sets them off from the section's
 * secondary text.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  section: { marginBottom: 22 },
  title: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.titleFontSize, marginBottom: 6 },
  text: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  step: { marginLeft: 16, marginTop: 6, textAlign: 'justify' },
});
