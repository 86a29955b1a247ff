import type { FastifyInstance } from 'fastify';
import { orderValue } from '../../src/documentEngine/documentQuery';
import type { DocumentStore } from '../../src/documentEngine/documentStore';
import { requireUser, sessionUser } from '../auth';
import type { PushHub } from '../pushes';
import { badRequest, bodyFields, ownEntry, unknownOperation } from '../requestBody';
import type { Store } from '../store';

/**
 * Whether the receiver's room list holds a conversation with the sender that has a message: a
 * push tells of a message, so none goes to someone the sender never wrote to.
 */
function hasMessageFrom(documents: DocumentStore, receiver: string, sender: string): boolean {
  const summary = documents.documents(['THREADS', receiver, 'MESSAGES']).find((document) => document.id === sender);
  return orderValue(summary?.fields, 'latestMessage.createdAt') !== undefined;
}

const asId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The chat's mute settings, and the push about a sent message that the backend decides on. */
export function chatRoutes(app: FastifyInstance, store: Store, live: { documents: DocumentStore; pushes: PushHub }): void {
  app.post('/api/community/muteChat.php', { preHandler: requireUser(store) }, async (request, reply) => {
    const user = sessionUser(request);
    const body = bodyFields(request);
    const { param } = body;
    if (param === 'muteChatGlobal' || param === 'muteUser') {
      // These act on the caller's own settings only.
      if (asId(body.idUser) !== user.id) return reply.code(403).send({ error: 'Not your account' });
    }
    switch (param) {
      case 'muteChatGlobal':
        if (typeof body.mute !== 'boolean') return badRequest(reply, '"mute" is a flag');
        user.muteChatGlobal = body.mute;
        return {};
      case 'muteUser': {
        const peer = asId(body.idUserMute);
        if (peer === undefined || !ownEntry(store.state.users, peer)) return reply.code(404).send({ error: 'No such user' });
        const muted = new Set(store.state.chatMutes[user.id] ?? []);
        const isUserMute = !muted.has(peer);
        if (isUserMute) muted.add(peer);
        else muted.delete(peer);
        store.state.chatMutes[user.id] = [...muted];
        return { isUserMute };
      }
      case 'sendNotification': {
        const receiver = ownEntry(store.state.users, asId(body.idUser));
        if (!receiver) return reply.code(404).send({ error: 'No such user' });
        if (typeof body.isActive !== 'boolean') return badRequest(reply, '"isActive" is a flag');
        // The sender is the caller, whatever name the body gives.
        const preference = live.documents.documents(['USERPREFERENCES', 'USERPREFERENCES', receiver.id, receiver.id, user.id]).find((document) => document.id === user.id);
        const refused =
          receiver.muteChatGlobal ||
          (store.state.chatMutes[receiver.id] ?? []).includes(user.id) ||
          preference?.fields.blocked === true ||
          receiver.signalId === '' ||
          receiver.id === user.id ||
          !hasMessageFrom(live.documents, receiver.id, user.id);
        if (!refused) live.pushes.send(receiver.signalId, `${user.username} sent you a message`);
        return {};
      }
      default:
        return unknownOperation(reply, param);
    }
  });
}
