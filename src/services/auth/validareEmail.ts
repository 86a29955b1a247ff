import { hasEmailShape } from '../../protocol/emailShape';

/**
 * The e-mail check of the sign-up and password screens: somewhere in the text, non-blanks, "@",
 * non-blanks, ".", non-blanks. Text around that run, blanks included, does not make it fail.
 */
export function validareEmail(text: string): boolean {
  return hasEmailShape(text);
}
