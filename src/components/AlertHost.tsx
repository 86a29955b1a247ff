import { useEffect, useState, useSyncExternalStore } from 'react';
import { platform } from '../platform';
import { loadOnce } from '../platform/loadOnce';

const { alerts } = platform;

type DialogModule = typeof import('./AlertDialog');

// The dialog and the modal layer under it come with the first alert, not with the first screen.
let dialogModule: DialogModule | null = null;
const loadDialog = loadOnce(() => import('./AlertDialog').then((loaded) => (dialogModule = loaded)));
const dialogRetryMs = 1000;

/** The dialog's drawing once its code is in; asks for it while `alertId` is shown. */
function useAlertDialog(alertId: number | undefined): DialogModule['drawAlertDialog'] | null {
  const [, setLoaded] = useState(false);
  // An alert may be the only way on (the update alert), so a failed fetch is tried again while it is up.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (alertId === undefined || dialogModule) return;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadDialog().then(
      () => current && setLoaded(true),
      () => {
        if (current) retry = setTimeout(() => setAttempt((count) => count + 1), dialogRetryMs);
      },
    );
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [alertId, attempt]);
  return dialogModule?.drawAlertDialog ?? null;
}

/**
 * Draws the platform alert that is shown, as a modal dialog over the whole app; mounted once. The
 * back key is the alert's own while it is up, as the platform gives it to the phone's dialogs.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(alerts.subscribe, alerts.shown);
  const drawAlertDialog = useAlertDialog(shown?.id);

  if (!shown || !drawAlertDialog) return null;
  return drawAlertDialog(shown);
}
