/*
 * Draws a route's name and, as indented JSON, its params, each under a test id, so a test can
 * check where a navigation led and with what data without mounting the real screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeViewWithStatusBar } from '../src/components/SafeViewWithStatusBar';
import { themeConstants } from '../src/components/themeConstants';

/** Stands for a screen a test does not draw: shows its route and what it was opened with. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // A route opened without params prints `{}`: `JSON.stringify(undefined)` gives no text, which
  // would leave `route-params` empty.
  return (
    <SafeViewWithStatusBar safeViewColor="white">
      <View testID={`route-${route.name}`} style={styles.column}>
        <Text style={styles.name}>{route.name}</Text>
        <Text testID="route-params" style={styles.params}>
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  name: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.titleFontSize },
  params: { fontFamily: 'monospace', fontSize: 12, color: themeConstants.secondary_color, marginTop: 8 },
});
