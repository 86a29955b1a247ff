/*
 * Covers a post's way through the app without a server: the request body that asks for posts, the
 * schema that reads the answer, and the pure changes made to the loaded lists. Those changes are
 * the optimistic like, its undo after a failure, and the removal of a deleted post. Records come
 * from one builder, and the list changes share one pair of lists in which post 2 appears twice.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { changePost, changePostEverywhere, likeToggle, undoLike, withoutPost } from './postChanges';
import { displayPostBody, notLoggedIn } from './posts';
import { countOf, PostPageSchema, type PostRecord } from './records';

/**
 * A null user id gives the prefix plus the number, here "notLogged-123456789".
 */
const visitor = notLoggedIn(null, 123456789);

describe('displayPost bodies', () => {
  it.each([
    {
      what: 'the feed, logged in',
      query: { filter: 2, idUser: notLoggedIn('101', 123456789), page: 3 },
      body: { filter: 2, param: 'displayPost', idUser: '101', page: 3, per_page: 10 },
    },
    {
      what: 'the feed, as a visitor',
      query: { filter: 3, idUser: visitor, page: 1 },
      body: { filter: 3, param: 'displayPost', idUser: 'notLogged-123456789', page: 1, per_page: 10 },
    },
    {
      what: "one user's posts",
      query: { filter: 4, idUser: '101', postIdUser: '102', page: 1 },
      body: { filter: 4, param: 'displayPost', idUser: '101', postIdUser: '102', page: 1, per_page: 10 },
    },
    {
      what: 'one post, as a visitor',
      query: { filter: 5, idUser: visitor, idPost: 27, page: 1 },
      body: { filter: 5, param: 'displayPost', idUser: 'notLogged-123456789', idPost: 27, page: 1, per_page: 10 },
    },
  ])('$what: fields in the server order, no id that was not given', ({ query, body }) => {
    const sent = displayPostBody(query);
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys and takes an undefined property as absent, so the key
    // lists are compared too. An id sent as undefined would show up here.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

/**
 * A complete unliked record; `fields` is spread last, so a case names only what it is about.
 */
const post = (fields: Partial<PostRecord> = {}): PostRecord => ({
  id: 1,
  userId: '102',
  userName: 'other_rider',
  profileImage: '',
  postedTime: '1 hour ago',
  images: [],
  video: '',
  thumbnail: '',
  isLiked: false,
  likesNumber: 0,
  likeImg: [],
  commentsNumber: 0,
  viewsNumber: 0,
  ...fields,
});

describe('the answer of displayPost', () => {
  it('reads a page with counts as numbers or texts, and fills what a record may leave out', () => {
    const page = v.parse(PostPageSchema, [
      { id: 7, userId: '102', likesNumber: '7', extra: 'kept' },
      { id: 'a', userId: '103', likesNumber: 7, description: 'hi', likeImg: [{ idUser: '101', profileImage: '' }] },
    ]);
    // The schema lets the text "7" and the number 7 through unchanged; `countOf` is what makes
    // them the same number.
    expect(page.map((record) => countOf(record.likesNumber))).toEqual([7, 7]);
    expect(page[0]).toMatchObject({ likeImg: [], images: [], isLiked: false, video: '', extra: 'kept' });
    // The description has no default in the schema, unlike the other texts, so a record without
    // one stays without one.
    expect(page[0]!.description).toBeUndefined();
  });

  // The last two are lists with one bad record: the first lacks `userId`'s companion `id`, the
  // second has a `likeImg` that is not a list. Defaults fill missing fields only, so a wrong type
  // fails the whole page.
  it.each([null, {}, { error: 'x' }, 'text', [{ userId: '102' }], [{ id: 1, userId: '1', likeImg: 'x' }]])(
    'takes %j as no page',
    (answer) => {
      expect(v.safeParse(PostPageSchema, answer).success).toBe(false);
    },
  );

  // "lots" and undefined, read as the text "undefined", both parse to NaN, which counts as 0.
  it.each([
    [7, 7],
    ['12', 12],
    ['lots', 0],
    [undefined, 0],
  ])('reads the count %j as %d', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});

const own = { idUser: '101', profileImage: 'me.jpg' };
const other = { idUser: '105', profileImage: '' };
const third = { idUser: '104', profileImage: 'x.jpg' };

describe('the like toggle', () => {
  it.each([
    {
      what: 'liking at 12 with two likers',
      before: { isLiked: false, likesNumber: 12, likeImg: [other, third] },
      after: { isLiked: true, likesNumber: '13', likeImg: [own, other, third] },
    },
    {
      what: 'taking back a like at "1" with the own entry twice',
      before: { isLiked: true, likesNumber: '1', likeImg: [own, other, own] },
      after: { isLiked: false, likesNumber: '0', likeImg: [other] },
    },
    {
      what: 'taking back a like at "0"',
      before: { isLiked: true, likesNumber: '0', likeImg: [own] },
      after: { isLiked: false, likesNumber: '0', likeImg: [] },
    },
    {
      what: 'liking a post without likers',
      before: { likesNumber: '0', likeImg: [] },
      after: { isLiked: true, likesNumber: '1', likeImg: [own] },
    },
  ])('$what', ({ before, after }) => {
    // The result is only the three like fields, ready to be laid over a record. The count comes
    // back as text even from a number, so 12 becomes "13", and it stops at "0". Liking puts the
    // own entry first; taking the like back removes every own entry, duplicates included.
    expect(likeToggle(post(before), own)).toEqual(after);
  });

  it('takes a forced liked state as the new state', () => {
    expect(likeToggle(post(), own, true).isLiked).toBe(true);
  });
});

describe('changes to the two lists', () => {
  // Post 2 is in both lists and post 1 only in the first; `kept` stands for other state that the
  // changes must carry along.
  const lists = { postsDataCx: [post({ id: 1 }), post({ id: 2 })], mainUserPostsDataCx: [post({ id: 2 })], kept: 'x' };

  it('overlays the changes on the post of that id only', () => {
    const changed = changePost(lists.postsDataCx, 2, { commentsNumber: 4 });
    expect(changed.map((record) => record.commentsNumber)).toEqual([0, 4]);
    // `toBe` asks for the same object, so a post that did not change must not be copied.
    expect(changed[0]).toBe(lists.postsDataCx[0]);
  });

  it('writes a like into every list holding the post', () => {
    // The toggle is computed once, from one list's record, and the same result is written to both
    // lists.
    const liked = changePostEverywhere(lists, 2, likeToggle(lists.postsDataCx[1]!, own));
    expect([liked.postsDataCx[1]!.isLiked, liked.mainUserPostsDataCx[0]!.isLiked]).toEqual([true, true]);
    expect(liked.kept).toBe('x');
  });

  it('restores a failed like, but not over a newer change', () => {
    const before = lists.postsDataCx[1]!;
    const optimistic = likeToggle(before, own);
    const liked = changePostEverywhere(lists, 2, optimistic);
    const restored = undoLike(liked, 2, optimistic, before);
    expect(restored.postsDataCx[1]).toMatchObject({ isLiked: false, likesNumber: 0, likeImg: [] });

    // The second list now holds a reloaded record with 9 likes instead of the optimistic "1". The
    // undo must recognise that its own change is gone and leave the 9, not put back the earlier 0.
    const reloaded = { ...liked, mainUserPostsDataCx: [post({ id: 2, isLiked: true, likesNumber: 9, likeImg: [own] })] };
    expect(undoLike(reloaded, 2, optimistic, before).mainUserPostsDataCx[0]!.likesNumber).toBe(9);
  });

  it('takes a deleted post out of both lists in one record', () => {
    const after = withoutPost(lists, 2);
    expect([after.postsDataCx.map((record) => record.id), after.mainUserPostsDataCx]).toEqual([[1], []]);
    expect(after.kept).toBe('x');
  });
});
