// Where each chat document lives. Every path is built from ids checked as path segments first, so
// an id from a link cannot reach another user's documents; a bad id builds no path.
import { isValidSegment, platform, type DocumentFields, type DocumentPath } from '../../platform';

/** A user id as the path segment it becomes, or undefined when it cannot be one. */
export function userSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  return isValidSegment(text) ? text : undefined;
}

export const chatPaths = {
  /** The owner's summaries, one per conversation, named by the peer's id. */
  threads: (owner: string): DocumentPath => ['THREADS', owner, 'MESSAGES'],
  summary: (owner: string, peer: string): DocumentPath => ['THREADS', owner, 'MESSAGES', peer],
  /** The owner's copy of the messages with the peer. */
  messages: (owner: string, peer: string): DocumentPath => ['THREADS', owner, 'MESSAGES', peer, peer],
  preferences: (user: string, other: string): DocumentPath => ['USERPREFERENCES', 'USERPREFERENCES', user, user, other],
  preference: (user: string, other: string): DocumentPath => ['USERPREFERENCES', 'USERPREFERENCES', user, user, other, other],
  presences: (user: string): DocumentPath => ['USERSETTINGS', user, 'STATUS'],
  presence: (user: string): DocumentPath => ['USERSETTINGS', user, 'STATUS', 'STATUS'],
};

// Chat writes are issued and never waited for; a failure is not shown, and must not surface as
// an unhandled rejection either.
export function issueMerge(path: DocumentPath, fields: DocumentFields): void {
  platform.documentDb.setMerge(path, fields).catch(() => undefined);
}

export function issueAdd(collection: DocumentPath, fields: DocumentFields): void {
  platform.documentDb.add(collection, fields).catch(() => undefined);
}
