import { ActivityIndicator, StyleSheet } from 'react-native';
import { themeConstants } from '../../components/themeConstants';

/** Stands in an information page's content while it loads. */
export function InfoSpinner() {
  return <ActivityIndicator testID="page-loading" size="large" color={themeConstants.main_color} style={styles.spinner} />;
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
