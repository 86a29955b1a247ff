// Longest texts the app lets a user type, shared with the backend, which refuses anything longer:
// a cap on one side only would let a hand-made request store what no screen can show.

/** The longest e-mail address a mail system delivers to (local part, "@" and domain). */
export const emailMaxLength = 254;

/** One chat message's text. */
export const messageTextMaxLength = 2000;

/** A nickname, chosen at sign-up or changed later: it heads every post, comment and profile. */
export const nicknameMaxLength = 30;

/** The free description of a profile ("about me"). */
export const profileDescriptionMaxLength = 200;

/** A post's description, written when the post is made or edited later. */
export const postDescriptionMaxLength = 200;

/** One comment, written new or edited: one cap, so a comment can always be edited whole. */
export const commentMaxLength = 200;
