import { closeSync, existsSync, fsyncSync, openSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import legalSpeed from './fixtures/legalSpeed.json';
import users from './fixtures/users.json';
import version from './fixtures/version.json';
import { seedConversations } from './chatSeed';
import { seedComments, seedFollows, seedPosts, seedRiders } from './communitySeed';
import type { State, StoredPicture, User } from './records';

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
