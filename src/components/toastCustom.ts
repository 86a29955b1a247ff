import { queueToast } from './toastQueue';

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastRequest {
  type?: ToastKind;
  position?: 'top' | 'bottom';
  title?: string;
  text?: string;
  visibilityTime?: number;
}

/** Shows a self-hiding message through the app's one toast host; safe to call from anywhere. */
export function toastCustom({ type = 'success', position = 'top', title, text, visibilityTime = 2000 }: ToastRequest): void {
  queueToast({
    type,
    position,
    text1: title,
    text2: text,
    visibilityTime,
    topOffset: 60,
    bottomOffset: 40,
    props: { text1Style: { fontSize: 15, fontWeight: '400' } },
  });
}
