import { randomInt } from 'node:crypto';
import { normaliseEmail, type Store } from './store';

export const codeLifetimeMs = 15 * 60 * 1000;
// A six-digit code would fall to guessing without a cap on wrong tries.
const triesPerCode = 5;

function codeKey(purpose: string, email: string): string {
  return `${purpose}:${normaliseEmail(email)}`;
}

/** Mails a fresh six-digit code to the address; it replaces an earlier code of the same purpose. */
export function mailCode(store: Store, purpose: string, to: string, subject: string): void {
  const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
  store.state.codes[codeKey(purpose, to)] = {
    code,
    expiresAt: Date.now() + codeLifetimeMs,
    attemptsLeft: triesPerCode,
  };
  store.state.outbox.push({
    to,
    subject,
    code,
    text: `Your verification code is ${code}. It is valid for ${codeLifetimeMs / 60000} minutes.`,
  });
}

/** Whether a code of this purpose was mailed to the address and not used or burnt since. */
export function codeRequested(store: Store, purpose: string, email: string): boolean {
  return Object.hasOwn(store.state.codes, codeKey(purpose, email));
}

/** True once per mailed code, for the address it was mailed to, before it expires. */
export function useCode(store: Store, purpose: string, email: string, code: unknown): boolean {
  const key = codeKey(purpose, email);
  const entry = store.state.codes[key];
  if (!entry) return false;
  if (entry.expiresAt <= Date.now()) {
    delete store.state.codes[key];
    return false;
  }
  if ((typeof code === 'string' || typeof code === 'number') && String(code) === entry.code) {
    delete store.state.codes[key];
    return true;
  }
  entry.attemptsLeft -= 1;
  if (entry.attemptsLeft <= 0) delete store.state.codes[key];
  return false;
}
