import { useEffect, type ReactNode } from 'react';
import { platform } from '../platform';
import { getAuthTokenStorage } from '../services/api/tokenStore';
import { useTrackedAuth } from '../state/auth';

/** Keeps the document database signed in as the logged-in user, with that session's token. */
export function DocumentSessionHost({ children }: { children: ReactNode }) {
  const { idUserCx } = useTrackedAuth();
  useEffect(() => {
    platform.documentDb.signIn(idUserCx === null ? null : (getAuthTokenStorage() ?? null));
  }, [idUserCx]);
  return children;
}
