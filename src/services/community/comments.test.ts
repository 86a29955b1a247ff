/*
 * Covers the comment list on both sides of a send: the temporary row and card count shown before
 * the backend answers, and the parsing of what it answers. The parsing is lenient about a body
 * that is no list but strict about the rows of one.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { CommentListSchema, commentsNumberAfter, provisionalComment, withProvisional, type CommentRecord } from './comments';

const row = (id: number): CommentRecord => ({ id, comment: `c${id}`, postedTime: '1 hour ago', profileImage: '', userId: '102', userName: 'other_rider' });
const author = { userId: '101', userName: 'demo_rider', profileImage: 'me.jpg' };

describe('a comment just sent', () => {
  it.each([
    { ids: [4, 9], provisional: 10 },
    { ids: [], provisional: 1 },
  ])('after the ids $ids is shown as $provisional, first, over the others by descending id', ({ ids, provisional }) => {
    const list = ids.map(row);
    const made = provisionalComment(list, author, '  ');
    expect(made).toEqual({ id: provisional, ...author, postedTime: '1 second ago', comment: '  ' });
    // With ids 4 and 9 the new row gets 10 and the order is 10, 9, 4. The ids are copied first
    // because reverse works in place.
    expect(withProvisional(list, made).map((comment) => comment.id)).toEqual([provisional, ...[...ids].reverse()]);
  });

  it.each([
    ['7', 1, 8],
    [3, 2, 5],
    ['many', 1, 1],
    [undefined, 0, 0],
  ])('a card count of %j with %d sent reads %d', (shown, sent, count) => {
    // Text that is no number counts as 0, so "many" with one sent reads 1.
    expect(commentsNumberAfter(shown, sent)).toBe(count);
  });
});

describe('the comment list answer', () => {
  it.each([null, {}, 'text', { data: [] }])('takes the body %j as no comments', (body) => {
    expect(v.parse(CommentListSchema, body)).toEqual([]);
  });

  it('reads author ids as text and refuses a row without a whole-number id', () => {
    expect(v.parse(CommentListSchema, [{ id: 3, comment: 'x', userId: 102 }])[0]).toMatchObject({ userId: '102', userName: '', profileImage: '' });
    // One text id fails the whole list: the fallback to no comments accepts only bodies that are
    // not arrays.
    expect(v.safeParse(CommentListSchema, [{ id: '3', comment: 'x', userId: '102' }]).success).toBe(false);
  });
});
