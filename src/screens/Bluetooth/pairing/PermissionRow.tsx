import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../../components/themeConstants';
import { CheckMark } from './CheckMark';

/** One condition of the permissions screen and what a tap does while it is missing. */
export interface PermissionRowRecord {
  id: number;
  permitedText: string;
  deniedText: string;
  permited: boolean;
  onPress: () => void;
}

/** A held condition is black on white with a check mark and takes no taps; a missing one is inverted. */
export function PermissionRow({ row }: { row: PermissionRowRecord }) {
  const held = row.permited;
  return (
    <Pressable
      testID={`permission-row-${row.id}`}
      accessibilityRole="button"
      disabled={held}
      onPress={row.onPress}
      style={[styles.row, held ? styles.heldRow : styles.missingRow]}
    >
      <Text allowFontScaling={false} style={[styles.text, { color: held ? 'black' : 'white' }]}>
        {held ? row.permitedText : row.deniedText}
      </Text>
      <View style={styles.mark}>{held ? <CheckMark color="black" /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'black',
    paddingHorizontal: 20,
    marginVertical: 8,
  },
  heldRow: { backgroundColor: 'white' },
  missingRow: { backgroundColor: 'black' },
  text: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.normalFontSize },
  mark: { width: 24, height: 24 },
});
