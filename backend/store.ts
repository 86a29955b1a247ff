import { closeSync, existsSync, fsyncSync, openSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import legalSpeed from './fixtures/legalSpeed.json';
import users from './fixtures/users.json';
import version from './fixtures/version.json';
import type { StoredCollections } from '../src/platform/documentDb/documentStore';
import { seedConversations } from './chatSeed';
import { seedComments, seedFollows, seedPosts, seedRiders } from './communitySeed';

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

export function seedState(): State {
  const now = Date.now();
  const posts = seedPosts(now);
  return structuredClone({
    users: { ...users, ...seedRiders() },
    sessions: {},
    codes: {},
    outbox: [],
    profileSetUps: {},
    pictures: {},
    version,
    legalSpeed,
    ipCountry: 'RO',
    posts,
    follows: seedFollows,
    comments: seedComments(posts, now),
    news: {},
    rides: {},
    devices: {},
    documents: seedConversations(Date.now()),
    chatMutes: {},
    pushes: [],
  });
}

export interface Store {
  state: State;
  /** The folder holding the bytes of `state.pictures`, a file per name. */
  mediaDir: string;
  /** Back to the seeded state, without the media it had accepted. */
  reset(): void;
  /** Writes the state file, when there is one; throws when it could not be written. */
  save(): void;
}

function loadState(stateFile: string, mediaDir: string): State {
  let state: State;
  try {
    // Collections added since the file was written start from their seed data.
    state = { ...seedState(), ...(JSON.parse(readFileSync(stateFile, 'utf8')) as Partial<State>) };
  } catch (error) {
    // Starting from seed data here would overwrite the file on the first change.
    throw new Error(`The state file ${stateFile} cannot be read: ${(error as Error).message}`);
  }
  moveMediaOut(state, mediaDir);
  return state;
}

// State files written before media were kept as files hold each one's bytes as base64.
function moveMediaOut(state: State, mediaDir: string): void {
  for (const [name, picture] of Object.entries(state.pictures as Record<string, StoredPicture & { base64?: string }>)) {
    if (picture.base64 === undefined) continue;
    writeFileSync(join(mediaDir, name), Buffer.from(picture.base64, 'base64'));
    state.pictures[name] = { mimetype: picture.mimetype };
  }
}

function removeMedia(mediaDir: string): void {
  for (const name of readdirSync(mediaDir)) rmSync(join(mediaDir, name), { force: true });
}

/**
 * Replaces the file whole or not at all: the text goes to a file beside it, onto the disk, and
 * then takes the file's name, so a failed or cut-off write leaves the last saved state readable.
 * Throws when the text could not be saved.
 */
function writeAtomically(file: string, text: string): void {
  const partial = `${file}.partial`;
  try {
    const descriptor = openSync(partial, 'w');
    try {
      writeSync(descriptor, text);
      fsyncSync(descriptor);
    } finally {
      closeSync(descriptor);
    }
    renameSync(partial, file);
  } catch (error) {
    try {
      rmSync(partial, { force: true });
    } catch {
      // Whatever stands in the way of the write stands in the way of its removal too.
    }
    throw error;
  }
}

export function createStore(stateFile: string | undefined, mediaDir: string): Store {
  const store: Store = {
    state: stateFile && existsSync(stateFile) ? loadState(stateFile, mediaDir) : seedState(),
    mediaDir,
    reset() {
      store.state = seedState();
      removeMedia(mediaDir);
      store.save();
    },
    save() {
      if (stateFile) writeAtomically(stateFile, JSON.stringify(store.state, null, 2));
    },
  };
  return store;
}

/** Addresses match whatever their case and surrounding blanks. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function userByEmail(state: State, email: string): User | undefined {
  const wanted = normaliseEmail(email);
  return Object.values(state.users).find((user) => normaliseEmail(user.email) === wanted);
}
