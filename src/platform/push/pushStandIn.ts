import type { OpenedNotification, PushClient, PushControl } from './types';

export function createPushStandIn(): PushClient & PushControl & { reset(): void } {
  let appId: string | null = null;
  let logLevel: number | null = null;
  let visualLogLevel: number | null = null;
  let handler: ((opened: OpenedNotification) => void) | null = null;
  let log: string[] = [];
  let failing = false;
  const deviceUserId = `push-${Math.random().toString(16).slice(2, 10)}`;

  return {
    setAppId(id) {
      appId = id;
      log.push('setAppId');
    },
    setLogLevel(level, visual) {
      logLevel = level;
      visualLogLevel = visual;
      log.push('setLogLevel');
    },
    async getDeviceUserId() {
      if (failing) throw new Error('The push service did not answer');
      return deviceUserId;
    },
    setNotificationOpenedHandler(next) {
      handler = next;
    },
    openNotification(launchURL) {
      handler?.({ notification: { launchURL } });
    },
    setFailing(next) {
      failing = next;
    },
    calls: () => [...log],
    configured: () => ({ appIdSet: appId !== null && appId !== '', logLevel, visualLogLevel }),
    reset() {
      handler = null;
      log = [];
      appId = null;
      logLevel = null;
      visualLogLevel = null;
      failing = false;
    },
  };
}
