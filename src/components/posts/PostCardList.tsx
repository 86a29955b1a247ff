import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import type { PostListKey, PostRecord } from '../../services/community/records';
import { PagedFlatList } from '../PagedFlatList';
import { RenderFooter } from '../RenderFooter';
import { themeConstants } from '../themeConstants';
import { usePullToRefresh } from '../usePullToRefresh';
import { FeedPosts } from './FeedPosts';
import { postListTuning } from './postListTuning';
import { useVisibleRow } from './useVisibleRow';

interface PostCardListProps {
  /** The list's own test id, and the one of the spinner it shows before its first page. */
  testIDs: { list: string; spinner: string };
  /** While true the whole list is a large spinner: its first page has not come yet. */
  waiting: boolean;
  posts: readonly PostRecord[];
  /** The container list the cards change; none means the list shared by the non-feed post lists. */
  listToBeUpdated?: PostListKey;
  header: ReactElement | null;
  empty?: ReactElement | null;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** For a list that scrolls itself to the top on request; a tab press on its tab does it anyway. */
  listRef?: RefObject<FlatList<PostRecord> | null>;
}

/** A post's key in the list, and what tells a post already shown from a new one. */
export const keyOfPost = (post: PostRecord) => String(post.id);

/** Pages of post cards: the one list of the feed and of every other list of posts. */
export function PostCardList({ testIDs, waiting, posts, listToBeUpdated, header, empty, loadingMore, refreshing, onRefresh, onEndReached, listRef }: PostCardListProps) {
  const { currentVisibleIndex, visibleRowProps } = useVisibleRow<PostRecord>();
  const ownRef = useRef<FlatList<PostRecord>>(null);
  const ref = listRef ?? ownRef;
  useScrollToTop(ref);
  const pullToRefresh = usePullToRefresh(refreshing, onRefresh);

  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item, index }) => (
      <FeedPosts item={item} index={index} currentVisibleIndex={currentVisibleIndex} postsData={posts} listToBeUpdated={listToBeUpdated} />
    ),
    [currentVisibleIndex, posts, listToBeUpdated],
  );

  if (waiting) {
    return (
      <View testID={testIDs.spinner} style={styles.initial}>
        <ActivityIndicator size="large" color={themeConstants.main_color} />
      </View>
    );
  }

  return (
    <PagedFlatList
      // A list first drawn empty keeps counting no rows once they come (the web list does not
      // recover its drawn range, and never reports its end), so rows draw in a new list.
      key={posts.length === 0 ? 'empty' : 'rows'}
      ref={ref}
      testID={testIDs.list}
      style={styles.list}
      data={posts}
      keyExtractor={keyOfPost}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<RenderFooter loadMore={loadingMore} />}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      {...pullToRefresh}
      {...postListTuning}
      {...visibleRowProps}
    />
  );
}

const styles = StyleSheet.create({
  initial: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
