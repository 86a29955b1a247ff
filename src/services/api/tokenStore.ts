import { openSecureStore } from '../../platform';

const tokenKey = '@user_token';

/** The encrypted store that holds the session token, and nothing else. */
export const authStorage = openSecureStore('authStorage');

export function getAuthTokenStorage(): string | undefined {
  return authStorage.getString(tokenKey);
}

export function setAuthTokenStorage(token: string): void {
  authStorage.set(tokenKey, token);
}

export function deleteAuthTokenStorage(): void {
  authStorage.delete(tokenKey);
}
