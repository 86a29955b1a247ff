export interface AlertButton {
  text: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or the back key) may close it without a button. Default false. */
  cancelable?: boolean;
}

/** The platform's modal alert, in the phone's own call shape. */
export interface Alerts {
  /** With no buttons the alert gets one "OK" button; past three, only the first three are kept. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface OpenAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** What the host that draws the alert needs: the one on screen, and its two ways out. */
export interface AlertDisplay {
  /** The alert on screen, or null; the others wait behind it in the order they were raised. */
  shown(): OpenAlert | null;
  subscribe(listener: () => void): () => void;
  /** Closes the alert `alertId` (if it is still the one shown) and then runs the button's action. */
  press(alertId: number, buttonIndex: number): void;
  /** Closes the shown alert without a button, when it is cancelable; runs no action. */
  dismiss(): boolean;
}

export interface AlertsControl {
  /** Every open alert, the shown one first. */
  alerts(): Array<{ title: string; message: string; buttons: string[] }>;
  /** Presses the shown alert's first button with this text; false when there is none. */
  pressAlertButton(text: string): boolean;
  /** A tap outside the shown alert; refused (false) unless it is cancelable. */
  dismissAlert(): boolean;
}
