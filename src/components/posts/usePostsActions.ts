import { useCallback, useState } from 'react';
import { changePost, changePostEverywhere, likeToggle, undoLike, type LikeFields } from '../../services/community/postChanges';
import { sendLike } from '../../services/community/posts';
import type { PostListKey, PostRecord, ServerId } from '../../services/community/records';
import { useAuthStore } from '../../state/auth';
import { useSetTrackedSocial, useSocialStore } from '../../state/social';

/**
 * The like toggle and the list updates, bound to one of the Social container's post lists. Each
 * card, picture page and screen makes its own, with its own `disableLike`.
 */
export function usePostsActions(listToBeUpdated: PostListKey = 'mainUserPostsDataCx') {
  // The user is read when a like is made, not followed: every card and picture page holds these
  // actions, and none of them draws the user.
  const authStore = useAuthStore();
  const socialStore = useSocialStore();
  const setSocial = useSetTrackedSocial();
  const [disableLike, setDisableLike] = useState(false);

  const updatePostsList = useCallback(
    (list: PostRecord[]) => setSocial((social) => ({ ...social, [listToBeUpdated]: list })),
    [setSocial, listToBeUpdated],
  );

  const updatePost = useCallback(
    (list: readonly PostRecord[], writer: (list: PostRecord[]) => void, id: ServerId, changes: Partial<PostRecord>) =>
      writer(changePost(list, id, changes)),
    [],
  );

  /**
   * Likes or takes back a like at once, then tells the server. The change is made by id to the
   * lists as they stand (a page that arrived since the card was drawn stays), in every list holding
   * the post; a failed request puts the post back as it was, unless it has changed again since.
   * The list argument is the one the caller drew the post from.
   */
  const handleLikeButton = useCallback(
    async (_postsData: readonly PostRecord[], post: PostRecord, forcedLiked?: boolean): Promise<void> => {
      const { idUserCx } = authStore.get();
      const { profileImageCx } = socialStore.get();
      if (idUserCx === null || idUserCx === '') return;
      const optimistic = likeToggle(post, { idUser: idUserCx, profileImage: profileImageCx }, forcedLiked);
      const before: LikeFields = { isLiked: post.isLiked, likesNumber: post.likesNumber, likeImg: post.likeImg };
      setSocial((social) => changePostEverywhere(social, post.id, optimistic));
      setDisableLike(true);
      try {
        await sendLike(idUserCx, post.id);
      } catch {
        setSocial((social) => undoLike(social, post.id, optimistic, before));
      }
      setDisableLike(false);
    },
    [authStore, socialStore, setSocial],
  );

  return { disableLike, updatePostsList, updatePost, handleLikeButton };
}
