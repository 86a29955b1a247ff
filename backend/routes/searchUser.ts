import type { FastifyInstance } from 'fastify';
import { requireOwnUser, sessionUser } from '../auth';
import { badRequest, bodyFields, isId, isPositiveWhole, ownEntry } from '../requestBody';
import type { State, User } from '../records';
import type { Store } from '../store';
import { pictureOf } from './answerFields';


const byName = (a: User, b: User) => a.username.localeCompare(b.username, 'en', { sensitivity: 'base' }) || a.id.localeCompare(b.id);

/** The users of one list, in the order shown, or the reason the request names no list. */
function listed(state: State, fields: Record<string, unknown>): User[] | string {
  const user = (id: string) => state.users[id];
  const known = (users: Array<User | undefined>) => users.filter((found): found is User => found !== undefined);
  switch (fields.filter) {
    case null:
    case undefined:
      // Accounts still without a nickname have not finished signing up.
      return Object.values(state.users)
        .filter((found) => found.username !== '')
        .sort(byName);
    case 'followers':
    case 'follows': {
      if (!isId(fields.idUserSelected)) return '"idUserSelected" is a user id';
      const selected = String(fields.idUserSelected);
      if (fields.filter === 'follows') return known((ownEntry(state.follows, selected) ?? []).map(user));
      return known(Object.keys(state.follows).filter((id) => state.follows[id]!.includes(selected)).map(user));
    }
    case 'likes': {
      const post = ownEntry(state.posts, fields.idPost);
      if (!post) return '"idPost" is a post id';
      return known([...post.likes].sort((a, b) => b.at - a.at).map((like) => user(like.userId)));
    }
    default:
      return '"filter" is null, "followers", "follows" or "likes"';
  }
}

/** "community/searchUser.php": pages of users (all of them, followers, follows or likers) whose nickname holds the query. */
export function searchUserRoutes(app: FastifyInstance, store: Store): void {
  app.post('/api/community/searchUser.php', { preHandler: requireOwnUser(store, ['idUserMain']) }, async (request, reply) => {
    const fields = bodyFields(request);
    if (fields.param !== 'search') return badRequest(reply, 'Unknown operation');
    const { page, per_page: perPage, query } = fields;
    if (!isPositiveWhole(page)) return badRequest(reply, '"page" is a whole number from 1');
    if (!isPositiveWhole(perPage) || perPage > 100) return badRequest(reply, '"per_page" is a whole number from 1 to 100');
    if (typeof query !== 'string') return badRequest(reply, '"query" is a text');

    const users = listed(store.state, fields);
    if (typeof users === 'string') return badRequest(reply, users);
    // The query is a part of the nickname taken literally, whatever its characters, in any case.
    const wanted = query.toLowerCase();
    const viewer = sessionUser(request);
    const followed = new Set(store.state.follows[viewer.id] ?? []);
    return users
      .filter((user) => user.username.toLowerCase().includes(wanted))
      .slice((page - 1) * perPage, page * perPage)
      .map((user) => ({ userId: user.id, userName: user.username, profileImage: pictureOf(request, user), followed: followed.has(user.id) }));
  });
}
