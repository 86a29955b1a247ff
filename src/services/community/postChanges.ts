// Local changes to posts the lists already hold. Each returns new lists and leaves the old ones
// as they were, so the container can replace its record whole.
import { countOf, type LikerEntry, type PostRecord, type ServerId } from './records';

export type LikeFields = Pick<PostRecord, 'isLiked' | 'likesNumber' | 'likeImg'>;

export interface PostLists {
  postsDataCx: PostRecord[];
  mainUserPostsDataCx: PostRecord[];
}

/**
 * What a tap on the like button changes, before the server answers: the count moves by one (never
 * below 0) and the own entry goes to the head of the likers or leaves them. A forced state is
 * what a double tap asks for, and is only ever "liked".
 */
export function likeToggle(post: PostRecord, own: LikerEntry, forcedLiked?: boolean): LikeFields {
  const n = countOf(post.likesNumber);
  const likeImg = post.likeImg ?? [];
  const liked = post.isLiked === true;
  return {
    isLiked: forcedLiked ?? !liked,
    likesNumber: String(liked ? Math.max(0, n - 1) : n + 1),
    likeImg: liked ? likeImg.filter((entry) => entry.idUser !== own.idUser) : [own, ...likeImg],
  };
}

/** The list with each post of that id overlaid with the changes; every other post kept as it is. */
export function changePost(list: readonly PostRecord[], id: ServerId, changes: Partial<PostRecord>): PostRecord[] {
  return list.map((post) => (post.id === id ? { ...post, ...changes } : post));
}

/**
 * The like goes to every list holding the post: the server toggles, so a copy left stale in the
 * other list would take the like back on its next tap.
 */
export function changePostEverywhere<T extends PostLists>(lists: T, id: ServerId, changes: Partial<PostRecord>): T {
  return {
    ...lists,
    postsDataCx: changePost(lists.postsDataCx, id, changes),
    mainUserPostsDataCx: changePost(lists.mainUserPostsDataCx, id, changes),
  };
}

const holdsLike = (post: PostRecord, fields: LikeFields) =>
  post.isLiked === fields.isLiked && post.likesNumber === fields.likesNumber && post.likeImg === fields.likeImg;

/**
 * Puts the fields from before a failed like back, in the posts that still show that like; a post
 * changed since (a newer like, a reload) keeps its newer state.
 */
export function undoLike<T extends PostLists>(lists: T, id: ServerId, optimistic: LikeFields, before: LikeFields): T {
  const undo = (list: PostRecord[]) =>
    list.map((post) => (post.id === id && holdsLike(post, optimistic) ? { ...post, ...before } : post));
  return { ...lists, postsDataCx: undo(lists.postsDataCx), mainUserPostsDataCx: undo(lists.mainUserPostsDataCx) };
}

/** A deleted post leaves both lists. */
export function withoutPost<T extends PostLists>(lists: T, id: ServerId): T {
  return {
    ...lists,
    postsDataCx: lists.postsDataCx.filter((post) => post.id !== id),
    mainUserPostsDataCx: lists.mainUserPostsDataCx.filter((post) => post.id !== id),
  };
}
