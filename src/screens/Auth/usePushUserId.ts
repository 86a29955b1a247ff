import { useEffect, useState } from 'react';
import { platform } from '../../platform';

/** This device's push user id, asked once when the screen is first drawn; null until it answers. */
export function usePushUserId(): string | null {
  const [pushUserId, setPushUserId] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    platform.push.getDeviceUserId().then(
      (id) => current && setPushUserId(id),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return pushUserId;
}
