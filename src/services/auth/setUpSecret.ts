// The secret a sign-up's answer may carry, which the profile set-up of that account sends back to
// show the backend it comes from the phone that made the account. Held in memory only, for the
// one address it came with: a restart forgets it, and the set-up then goes through a log-in.

let kept: { email: string; secret: string } | null = null;

/** Keeps the secret of the account just made for this address; none given keeps none. */
export function keepSetUpSecret(email: string, secret: string | undefined): void {
  kept = secret === undefined ? null : { email, secret };
}

/** The secret kept for this address, if its sign-up answered one. */
export function setUpSecretFor(email: string): string | undefined {
  return kept?.email === email ? kept.secret : undefined;
}

export function forgetSetUpSecret(): void {
  kept = null;
}
