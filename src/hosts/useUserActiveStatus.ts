import { useEffect } from 'react';
import { writePresence } from '../services/chat/presence';
import { useAppState } from './useAppState';

/**
 * The presence writer, run by the tab navigator for its whole life: tells chat peers whether
 * this user has the app open. Nothing is written when it goes or at logout, so the record keeps
 * the last value written.
 */
export function useUserActiveStatus(userId: string | null): void {
  const { appStateStatus } = useAppState();
  useEffect(() => writePresence(userId, appStateStatus), [userId, appStateStatus]);
}
