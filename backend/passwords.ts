import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const derive = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;
const keyLength = 32;

/** "salt:hash" in hex, with a fresh random salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, keyLength);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

// Checked against when no account matches, so an unknown address costs as much time as a wrong
// password and the answer time does not tell which addresses have accounts.
const decoyHash = hashPassword(randomBytes(16).toString('hex'));

/** Compares in constant time; a missing or malformed stored hash never matches. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [saltHex, hashHex] = (stored ?? (await decoyHash)).split(':');
  const expected = Buffer.from(hashHex ?? '', 'hex');
  const actual = await derive(password, Buffer.from(saltHex ?? '', 'hex'), keyLength);
  return stored !== undefined && expected.length === keyLength && timingSafeEqual(actual, expected);
}
