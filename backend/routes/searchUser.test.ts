/*
 * Checks the user search by logging in as the demo user and posting list requests. Most cases go
 * through the page() helper from lists(), which expects status 200 and parses the answer with the
 * app's own schema. Refusals are posted directly, since they have another status. The expected ids
 * and names depend on the backend's seeded users, follows and likes, so changing that data changes
 * these lists.
 */
import { describe, expect, it } from 'vitest';
import { UserPageSchema, usersPerPage } from '../../src/services/community/userLists';
import { demo, injectBackend, readByApp } from '../testing';

const path = '/api/community/searchUser.php';
/**
 * The empty query is part of any nickname, so by default nothing is filtered out. idUserMain has
 * to be the logged-in user or the guard refuses.
 */
const body = (fields: Record<string, unknown>) => ({
  param: 'search',
  idUserSelected: null,
  idUserMain: demo.id,
  filter: null,
  page: 1,
  per_page: usersPerPage,
  query: '',
  ...fields,
});

async function lists() {
  const backend = await injectBackend();
  const token = await backend.login(demo.email, demo.password);
  const page = async (fields: Record<string, unknown>) => {
    const answer = await backend.post(path, body(fields), token);
    expect(answer.status).toBe(200);
    return readByApp(UserPageSchema, answer.body);
  };
  return { backend, token, page };
}

describe('searchUser.php', () => {
  it('pages every user with a nickname, 20, 20, 5 and then none, with whom the user follows', async () => {
    const { page } = await lists();
    // Page 3 covers positions 40 to 59 and finds 5 users; page 4 starts at 60, past the end, and
    // is an empty list, not an error.
    const pages = [await page({ page: 1 }), await page({ page: 2 }), await page({ page: 3 }), await page({ page: 4 })];
    expect(pages.map((users) => users.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    // 45 distinct ids show that no user is repeated across page borders; equal names are ordered
    // by id to keep the sort stable.
    expect(new Set(all.map((user) => user.userId)).size).toBe(45);
    expect(all.filter((user) => user.followed).map((user) => user.userId).sort()).toEqual(['102', '104']);
  });

  // As a regular expression ".*" would match everyone and "(" would be invalid; taken literally,
  // neither occurs in a nickname.
  it.each([
    { query: 'RIVER_', names: ['river_rider_1', 'river_rider_2', 'river_rider_3', 'river_rider_4', 'river_rider_5'] },
    { query: '.*', names: [] },
    { query: '_rider_1', names: ['bridge_rider_1', 'coast_rider_1', 'forest_rider_1', 'harbour_rider_1', 'hill_rider_1', 'park_rider_1', 'river_rider_1', 'valley_rider_1'] },
    { query: '(', names: [] },
  ])('takes the query $query literally, in any case', async ({ query, names }) => {
    const { page } = await lists();
    expect((await page({ query })).map((user) => user.userName)).toEqual(names);
  });

  it('lists the followers and follows of a user, and the likers of a post', async () => {
    const { page } = await lists();
    expect((await page({ idUserSelected: '102', filter: 'followers' })).map((user) => user.userId)).toEqual(['101', '104', '105', '107', '108', '112']);
    // The flag tells whether the demo viewer follows the listed user, not whether user 102 does.
    expect((await page({ idUserSelected: '102', filter: 'follows' })).map((user) => [user.userId, user.followed])).toEqual([
      ['101', false],
      ['104', true],
      ['105', false],
    ]);
    expect((await page({ idUserSelected: demo.id, filter: 'likes', idPost: 28 })).map((user) => user.userId)).toEqual(['104', '105']);
    // "constructor" is inherited by plain objects, so the lookup must read own keys; it then finds
    // no follows and gives an empty list.
    expect(await page({ idUserSelected: 'constructor', filter: 'follows' })).toEqual([]);
  });

  it.each([
    { what: 'a visitor', fields: {}, token: false, status: 401 },
    { what: 'another user as the viewer', fields: { idUserMain: '102' }, token: true, status: 403 },
    { what: 'an unknown filter', fields: { filter: 'all' }, token: true, status: 400 },
    { what: 'a query that is no text', fields: { query: null }, token: true, status: 400 },
    { what: 'the likers of a post named by an inherited key', fields: { filter: 'likes', idPost: 'constructor' }, token: true, status: 400 },
  ])('refuses $what', async ({ fields, token: withToken, status }) => {
    const { backend, token } = await lists();
    expect((await backend.post(path, body(fields), withToken ? token : undefined)).status).toBe(status);
  });
});
