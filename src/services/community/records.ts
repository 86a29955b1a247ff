// The post records of "community/posts.php", checked as they arrive. A record keeps every field
// the server sent (later screens read more of them); the fields the app relies on must have the
// types below, or the whole answer counts as a failed request.
import * as v from 'valibot';
import type { LikerEntry, PostImageEntry, PostRecord, ServerId } from '../../state/social';

export type { LikerEntry, PostImageEntry, PostRecord, ServerId };

export const ServerIdSchema = v.union([v.string(), v.number()]) satisfies v.GenericSchema<unknown, ServerId>;

/** Counts come as numbers or as decimal texts. */
const CountSchema = v.union([v.number(), v.string()]);

export const PostImageEntrySchema = v.looseObject({
  id: v.optional(ServerIdSchema),
  image: v.string(),
}) satisfies v.GenericSchema<unknown, PostImageEntry>;

export const LikerEntrySchema = v.looseObject({
  idUser: ServerIdSchema,
  profileImage: v.optional(v.string(), ''),
}) satisfies v.GenericSchema<unknown, LikerEntry>;

export const PostRecordSchema = v.looseObject({
  id: ServerIdSchema,
  userId: v.string(),
  userName: v.optional(v.string(), ''),
  profileImage: v.optional(v.string(), ''),
  postedTime: v.optional(v.string(), ''),
  description: v.optional(v.string()),
  images: v.optional(v.array(PostImageEntrySchema), []),
  video: v.optional(v.string(), ''),
  thumbnail: v.optional(v.string(), ''),
  isLiked: v.optional(v.boolean(), false),
  likesNumber: v.optional(CountSchema, 0),
  likeImg: v.optional(v.array(LikerEntrySchema), []),
  commentsNumber: v.optional(CountSchema, 0),
  viewsNumber: v.optional(CountSchema, 0),
}) satisfies v.GenericSchema<unknown, PostRecord>;

/** A page of posts: anything but a list of well-formed records is a failed load. */
export const PostPageSchema = v.array(PostRecordSchema);

/** The two fields of the Social container that hold post lists. */
export type PostListKey = 'postsDataCx' | 'mainUserPostsDataCx';

/** A count as a whole number; a value that does not read as one counts as none. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}
