import { useEffect, useState, useSyncExternalStore } from 'react';
import { platform } from '../platform';

const { alerts } = platform;

type DialogModule = typeof import('./AlertDialog');

// The dialog and the modal layer under it come with the first alert, not with the first screen.
let dialogModule: DialogModule | null = null;
let loadingDialog: Promise<DialogModule> | null = null;

/** The dialog's drawing once its code is in; asks for it while `alertId` is shown. */
function useAlertDialog(alertId: number | undefined): DialogModule['drawAlertDialog'] | null {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (alertId === undefined || dialogModule) return;
    let current = true;
    loadingDialog ??= import('./AlertDialog').then(
      (loaded) => (dialogModule = loaded),
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again when the next alert shows.
        loadingDialog = null;
        throw error;
      },
    );
    loadingDialog.then(
      () => current && setLoaded(true),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [alertId]);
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
