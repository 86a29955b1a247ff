/*
 * Builds the drawing for each toast type from the toast kit's standard layouts, adding a coloured
 * sign in front and a close button behind. `drawToast` runs once per type while the module loads,
 * and the toast host later renders the components it returned. The type name ties the parts
 * together: it picks the accent and forms the test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppTranslation } from '../i18n';

// One accent per type, matching the kit's own border colours, with a sign so the type reads at a glance.
const accents = {
  success: { color: '#69C779', sign: 'M7 12.5l3.2 3.2L17 9' },
  error: { color: '#FE6301', sign: 'M12 6.5v7M12 16.5v1' },
  info: { color: '#87CEFA', sign: 'M12 6.5v1M12 10.5v7' },
};

/**
 * Taken from the accents, so a type without a colour and sign cannot be passed to `drawToast`.
 */
type ToastTypeName = keyof typeof accents;

function TypeSign({ type }: { type: ToastTypeName }) {
  // The signs are stroked paths in the same 24 by 24 box as the circle. The error sign is a long
  // stroke with a short one below it, and the info sign is the same figure turned upside down.
  const { color, sign } = accents[type];
  return (
    <View style={styles.sign}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={color} />
        <Path d={sign} stroke="white" strokeWidth={2.4} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

/**
 * A component of its own, so that the translation hook runs inside a render; the icon has no text,
 * so the translated label is its name for assistive tech.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  const { translate } = useAppTranslation();
  return (
    <Pressable
      testID="toast-close"
      accessibilityRole="button"
      accessibilityLabel={translate('profile:about_me:country_close')}
      onPress={onPress}
      style={styles.close}
    >
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path d="M2 2l10 10M12 2L2 12" stroke="#979797" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * Returns a component, so call it outside rendering: a new function on each render would be a new
 * component type to React, which would remount the toast each time.
 */
function drawToast(type: ToastTypeName, Standard: typeof SuccessToast) {
  return function ToastOfType(params: ToastConfigParams<unknown>) {
    // The params are spread first so that the settings after them win over params of the same
    // name.
    return (
      <Standard
        {...params}
        testID={`toast-${type}`}
        text1Style={{ fontSize: 16 }}
        text2Style={{ fontSize: 14 }}
        text1Props={{ allowFontScaling: false }}
        text2Props={{ allowFontScaling: false }}
        renderLeadingIcon={() => <TypeSign type={type} />}
        renderTrailingIcon={() => <CloseButton onPress={() => params.hide()} />}
      />
    );
  };
}

/** The drawing of each toast type, given once to the toast host. */
export const toastConfig: ToastConfig = {
  success: drawToast('success', SuccessToast),
  error: drawToast('error', ErrorToast),
  info: drawToast('info', InfoToast),
};

const styles = StyleSheet.create({
  sign: { justifyContent: 'center', paddingLeft: 15 },
  close: { justifyContent: 'center', paddingHorizontal: 15 },
});
