// Who may read and write which chat document. The app writes into the other participant's tree
// (their copy of a message, their summary, their block flag), so every such write is held to what
// that one event needs, as the signed-in user the session token names.
import type { AccessRule } from '../src/platform/documentDb/documentStore';
import type { DocumentFields, DocumentPath } from '../src/platform/documentDb/types';

const onlyFields = (fields: DocumentFields, allowed: readonly string[]) => Object.keys(fields).every((name) => allowed.includes(name));
const isMap = (value: unknown): value is DocumentFields => typeof value === 'object' && value !== null;
const flags = (fields: DocumentFields) => Object.values(fields).every((value) => typeof value === 'boolean');

const preferencePath = (user: string, other: string) => ['USERPREFERENCES', 'USERPREFERENCES', user, user, other, other];

/** THREADS/{owner}/MESSAGES/{peer} and the messages under it. */
function threadWrite(user: string, path: DocumentPath, fields: DocumentFields, creates: boolean, blocks: (owner: string, peer: string) => boolean) {
  const [, owner, , peer] = path;
  if (owner === undefined || peer === undefined) return false;
  if (path.length === 4) {
    if (user === owner) return true;
    if (user !== peer || blocks(owner, peer)) return false;
    const { receiverData, latestMessage } = fields;
    return (
      onlyFields(fields, ['receiverData', 'latestMessage']) &&
      (receiverData === undefined || (isMap(receiverData) && receiverData.userId === peer)) &&
      (latestMessage === undefined || (isMap(latestMessage) && latestMessage.seen === false))
    );
  }
  // A message: created once, in the collection named by the peer, by one of the two, as themself.
  if (path.length !== 6 || path[4] !== peer || !creates) return false;
  if (user !== owner && (user !== peer || blocks(owner, peer))) return false;
  return fields.system === undefined && isMap(fields.user) && fields.user._id === user;
}

export const chatAccessRules: AccessRule = (request, stored) => {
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
