import { StyleSheet, View } from 'react-native';
import { SkeletonBox } from '../../components/SkeletonBox';

/** The top of a profile card while it loads: the picture beside the names, then three bars. */
export function UserProfileSkeleton() {
  return (
    <View testID="profile-skeleton" style={styles.column}>
      <View style={styles.row}>
        <SkeletonBox width={100} height={100} />
        <SkeletonBox width="auto" height={100} grow />
      </View>
      <SkeletonBox width="100%" height={62} />
      <SkeletonBox width="100%" height={62} />
      <SkeletonBox width="100%" height={62} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
});
