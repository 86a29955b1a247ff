export interface OpenedNotification {
  notification: { launchURL?: string; additionalData?: unknown };
}

/** The push-notification service client. */
export interface PushClient {
  setAppId(appId: string): void;
  setLogLevel(logLevel: number, visualLevel: number): void;
  /** This device's user id at the push service ("" until it has one); rejects when the service cannot answer. */
  getDeviceUserId(): Promise<string>;
  /** One handler at a time: a new one replaces the old. */
  setNotificationOpenedHandler(handler: ((opened: OpenedNotification) => void) | null): void;
}

/** A push that reached this device. */
export interface ReceivedPush {
  text: string;
  launchURL?: string;
}

export interface PushControl {
  /** Listens for pushes to this device's push id on the push service's socket at this address. */
  listen(url: string): void;
  /** The pushes this device received since the app started, oldest first. */
  received(): ReceivedPush[];
  /** Acts as if the user opened a notification carrying this launch URL. */
  openNotification(launchURL?: string): void;
  /** While on, asking for the device's user id fails. */
  setFailing(failing: boolean): void;
  /** The set-up calls received, in order, without their values (they are secrets). */
  calls(): string[];
  configured(): { appIdSet: boolean; logLevel: number | null; visualLogLevel: number | null };
}
