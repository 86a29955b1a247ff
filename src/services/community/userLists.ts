// "community/searchUser.php": pages of users, all of them or the followers, the follows or the
// likers of a post, whose nickname holds the query.
import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';
import type { ServerId } from './records';

export const searchUserEndpoint = 'community/searchUser.php';

/** Users asked per page by every user list. */
export const usersPerPage = 20;

/** One row of a user list; `followed` is whether the signed-in user follows that user. */
export const UserListEntrySchema = v.object({
  userId: v.union([v.string(), v.number()]),
  userName: v.optional(v.string(), ''),
  profileImage: v.optional(v.fallback(v.string(), ''), ''),
  followed: v.optional(v.boolean(), false),
});
export type UserListEntry = v.InferOutput<typeof UserListEntrySchema>;

export const UserPageSchema = v.array(UserListEntrySchema);

export type UserListFilter = 'followers' | 'follows' | 'likes' | null;

/**
 * What a list asks with. An input left undefined stays out of the body; a null is sent as null
 * (the search names neither a user nor a filter).
 */
export interface UserListQuery {
  backendParam?: string;
  idUserSelected?: ServerId | null;
  idUserMain?: ServerId | null;
  idPost?: ServerId;
  filter?: UserListFilter;
}

/** The body in the server's field order. */
export function searchUserBody(list: UserListQuery, page: number, query: string): Record<string, unknown> {
  return {
    param: list.backendParam,
    idUserSelected: list.idUserSelected,
    idUserMain: list.idUserMain,
    idPost: list.idPost,
    filter: list.filter,
    page,
    per_page: usersPerPage,
    query,
  };
}

/** One page of users; rejects on a failed request or an answer that is not a list of users. */
export async function searchUsers(list: UserListQuery, page: number, query: string): Promise<UserListEntry[]> {
  const response = await apiRequest(searchUserEndpoint, 'POST', searchUserBody(list, page, query));
  return v.parse(UserPageSchema, response.data);
}

/** Ids come as texts or numbers; the own row is the one whose id reads as the signed-in user's. */
export function isOwnUser(userId: ServerId, idUserCx: string | null): boolean {
  return idUserCx !== null && String(userId) === idUserCx;
}
