import { useMemo } from 'react';
import { useAuthStore, type AuthState } from './auth';
import { useBluetoothStore, type BluetoothLinkState } from './bluetooth';
import { useCameraStore, type CameraState } from './camera';
import { useChatStore, type ChatState } from './chat';
import type { ContainerStore } from './createAppContainer';
import { useSocialStore, type SocialState } from './social';

/** The five containers' stores, the one thing a service host hands to the services it runs. */
export interface ContainerStores {
  auth: ContainerStore<AuthState>;
  bluetooth: ContainerStore<BluetoothLinkState>;
  social: ContainerStore<SocialState>;
  camera: ContainerStore<CameraState>;
  chat: ContainerStore<ChatState>;
}

/** The stores of the containers this component sits in; the same object for their whole life. */
export function useContainerStores(): ContainerStores {
  const auth = useAuthStore();
  const bluetooth = useBluetoothStore();
  const social = useSocialStore();
  const camera = useCameraStore();
  const chat = useChatStore();
  return useMemo(() => ({ auth, bluetooth, social, camera, chat }), [auth, bluetooth, social, camera, chat]);
}
