// The answers of "profile.php". A profile read answers one record, or an empty body when there is
// no such user; a record whose fields are not of these types counts as a failed request.
import * as v from 'valibot';
import { asReceived, record } from '../api/answerSchemas';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Counts arrive as numbers or as decimal texts; anything else counts as none.
const count = v.fallback(
  v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))]),
  0,
);

// Texts the server may leave out or send as null, which the screens show as nothing.
const text = v.fallback(v.optional(v.string(), ''), '');

/** One user's profile, as the viewing user sees it. */
export const UserProfileRecordSchema = record({
  followed: v.boolean(),
  username: v.string(),
  country: text,
  description: text,
  followers: count,
  follows: count,
  postsNumber: count,
  profileImage: text,
  /** Shown as sent. */
  kmTraveled: v.fallback(v.union([v.number(), v.string()]), 0),
  signalId: text,
});
export type UserProfileRecord = v.InferOutput<typeof UserProfileRecordSchema>;

/** "profile": the record, or null for no such user (an empty, null or non-record body, or a record without fields). */
export const ProfileAnswerSchema = v.union([
  v.pipe(
    v.unknown(),
    v.check((body) => !isRecord(body) || Object.keys(body as object).length === 0),
    v.transform(() => null),
  ),
  UserProfileRecordSchema,
]);

/** "editImg": the stored picture's address; "" when none came back. */
export const EditImgAnswerSchema = record({ profileImg: text });

/** "editUsername": the code is read by exact type, so it is kept as it came. */
export const EditUsernameAnswerSchema = record({ success: asReceived });
