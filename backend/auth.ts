import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { User } from './records';
import type { Store } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    sessionUser?: User;
  }
}

/** The body fields through which the app names the acting user; each endpoint uses its own. */
export const userIdFields = ['idUser', 'id_user', 'userId', 'user_id'] as const;

/** A fresh random secret, as text that goes in a JSON answer or a form part as it is. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** What the state keeps of a secret: its hash, so a copy of the state holds nothing to present. */
export function secretKey(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/** Opens a session for the user and returns its opaque token. */
export function issueSession(store: Store, userId: string): string {
  const token = newSecret();
  store.state.sessions[secretKey(token)] = { userId, createdAt: Date.now() };
  return token;
}

/** The user of this session token, if the session exists. */
export function userForToken(store: Store, token: string): User | undefined {
  const session = store.state.sessions[secretKey(token)];
  return session ? store.state.users[session.userId] : undefined;
}

/** The user whose token the request carries as "Bearer <token>", if the session exists. */
export function userForRequest(store: Store, request: FastifyRequest): User | undefined {
  const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  return token ? userForToken(store, token) : undefined;
}

function refuse(reply: FastifyReply, status: 401 | 403): FastifyReply {
  return reply.code(status).send({ error: status === 401 ? 'Not logged in' : 'Not your account' });
}

/** Route guard: 401 unless the request carries a live session. */
export function requireUser(store: Store): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const user = userForRequest(store, request);
    if (!user) return refuse(reply, 401);
    request.sessionUser = user;
  };
}

/**
 * Route guard for operations on the caller's own account: 401 without a session, 403 when any of
 * the named body fields names another user (ids compare as text, so 101 and "101" are the same).
 */
export function requireOwnUser(
  store: Store,
  fields: readonly string[] = userIdFields,
): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const user = userForRequest(store, request);
    if (!user) return refuse(reply, 401);
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const field of fields) {
      const named = body[field];
      if (named === undefined) continue;
      if ((typeof named !== 'string' && typeof named !== 'number') || String(named) !== user.id) {
        return refuse(reply, 403);
      }
    }
    request.sessionUser = user;
  };
}

/** The user a guard let through; handlers act on this user, never on a body field. */
export function sessionUser(request: FastifyRequest): User {
  if (!request.sessionUser) throw new Error(`${request.url} has no user guard`);
  return request.sessionUser;
}
