/*
 * Draws a row of small round marks that shows the position in a pager, purely from the count and
 * the current index it is given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PagerDotsProps {
  count: number;
  /**
   * Counted from 0, so with a count of 3 the last page is 2. An index outside the range leaves
   * every mark grey.
   */
  current: number;
  style?: StyleProp<ViewStyle>;
}

/** One mark per page of a catalogue pager; the current page's is black. Marks only, not buttons. */
export function PagerDots({ count, current, style }: PagerDotsProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'pager-dot-current' : 'pager-dot'}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

/**
 * Both variants share the size and border width, so the row doesn't move when the page changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, marginHorizontal: 4 },
  current: { backgroundColor: 'black', borderColor: 'black' },
  other: { backgroundColor: '#F0F0F0', borderColor: '#A9A9A9' },
});
