// The push service's side: a phone's push stand-in listens here under its device push id, and a
// push sent to that id reaches every socket it listens on. Every push sent is logged.
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { WebSocket } from 'ws';
import { readSocketMessage } from './socketMessage';
import type { Store } from './store';

export interface PushHub {
  send(signalId: string, text: string): void;
}

const registration = v.object({ op: v.literal('listen'), deviceId: v.pipe(v.string(), v.minLength(1)) });

export function createPushHub(app: FastifyInstance, store: Store): PushHub {
  const listeners = new Map<string, Set<WebSocket>>();

  app.get('/api/push', { websocket: true }, (socket: WebSocket) => {
    let deviceId: string | undefined;
    socket.on('message', (raw) => {
      const parsed = readSocketMessage(registration, raw);
      if (!parsed || deviceId !== undefined) return;
      deviceId = parsed.deviceId;
      const sockets = listeners.get(deviceId) ?? new Set();
      sockets.add(socket);
      listeners.set(deviceId, sockets);
    });
    socket.on('close', () => {
      if (deviceId !== undefined) listeners.get(deviceId)?.delete(socket);
    });
  });

  return {
    send(signalId, text) {
      store.state.pushes.push({ to: signalId, text, at: Date.now() });
      for (const socket of listeners.get(signalId) ?? []) socket.send(JSON.stringify({ op: 'push', text }));
    },
  };
}
