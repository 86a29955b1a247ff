import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { recordToast } from './toastLog';

/** The app's one toast host; mounted once, above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} onShow={recordToast} />;
}
