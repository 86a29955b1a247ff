import type { StoredCollections } from '../src/documentEngine/documentStore';
import { generateDocumentId } from '../src/documentEngine/documentQuery';
import type { DocumentFields } from '../src/documentEngine/types';

interface Participant {
  userId: string;
  username: string;
}

/** One user's conversation with another, `count` messages a minute apart, in both copies. */
export function conversationDocuments(a: Participant, b: Participant, texts: readonly string[], endsAt: number): StoredCollections {
  const collections: StoredCollections = {};
  const chatUser = (who: Participant): DocumentFields => ({ userId: who.userId, profileImage: '', username: who.username, userSignalId: '' });
  texts.forEach((text, index) => {
    // Alternating senders, the last message by b, so a's copy of it is unseen.
    const sender = (texts.length - 1 - index) % 2 === 0 ? b : a;
    const message = { text, createdAt: endsAt - (texts.length - 1 - index) * 60_000, user: { _id: sender.userId, name: sender.username, avatar: '' } };
    for (const [owner, peer] of [[a, b], [b, a]] as const) {
      const key = `THREADS/${owner.userId}/MESSAGES/${peer.userId}/${peer.userId}`;
      (collections[key] ??= {})[generateDocumentId()] = structuredClone(message);
      (collections[`THREADS/${owner.userId}/MESSAGES`] ??= {})[peer.userId] = {
        receiverData: chatUser(peer),
        latestMessage: { text, createdAt: message.createdAt, seen: sender.userId === owner.userId },
      };
    }
  });
  return collections;
}

/** The demo user's conversation with other_rider, whose last message the demo user has not seen. */
export function seedConversations(now: number): StoredCollections {
  return conversationDocuments(
    { userId: '101', username: 'demo_rider' },
    { userId: '102', username: 'other_rider' },
    ['Are you riding this weekend?', 'Yes, by the lake on Saturday.', 'Great, see you there!'],
    now - 3_600_000,
  );
}
