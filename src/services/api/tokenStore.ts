import { openSecureStore } from '../../platform';

const tokenKey = '@user_token';

export const authStoreId = 'authStorage';

/** The encrypted store that holds the session token, and nothing else. */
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

export function setAuthTokenStorage(token: string): void {
  authStorage.set(tokenKey, token);
}

export function deleteAuthTokenStorage(): void {
  authStorage.delete(tokenKey);
}
