/*
 * Holds the rows of a user list and asks the backend for them page by page through usePager. An
 * effect asks page 1 on opening and again when the debounced text or the list's parameters change;
 * reaching the end asks the next page, and pulling down asks page 1 anew. Each of these goes
 * through `sourceFor`, which ties a query to its request and to the way the answer enters `rows`.
 * The ref `shownQuery` carries the text of a written page 1 over to the later pages, so they
 * continue the same search.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { BackArrow } from '../../components/BackArrow';
import { SearchIcon } from '../../components/CommunityIcons';
import { PagedFlatList } from '../../components/PagedFlatList';
import { PullToRefresh } from '../../components/PullToRefresh';
import { RenderFooter } from '../../components/RenderFooter';
import { themeConstants } from '../../components/themeConstants';
import { useDebouncedValue } from '../../components/Utils/useDebouncedValue';
import type { TranslationKey } from '../../i18n';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { isOwnUser, searchUsers, type UserListEntry, type UserListQuery } from '../../services/community/userLists';
import { appendUnseen, type PageSource } from '../../services/paging/pager';
import { usePager } from '../../components/usePager';
import { useTrackedAuth } from '../../state/auth';
import { UserRow } from './UserRow';

/** The pause in typing after which the search asks again. */
export const searchPauseMs = 400;

/**
 * Names why page 1 is asked. Only 'refresh' is told apart when drawing: it turns the pull
 * indicator, while a search leaves the old rows standing without one.
 */
type UserListLoad = 'open' | 'search' | 'refresh';


interface UserListWithSearchProps extends UserListQuery {
  /** The key of the search box's placeholder text. */
  searchPlaceholder?: TranslationKey;
  /**
   * Shown when not given; false hides the label on every row.
   */
  showFollowedIndicator?: boolean;
  withSearch?: boolean;
}

/**
 * Serves both as the list's row key and as the test for repeated users, so two rows can't end up
 * with the same key when a later page is appended.
 */
const keyOfUser = (user: UserListEntry) => String(user.userId);

/** The back arrow of a list's own top bar. */
export function ListBackButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable testID="list-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
      <BackArrow color="black" />
    </Pressable>
  );
}

/** A paged list of users, 20 a page, with a search box over it when `withSearch` holds. */
export function UserListWithSearch({
  backendParam,
  idUserSelected,
  idUserMain,
  idPost,
  filter,
  searchPlaceholder,
  showFollowedIndicator = true,
  withSearch = true,
}: UserListWithSearchProps) {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  const [rows, setRows] = useState<UserListEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  // Follows `searchText` once typing has paused for 400 ms; the box itself shows `searchText` at
  // once.
  const debouncedText = useDebouncedValue(searchText, searchPauseMs);
  const { status, loadFirst, loadMore } = usePager<UserListEntry, UserListLoad>();
  // A later page goes with the text of the first page shown, never with one still being typed.
  const shownQuery = useRef('');
  // A ref, as setting it must not cause another render.
  const opened = useRef(false);
  // Written on every scroll event and read by the pull gesture when needed, so scrolling does not
  // redraw the list.
  const atTop = useRef(true);

  // Fixes the query for one load: the request and the later write use the same text, whatever is
  // typed in between.
  const sourceFor = (query: string): PageSource<UserListEntry> => ({
    loadPage: (page) => searchUsers({ backendParam, idUserSelected, idUserMain, idPost, filter }, page, query),
    // Page 1 replaces the rows, later pages are appended. `shownQuery` changes here and not when
    // page 1 is asked, so while "rid" is still loading over the rows of "", the next page is asked
    // with "".
    writePage: (page, users) => {
      if (page === 1) shownQuery.current = query;
      // A list that moved between two pages (a newer like) repeats a row already shown.
      setRows((shown) => (page === 1 ? [...users] : appendUnseen(shown, users, keyOfUser)));
    },
  });

  // Opening asks page 1 once; a new pause in typing, or a list of another user or post, asks it again.
  const askFirstPage = useEffectEvent(() => {
    // The first run counts as opening, every later one as a search, even when a changed parameter
    // rather than the text caused it.
    const kind = opened.current ? 'search' : 'open';
    opened.current = true;
    void loadFirst(kind, sourceFor(debouncedText));
  });
  // The array lists what makes a new page 1 necessary. `sourceFor` is built anew in each render
  // and would ask again every time if it were a dependency; the effect event reads the current one
  // without that.
  useEffect(() => askFirstPage(), [debouncedText, backendParam, idUserSelected, idUserMain, idPost, filter]);

  const onEndReached = () => void loadMore(sourceFor(shownQuery.current));
  // Takes the text in the box as it stands, without waiting for the pause in typing.
  const onRefresh = () => void loadFirst('refresh', sourceFor(searchText));
  // Keeps its identity while `navigation` does, so the memoised rows are not redrawn because of a
  // new handler.
  const openProfile = useCallback((user: UserListEntry) => navigation.navigate('UserProfile', { userId: user.userId }), [navigation]);

  // The own row is judged by the signed-in user from the auth state, not by `idUserSelected`,
  // whose list may be someone else's.
  const renderItem: ListRenderItem<UserListEntry> = ({ item }) => (
    <UserRow user={item} own={isOwnUser(item.userId, idUserCx)} showFollowedIndicator={showFollowedIndicator} onOpen={openProfile} />
  );

  // The top bar stands outside the choice between spinner and list, so the user can type or go
  // back before the first page has come. After the first load the spinner does not return, and an
  // ended list gets no end handler.
  return (
    <View style={styles.frame}>
      {withSearch ? (
        <View style={styles.topBar}>
          <ListBackButton />
          <View style={styles.searchField}>
            <SearchIcon size={20} />
            <TextInput
              style={styles.searchInput}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={searchPlaceholder === undefined ? undefined : translate(searchPlaceholder)}
              autoFocus
            />
          </View>
        </View>
      ) : null}
      {!status.settledOnce ? (
        <View testID="user-list-spinner" style={styles.spinner}>
          <ActivityIndicator size="large" color={themeConstants.main_color} />
        </View>
      ) : (
        <PagedFlatList
          testID="user-list"
          data={rows}
          keyExtractor={keyOfUser}
          renderItem={renderItem}
          ListFooterComponent={<RenderFooter loadMore={status.loading === 'more'} />}
          onEndReached={status.ended ? undefined : onEndReached}
          onScroll={(event) => (atTop.current = event.nativeEvent.contentOffset.y <= 0)}
          scrollEventThrottle={40}
          showsVerticalScrollIndicator={false}
          initialNumToRender={20}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={100}
          windowSize={10}
          removeClippedSubviews
          refreshControl={
            <PullToRefresh refreshing={status.loading === 'refresh'} onRefresh={onRefresh} tintColor={themeConstants.main_color} isAtTop={() => atTop.current} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    gap: 8,
    borderRadius: 22,
    backgroundColor: themeConstants.social_color_gray,
  },
  searchInput: { flex: 1, height: '100%', fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
