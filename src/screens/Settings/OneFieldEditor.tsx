/*
 * Draws a one-text editing screen with a header, an input and a submit button. It keeps no state
 * of its own: the input shows `value`, each edit goes out through `onChangeText`, and the parent
 * must pass the new text back for it to stay. `onSubmit` carries no text, so the parent submits
 * its own copy.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';

interface OneFieldEditorProps {
  testID: string;
  title: string;
  /**
   * An empty string lets the placeholder show, if there is one.
   */
  value: string;
  /**
   * Gets the whole text after the edit, not just the part typed.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The longest text the backend keeps for this field. */
  maxLength: number;
  submitText: string;
  onSubmit: () => void;
  /**
   * Reaches the button alone. The input stays editable meanwhile, so `value` can still change
   * after `onSubmit` has run.
   */
  loading?: boolean;
}

/** The layout of the nickname and description editors: a header, one line of text, and Submit. */
export function OneFieldEditor({ testID, title, value, onChangeText, placeholder, maxLength, submitText, onSubmit, loading }: OneFieldEditorProps) {
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <HeaderNavbar title={title} />
      <View testID={testID} style={styles.screen}>
        <TextInput
          accessibilityLabel={title}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={maxLength}
          autoCapitalize="sentences"
          allowFontScaling={false}
          style={styles.field}
        />
        <Button
          title={submitText}
          buttonColor={themeConstants.secondary_color}
          textColor={themeConstants.white_color}
          loading={loading}
          loadingColor={themeConstants.white_color}
          onPressFunction={onSubmit}
        />
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 30 },
  field: {
    alignSelf: 'stretch',
    height: 44,
    marginBottom: 30,
    borderBottomWidth: 1,
    borderBottomColor: themeConstants.color_gray_dark,
    fontFamily: themeConstants.main_font,
    fontSize: themeConstants.normalFontSize,
  },
});
