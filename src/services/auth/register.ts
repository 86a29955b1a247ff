import * as v from 'valibot';
import { platform } from '../../platform';
import { apiRequest } from '../api/apiRequest';
import { buildMultipartBody, multipartHeaders } from '../api/multipart';
import { setToken } from '../api/tokenStore';
import { CodeAnswerSchema, ProfileSetUpAnswerSchema, RegisterAnswerSchema } from './answers';
import type { ContainerStores } from '../../state/containerStores';
import { forgetSetUpSecret, keepSetUpSecret, setUpSecretFor } from './setUpSecret';

/** Mails a sign-up code to the address: "sent", "emailInUse", or "other" for any other code. */
export async function requestRegisterCode(email: string): Promise<'sent' | 'emailInUse' | 'other'> {
  const response = await apiRequest('register.php', 'POST', { param: 'cod', email: email.trim() });
  const { msg } = v.parse(CodeAnswerSchema, response.data);
  return msg === '2' ? 'sent' : msg === '1' ? 'emailInUse' : 'other';
}

export interface RegisterForm {
  email: string;
  code: string;
  password: string;
  /** This device's push user id, null while the push service has not answered. */
  signalid: string | null;
}

export type RegisterAnswer =
  | { outcome: 'created'; idUser: string }
  | { outcome: 'alreadyValidated' | 'wrongCode' | 'notRequested' | 'other' };

const refusals: Record<string, 'alreadyValidated' | 'wrongCode' | 'notRequested'> = { '1': 'alreadyValidated', '3': 'wrongCode', '4': 'notRequested' };

/**
 * Creates the account from the mailed code; no session comes with it. The set-up secret the answer
 * may carry is kept in memory for the profile set-up of this address.
 */
export async function registerAccount(form: RegisterForm): Promise<RegisterAnswer> {
  const email = form.email.trim();
  const response = await apiRequest('register.php', 'POST', {
    param: 'register',
    pass: form.password.trim(),
    email,
    code: form.code.trim(),
    signalid: form.signalid,
  });
  const answer = v.parse(RegisterAnswerSchema, response.data);
  if ('id_user' in answer) {
    keepSetUpSecret(email, answer.setup_secret);
    return { outcome: 'created', idUser: answer.id_user };
  }
  return { outcome: refusals[answer.msg] ?? 'other' };
}

export interface ProfileForm {
  email: string;
  nickname: string;
  /** The country text: flag, a blank, English name. */
  country: string;
  /** The picked picture's path, or null without one. */
  picture: string | null;
}

export interface StartedSession {
  idUser: string;
  token: string;
  /** "" when the backend keeps no picture for the account. */
  profileImg: string;
}

export type ProfileAnswer = { outcome: 'done'; session: StartedSession } | { outcome: 'nicknameInUse' | 'other' };

/**
 * Sends the nickname, country and picture that finish an account, with the set-up secret when this
 * address's sign-up answered one; the answer starts its session.
 */
export async function setUpProfile(form: ProfileForm): Promise<ProfileAnswer> {
  const email = form.email.trim();
  const fields: Array<[string, string]> = [
    ['param', 'username'],
    ['email', email],
    ['username', form.nickname.trim()],
    ['country', form.country],
  ];
  const secret = setUpSecretFor(email);
  if (secret !== undefined) fields.push(['setup_secret', secret]);
  const body = buildMultipartBody(fields, { profileImage: form.picture ?? '' });
  const response = await apiRequest('register.php', 'POST', body, multipartHeaders);
  const answer = v.parse(ProfileSetUpAnswerSchema, response.data);
  if ('token' in answer) {
    forgetSetUpSecret();
    return { outcome: 'done', session: { idUser: answer.id_user, token: answer.token, profileImg: answer.profileImg ?? '' } };
  }
  return { outcome: answer.msg === '1' ? 'nicknameInUse' : 'other' };
}

export interface SetUpAccount {
  /** The nickname as the backend keeps it, without surrounding blanks. */
  nickname: string;
  email: string;
  country: string;
}

/** Starts the session a profile set-up answered with, which logs the user in. */
export async function storeUserData(stores: ContainerStores, account: SetUpAccount, session: StartedSession): Promise<void> {
  // The account is complete on the backend by now; without a push id the user still gets in,
  // and the next start reports the id.
  const pushUserId = await platform.push.getDeviceUserId().catch(() => '');
  setToken(session.token);
  stores.auth.patch({
    usernameCx: account.nickname,
    idUserCx: session.idUser,
    emailCx: account.email,
    isLoggedInCx: true,
    mySignalId: pushUserId,
  });
  stores.social.patch({ countryCx: account.country, profileImageCx: session.profileImg });
}
