/*
 * Draws the labelled input row of the account forms. AuthField fixes the look and the typing
 * behaviour and hands the remaining input props through; EmailField is the same row with label,
 * icon, keyboard and length limit preset. Neither keeps the text itself: value and onChangeText
 * belong to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { emailMaxLength } from '../../protocol/textLimits';
import { MailIcon } from './AuthIcons';

interface AuthFieldProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoComplete' | 'maxLength' | 'secureTextEntry'> {
  label: string;
  icon: ReactNode;
  /** Drawn at the end of the row, after the input (an eye button, the send-code button). */
  trailing?: ReactNode;
}

/** A labelled one-line input of the session screens: icon, text, and an optional control at its end. */
export function AuthField({ label, icon, trailing, ...input }: AuthFieldProps) {
  // The caller's props are spread first on the TextInput, so the fixed ones after them win.
  // Automatic capitals or corrections would alter a typed password or address.
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <TextInput
          {...input}
          allowFontScaling={false}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={themeConstants.color_gray_dark}
          style={styles.input}
        />
        {trailing}
      </View>
    </View>
  );
}

/** The account's e-mail address. */
export function EmailField(props: Pick<AuthFieldProps, 'value' | 'onChangeText' | 'placeholder' | 'autoComplete'>) {
  const { translate } = useAppTranslation();
  // The caller's props come last here, but their type leaves out label, icon, keyboardType and
  // maxLength, so the presets stand.
  return <AuthField label={translate('auth:common:email')} icon={<MailIcon />} keyboardType="email-address" maxLength={emailMaxLength} {...props} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  label: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeConstants.color_gray_dark,
    minHeight: 44,
  },
  icon: { width: 30 },
  input: { flex: 1, fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, paddingVertical: 8 },
});
