// The comment operations of "community/posts.php". Only "displayComment" has an answer the app
// reads; the other three succeed when the request resolves.
import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';
import { postsEndpoint } from './posts';
import { countOf, type ServerId } from './records';

/** One comment as the backend sends it; `userId` is in the same form as `idUserCx`. */
export const CommentRecordSchema = v.object({
  id: v.pipe(v.number(), v.integer()),
  comment: v.string(),
  postedTime: v.optional(v.string(), ''),
  profileImage: v.optional(v.fallback(v.string(), ''), ''),
  userId: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  userName: v.optional(v.string(), ''),
});
export type CommentRecord = v.InferOutput<typeof CommentRecordSchema>;

/** Every comment of a post; a body that is not a list holds none, a list with a broken row is a failed load. */
export const CommentListSchema = v.union([v.array(CommentRecordSchema), v.pipe(v.unknown(), v.check((body) => !Array.isArray(body)), v.transform((): CommentRecord[] => []))]);

export async function displayComment(idPost: ServerId): Promise<CommentRecord[]> {
  const response = await apiRequest(postsEndpoint, 'POST', { param: 'displayComment', idPost });
  return v.parse(CommentListSchema, response.data);
}

export async function sendAddComment(idUser: string, idPost: ServerId, comment: string): Promise<void> {
  await apiRequest(postsEndpoint, 'POST', { param: 'addComment', idUser, idPost, comment });
}

export async function sendEditComment(idComment: number, comment: string): Promise<void> {
  await apiRequest(postsEndpoint, 'POST', { param: 'editComment', idComment, comment });
}

export async function sendDeleteComment(idComment: number): Promise<void> {
  await apiRequest(postsEndpoint, 'POST', { param: 'deleteComment', idComment });
}

export const provisionalPostedTime = '1 second ago';

/** The row shown for a comment just sent, until the list comes again with the backend's id: one above the highest id shown. */
export function provisionalComment(
  list: readonly CommentRecord[],
  author: { userId: string; userName: string; profileImage: string },
  comment: string,
): CommentRecord {
  const id = list.reduce((highest, row) => Math.max(highest, row.id), 0) + 1;
  return { id, ...author, postedTime: provisionalPostedTime, comment };
}

/** The new row first, then the earlier ones by descending id. */
export function withProvisional(list: readonly CommentRecord[], provisional: CommentRecord): CommentRecord[] {
  return [provisional, ...[...list].sort((a, b) => b.id - a.id)];
}

/** The feed card's count after the comments sent from the screen: the count it showed (none that reads reads as 0) plus those. */
export function commentsNumberAfter(commentNumber: unknown, sent: number): number {
  return countOf(commentNumber) + sent;
}
