/*
 * Plays the push service inside the page, keeping its whole state in one closure. The app's set-up
 * calls store their values and add their names to a log, while the control side reads these back
 * or makes the id request fail. Real pushes come over a WebSocket that `listen` opens under this
 * device's id, and `readPush` filters them into `received`. Opening a notification is separate: it
 * goes straight to the handler and needs no received push.
 */
import type { OpenedNotification, PushClient, PushControl, ReceivedPush } from './types';

/**
 * Other ops, a missing text and broken JSON all give undefined. A `launchURL` that is not a string
 * is left off, and the push still counts.
 */
function readPush(data: unknown): ReceivedPush | undefined {
  try {
    const message = JSON.parse(String(data)) as { op?: unknown; text?: unknown; launchURL?: unknown };
    if (message.op !== 'push' || typeof message.text !== 'string') return undefined;
    return typeof message.launchURL === 'string' ? { text: message.text, launchURL: message.launchURL } : { text: message.text };
  } catch {
    return undefined;
  }
}

export function createPushStandIn(): PushClient & PushControl & { reset(): void } {
  let appId: string | null = null;
  let logLevel: number | null = null;
  let visualLogLevel: number | null = null;
  let handler: ((opened: OpenedNotification) => void) | null = null;
  let log: string[] = [];
  let failing = false;
  let received: ReceivedPush[] = [];
  let socket: WebSocket | null = null;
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
    listen(url) {
      socket?.close();
      const opened = new WebSocket(url);
      socket = opened;
      opened.onopen = () => opened.send(JSON.stringify({ op: 'listen', deviceId: deviceUserId }));
      opened.onmessage = (event) => {
        const push = readPush(event.data);
        // `close()` does not take effect at once, so a replaced socket may still deliver; only the
        // current one may add to the list.
        if (push && socket === opened) received.push(push);
      };
    },
    received: () => received.map((push) => ({ ...push })),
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
      received = [];
      socket?.close();
      socket = null;
    },
  };
}
