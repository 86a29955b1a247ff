/** What the platform answers for a permission; "blocked" means only the system settings can grant it. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export const permissionAnswers: readonly PermissionAnswer[] = ['granted', 'denied', 'blocked', 'unavailable', 'limited'];

/** The permissions the app asks for; "storageWrite" exists on Android only. */
export type PermissionName = 'notifications' | 'location' | 'storageWrite' | 'camera';

export const permissionNames: readonly PermissionName[] = ['notifications', 'location', 'storageWrite', 'camera'];

/** Options of the notification prompt. */
export type NotificationOption = 'alert' | 'sound';

/** The phone's permission service. */
export interface Permissions {
  /** The current answer, without a prompt. */
  check(name: PermissionName): Promise<PermissionAnswer>;
  /** Shows the system prompt when the platform still may, and answers with the user's choice. */
  request(name: PermissionName): Promise<PermissionAnswer>;
  /** The notification prompt, with the kinds of notification asked for. */
  requestNotifications(options: NotificationOption[]): Promise<PermissionAnswer>;
}

export interface PermissionCall {
  kind: 'check' | 'request';
  name: PermissionName;
  /** The notification options, for a notification request. */
  options?: NotificationOption[];
}

export interface PermissionsControl {
  /**
   * Sets what `check` answers; `onPrompt` is what the user picks when prompted (the same answer
   * unless given), and `check` answers that from then on.
   */
  setPermission(name: PermissionName, answer: PermissionAnswer, onPrompt?: PermissionAnswer): void;
  /** Makes every call about this permission fail, as a broken platform service would. */
  setFailing(name: PermissionName, failing: boolean): void;
  /** Every call so far, oldest first. */
  calls(): PermissionCall[];
}
