import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themeConstants } from './themeConstants';

/** Below a post list's last row: a large spinner while the next page loads, else nothing. */
export function RenderFooter({ loadMore }: { loadMore: boolean }) {
  if (!loadMore) return null;
  return (
    <View testID="list-footer-spinner" style={styles.footer}>
      <ActivityIndicator size="large" color={themeConstants.main_color} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20 },
});
