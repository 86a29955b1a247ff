import { apiRequest, setToken } from '../api/apiRequest';
import { firstRecord, isLoginSuccess, isWrongCredentials } from './answers';
import type { SessionSetters } from './containerSetters';
import { setAsyncItems } from './sessionFill';

export interface LoginForm {
  /** Both sent exactly as typed. */
  email: string;
  pass: string;
  /** This device's push user id, null while the push service has not answered. */
  signalid: string | null;
}

export interface LoginAnswer {
  /** The server refused the e-mail and password. */
  wrongCredentials: boolean;
  /** What a successful log-in led to; "none" when the answer was not a success. */
  outcome: 'loggedIn' | 'needsNickname' | 'none';
}

/** Sends the log-in; rejects when the request fails or the answer holds no record. */
export async function sendLogin(setters: SessionSetters, form: LoginForm): Promise<LoginAnswer> {
  const response = await apiRequest('login.php', 'POST', { param: 'login', pass: form.pass, email: form.email, signalid: form.signalid });
  const result = firstRecord(response.data);
  if (!result) throw new Error('The log-in answer holds no record');
  const success = isLoginSuccess(result);
  // Only a granted log-in may leave a token behind: the next start would restore whatever is stored.
  if (success) setToken(typeof result.token === 'string' ? result.token : undefined);
  const outcome = success
    ? setAsyncItems(setters, {
        username: result.username,
        email: form.email,
        id_user: result.id_user,
        notification: result.notification,
        notificationSocial: result.notificationSocial,
        odo: result.odo,
        profileImage: result.profileImage,
      })
    : 'none';
  return { wrongCredentials: isWrongCredentials(result), outcome };
}
