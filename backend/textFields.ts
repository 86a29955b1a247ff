import { emailMaxLength } from '../src/protocol/textLimits';

/** A text no longer than the cap, counted as the app's inputs count it (in UTF-16 units). */
export const isTextWithin = (value: unknown, maxLength: number): value is string =>
  typeof value === 'string' && value.length <= maxLength;

/**
 * A text that can be an e-mail address by its length. Checked before any lookup or pattern runs on
 * it, so a request's cost stays bounded by the cap, whatever was sent.
 */
export const isEmailText = (value: unknown): value is string => isTextWithin(value, emailMaxLength);

/** The refusal's text for a field that is not a text or is longer than its cap. */
export const textOfAtMost = (field: string, maxLength: number, what = 'a text') => `"${field}" is ${what} of at most ${maxLength} characters`;

export const notAnEmailText = textOfAtMost('email', emailMaxLength, 'an e-mail address');
