/*
 * Renders the feed and ties together the shared social state, the pager and the post list. A
 * source binds one category to a fetch and a write: the pager runs it, the answer goes into the
 * shared state, and the list draws from there. Mounting, picking a category and pulling to refresh
 * all load page 1, while reaching the end loads the next page. Scrolling to the top is asked for
 * from elsewhere through a flag in the same state.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';
import { BottomFeedCategoryModal, type ChoiceEntry } from '../../../components/BottomFeedCategoryModal';
import { keyOfPost, PostCardList } from '../../../components/posts/PostCardList';
import { themeConstants } from '../../../components/themeConstants';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { displayPost, notLoggedIn, postFilter } from '../../../services/community/posts';
import type { PostRecord } from '../../../services/community/records';
import { appendUnseen, type PageSource } from '../../../services/paging/pager';
import { usePager } from '../../../components/usePager';
import { useTrackedAuth } from '../../../state/auth';
import { untracked } from '../../../state/createAppContainer';
import { useSetTrackedSocial, useTrackedSocial, type FeedCategory } from '../../../state/social';
import { feedCategories, shownCategory } from './feedCategories';

/**
 * Tells why page 1 is being loaded. The pager reports it back in `status.loading`, which decides
 * between the spinner in the head bar and the list's refresh indicator.
 */
type FeedLoad = 'category' | 'refresh';

/**
 * `selected` is null until a category has been stored. The bar is then empty but keeps its height,
 * so the posts don't move when the opener appears.
 */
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

/** The Social feed: pages of posts into `postsDataCx`, sorted by the category picked in its head bar. */
export function FlatlistRenderFeed() {
  const { postsDataCx, selectedCategoryCx, notLoggedInViewId, socialFlatlistGoToTop } = useTrackedSocial();
  const { idUserCx, isLoggedInCx } = useTrackedAuth();
  const setSocial = useSetTrackedSocial();
  const { translate } = useAppTranslation();
  const { status, loadFirst, loadMore } = usePager<PostRecord, FeedLoad>();
  const listRef = useRef<FlatList<PostRecord>>(null);

  const categories = feedCategories(isLoggedInCx, translate);
  const posts = untracked(postsDataCx);

  // The category is an argument, so a new choice can be loaded before the state holding it has
  // been rendered; null falls back to New. Page 1 replaces the posts, and later pages are appended
  // to the list as it stands when the answer is written. `keyOfPost` identifies repeats there: a
  // post published between two requests pushes the last post of page 1 onto page 2.
  const sourceFor = (category: FeedCategory | null): PageSource<PostRecord> => ({
    loadPage: (page) =>
      displayPost({ filter: category?.filterId ?? postFilter.new, idUser: notLoggedIn(idUserCx, notLoggedInViewId), page }),
    writePage: (page, answer) =>
      setSocial((social) => ({
        ...social,
        postsDataCx: page === 1 ? [...answer] : appendUnseen(social.postsDataCx, answer, keyOfPost),
      })),
  });
  // Refreshing and loading more stay with the stored category, so they share the source built in
  // this render.
  const source = sourceFor(selectedCategoryCx);

  // A new list starts on New, whatever the container held before, with one request.
  const startOnNew = useEffectEvent(() => {
    // `source` still belongs to the category of this render, as setting the state doesn't change
    // it. The first category is therefore passed to the load directly.
    const first = categories[0] ?? null;
    setSocial((social) => ({ ...social, selectedCategoryCx: first }));
    void loadFirst('category', sourceFor(first));
  });
  // The empty dependency list makes this run on mount alone; a later login or language change
  // doesn't throw the reader back to New.
  useEffect(() => startOnNew(), []);

  // The flag is cleared at once because the effect reacts to its change: if it stayed true, a
  // second request to scroll up would change nothing and go unnoticed.
  const scrollToTopAsked = useEffectEvent(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setSocial((social) => ({ ...social, socialFlatlistGoToTop: false }));
  });
  useEffect(() => {
    if (socialFlatlistGoToTop) scrollToTopAsked();
  }, [socialFlatlistGoToTop]);

  // Every choice is a new selection, the selected category included, and asks page 1 for it.
  const handleChangeCategory = (entry: ChoiceEntry) => {
    // The copy gives the state a new object even when the same entry is picked twice.
    const chosen = { ...entry };
    setSocial((social) => ({ ...social, selectedCategoryCx: chosen }));
    void loadFirst('category', sourceFor(chosen));
  };

  // `waiting` holds only until the first load has settled. Later reloads leave the old posts in
  // view and show just their own indicator.
  return (
    <PostCardList
      testIDs={{ list: 'social-feed', spinner: 'feed-initial-spinner' }}
      waiting={!status.settledOnce}
      posts={posts}
      listToBeUpdated="postsDataCx"
      header={
        <CategoryHeader
          categories={categories}
          selected={selectedCategoryCx}
          loading={status.loading === 'category'}
          onChoose={handleChangeCategory}
        />
      }
      loadingMore={status.loading === 'more'}
      refreshing={status.loading === 'refresh'}
      onRefresh={() => void loadFirst('refresh', source)}
      onEndReached={() => void loadMore(source)}
      listRef={listRef}
    />
  );
}

const styles = StyleSheet.create({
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
