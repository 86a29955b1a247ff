import { apiRequest } from '../api/apiRequest';
import { postsEndpoint } from './posts';
import { countOf, type ServerId } from './records';

/** Follows, or stops following: the server toggles whether `idUser` follows `idUserFollowed`. */
export async function sendFollow(idUser: string, idUserFollowed: ServerId): Promise<void> {
  await apiRequest(postsEndpoint, 'POST', { param: 'follow', idUser, idUserFollowed });
}

export interface FollowState {
  followed: boolean;
  /** As the profile gave it, unset until the card holds a profile. */
  followers: number | string | undefined;
}

/**
 * The card after a follow toggle went through: the other state, and one follower more or less (a
 * count that does not read as a whole number counts as 0). Null while the count is unset: there
 * is nothing to toggle yet, and no request goes out.
 */
export function afterFollowToggle({ followed, followers }: FollowState): { followed: boolean; followers: number } | null {
  if (followers === undefined) return null;
  const count = countOf(followers);
  return { followed: !followed, followers: followed ? count - 1 : count + 1 };
}
