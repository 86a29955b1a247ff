/*
 * Lays ride figures over a map as a bar with a back arrow and two or three value blocks. It
 * calculates nothing: the caller supplies finished values, and the bar adds units and picks
 * colours that stand out from the map. The arrow and the system back key run the same callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useFocusedBackKey } from '../../components/useFocusedBackKey';
import { BarBackArrow } from './RideIcons';

interface HeaderProps {
  currentSelectedUnit: string;
  /**
   * Compared with "light" alone; any other value gets the colours for a dark map.
   */
  mapColor: string;
  goBack: () => void;
  speed: number | string;
  speedLabel: string;
  /**
   * Left out or empty, the whole mileage block disappears, label included.
   */
  milageValue?: string;
  milageLabel?: string;
  ridingTime: number | string;
  ridingLabel: string;
}

/** The ride figures over a map: the values as given, with their labels, and a way back (the arrow or the back key). */
export function Header({ currentSelectedUnit, mapColor, goBack, speed, speedLabel, milageValue, milageLabel, ridingTime, ridingLabel }: HeaderProps) {
  // The system back key leaves the map as the arrow does, before the screen below can take it.
  useFocusedBackKey(goBack);
  // The bar takes the opposite tone of the map: a light map gets the secondary colour with white
  // text, any other a white bar with text in the secondary colour.
  const light = mapColor === 'light';
  const background = light ? themeConstants.secondary_color : 'white';
  const color = light ? 'white' : themeConstants.secondary_color;
  // A plain function returning elements, so every block shares this render's colour and the same
  // layout.
  const block = (testID: string, value: string, label: string | undefined) => (
    <View style={styles.block}>
      <Text testID={testID} allowFontScaling={false} style={[styles.value, { color }]}>
        {value}
      </Text>
      <Text allowFontScaling={false} style={[styles.label, { color }]}>
        {label}
      </Text>
    </View>
  );
  // Values are joined to their suffix here: a speed of 25 with the unit "km" reads "25 km", and a
  // riding time of 42 reads "42 m". The mileage test names undefined and the empty string
  // explicitly, so a value of "0" is still drawn.
  return (
    <View testID="ride-header" style={[styles.bar, { backgroundColor: background }]}>
      <Pressable testID="ride-header-back" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back} hitSlop={10}>
        <BarBackArrow size={themeConstants.tabBarIconsSize} color={color} />
      </Pressable>
      {block('ride-speed', `${speed} ${currentSelectedUnit}`, speedLabel)}
      {milageValue !== undefined && milageValue !== '' && block('ride-mileage', `${milageValue} ${currentSelectedUnit}`, milageLabel)}
      {block('ride-time', `${ridingTime} m`, ridingLabel)}
    </View>
  );
}

/**
 * Each block has flex 1, so the blocks share the width left by the arrow equally, and two of them
 * spread out when the mileage is absent.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { paddingRight: 8 },
  block: { flex: 1, alignItems: 'center' },
  value: { fontFamily: themeConstants.lato_bold, fontSize: 17 },
  label: { fontFamily: themeConstants.main_font, fontSize: 12, marginTop: 2 },
});
