/*
 * Draws a row of round buttons, each showing one of two images according to its active flag. It
 * holds no on/off state: a press runs the button's callback, and the image changes when the parent
 * passes a new flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../../components/themeConstants';
import type { QuickActionButton } from '../commandSheetLists';

interface QuickActionButtonsComponentProps {
  quickActionButtons: QuickActionButton[];
}

/** Lights, zero start and lock side by side: round buttons showing whether each is on. */
export function QuickActionButtonsComponent({ quickActionButtons }: QuickActionButtonsComponentProps) {
  // The same callback runs whether the button is on or off, so choosing the direction of the
  // switch is up to whoever builds the list.
  return (
    <View style={styles.row}>
      {quickActionButtons.map(({ id, name, imageOn, imageOff, commandToSend, active }) => (
        <Pressable key={id} testID={`quick-action-${id}`} accessibilityRole="button" onPress={commandToSend} style={styles.button}>
          <View style={styles.circle}>{active ? imageOn : imageOff}</View>
          <Text allowFontScaling={false} style={styles.name}>
            {name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row fills its parent's height; a radius of 30 on a 60-point square makes the circle.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  name: { minHeight: 30, width: 70, marginTop: 6, textAlign: 'center', fontFamily: themeConstants.main_font, color: 'black' },
});
