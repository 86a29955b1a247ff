import { fullPictureAddress } from '../api/pictureAddress';
import { chatPaths, issueAdd, issueMerge, userSegment } from './chatPaths';
import { chatUserFields, type ChatMessageAuthor, type ChatUser } from './chatRecords';

/** What the conversation view hands over to send. */
export interface OutgoingMessage {
  text: string;
  user: ChatMessageAuthor;
}

/**
 * Writes the owner's copy of a message: the owner's summary of the conversation with the other
 * participant (seen when the owner sent it), then the message itself. Neither write is waited for.
 */
export function saveMessageHandler(senderId: string, owner: ChatUser, other: ChatUser, message: OutgoingMessage): void {
  const ownerId = userSegment(owner.userId);
  const otherId = userSegment(other.userId);
  if (ownerId === undefined || otherId === undefined) return;
  issueMerge(chatPaths.summary(ownerId, otherId), {
    receiverData: chatUserFields(other),
    latestMessage: { text: message.text, createdAt: Date.now(), seen: ownerId === senderId },
  });
  const user = { ...message.user, avatar: fullPictureAddress(message.user.avatar) };
  issueAdd(chatPaths.messages(ownerId, otherId), { text: message.text, createdAt: Date.now(), user });
}
