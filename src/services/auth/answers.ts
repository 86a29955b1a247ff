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

/** forgotPassword.php: one object whose `msg` is a text code. */
export const ResetCodeAnswerSchema = record({ msg: v.string() });
