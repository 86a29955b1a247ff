import { apiRequest } from '../api/apiRequest';

// "forgotPassword.php" answers one object whose `msg` is a text code.
function answerCode(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>).msg : undefined;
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
