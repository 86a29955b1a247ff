// The records the backend keeps, and the state that holds them all: plain JSON, so the state file
// is the state as it stands.
import type { StoredCollections } from '../src/documentEngine/documentStore';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export interface User {
  id: string;
  email: string;
  passwordHash: string;
  username: string;
  country: string;
  description: string;
  profileImage: string;
  notification: boolean;
  notificationSocial: boolean;
  muteChatGlobal: boolean;
  /** The push user id the user's phone reported last. */
  signalId: string;
  /** Device id of the scooter paired with the account, "" when none. */
  macId: string;
  /** Trip baseline in km. */
  odo: number;
  tripExist: boolean;
}

/** One like of a post; the newest liker is shown first. */
export interface StoredLike {
  userId: string;
  at: number;
}

export interface StoredPost {
  id: number;
  userId: string;
  /** Absent on posts written without one. */
  description?: string;
  /** Picture addresses, "/media/..." paths on this backend or full URLs. */
  images: string[];
  video: string;
  thumbnail: string;
  createdAt: number;
  likes: StoredLike[];
  viewsNumber: number;
}

export interface StoredComment {
  id: number;
  postId: number;
  userId: string;
  comment: string;
  createdAt: number;
}

export interface Session {
  userId: string;
  createdAt: number;
}

export interface Code {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** A mail the backend "sent": it lands in the outbox instead of a mailbox. */
export interface Mail {
  to: string;
  subject: string;
  code: string;
  text: string;
}

/**
 * A picture or video uploaded to the backend, served back under "/uploads/<name>" or
 * "/media/posts/<name>". Its bytes are the file of that name in the media folder, never the state.
 */
export interface StoredPicture {
  mimetype: string;
}

/** A push the backend sent to a phone's push id. */
export interface SentPush {
  to: string;
  text: string;
  at: number;
}

export interface State {
  users: Record<string, User>;
  /** Keyed by the SHA-256 of the token, so a kept state file holds no usable token. */
  sessions: Record<string, Session>;
  /** Keyed by purpose and e-mail address. */
  codes: Record<string, Code>;
  outbox: Mail[];
  /**
   * Accounts created from a mailed code and still without a nickname, by user id: until the time
   * given, the profile set-up may finish them without a session, given the secret the sign-up
   * answered (kept as its `secretKey`).
   */
  profileSetUps: Record<string, { until: number; secretKey?: string }>;
  /** Keyed by the name in their address. */
  pictures: Record<string, StoredPicture>;
  /** The version record per phone OS; kept loose so tests can hand the app odd types. */
  version: JsonRecord;
  /** Speed-limit flags per country code, with "default" for every other country. */
  legalSpeed: Record<string, Json>;
  /** What the IP-geolocation stand-in answers; null answers a record without a country. */
  ipCountry: string | null;
  /** Keyed by the post id as text. */
  posts: Record<string, StoredPost>;
  /** The ids each user follows, by user id. */
  follows: Record<string, string[]>;
  /** Keyed by the comment id as text. */
  comments: Record<string, StoredComment>;
  news: Record<string, JsonRecord>;
  rides: Record<string, JsonRecord>;
  devices: Record<string, JsonRecord>;
  /** The document database's collections: chat threads, messages, preferences, presence. */
  documents: StoredCollections;
  /** The users whose chat notifications each user muted, by user id. */
  chatMutes: Record<string, string[]>;
  pushes: SentPush[];
}
