import type { ReactNode } from 'react';
import { AuthProvider } from './auth';
import { BluetoothProvider } from './bluetooth';
import { CameraProvider } from './camera';
import { ChatProvider } from './chat';
import { SocialProvider } from './social';

/** The five containers, nested as the whole app sits in them: Auth, Bluetooth, Social, Camera, Chat. */
export function AppContainers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <BluetoothProvider>
        <SocialProvider>
          <CameraProvider>
            <ChatProvider>{children}</ChatProvider>
          </CameraProvider>
        </SocialProvider>
      </BluetoothProvider>
    </AuthProvider>
  );
}
