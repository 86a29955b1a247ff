import { LogBox } from 'react-native';
import { InitialSettings } from './startup/InitialSettings';
import { AuthProvider } from './state/auth';
import { BluetoothProvider } from './state/bluetooth';
import { CameraProvider } from './state/camera';
import { ChatProvider } from './state/chat';
import { SocialProvider } from './state/social';
import { StateProbe } from './state/StateProbe';
import { setupServices } from './startup/setupServices';

setupServices();

export function App() {
  LogBox?.ignoreLogs?.(['EventEmitter.removeListener']);
  return (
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
  );
}
