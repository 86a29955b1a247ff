import type { AnswerRecord } from './answers';
import type { SessionSetters } from './containerSetters';

// The backend's values go into the containers as they arrive: the screens that read them compare
// with the types the server sends.
const asSent = <T>(value: unknown): T => value as T;

// The paired scooter's id picks the Connect tab's stack, so anything but text counts as none:
// a missing or null id must not open the connected screen for an account without a scooter.
const deviceIdOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Writes a session restored at start into the containers, in the order the screens rely on. */
export function fillRestoredSession(setters: SessionSetters, result: AnswerRecord, pushUserId: string): void {
  setters.auth((auth) => ({
    ...auth,
    usernameCx: asSent(result.username),
    idUserCx: asSent(result.id_user),
    emailCx: asSent(result.email),
    notificationStateCx: asSent(result.notification),
    notificationSocialStateCx: asSent(result.notificationSocial),
    isLoggedInCx: true,
    mySignalId: pushUserId,
  }));
  setters.bluetooth((bluetooth) => ({
    ...bluetooth,
    scooterLastSavedTripCx: asSent(result.odo),
    deviceIdCx: deviceIdOf(result.mac_id),
    scooterAlreadyInitialized: asSent(result.tripExist),
  }));
  setters.chat((chat) => ({ ...chat, chatGlobalMuted: asSent(result.muteChatGlobal) }));
  setters.social((social) => ({ ...social, profileImageCx: asSent(result.profileImage) }));
}

/** What a successful log-in fills; the e-mail is the one typed, not one from the answer. */
export interface LoginItems {
  username: unknown;
  email: string;
  id_user: unknown;
  notification: unknown;
  notificationSocial: unknown;
  odo: unknown;
  profileImage: unknown;
}

/**
 * Fills the containers after a log-in. An account without a nickname stays logged out (with its
 * id and e-mail set) so the profile set-up can finish it; the caller opens that step.
 */
export function setAsyncItems(setters: SessionSetters, items: LoginItems): 'loggedIn' | 'needsNickname' {
  setters.auth((auth) => ({
    ...auth,
    usernameCx: asSent(items.username),
    idUserCx: asSent(items.id_user),
    emailCx: items.email,
    notificationStateCx: asSent(items.notification),
    notificationSocialStateCx: asSent(items.notificationSocial),
  }));
  setters.bluetooth((bluetooth) => ({ ...bluetooth, scooterLastSavedTripCx: asSent(items.odo) }));
  setters.social((social) => ({ ...social, profileImageCx: asSent(items.profileImage) }));
  if (!items.username) return 'needsNickname';
  setters.auth((auth) => ({ ...auth, isLoggedInCx: true }));
  return 'loggedIn';
}
