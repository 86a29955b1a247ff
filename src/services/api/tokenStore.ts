import { openSecureStore } from '../../platform';

const tokenKey = '@user_token';

export const authStoreId = 'authStorage';

/** The encrypted store that holds the session token, and nothing else. */
const authStorage = openSecureStore(authStoreId);

export function getAuthTokenStorage(): string | undefined {
  return authStorage.getString(tokenKey);
}

export function setAuthTokenStorage(token: string): void {
  authStorage.set(tokenKey, token);
}

export function deleteAuthTokenStorage(): void {
  authStorage.delete(tokenKey);
}
