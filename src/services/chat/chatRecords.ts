// The chat documents as the screens read them. Snapshots come from the database, where the other
// participant writes too, so each one is read field by field: a missing or odd field reads as a
// blank (or false), never a crash.
import * as v from 'valibot';
import type { DocumentFields, DocumentSnapshot } from '../../platform';
import { fullPictureAddress } from '../api/pictureAddress';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const mapOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/** A chat participant, as a summary stores it and as the conversation is opened with it. */
export interface ChatUser {
  userId: string | number;
  profileImage: string;
  /** Absent when the room list opens a conversation: the stored name is kept then. */
  username?: string;
  userSignalId: string;
}

/** The sender of a message, and the conversation view's own user. */
export interface ChatMessageAuthor {
  _id: string;
  name: string;
  avatar: string;
}

const AuthorSchema = v.object({ _id: v.string(), name: v.fallback(v.string(), ''), avatar: v.fallback(v.string(), '') });

/** A row of the thread list: a summary with the peer's id (the document's id) added. */
export interface ThreadRow {
  _id: string;
  receiverData: { profileImage: string; username: string; userSignalId: string };
  latestMessage: { text: string; createdAt?: number; seen: boolean };
}

export function threadRow(document: DocumentSnapshot): ThreadRow {
  const receiverData = mapOf(document.fields.receiverData);
  const latestMessage = mapOf(document.fields.latestMessage);
  return {
    _id: document.id,
    receiverData: { profileImage: textOf(receiverData.profileImage), username: textOf(receiverData.username), userSignalId: textOf(receiverData.userSignalId) },
    latestMessage: {
      text: textOf(latestMessage.text),
      ...(typeof latestMessage.createdAt === 'number' && { createdAt: latestMessage.createdAt }),
      seen: latestMessage.seen === true,
    },
  };
}

/** Whether the owner has seen the last message of this summary (missing counts as not seen). */
export const isSeen = (document: DocumentSnapshot) => threadRow(document).latestMessage.seen;

/** One message as the conversation view draws it. */
export interface ChatViewMessage {
  _id: string;
  text: string;
  createdAt: number;
  /** Absent on a notice (`system`). */
  user?: ChatMessageAuthor;
  system?: boolean;
}

/** A stored message for the view: its id, its text and time (now, when it has none), and its author unless it is a notice. */
export function formatMessage(document: DocumentSnapshot, now: number): ChatViewMessage {
  const { fields } = document;
  const message: ChatViewMessage = {
    _id: document.id,
    text: typeof fields.text === 'string' ? fields.text : '',
    createdAt: typeof fields.createdAt === 'number' ? fields.createdAt : now,
  };
  if (fields.system === true) return { ...message, system: true };
  const author = v.safeParse(AuthorSchema, fields.user);
  return author.success ? { ...message, user: { ...author.output } } : message;
}

/** Blocked, blocked by the peer and muted, from the user's preference towards the peer. */
export function pairPreference(documents: DocumentSnapshot[]): { blocked: boolean; blockedBy: boolean; muted: boolean } {
  const found = { blocked: false, blockedBy: false, muted: false };
  for (const { fields } of documents) {
    found.blocked = fields.blocked === true || fields.blockedBy === true;
    found.blockedBy = fields.blockedBy === true;
    found.muted = fields.muted === true;
  }
  return found;
}

/** Whether the peer has the app in the foreground; anything but a stored true is no. */
export function isPeerActive(documents: DocumentSnapshot[]): boolean {
  return documents.some((document) => document.fields.active === true);
}

/**
 * A participant as stored: missing texts written as "", a missing `username` left out so the
 * stored one stays, and the picture as a full address, since the other phone reads it too.
 */
export function chatUserFields(user: ChatUser): DocumentFields {
  return {
    userId: String(user.userId),
    profileImage: typeof user.profileImage === 'string' ? fullPictureAddress(user.profileImage) : '',
    ...(typeof user.username === 'string' && { username: user.username }),
    userSignalId: typeof user.userSignalId === 'string' ? user.userSignalId : '',
  };
}
