import { useEffect, type ReactNode } from 'react';
import { platform } from '../platform';
import { getAuthTokenStorage, tokenStoreOpened } from '../services/api/tokenStore';
import { useTrackedAuth } from '../state/auth';

/** Keeps the document database signed in as the logged-in user, with that session's token. */
export function DocumentSessionHost({ children }: { children: ReactNode }) {
  const { idUserCx, isLoggedInCx } = useTrackedAuth();
  // A sign-up names its user before it has a token, so the session starts only once logged in.
  useEffect(() => {
    if (idUserCx === null || !isLoggedInCx) {
      platform.documentDb.signIn(null);
      return;
    }
    // A session is only ever filled after the token was read, so the store is open here; the
    // wait keeps that true whatever fills it.
    let current = true;
    void tokenStoreOpened().then(
      () => current && platform.documentDb.signIn(getAuthTokenStorage() ?? null),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [idUserCx, isLoggedInCx]);
  return children;
}
