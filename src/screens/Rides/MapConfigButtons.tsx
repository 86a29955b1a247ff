/*
 * Draws one round button that flips a map style held by its parent. It keeps no state: the style
 * comes in as a prop and sets the colours, and a press hands the parent an updater.
 */
import { Pressable, StyleSheet } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { MoonIcon, SunIcon } from './RideIcons';

export type MapColor = 'dark' | 'light';

interface MapConfigButtonsProps {
  mapColor: MapColor;
  /**
   * Takes an updater, not a value, so two presses before a redraw flip twice: dark, light, dark.
   */
  setMapColor: (change: (current: MapColor) => MapColor) => void;
}

/** The map-style toggle: light and dark. */
export function MapConfigButtons({ mapColor, setMapColor }: MapConfigButtonsProps) {
  // The icon and label name the style a press leads to, not the current one.
  const light = mapColor === 'light';
  return (
    <Pressable
      testID="map-style-toggle"
      accessibilityRole="button"
      accessibilityLabel={light ? 'Dark map' : 'Light map'}
      onPress={() => setMapColor((current) => (current !== 'light' ? 'light' : 'dark'))}
      style={[styles.button, { backgroundColor: light ? themeConstants.secondary_color : 'white' }]}
    >
      {light ? <MoonIcon color="white" /> : <SunIcon color={themeConstants.secondary_color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', shadowColor: 'black', shadowOpacity: 0.2, shadowRadius: 6 },
});
