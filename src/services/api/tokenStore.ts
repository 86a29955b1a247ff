import { openSecureStore } from '../../platform';

const tokenKey = '@user_token';

export const authStoreId = 'authStorage';

/**
 * The encrypted store that holds the session token, and nothing else. This module is the token's
 * one home: the log-in, the sign-up and the logout write it here, and `apiRequest` only reads it.
 */
const authStorage = openSecureStore(authStoreId);

/** Resolves once the stored token can be read; the web build fetches the store's cipher beside the first screen. */
export function tokenStoreOpened(): Promise<void> {
  return authStorage.opened;
}

export function tokenStoreIsOpen(): boolean {
  return authStorage.isOpen();
}

/** Throws until `tokenStoreOpened` has resolved. */
export function getAuthTokenStorage(): string | undefined {
  return authStorage.getString(tokenKey);
}

/** Stores a non-empty token; no token, or an empty one, deletes the stored one. */
export function setToken(token?: string | null): void {
  if (token) authStorage.set(tokenKey, token);
  else authStorage.delete(tokenKey);
}
