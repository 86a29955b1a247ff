import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { PagedFlatList } from '../../../components/PagedFlatList';
import { RenderFooter } from '../../../components/RenderFooter';
import { themeConstants } from '../../../components/themeConstants';
import { usePullToRefresh } from '../../../components/usePullToRefresh';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { displayPost, notLoggedIn, postFilter } from '../../../services/community/posts';
import type { PostRecord } from '../../../services/community/records';
import { appendUnseen, type PageSource } from '../../../services/paging/pager';
import { usePager } from '../../../services/paging/usePager';
import { useTrackedAuth } from '../../../state/auth';
import { untracked } from '../../../state/createAppContainer';
import { useSetTrackedSocial, useTrackedSocial, type FeedCategory } from '../../../state/social';
import { BottomFeedCategoryModal, type ChoiceEntry } from '../BottomFeedCategoryModal';
import { FeedPosts } from '../posts/FeedPosts';
import { feedCategories, shownCategory } from './feedCategories';
import { postListTuning } from './postListTuning';
import { useVisibleRow } from './useVisibleRow';

type FeedLoad = 'category' | 'refresh';

interface CategoryHeaderProps {
  categories: FeedCategory[];
  selected: FeedCategory | null;
  loading: boolean;
  onChoose: (entry: ChoiceEntry) => void;
}

/** The bar at the head of the feed: the sort sheet's opener, and a small spinner while a new category loads. */
export function CategoryHeader({ categories, selected, loading, onChoose }: CategoryHeaderProps) {
  const { translate } = useAppTranslation();
  return (
    <View testID="feed-category-bar" style={styles.categoryBar}>
      {selected ? (
        <>
          <BottomFeedCategoryModal
            modalTitle={translate('social:post:sort_posts_by')}
            selectedCategory={shownCategory(selected, translate)}
            feedCategories={categories}
            handleChangeCategory={onChoose}
          />
          {loading ? <ActivityIndicator testID="feed-category-spinner" size="small" color={themeConstants.social_color_blue} /> : null}
        </>
      ) : null}
    </View>
  );
}

const keyOfPost = (post: PostRecord) => String(post.id);

/** The Social feed: pages of posts into `postsDataCx`, sorted by the category picked in its head bar. */
export function FlatlistRenderFeed() {
  const { postsDataCx, selectedCategoryCx, notLoggedInViewId, socialFlatlistGoToTop } = useTrackedSocial();
  const { idUserCx, isLoggedInCx } = useTrackedAuth();
  const setSocial = useSetTrackedSocial();
  const { translate } = useAppTranslation();
  const { status, loadFirst, loadMore } = usePager<PostRecord, FeedLoad>();
  const { currentVisibleIndex, visibleRowProps } = useVisibleRow<PostRecord>();
  const listRef = useRef<FlatList<PostRecord>>(null);
  useScrollToTop(listRef);

  const categories = feedCategories(isLoggedInCx, translate);
  const posts = untracked(postsDataCx);

  const sourceFor = (category: FeedCategory | null): PageSource<PostRecord> => ({
    loadPage: (page) =>
      displayPost({ filter: category?.filterId ?? postFilter.new, idUser: notLoggedIn(idUserCx, notLoggedInViewId), page }),
    writePage: (page, answer) =>
      setSocial((social) => ({
        ...social,
        postsDataCx: page === 1 ? [...answer] : appendUnseen(social.postsDataCx, answer, keyOfPost),
      })),
  });
  const source = sourceFor(selectedCategoryCx);

  // A new list starts on New, whatever the container held before, with one request.
  const startOnNew = useEffectEvent(() => {
    const first = categories[0] ?? null;
    setSocial((social) => ({ ...social, selectedCategoryCx: first }));
    void loadFirst('category', sourceFor(first));
  });
  useEffect(() => startOnNew(), []);

  const scrollToTopAsked = useEffectEvent(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setSocial((social) => ({ ...social, socialFlatlistGoToTop: false }));
  });
  useEffect(() => {
    if (socialFlatlistGoToTop) scrollToTopAsked();
  }, [socialFlatlistGoToTop]);

  // Every choice is a new selection, the selected category included, and asks page 1 for it.
  const handleChangeCategory = (entry: ChoiceEntry) => {
    const chosen = { ...entry };
    setSocial((social) => ({ ...social, selectedCategoryCx: chosen }));
    void loadFirst('category', sourceFor(chosen));
  };
  const onEndReached = () => void loadMore(source);
  const onRefresh = () => void loadFirst('refresh', source);
  const pullToRefresh = usePullToRefresh(status.loading === 'refresh', onRefresh);

  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item, index }) => (
      <FeedPosts item={item} index={index} currentVisibleIndex={currentVisibleIndex} postsData={posts} listToBeUpdated="postsDataCx" />
    ),
    [currentVisibleIndex, posts],
  );

  if (!status.settledOnce) {
    return (
      <View testID="feed-initial-spinner" style={styles.initial}>
        <ActivityIndicator size="large" color={themeConstants.main_color} />
      </View>
    );
  }

  return (
    <PagedFlatList
      // A list first drawn empty keeps counting no rows once they come (the web list does not
      // recover its drawn range, and never reports its end), so rows draw in a new list.
      key={posts.length === 0 ? 'empty' : 'rows'}
      ref={listRef}
      testID="social-feed"
      style={styles.list}
      data={posts}
      keyExtractor={keyOfPost}
      renderItem={renderItem}
      ListHeaderComponent={
        <CategoryHeader
          categories={categories}
          selected={selectedCategoryCx}
          loading={status.loading === 'category'}
          onChoose={handleChangeCategory}
        />
      }
      ListFooterComponent={<RenderFooter loadMore={status.loading === 'more'} />}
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
  categoryBar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: themeConstants.social_color_gray,
  },
});
