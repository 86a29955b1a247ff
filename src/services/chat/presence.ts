import type { AppLifecycleState } from '../../platform';
import { chatPaths, issueMerge, userSegment } from './chatPaths';

/** Writes whether the user has the app in the foreground; nothing without a (valid) user id. */
export function writePresence(userId: string | null, appStateStatus: AppLifecycleState): void {
  const user = userSegment(userId);
  if (user === undefined) return;
  issueMerge(chatPaths.presence(user), { active: appStateStatus === 'active' });
}
