import { registerStandInReset } from '../platform';
import type { ToastShowParams } from 'react-native-toast-message';

export interface ShownToast {
  type: string;
  text: string;
  position: 'top' | 'bottom';
}

let shown: ShownToast[] = [];

/** Kept by the toast host so tests and the simulator harness can read what the user was told. */
export function recordToast({ type = 'success', text2 = '', position = 'top' }: ToastShowParams): void {
  shown = [...shown, { type, text: text2, position }];
}

/** Every toast shown since start (or since the stand-ins were last reset), oldest first. */
export function shownToasts(): ShownToast[] {
  return [...shown];
}

registerStandInReset(() => {
  shown = [];
});
