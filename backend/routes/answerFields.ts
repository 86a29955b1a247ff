// What the community's answers (posts, comments, user lists) word alike: where a medium is, a
// user's picture and how long ago something was posted.
import type { FastifyRequest } from 'fastify';
import type { User } from '../records';

const units: Array<[string, number]> = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
];

/** How long ago, in English words, as the server words it: "just now", "1 hour ago", "3 days ago". */
export function postedTimeText(createdAt: number, now: number): string {
  const seconds = Math.max(0, Math.floor((now - createdAt) / 1000));
  for (const [unit, size] of units) {
    const count = Math.floor(seconds / size);
    if (count >= 1) return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  }
  return 'just now';
}

// Media live under this backend's "/media/"; the app is given full addresses.
export const address = (request: FastifyRequest, path: string) => (path.startsWith('/') ? `${request.server.publicOrigin}${path}` : path);

/** A user's picture as a full address, "" when none. */
export function pictureOf(request: FastifyRequest, user: User | undefined): string {
  return user?.profileImage ? address(request, user.profileImage) : '';
}
