/*
 * Writes a token through setToken, then opens the store by the same id to read and overwrite the
 * raw text beneath getAuthTokenStorage.
 */
import { describe, expect, it } from 'vitest';
import { openEncryptedStore } from '../../platform/standIns';
import { authStoreId, getAuthTokenStorage, setToken } from './tokenStore';

describe('token store', () => {
  it('keeps only ciphertext at rest and reads a tampered value as no token', () => {
    setToken('my-session-token');
    const authStorage = openEncryptedStore(authStoreId);
    const atRest = authStorage.inspectCiphertext() ?? '';
    expect(atRest).not.toBe('');
    expect(atRest).not.toContain('my-session-token');
    expect(atob(atRest)).not.toContain('my-session-token');

    // Changes only the character at index 20: "A" becomes "B", any other becomes "A", so the text
    // differs while its length stays.
    const flipped = atRest.slice(0, 20) + (atRest[20] === 'A' ? 'B' : 'A') + atRest.slice(21);
    authStorage.writeRaw(flipped);
    expect(getAuthTokenStorage()).toBeUndefined();
    authStorage.writeRaw('not base64 at all!');
    expect(getAuthTokenStorage()).toBeUndefined();
  });
});
