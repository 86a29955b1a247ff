/*
 * Bundles the update accessors of four state containers into one object, so that code writing a
 * session can take them together.
 */
import { useMemo } from 'react';
import { useSetTrackedAuth, type AuthState } from '../../state/auth';
import { useSetTrackedBluetooth, type BluetoothLinkState } from '../../state/bluetooth';
import { useSetTrackedChat, type ChatState } from '../../state/chat';
import { useSetTrackedSocial, type SocialState } from '../../state/social';

type Update<T> = (update: (current: T) => T) => void;

/** The update accessors of the containers that a session writes. */
export interface SessionSetters {
  auth: Update<AuthState>;
  bluetooth: Update<BluetoothLinkState>;
  chat: Update<ChatState>;
  social: Update<SocialState>;
}

export function useSessionSetters(): SessionSetters {
  const auth = useSetTrackedAuth();
  const bluetooth = useSetTrackedBluetooth();
  const chat = useSetTrackedChat();
  const social = useSetTrackedSocial();
  // While the four setters keep their identity, callers get the same object back and can use it as
  // a hook dependency without extra runs.
  return useMemo(() => ({ auth, bluetooth, chat, social }), [auth, bluetooth, chat, social]);
}
