// Longest texts the app lets a user type, shared with the backend, which refuses anything longer:
// a cap on one side only would let a hand-made request store what no screen can show.

/** The longest e-mail address a mail system delivers to (local part, "@" and domain). */
export const emailMaxLength = 254;

/** One chat message's text. */
export const messageTextMaxLength = 2000;
