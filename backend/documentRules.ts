// Who may read and write which chat document. The app writes into the other participant's tree
// (their copy of a message, their summary, their block flag), so every such write is held to what
// that one event needs, as the signed-in user the session token names: the writer's own name and
// picture, typed fields, a text within the cap, a time that is not in the future.
import type { AccessRule } from '../src/documentEngine/documentStore';
import type { DocumentFields, DocumentPath, DocumentValue } from '../src/documentEngine/types';
import { messageTextMaxLength } from '../src/protocol/textLimits';

/** What the rules read of an account: the name and picture a peer shows in a room list. */
export interface ChatAccount {
  username: string;
  profileImage: string;
}

/** How far ahead of the backend's clock a sender's clock may run. */
export const clockSkewMs = 60_000;

const onlyFields = (fields: DocumentFields, allowed: readonly string[]) => Object.keys(fields).every((name) => allowed.includes(name));
const isMap = (value: unknown): value is DocumentFields => typeof value === 'object' && value !== null;
const flags = (fields: DocumentFields) => Object.values(fields).every((value) => typeof value === 'boolean');
const isText = (value: DocumentValue | undefined) => typeof value === 'string';
const optionalText = (value: DocumentValue | undefined) => value === undefined || isText(value);
const isMessageText = (value: DocumentValue | undefined) => typeof value === 'string' && value.length <= messageTextMaxLength;

const preferencePath = (user: string, other: string) => ['USERPREFERENCES', 'USERPREFERENCES', user, user, other, other];

export interface ChatRulesContext {
  account: (id: string) => ChatAccount | undefined;
  /**
   * The origin the app reaches this backend at: a picture stored as a path on the backend
   * ("/media/...") may be written as that path or as this origin followed by it.
   */
  publicOrigin?: () => string;
  now?: () => number;
}

export function chatAccessRules({ account, publicOrigin, now = Date.now }: ChatRulesContext): AccessRule {
  const isOwnPicture = (written: DocumentValue | undefined, stored: string) =>
    written === undefined || written === '' || written === stored || (stored.startsWith('/') && publicOrigin !== undefined && written === `${publicOrigin()}${stored}`);
  const isSendingTime = (value: DocumentValue | undefined) => typeof value === 'number' && value <= now() + clockSkewMs;

  /** A summary's last message: typed, and complete when a peer writes it (an owner may mark it seen alone). */
  function latestMessageFits(value: DocumentValue, byPeer: boolean): boolean {
    if (!isMap(value) || !onlyFields(value, ['text', 'createdAt', 'seen'])) return false;
    const { text, createdAt, seen } = value;
    if (byPeer) return isMessageText(text) && isSendingTime(createdAt) && seen === false;
    return (text === undefined || isMessageText(text)) && (createdAt === undefined || isSendingTime(createdAt)) && (seen === undefined || typeof seen === 'boolean');
  }

  /**
   * A summary's participant: texts only. Written by the peer into the owner's room list, it is the
   * peer's own account: its id, its name, its picture (or none).
   */
  function receiverDataFits(value: DocumentValue, peer: string | undefined): boolean {
    if (!isMap(value) || !onlyFields(value, ['userId', 'profileImage', 'username', 'userSignalId'])) return false;
    const { userId, profileImage, username, userSignalId } = value;
    if (!(optionalText(userId) && optionalText(profileImage) && optionalText(username) && optionalText(userSignalId))) return false;
    if (peer === undefined) return true;
    const writer = account(peer);
    return (
      writer !== undefined &&
      userId === peer &&
      isOwnPicture(profileImage, writer.profileImage) &&
      (username === undefined || username === writer.username)
    );
  }

  /** A message, as written once into either copy: its text, its time and its author, the writer. */
  function messageFits(fields: DocumentFields, writer: string): boolean {
    const { text, createdAt, user } = fields;
    return (
      onlyFields(fields, ['text', 'createdAt', 'user']) &&
      isMessageText(text) &&
      isSendingTime(createdAt) &&
      isMap(user) &&
      onlyFields(user, ['_id', 'name', 'avatar']) &&
      user._id === writer &&
      optionalText(user.name) &&
      optionalText(user.avatar)
    );
  }

  /** THREADS/{owner}/MESSAGES/{peer} and the messages under it. */
  function threadWrite(user: string, path: DocumentPath, fields: DocumentFields, creates: boolean, blocks: (owner: string, peer: string) => boolean) {
    const [, owner, , peer] = path;
    if (owner === undefined || peer === undefined) return false;
    if (path.length === 4) {
      if (user !== owner && (user !== peer || blocks(owner, peer))) return false;
      const byPeer = user !== owner;
      const { receiverData, latestMessage } = fields;
      return (
        onlyFields(fields, ['receiverData', 'latestMessage']) &&
        (receiverData === undefined || receiverDataFits(receiverData, byPeer ? peer : undefined)) &&
        (latestMessage === undefined || latestMessageFits(latestMessage, byPeer))
      );
    }
    // A message: created once, in the collection named by the peer, by one of the two, as themself.
    if (path.length !== 6 || path[4] !== peer || !creates) return false;
    if (user !== owner && (user !== peer || blocks(owner, peer))) return false;
    return messageFits(fields, user);
  }

  return (request, stored) => {
    const { user } = request;
    if (user === null) return false;
    if (request.kind === 'read') {
      const path = request.collection;
      if (path[0] === 'THREADS' && path[2] === 'MESSAGES' && (path.length === 3 || (path.length === 5 && path[3] === path[4]))) {
        return path[1] === user;
      }
      if (path[0] === 'USERPREFERENCES' && path[1] === 'USERPREFERENCES' && path.length === 5 && path[2] === path[3]) return path[2] === user;
      return path.length === 3 && path[0] === 'USERSETTINGS' && path[2] === 'STATUS';
    }

    const { path, fields, creates } = request;
    const blocks = (owner: string, peer: string) => stored(preferencePath(owner, peer))?.blocked === true;
    if (path[0] === 'THREADS' && path[2] === 'MESSAGES') return threadWrite(user, path, fields, creates, blocks);
    if (path.length === 6 && path[0] === 'USERPREFERENCES' && path[1] === 'USERPREFERENCES' && path[2] === path[3] && path[4] === path[5]) {
      const allowed = [...(user === path[2] ? ['blocked', 'muted'] : []), ...(user === path[4] ? ['blockedBy'] : [])];
      return allowed.length > 0 && onlyFields(fields, allowed) && flags(fields);
    }
    if (path.length === 4 && path[0] === 'USERSETTINGS' && path[2] === 'STATUS' && path[3] === 'STATUS') {
      return path[1] === user && onlyFields(fields, ['active']) && flags(fields);
    }
    return false;
  };
}
