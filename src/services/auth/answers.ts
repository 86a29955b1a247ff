// The answers of the session endpoints. "token.php" and "login.php" answer a list whose element 0
// is the record the app reads; anything else (an empty list, an object, a text) does not parse and
// counts as a failed request, as does a record whose fields are not of the types below.
import * as v from 'valibot';
import { asReceived, firstElement, record, wholeRecord } from '../api/answerSchemas';

// The paired scooter's id picks the Connect tab's stack, so anything but text counts as none:
// a missing or null id must not open the connected screen for an account without a scooter.
const deviceIdOrNone = v.fallback(v.optional(v.string(), ''), '');

/** The session fields of an account, as both endpoints send them. */
const accountFields = {
  username: v.string(),
  id_user: v.string(),
  notification: v.boolean(),
  notificationSocial: v.optional(v.boolean()),
  /** The trip baseline in km; the trip view checks it before computing with it. */
  odo: asReceived,
  profileImage: v.string(),
};

/** token.php "auth": the session the stored token belongs to. */
export const SessionResultSchema = record({
  ...accountFields,
  email: v.string(),
  mac_id: deviceIdOrNone,
  /** Whether the backend holds a trip baseline; only `false` lets the first trip reset run. */
  tripExist: asReceived,
  muteChatGlobal: v.boolean(),
});
export type SessionResult = v.InferOutput<typeof SessionResultSchema>;

/** token.php "auth" answers a session, or null when the backend holds none for the token. */
export const SessionAnswerSchema = firstElement(
  v.union([
    v.pipe(
      record({ msg: v.literal('NOT_EXIST') }),
      v.transform(() => null),
    ),
    SessionResultSchema,
  ]),
);

/** login.php: the codes, read before anything else. The server sends `status` as a number or a text. */
export const LoginAnswerSchema = firstElement(wholeRecord({ msg: asReceived, status: asReceived }));
export type LoginResult = v.InferOutput<typeof LoginAnswerSchema>;

/** login.php: what a granted log-in carries besides its codes. */
export const GrantedLoginSchema = record({ ...accountFields, token: v.optional(v.string()) });
export type GrantedLogin = v.InferOutput<typeof GrantedLoginSchema>;

/** login.php: the e-mail or the password is wrong. */
export function isWrongCredentials(result: LoginResult): boolean {
  return result.msg === '1';
}

export function isLoginSuccess(result: LoginResult): boolean {
  return result.status === 1 || result.status === '1';
}

/** forgotPassword.php, and register.php "cod": one object whose `msg` is a text code. */
export const CodeAnswerSchema = record({ msg: v.string() });

// register.php: a code other than "2" carries nothing else the app reads.
const notDone = record({ msg: v.pipe(v.string(), v.notValue('2')) });

/**
 * register.php "register": "2" with the new account's id and, from a backend that sends one, the
 * secret its profile set-up sends back; or another code.
 */
export const RegisterAnswerSchema = v.union([record({ msg: v.literal('2'), id_user: v.string(), setup_secret: v.optional(v.string()) }), notDone]);

/**
 * register.php "username": "2" with the session the set-up starts, or another code. A "2"
 * without a token would leave the user logged in without a session.
 */
export const ProfileSetUpAnswerSchema = v.union([
  record({
    msg: v.literal('2'),
    token: v.pipe(v.string(), v.nonEmpty()),
    id_user: v.string(),
    /** The stored picture's address; null or absent when there is none. */
    profileImg: v.optional(v.nullable(v.string())),
  }),
  notDone,
]);

// The start and the log-in screen load this module when an answer comes, so the schema library
// is no part of the first screen's script; they read their answers through these.

/** token.php "auth", read by its schema. */
export const readSessionAnswer = (data: unknown) => v.parse(SessionAnswerSchema, data);

/** login.php, read by its schema: the codes, and what a granted log-in carries. */
export function readLoginAnswer(data: unknown): { result: LoginResult; granted: GrantedLogin | null } {
  const result = v.parse(LoginAnswerSchema, data);
  return { result, granted: isLoginSuccess(result) ? v.parse(GrantedLoginSchema, result) : null };
}
