// The six operations of "profile.php": one profile read, used by the community pages too, and the
// writes of the user's own picture, notification flags, country, description and nickname. Every
// write names the acting user as `idUser`; the backend takes the user from the token and refuses
// a write to anyone else.
import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';
import { buildMultipartBody, multipartHeaders } from '../api/multipart';
import { EditImgAnswerSchema, EditUsernameAnswerSchema, ProfileAnswerSchema, type UserProfileRecord } from './answers';

const endpoint = 'profile.php';

/** The acting user's `idUserCx`. */
type ActingUser = string | null;

/**
 * The profile of `idUser` as `idMainUser` sees it (the own page gives its own id in both), or null
 * when there is no such user. A visitor's request leaves `idMainUser` out.
 */
export async function profile(idUser: string | number, idMainUser: string | null): Promise<UserProfileRecord | null> {
  const response = await apiRequest(endpoint, 'POST', { param: 'profile', idUser, idMainUser: idMainUser ?? undefined });
  return v.parse(ProfileAnswerSchema, response.data);
}

/** Uploads a new profile picture from its picked path; answers the stored copy's address, "" when none came back. */
export async function editImg(idUser: ActingUser, picture: string): Promise<string> {
  const body = buildMultipartBody(
    [
      ['idUser', idUser ?? ''],
      ['param', 'editImg'],
    ],
    { profileImage: picture },
  );
  const response = await apiRequest(endpoint, 'POST', body, multipartHeaders);
  return v.parse(EditImgAnswerSchema, response.data).profileImg;
}

export interface NotificationFlags {
  notification: boolean;
  notificationSocial: boolean;
}

/** Saves both notification flags; resolves once saved. */
export async function notification(idUser: ActingUser, flags: NotificationFlags): Promise<void> {
  // Real booleans: a flag not set yet would otherwise drop out of the body.
  await apiRequest(endpoint, 'POST', {
    param: 'notification',
    idUser,
    notification: Boolean(flags.notification),
    notificationSocial: Boolean(flags.notificationSocial),
  });
}

/** Saves the country text (flag, a blank, English name); resolves once saved. */
export async function sendEditCountry(idUser: ActingUser, country: string): Promise<void> {
  await apiRequest(endpoint, 'POST', { param: 'editCountry', idUser, country });
}

/** Saves the description as typed; resolves once saved. */
export async function editDesc(idUser: ActingUser, description: string): Promise<void> {
  await apiRequest(endpoint, 'POST', { param: 'editDesc', idUser, description });
}

/** Changes the nickname as typed: "changed", "taken", or "none" for any other answer. */
export async function editUsername(idUser: ActingUser, username: string): Promise<'changed' | 'taken' | 'none'> {
  const response = await apiRequest(endpoint, 'POST', { param: 'editUsername', idUser, username });
  const { success } = v.parse(EditUsernameAnswerSchema, response.data);
  return success === 1 ? 'changed' : success === 2 ? 'taken' : 'none';
}
