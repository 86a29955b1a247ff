/*
 * Checks the comment operations and the follow toggle of the posts endpoint against an injected
 * backend. Comments are read back through the same endpoint, parsed with the app's own schemas,
 * and compared with the number on the post's card, which comes from a separate displayPost
 * request. Follows are read back through the user search. After a change or a refusal the tests
 * mostly look at the stored result as well as the status, so they depend on the ids and follows in
 * the starting data.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { CommentListSchema } from '../../src/services/community/comments';
import { PostPageSchema } from '../../src/services/community/records';
import { demo, injectBackend, otherUser, readByApp } from '../testing';

const path = '/api/community/posts.php';

async function community() {
  const backend = await injectBackend();
  const demoToken = await backend.login(demo.email, demo.password);
  const otherToken = await backend.login(otherUser.email, otherUser.password);
  // The token is optional because visitors may read comments too; most calls here leave it out.
  const comments = async (idPost: number | string, token?: string) => {
    const { status, body } = await backend.post(path, { param: 'displayComment', idPost }, token);
    expect(status).toBe(200);
    return readByApp(CommentListSchema, body);
  };
  const count = async (idPost: number) => {
    // Filter 5 asks for a single post, so the first entry of the page is the card of idPost.
    const { body } = await backend.post(path, { filter: 5, param: 'displayPost', idUser: 'notLogged-123456789', idPost, page: 1, per_page: 10 });
    return v.parse(PostPageSchema, body)[0]!.commentsNumber;
  };
  return { backend, demoToken, otherToken, comments, count };
}

describe('comments', () => {
  it('lists a post\'s comments newest first to visitors, as many as its card counts', async () => {
    const { comments, count } = await community();
    const list = await comments(28);
    expect(list).toHaveLength(2);
    expect(await count(28)).toBe(2);
    // Rows are sorted by creation time and, at equal times, by the higher id.
    expect(list[0]!.id).toBeGreaterThan(list[1]!.id);
    expect(list[0]).toMatchObject({ postedTime: expect.stringMatching(/ago$/), userName: expect.any(String) });
    // Post 27 starts without comments, which lets the next test take the only entry in its list as
    // the one just added.
    expect(await comments(27)).toEqual([]);
  });

  it('adds a comment as the token\'s user, blanks included, and lets only its author change or delete it', async () => {
    const { backend, demoToken, otherToken, comments, count } = await community();
    // Adding refuses only the empty text; blanks are kept untrimmed.
    expect((await backend.post(path, { param: 'addComment', idUser: demo.id, idPost: 27, comment: '   ' }, demoToken)).status).toBe(200);
    const [added] = await comments(27);
    expect(added).toMatchObject({ comment: '   ', userId: demo.id, userName: 'demo_rider' });
    expect(await count(27)).toBe(1);

    const edit = (token: string, comment: string) => backend.post(path, { param: 'editComment', idComment: added!.id, comment }, token);
    const remove = (token?: string) => backend.post(path, { param: 'deleteComment', idComment: added!.id }, token);
    // A valid session of someone else gives 403, while a missing session gives 401.
    expect((await edit(otherToken, 'not mine')).status).toBe(403);
    expect((await remove(otherToken)).status).toBe(403);
    expect((await remove()).status).toBe(401);
    // Unlike adding, editing accepts an empty text.
    expect((await edit(demoToken, '')).status).toBe(200);
    expect((await comments(27))[0]!.comment).toBe('');
    expect((await remove(demoToken)).status).toBe(200);
    expect(await comments(27)).toEqual([]);
    // The entry is gone by now, so a repeated delete finds nothing and gives 404 rather than 403.
    expect((await remove(demoToken)).status).toBe(404);
  });

  // The row with the id in text gets 404 whether or not comment 1 exists, because comment ids must
  // be whole numbers. Post ids may be texts, so the rows with inherited keys test that the lookup
  // counts only a record's own entries.
  it.each([
    { what: 'for another user', body: { param: 'addComment', idUser: otherUser.id, idPost: 27, comment: 'x' }, status: 403 },
    { what: 'on a post that is not there', body: { param: 'addComment', idUser: demo.id, idPost: 999, comment: 'x' }, status: 404 },
    { what: 'without a text', body: { param: 'addComment', idUser: demo.id, idPost: 27, comment: 5 }, status: 400 },
    { what: 'by an id in text', body: { param: 'deleteComment', idComment: '1' }, status: 404 },
    { what: 'on a post named by an inherited key', body: { param: 'addComment', idUser: demo.id, idPost: 'constructor', comment: 'x' }, status: 404 },
    { what: 'listed for a post named by an inherited key', body: { param: 'displayComment', idPost: '__proto__' }, status: 404 },
  ])('refuses a comment $what', async ({ body, status }) => {
    const { backend, demoToken } = await community();
    expect((await backend.post(path, body, demoToken)).status).toBe(status);
  });
});

describe('follow', () => {
  it("toggles the token's user following another, and refuses oneself and other accounts", async () => {
    const { backend, demoToken } = await community();
    const follow = (idUserFollowed: string, idUser = demo.id) => backend.post(path, { param: 'follow', idUser, idUserFollowed }, demoToken);
    expect((await follow('105')).status).toBe(200);
    // Lists whom the demo user follows, so each toggle is seen through what another endpoint
    // answers.
    const search = async () => {
      const { body } = await backend.post('/api/community/searchUser.php', { param: 'search', idUserSelected: demo.id, idUserMain: demo.id, filter: 'follows', page: 1, per_page: 20, query: '' }, demoToken);
      return (body as Array<{ userId: string }>).map((user) => user.userId);
    };
    // 102 and 104 are followed from the start; 105 comes from the call above, and the second call
    // takes it away again.
    expect(await search()).toEqual(['102', '104', '105']);
    await follow('105');
    expect(await search()).toEqual(['102', '104']);
    expect((await follow(demo.id)).status).toBe(400);
    expect((await follow('105', otherUser.id)).status).toBe(403);
    for (const inherited of ['999', 'constructor', '__proto__']) expect((await follow(inherited)).status).toBe(404);
    // The refused calls must leave the list as it was.
    expect(await search()).toEqual(['102', '104']);
  });
});
