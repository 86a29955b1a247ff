import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { uint8ArrayToB64, urlB64ToUint8Array } from '../../protocol/base64';
import type { SecureStore, SecureStoreControl } from './types';

const nonceLength = 12;

/**
 * One encrypted record per store id in `storage`: the whole key-value map as JSON, sealed with
 * AES-256-GCM under a key derived from the configured secret. Anything that does not decrypt
 * and parse reads as an empty store, so a tampered value can never crash a caller.
 */
export function createEncryptedStore(
  storage: Storage,
  storeId: string,
  secret: string,
): SecureStore & SecureStoreControl {
  const key = sha256(new TextEncoder().encode(`${storeId}:${secret}`));
  const slot = `secure:${storeId}`;

  function readAll(): Record<string, string> {
    const raw = storage.getItem(slot);
    if (!raw) return {};
    try {
      const sealed = urlB64ToUint8Array(raw);
      const nonce = sealed.slice(0, nonceLength);
      const plain = gcm(key, nonce).decrypt(sealed.slice(nonceLength));
      const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
      return Object.fromEntries(
        Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
    } catch {
      return {};
    }
  }

  function writeAll(values: Record<string, string>): void {
    const nonce = randomBytes(nonceLength);
    const sealed = gcm(key, nonce).encrypt(new TextEncoder().encode(JSON.stringify(values)));
    const out = new Uint8Array(nonce.length + sealed.length);
    out.set(nonce);
    out.set(sealed, nonce.length);
    storage.setItem(slot, uint8ArrayToB64(out));
  }

  return {
    opened: Promise.resolve(),
    isOpen: () => true,
    getString: (name) => readAll()[name],
    set(name, value) {
      writeAll({ ...readAll(), [name]: value });
    },
    delete(name) {
      const values = readAll();
      delete values[name];
      writeAll(values);
    },
    inspectCiphertext: () => storage.getItem(slot),
    writeRaw: (raw) => storage.setItem(slot, raw),
    clear: () => storage.removeItem(slot),
  };
}
