import { Pressable, StyleSheet, Text } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { AuthField } from './AuthField';
import { CodeIcon } from './AuthIcons';

interface SendCodeButtonProps {
  /** Seconds until another code may be asked for; 0 when it may. */
  countdown: number;
  /** A code request is running. */
  sending: boolean;
  sendText: string;
  secondsText: string;
  onPress: () => void;
}

/** The send-code button at the end of a code field: grey and still while it waits, then "Send Code". */
function SendCodeButton({ countdown, sending, sendText, secondsText, onPress }: SendCodeButtonProps) {
  const blocked = sending || countdown > 0;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={blocked}
      onPress={onPress}
      style={[styles.button, { backgroundColor: blocked ? themeConstants.color_gray_dark : themeConstants.secondary_color }]}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {countdown === 0 ? sendText : `${countdown} ${secondsText}`}
      </Text>
    </Pressable>
  );
}

interface CodeFieldProps extends SendCodeButtonProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The field for the code mailed to the account, with the button that asks for it. */
export function CodeField({ value, onChangeText, ...button }: CodeFieldProps) {
  const { translate } = useAppTranslation();
  return (
    <AuthField
      label={translate('auth:register:verification_code')}
      icon={<CodeIcon />}
      value={value}
      onChangeText={onChangeText}
      placeholder={translate('auth:register:enter_verification_code')}
      keyboardType="number-pad"
      trailing={<SendCodeButton {...button} />}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  text: { color: 'white', fontFamily: themeConstants.lato_bold, fontSize: 13 },
});
