import type { GrantedLogin, SessionResult } from './answers';
import type { SessionSetters } from './containerSetters';

/** Writes a session restored at start into the containers, in the order the screens rely on. */
export function fillRestoredSession(setters: SessionSetters, result: SessionResult, pushUserId: string): void {
  setters.auth((auth) => ({
    ...auth,
    usernameCx: result.username,
    idUserCx: result.id_user,
    emailCx: result.email,
    notificationStateCx: result.notification,
    notificationSocialStateCx: result.notificationSocial,
    isLoggedInCx: true,
    mySignalId: pushUserId,
  }));
  setters.bluetooth((bluetooth) => ({
    ...bluetooth,
    scooterLastSavedTripCx: result.odo,
    deviceIdCx: result.mac_id,
    scooterAlreadyInitialized: result.tripExist,
  }));
  setters.chat((chat) => ({ ...chat, chatGlobalMuted: result.muteChatGlobal }));
  setters.social((social) => ({ ...social, profileImageCx: result.profileImage }));
}

/** What a successful log-in fills; the e-mail is the one typed, not one from the answer. */
export type LoginItems = Omit<GrantedLogin, 'token'> & { email: string };

/**
 * Fills the containers after a log-in. An account without a nickname stays logged out (with its
 * id and e-mail set) so the profile set-up can finish it; the caller opens that step.
 */
export function setAsyncItems(setters: SessionSetters, items: LoginItems): 'loggedIn' | 'needsNickname' {
  setters.auth((auth) => ({
    ...auth,
    usernameCx: items.username,
    idUserCx: items.id_user,
    emailCx: items.email,
    notificationStateCx: items.notification,
    notificationSocialStateCx: items.notificationSocial,
  }));
  setters.bluetooth((bluetooth) => ({ ...bluetooth, scooterLastSavedTripCx: items.odo }));
  setters.social((social) => ({ ...social, profileImageCx: items.profileImage }));
  if (!items.username) return 'needsNickname';
  setters.auth((auth) => ({ ...auth, isLoggedInCx: true }));
  return 'loggedIn';
}
