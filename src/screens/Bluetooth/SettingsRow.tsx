import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../components/Utils/Switch';
import { themeConstants } from '../../components/themeConstants';

export interface SettingsRowProps {
  title: string;
  activeText: string;
  inactiveText: string;
  /** The switch's state when the screen opens. */
  toggle: boolean;
  /** Given the text of the switch's new state. */
  onPress: (text: string) => void;
}

/** One setting: its title at the left, its switch at the right. */
export function SettingsRow({ title, activeText, inactiveText, toggle, onPress }: SettingsRowProps) {
  return (
    <View testID={`settings-row-${title}`} style={styles.row}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Switch
        activeText={activeText}
        inactiveText={inactiveText}
        containerWidth={100}
        circleDimension={40}
        containerHeigth={30}
        initialState={toggle}
        onSwitchPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  title: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.titleFontSize, color: themeConstants.secondary_color },
});
