// The session endpoints answer a list whose first element is the record the app reads. Anything
// else (an empty list, an object, a text) has no record, and counts as a failed request.

export type AnswerRecord = Record<string, unknown>;

export function firstRecord(data: unknown): AnswerRecord | null {
  if (!Array.isArray(data)) return null;
  const first: unknown = data[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first) ? (first as AnswerRecord) : null;
}

/** token.php "auth": the backend holds no session for the stored token. */
export function isNoSession(result: AnswerRecord): boolean {
  return result.msg === 'NOT_EXIST';
}

/** login.php: the e-mail or the password is wrong. */
export function isWrongCredentials(result: AnswerRecord): boolean {
  return result.msg === '1';
}

/** login.php: the server sends the success status as a number or as a text. */
export function isLoginSuccess(result: AnswerRecord): boolean {
  return result.status === 1 || result.status === '1';
}
