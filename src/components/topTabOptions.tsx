import { StyleSheet, Text } from 'react-native';
import { themeConstants } from './themeConstants';

export interface TopTabColors {
  /** While the tab is shown. */
  shown: string;
  other: string;
}

/**
 * A top tab's name for assistive tech and its label, in `lato_black` at a fixed size. The tab bar
 * draws the label twice to cross-fade between its two colours, so the drawn copies are hidden and
 * the tab itself carries the name.
 */
export function topTabOptions(label: string, colors: TopTabColors) {
  return {
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Text aria-hidden allowFontScaling={false} style={[styles.label, { color: focused ? colors.shown : colors.other }]}>
        {label}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  label: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.normalFontSize },
});
