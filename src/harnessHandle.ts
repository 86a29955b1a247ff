import { setPhoneOS } from './config';
import { readStateSnapshot } from './state/StateProbe';
import { resetStandIns, standIns } from './platform';

export interface AppHandle {
  standIns: typeof standIns;
  state: typeof readStateSnapshot;
  setPhoneOS: typeof setPhoneOS;
  resetStandIns: typeof resetStandIns;
}

declare global {
  interface Window {
    __app?: AppHandle;
  }
}

/** Hands the stand-in controls to the simulator harness, which hosts this page in a frame. */
export function exposeStandIns(): void {
  window.__app = { standIns, state: readStateSnapshot, setPhoneOS, resetStandIns };
}
