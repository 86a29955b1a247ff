/*
 * Draws an alert's title, message and buttons in a modal and passes the user's answer back to the
 * platform's alerts. It keeps no state: the caller hands in the alert, and a pressed button
 * reports that alert's id with its own index. AlertHost loads this module by dynamic import, which
 * a static value import from startup code would defeat.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { platform } from '../platform';
import type { OpenAlert } from '../platform/alerts/types';
import { themeConstants } from './themeConstants';

const { alerts } = platform;

/** The shown alert as a modal dialog over the whole app. */
export function drawAlertDialog(shown: OpenAlert): ReactElement {
  // AlertHost calls this as a plain function after an early return, so a hook added here would
  // break React's hook order. The backdrop comes before the dialog so that the dialog lies on top
  // of it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => alerts.dismiss()}>
      <View style={styles.screen}>
        <Pressable testID="alert-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => alerts.dismiss()} />
        <View testID="alert-dialog" accessibilityRole="alert" style={styles.dialog}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => alerts.press(shown.id, index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 85% cap takes over on narrow screens: a width of 320 gives 272, not 300.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: 300,
    maxWidth: '85%',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: themeConstants.lato_bold, fontSize: 18, color: 'black', marginBottom: 10 },
  message: { fontFamily: themeConstants.main_font, fontSize: 15, color: themeConstants.secondary_color, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: themeConstants.lato_bold, fontSize: 15, color: themeConstants.main_color },
});
