/*
 * Checks the two pure helpers behind the user lists: the request body for followers, search and
 * likers, and the test that finds the signed-in user's own row. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { isOwnUser, searchUserBody } from './userLists';

describe('user list bodies', () => {
  it.each([
    {
      what: 'the followers of user 102 seen by 101',
      list: { backendParam: 'search', idUserSelected: '102', idUserMain: '101', filter: 'followers' as const },
      page: 2,
      query: '',
      body: { param: 'search', idUserSelected: '102', idUserMain: '101', filter: 'followers', page: 2, per_page: 20, query: '' },
    },
    {
      what: 'the search, with nulls for the user and the filter and no post',
      list: { backendParam: 'search', idUserSelected: null, idUserMain: '101', filter: null },
      page: 1,
      query: 'riv',
      body: { param: 'search', idUserSelected: null, idUserMain: '101', filter: null, page: 1, per_page: 20, query: 'riv' },
    },
    {
      what: 'the likers of a post',
      list: { backendParam: 'search', idUserSelected: '101', idUserMain: '101', idPost: 28, filter: 'likes' as const },
      page: 1,
      query: '',
      body: { param: 'search', idUserSelected: '101', idUserMain: '101', idPost: 28, filter: 'likes', page: 1, per_page: 20, query: '' },
    },
  ])('$what', ({ list, page, query, body }) => {
    // The JSON round trip drops undefined fields, such as the `idPost` missing from the first two
    // cases, and keeps nulls, so the comparison sees what would really be sent.
    const sent = JSON.parse(JSON.stringify(searchUserBody(list, page, query))) as Record<string, unknown>;
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it.each([
    [101, '101', true],
    ['101', '101', true],
    [1010, '101', false],
    ['101', null, false],
  ])('the row of %j is the own row of %j: %s', (userId, idUserCx, own) => {
    // Ids are compared as whole texts: the number 101 matches "101" but 1010 does not, and with
    // nobody signed in no row is the own one.
    expect(isOwnUser(userId, idUserCx)).toBe(own);
  });
});
