import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';
import { CodeAnswerSchema } from './answers';

// An answer that is not such an object carries no code: neither a success nor a refusal.
function answerCode(data: unknown): string | undefined {
  const parsed = v.safeParse(CodeAnswerSchema, data);
  return parsed.success ? parsed.output.msg : undefined;
}

/**
 * Asks for a code mailed to `email`: "mailed", "noAccount", or "other" for an answer that is
 * neither. The server also takes the two other fields as they stand on the screen.
 */
export async function requestResetCode(email: string, pass: string, cod: string): Promise<'mailed' | 'noAccount' | 'other'> {
  const response = await apiRequest('forgotPassword.php', 'POST', { param: 'cod', email, pass, cod });
  const msg = answerCode(response.data);
  return msg === '1' ? 'mailed' : msg === '2' ? 'noAccount' : 'other';
}

/** Sets the new password with the mailed code; true only when the server says it was changed. */
export async function changePassword(email: string, pass: string, code: string): Promise<boolean> {
  const response = await apiRequest('forgotPassword.php', 'POST', { param: 'change', email, pass, code });
  return answerCode(response.data) === '1';
}
