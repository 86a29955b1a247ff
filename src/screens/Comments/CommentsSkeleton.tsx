/*
 * Draws a still outline of the comments list: a picture-sized box beside two bars for name and
 * time, over a wider bar for the text. It has no props or state, so the screen decides how long it
 * shows.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBox } from '../../components/SkeletonBox';

/**
 * The numbers are just React keys, stable because the blocks never change order.
 */
const blocks = [0, 1, 2, 3, 4];

/** Five comment-shaped placeholders while the first load runs. */
export function CommentsSkeleton() {
  return (
    <View testID="comments-skeleton">
      {blocks.map((block) => (
        <View key={block} style={styles.block}>
          <View style={styles.author}>
            <SkeletonBox width={50} height={50} />
            <View style={styles.names}>
              <SkeletonBox width={100} height={25} />
              <SkeletonBox width={50} height={15} />
            </View>
          </View>
          <SkeletonBox width={250} height={30} radius={5} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  author: { flexDirection: 'row', marginBottom: 10 },
  names: { marginLeft: 10, justifyContent: 'space-between' },
});
