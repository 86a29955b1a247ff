import type { GrantedLogin, SessionResult } from './answers';
import type { ContainerStores } from '../../state/containerStores';

/** Writes a session restored at start into the containers, in the order the screens rely on. */
export function fillRestoredSession(stores: ContainerStores, result: SessionResult, pushUserId: string): void {
  stores.auth.patch({
    usernameCx: result.username,
    idUserCx: result.id_user,
    emailCx: result.email,
    notificationStateCx: result.notification,
    notificationSocialStateCx: result.notificationSocial,
    isLoggedInCx: true,
    mySignalId: pushUserId,
  });
  stores.bluetooth.patch({
    scooterLastSavedTripCx: result.odo,
    deviceIdCx: result.mac_id,
    scooterAlreadyInitialized: result.tripExist,
  });
  stores.chat.patch({ chatGlobalMuted: result.muteChatGlobal });
  stores.social.patch({ profileImageCx: result.profileImage });
}

/** What a successful log-in fills; the e-mail is the one typed, not one from the answer. */
export type LoginItems = Omit<GrantedLogin, 'token'> & { email: string };

/**
 * Fills the containers after a log-in. An account without a nickname stays logged out (with its
 * id and e-mail set) so the profile set-up can finish it; the caller opens that step.
 */
export function setAsyncItems(stores: ContainerStores, items: LoginItems): 'loggedIn' | 'needsNickname' {
  stores.auth.patch({
    usernameCx: items.username,
    idUserCx: items.id_user,
    emailCx: items.email,
    notificationStateCx: items.notification,
    notificationSocialStateCx: items.notificationSocial,
  });
  stores.bluetooth.patch({ scooterLastSavedTripCx: items.odo });
  stores.social.patch({ profileImageCx: items.profileImage });
  if (!items.username) return 'needsNickname';
  stores.auth.patch({ isLoggedInCx: true });
  return 'loggedIn';
}
