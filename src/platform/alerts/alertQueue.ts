import type { AlertButton, AlertDisplay, Alerts, AlertsControl, OpenAlert } from './types';

const maxButtons = 3;

/**
 * The web build's alert service: react-native-web's own alert does nothing, so alerts are queued
 * here and the app's alert host draws the first one.
 */
export function createAlertQueue(): Alerts & AlertDisplay & AlertsControl & { reset(): void } {
  let queue: OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  function changed(): void {
    for (const listener of [...listeners]) listener();
  }

  function close(alertId: number): boolean {
    if (queue[0]?.id !== alertId) return false;
    queue = queue.slice(1);
    changed();
    return true;
  }

  function press(alertId: number, buttonIndex: number): void {
    const button: AlertButton | undefined = queue[0]?.id === alertId ? queue[0].buttons[buttonIndex] : undefined;
    if (!button || !close(alertId)) return;
    // Closed first, so an alert raised by the action itself is shown rather than lost.
    button.onPress?.();
  }

  function dismiss(): boolean {
    const shown = queue[0];
    if (!shown?.cancelable) return false;
    return close(shown.id);
  }

  return {
    alert(title, message = '', buttons = [], options = {}) {
      const kept = buttons.length > 0 ? buttons.slice(0, maxButtons) : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title, message, buttons: kept, cancelable: options.cancelable ?? false }];
      changed();
    },
    shown: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press,
    dismiss,
    alerts: () => queue.map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) })),
    pressAlertButton(text) {
      const shown = queue[0];
      const index = shown ? shown.buttons.findIndex((button) => button.text === text) : -1;
      if (!shown || index < 0) return false;
      press(shown.id, index);
      return true;
    },
    dismissAlert: dismiss,
    reset() {
      queue = [];
      changed();
    },
  };
}
