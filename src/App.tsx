// The translations load first: they register the six tables and start the language detection.
import './i18n';
import { LogBox } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AlertHost } from './components/AlertHost';
import { InitialSettings } from './startup/InitialSettings';
import { AuthProvider } from './state/auth';
import { BluetoothProvider } from './state/bluetooth';
import { CameraProvider } from './state/camera';
import { ChatProvider } from './state/chat';
import { SocialProvider } from './state/social';
import { StateProbe } from './state/StateProbe';
import { setupServices } from './startup/setupServices';

setupServices();

// The web build has no measured insets before the first draw; without metrics the safe area draws nothing.
const fallbackMetrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function App() {
  LogBox?.ignoreLogs?.(['EventEmitter.removeListener']);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
      <AuthProvider>
        <BluetoothProvider>
          <SocialProvider>
            <CameraProvider>
              <ChatProvider>
                <StateProbe />
                <InitialSettings />
              </ChatProvider>
            </CameraProvider>
          </SocialProvider>
        </BluetoothProvider>
      </AuthProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
