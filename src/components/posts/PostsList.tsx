import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { displayPost, notLoggedIn, postFilter } from '../../services/community/posts';
import type { PostRecord, ServerId } from '../../services/community/records';
import { appendUnseen, type PageSource } from '../../services/paging/pager';
import { usePager } from '../usePager';
import { useTrackedAuth } from '../../state/auth';
import { untracked } from '../../state/createAppContainer';
import { useSetTrackedSocial, useTrackedSocial } from '../../state/social';
import { keyOfPost, PostCardList } from './PostCardList';
import { PostNotFound } from './PostNotFound';

export interface PostsListProps {
  /** 4: the posts of `postIdUser`; 5: the post `idPost`. */
  filter: typeof postFilter.user | typeof postFilter.post;
  postIdUser?: ServerId;
  idPost?: ServerId;
  HeaderListComponent?: (initialLoading: boolean, userId: string) => ReactNode;
  showPostsNotFound?: boolean;
}

/**
 * Which list's load last filled the shared list. Every non-feed list draws the same field, so a
 * list coming back to the front checks that what it shows is its own.
 */
let filledBy: string | null = null;

/** A post id from a link is text; an empty one names no post. */
const namesNoPost = (filter: number, idPost: ServerId | undefined) => filter === postFilter.post && (idPost === undefined || String(idPost).trim() === '');

/** The paged posts of one user, or one post, in the Social container's list shared by every such list. */
export function PostsList({ filter, postIdUser, idPost, HeaderListComponent, showPostsNotFound = true }: PostsListProps) {
  const { mainUserPostsDataCx, notLoggedInViewId } = useTrackedSocial();
  const { idUserCx } = useTrackedAuth();
  const setSocial = useSetTrackedSocial();
  const { status, loadFirst, loadMore } = usePager<PostRecord, 'first' | 'refresh'>();

  const posts = untracked(mainUserPostsDataCx);
  const noPost = namesNoPost(filter, idPost);
  const owner = `${filter}:${String(filter === postFilter.user ? postIdUser : idPost)}`;
  const source: PageSource<PostRecord> = {
    loadPage: (page) => displayPost({ filter, idUser: notLoggedIn(idUserCx, notLoggedInViewId), postIdUser, idPost, page }),
    writePage: (page, posts) => {
      // A later page belongs under this list's own page 1 only, never under another list's rows.
      if (page > 1 && filledBy !== owner) return;
      filledBy = owner;
      setSocial((social) => ({
        ...social,
        mainUserPostsDataCx: page === 1 ? [...posts] : appendUnseen(social.mainUserPostsDataCx, posts, keyOfPost),
      }));
    },
  };

  const loadOwnFirstPage = useEffectEvent(() => {
    if (!noPost) void loadFirst('first', source);
  });
  useEffect(() => loadOwnFirstPage(), [postIdUser, idPost]);

  // Another list may have filled the shared list meanwhile (another user's profile opened from
  // this one): show this list's own posts again rather than theirs. A page-1 load wins over a
  // load-more still running, so only a page-1 load of its own is waited for.
  const reloadIfRefilled = () => {
    if (noPost || filledBy === owner || !status.settledOnce || status.loading === 'first' || status.loading === 'refresh') return;
    void loadFirst('first', source);
  };
  const reloadWhenRefilled = useEffectEvent(reloadIfRefilled);
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => reloadWhenRefilled()), [navigation]);

  // The end of rows another list put there (it can be reached as the screen comes back, before its
  // focus) is no place to page on: the list shows its own page 1 again first. A list behind another
  // screen asks nothing, so it never takes the shared list from the one in front. A list whose own
  // page 1 never came shows what was there and asks nothing more at its end, or its empty list,
  // reaching its end as it is drawn, would ask page 1 again and again while the requests fail.
  const onEndReached = () => {
    if (noPost || !navigation.isFocused()) return;
    if (filledBy !== owner && status.page > 0) reloadIfRefilled();
    else void loadMore(source);
  };

  return (
    <PostCardList
      testIDs={{ list: 'posts-list', spinner: 'posts-list-spinner' }}
      waiting={!noPost && (!status.settledOnce || status.loading === 'first')}
      posts={noPost ? [] : posts}
      header={HeaderListComponent ? <View style={styles.header}>{HeaderListComponent(false, postIdUser === undefined ? '' : String(postIdUser))}</View> : null}
      empty={showPostsNotFound ? <PostNotFound /> : null}
      loadingMore={status.loading === 'more'}
      refreshing={status.loading === 'refresh'}
      onRefresh={() => void (noPost || loadFirst('refresh', source))}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 15, marginBottom: 25 },
});
