/*
 * Holds the account side of the app's state: a container is built from the starting record, and
 * the provider and hooks handed out all belong to it.
 */
import { createAppContainer } from './createAppContainer';

export interface AuthState {
  loadingAppCx: boolean;
  isLoggedInCx: boolean;
  usernameCx: string;
  idUserCx: string | null;
  emailCx: string;
  notificationStateCx: boolean;
  /** Absent until the first session fill; absent counts as false. */
  notificationSocialStateCx?: boolean;
  backgroundLocationCheckCx: boolean;
  ipLocationCx: string;
  mySignalId: string;
}

/**
 * A function, so each call builds a fresh record; `notificationSocialStateCx` is left out on
 * purpose, as its type allows.
 */
export const initialAuthState = (): AuthState => ({
  loadingAppCx: true,
  isLoggedInCx: false,
  usernameCx: '',
  idUserCx: null,
  emailCx: '',
  notificationStateCx: false,
  backgroundLocationCheckCx: true,
  ipLocationCx: '',
  mySignalId: '',
});

const auth = createAppContainer(initialAuthState);

export const AuthProvider = auth.Provider;
export const useTrackedAuth = auth.useTracked;
export const useSetTrackedAuth = auth.useSet;
export const useAuthStore = auth.useStore;
