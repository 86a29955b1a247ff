import { platform, type AlertButton } from '../platform';

/** Asks a question in the platform's alert with one button, or two when a second text is given. */
export function dummyAllert(
  cancelable: boolean,
  title: string,
  message: string,
  firstText: string,
  firstAction?: () => void,
  secondText?: string,
  secondAction?: () => void,
): void {
  const buttons: AlertButton[] = [{ text: firstText, onPress: firstAction }];
  // A second action without its own text has no button to sit on.
  if (secondText) buttons.push({ text: secondText, onPress: secondAction });
  platform.alerts.alert(title, message, buttons, { cancelable });
}
