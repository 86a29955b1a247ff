/*
 * Runs the session guards on real Fastify routes, with requests injected in process instead of
 * sent over a socket. Each test builds its own app through guardedApp, which also issues a token
 * for the demo user. The routes answer with the id of the user the guard put on the request, so a
 * test sees who the request acts as as well as whether it got through.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { issueSession, requireOwnUser, requireUser, sessionUser } from './auth';
import { createStore } from './store';
import { demo, otherUser } from './testing';

async function guardedApp() {
  const store = createStore(undefined, mkdtempSync(join(tmpdir(), 'auth-media-')));
  const app = Fastify();
  // The two routes differ only in their guard, so one body can pass "/any" and be refused on
  // "/mine".
  app.post('/mine', { preHandler: requireOwnUser(store) }, async (request) => ({ acting: sessionUser(request).id }));
  app.post('/any', { preHandler: requireUser(store) }, async (request) => ({ acting: sessionUser(request).id }));
  const token = issueSession(store, demo.id);
  // An undefined authorization leaves the header out altogether instead of sending an empty one.
  const send = (url: string, authorization: string | undefined, body: unknown = {}) =>
    app.inject({ method: 'POST', url, payload: body as object, headers: authorization ? { authorization } : {} });
  return { store, token, send };
}

describe('session guard', () => {
  // The cases fail at two points: only "Bearer not-a-session" fits the header pattern, and it then
  // fails because its hash is no key in the sessions.
  it.each([
    ['no header', undefined],
    ['a bare scheme', 'Bearer '],
    ['an unknown token', 'Bearer not-a-session'],
    ['another scheme', 'Basic abc'],
  ])('refuses %s with 401', async (_case, authorization) => {
    const { send } = await guardedApp();
    for (const url of ['/any', '/mine']) expect((await send(url, authorization)).statusCode).toBe(401);
  });

  it('refuses the raw token without "Bearer "', async () => {
    const { send, token } = await guardedApp();
    expect((await send('/any', token)).statusCode).toBe(401);
  });

  it('lets the token through as its own user, whatever the body says', async () => {
    const { send, token } = await guardedApp();
    const response = await send('/any', `Bearer ${token}`, { idUser: otherUser.id });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ acting: demo.id });
  });

  it('keeps sessions apart: each token acts as the user it was issued to', async () => {
    const { send, store } = await guardedApp();
    const otherToken = issueSession(store, otherUser.id);
    expect((await send('/any', `Bearer ${otherToken}`)).json()).toEqual({ acting: otherUser.id });
  });
});

describe('own-user guard', () => {
  // A null or an object counts as naming a user and is refused by its type, even when the object
  // holds the right id. The last case shows that one matching field doesn't end the check.
  it.each([
    { idUser: otherUser.id },
    { id_user: Number(otherUser.id) },
    { userId: null },
    { user_id: { id: demo.id } },
    { idUser: demo.id, userId: otherUser.id },
  ])('refuses %o with 403', async (body) => {
    const { send, token } = await guardedApp();
    expect((await send('/mine', `Bearer ${token}`, body)).statusCode).toBe(403);
  });

  it.each([{}, { idUser: demo.id }, { id_user: Number(demo.id) }, { userId: demo.id, user_id: demo.id }])(
    'lets %o through',
    async (body) => {
      const { send, token } = await guardedApp();
      const response = await send('/mine', `Bearer ${token}`, body);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ acting: demo.id });
    },
  );

  it('keeps no usable token in the state', async () => {
    const { store, token } = await guardedApp();
    // The sessions are keyed by the token's hash. Base64url text has no characters that JSON
    // escapes, so a plain search would find a stored token.
    expect(JSON.stringify(store.state)).not.toContain(token);
  });
});
