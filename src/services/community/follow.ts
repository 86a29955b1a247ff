import { apiRequest } from '../api/apiRequest';
import { postsEndpoint } from './posts';
import { countOf, type ServerId } from './records';

/** Follows, or stops following: the server toggles whether `idUser` follows `idUserFollowed`. */
export async function sendFollow(idUser: string, idUserFollowed: ServerId): Promise<void> {
  await apiRequest(postsEndpoint, 'POST', { param: 'follow', idUser, idUserFollowed });
}

export interface FollowState {
  followed: boolean;
  /** As the profile gave it; a count that does not read as a whole number reads as 0. */
  followers: number | string;
}

/** The card after a follow toggle went through: the other state, and one follower more or less. */
export function afterFollowToggle({ followed, followers }: FollowState): FollowState {
  const count = countOf(followers);
  return { followed: !followed, followers: followed ? count - 1 : count + 1 };
}
