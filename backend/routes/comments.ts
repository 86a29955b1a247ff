/*
 * Reads and changes the comments held in the store on behalf of the posts endpoint, which passes
 * in the parsed fields and, for changes, the signed-in user. Each operation looks up its post or
 * comment first and answers 404 when there is none. Editing and removing share one ownership
 * check, which hands back either the comment or a reply that is already sent. Changes are made
 * directly on the store's state, so the next display shows them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { commentMaxLength } from '../../src/protocol/textLimits';
import { badRequest, ownEntry } from '../requestBody';
import type { StoredComment, User } from '../records';
import type { Store } from '../store';
import { isTextWithin, textOfAtMost } from '../textFields';
import { pictureOf, postedTimeText } from './answerFields';

type Fields = Record<string, unknown>;

const notACommentText = textOfAtMost('comment', commentMaxLength);

/**
 * Equal times give a difference of 0, which is falsy, so the higher id then decides and the order
 * stays fixed.
 */
const newestFirst = (a: StoredComment, b: StoredComment) => b.createdAt - a.createdAt || b.id - a.id;

/** The comment operations of "community/posts.php". Reading is open to visitors; a change is the author's alone. */
export function commentOperations(store: Store) {
  // Takes the id as number or text: 27 and "27" find the same post.
  const postOf = (idPost: unknown) => ownEntry(store.state.posts, idPost);

  // The app names a comment by the id the server gave it, a number; anything else names none.
  function ownComment(reply: FastifyReply, fields: Fields, user: User): StoredComment | FastifyReply {
    // ownEntry alone would also accept the text "1", so the whole-number test has to come first.
    const comment = Number.isInteger(fields.idComment) ? ownEntry(store.state.comments, fields.idComment) : undefined;
    if (!comment) return reply.code(404).send({ error: 'No such comment' });
    if (comment.userId !== user.id) return reply.code(403).send({ error: 'Not your comment' });
    return comment;
  }

  return {
    display(request: FastifyRequest, reply: FastifyReply, fields: Fields) {
      const post = postOf(fields.idPost);
      if (!post) return reply.code(404).send({ error: 'No such post' });
      // Read once, so that all ages in one answer are measured from the same moment.
      const now = Date.now();
      return Object.values(store.state.comments)
        .filter((comment) => comment.postId === post.id)
        .sort(newestFirst)
        .map((comment) => {
          // The author may be absent from the users; name and picture then become empty texts
          // instead of failing.
          const author = store.state.users[comment.userId];
          return {
            id: comment.id,
            comment: comment.comment,
            postedTime: postedTimeText(comment.createdAt, now),
            profileImage: pictureOf(request, author),
            userId: comment.userId,
            userName: author?.username ?? '',
          };
        });
    },

    add(reply: FastifyReply, fields: Fields, user: User) {
      const post = postOf(fields.idPost);
      if (!post) return reply.code(404).send({ error: 'No such post' });
      if (!isTextWithin(fields.comment, commentMaxLength) || fields.comment === '') return badRequest(reply, notACommentText);
      // One above the highest id in use: 1, 2 and 5 give 6. The 0 covers an empty store, where the
      // first id is 1.
      const id = Math.max(0, ...Object.values(store.state.comments).map((comment) => comment.id)) + 1;
      store.state.comments[String(id)] = { id, postId: post.id, userId: user.id, comment: fields.comment, createdAt: Date.now() };
      return {};
    },

    edit(reply: FastifyReply, fields: Fields, user: User) {
      if (!isTextWithin(fields.comment, commentMaxLength)) return badRequest(reply, notACommentText);
      const comment = ownComment(reply, fields, user);
      // Without an id this is the 403 or 404 reply, which is passed on before anything is changed.
      if (!('id' in comment)) return comment;
      comment.comment = fields.comment;
      return {};
    },

    remove(reply: FastifyReply, fields: Fields, user: User) {
      const comment = ownComment(reply, fields, user);
      if (!('id' in comment)) return comment;
      delete store.state.comments[String(comment.id)];
      return {};
    },
  };
}
