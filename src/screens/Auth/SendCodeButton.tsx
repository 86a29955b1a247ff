import { Pressable, StyleSheet, Text } from 'react-native';
import { themeConstants } from '../../components/themeConstants';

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
export function SendCodeButton({ countdown, sending, sendText, secondsText, onPress }: SendCodeButtonProps) {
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

const styles = StyleSheet.create({
  button: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  text: { color: 'white', fontFamily: themeConstants.lato_bold, fontSize: 13 },
});
