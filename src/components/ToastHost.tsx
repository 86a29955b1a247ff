import { useLayoutEffect } from 'react';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { recordToast } from './toastLog';
import { attachToastHost } from './toastQueue';

/** The app's one toast host; mounted once, above every screen. */
export function ToastHost() {
  // The kit's own host takes its place as it is laid out, before this runs.
  useLayoutEffect(() => attachToastHost((params) => Toast.show(params)), []);
  return <Toast config={toastConfig} onShow={recordToast} />;
}
