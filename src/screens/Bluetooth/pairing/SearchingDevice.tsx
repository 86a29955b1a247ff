import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import icon from '../../../assets/img/icon.png';
import { themeConstants } from '../../../components/themeConstants';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { ScanWaves } from './ScanWaves';

export const scanIconSize = 60;
/** The scale the icon grows to before the scan starts. */
export const grownScale = 3;
const waveSize = 320;

interface ScanAnimatedButtonProps {
  startButtonTranslateAnimation: Animated.Value;
  startButtonGrowAnimation: Animated.Value;
  searching: boolean;
}

/** The app's icon rising and growing into place, with the waves behind it while the scan runs. */
export function ScanAnimatedButton({ startButtonTranslateAnimation, startButtonGrowAnimation, searching }: ScanAnimatedButtonProps) {
  return (
    <Animated.View
      testID="scan-button"
      style={[styles.button, { top: startButtonTranslateAnimation, transform: [{ scale: startButtonGrowAnimation }] }]}
    >
      {searching ? (
        <View style={styles.waves}>
          {/* Drawn inside the grown button, so its size on screen comes out as the wave size. */}
          <ScanWaves color="#00aeef" size={waveSize / grownScale} durationMs={1500} waves={3} />
        </View>
      ) : null}
      <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} />
    </Animated.View>
  );
}

/** The intro and the scan: no header, the rising icon, and while scanning what is going on. */
export function SearchingDevice(props: ScanAnimatedButtonProps) {
  const { translate } = useAppTranslation();
  return (
    <View style={styles.screen}>
      <ScanAnimatedButton {...props} />
      {props.searching ? (
        <View style={styles.lowerQuarter}>
          <Text allowFontScaling={false} style={styles.title}>
            {translate('bluetooth:find:select_devices')}
          </Text>
          <Text allowFontScaling={false} style={styles.hint}>
            {translate('bluetooth:find:stay_close_to_vehicle')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: scanIconSize,
    height: scanIconSize,
    marginTop: -scanIconSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waves: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  icon: { width: scanIconSize, height: scanIconSize },
  lowerQuarter: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '25%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.titleFontSize, textAlign: 'center' },
  hint: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, textAlign: 'center', marginTop: 8 },
});
