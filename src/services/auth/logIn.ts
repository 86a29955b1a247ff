import { apiRequest } from '../api/apiRequest';
import { setToken } from '../api/tokenStore';
import type { ContainerStores } from '../../state/containerStores';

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

/** Sends the log-in; rejects when the request fails or the answer does not parse. */
export async function sendLogin(stores: ContainerStores, form: LoginForm): Promise<LoginAnswer> {
  const response = await apiRequest('login.php', 'POST', { param: 'login', pass: form.pass, email: form.email, signalid: form.signalid });
  const [{ readLoginAnswer, isWrongCredentials }, { setAsyncItems }] = await Promise.all([import('./answers'), import('./sessionFill')]);
  const { result, granted } = readLoginAnswer(response.data);
  // Only a granted log-in may leave a token behind: the next start would restore whatever is stored.
  if (granted) setToken(granted.token);
  const outcome = granted ? setAsyncItems(stores, { ...granted, email: form.email }) : 'none';
  return { wrongCredentials: isWrongCredentials(result), outcome };
}
