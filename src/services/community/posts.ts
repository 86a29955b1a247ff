// "community/posts.php": one endpoint, the operation named by `param`. Every operation is a POST;
// success is the request resolving, and the operations here read no answer but `displayPost`'s.
import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';
import { PostPageSchema, type PostRecord, type ServerId } from './records';

export const postsEndpoint = 'community/posts.php';

/** Posts asked per page by every post list. */
export const postsPerPage = 10;

/** The `filter` values of `displayPost`. */
export const postFilter = { following: 1, trending: 2, new: 3, user: 4, post: 5 } as const;

export const visitorIdPrefix = 'notLogged-';

/** The viewer id of every `displayPost`: the user's id, else this run's visitor id. */
export function notLoggedIn(idUserCx: string | null, notLoggedInViewId: number): string {
  return idUserCx ?? `${visitorIdPrefix}${notLoggedInViewId}`;
}

export interface DisplayPostQuery {
  filter: number;
  /** The viewer id (`notLoggedIn`). */
  idUser: string;
  /** Only with `filter` 4: whose posts. */
  postIdUser?: ServerId;
  /** Only with `filter` 5: which post. */
  idPost?: ServerId;
  page: number;
}

/** The body in the server's field order; an id that was not given is left out, not sent empty. */
export function displayPostBody({ filter, idUser, postIdUser, idPost, page }: DisplayPostQuery): Record<string, unknown> {
  return {
    filter,
    param: 'displayPost',
    idUser,
    ...(postIdUser !== undefined && { postIdUser }),
    ...(idPost !== undefined && { idPost }),
    page,
    per_page: postsPerPage,
  };
}

/** One page of posts; rejects on a failed request or an answer that is not a list of posts. */
export async function displayPost(query: DisplayPostQuery): Promise<PostRecord[]> {
  const response = await apiRequest(postsEndpoint, 'POST', displayPostBody(query));
  return v.parse(PostPageSchema, response.data);
}

/** Flips the user's like of the post on the server. */
export async function sendLike(idUser: string, idPost: ServerId): Promise<void> {
  await apiRequest(postsEndpoint, 'POST', { param: 'like', idUser, idPost });
}

export async function sendDeletePost(idUser: string, idPost: ServerId): Promise<void> {
  await apiRequest(postsEndpoint, 'POST', { param: 'deletePost', idUser, idPost });
}
