/*
 * Serves one POST route that reads a profile or writes the caller's own account, picked by the
 * body's `param`. The guard runs first: a JSON read passes without a session, while anything else
 * must name the session's own user in `idUser`. The handler then checks the fields of a write
 * before it touches the user record, which it changes in place so that later reads see the new
 * values. Only the picture may come as a multipart form; the other writes are refused in that
 * shape.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { requireOwnUser, sessionUser, userForRequest } from '../auth';
import { keepPicture, pictureType } from '../pictures';
import { nicknameMaxLength, profileDescriptionMaxLength } from '../../src/protocol/textLimits';
import { badRequest, bodyFields, ownEntry, unknownOperation } from '../requestBody';
import type { User } from '../records';
import type { Store } from '../store';
import { isTextWithin, textOfAtMost } from '../textFields';
import { isUploadedFile } from '../uploads';
import { kmTraveledOf } from './rides';

/** Answers of "editUsername": changed, or held by another account. */
export const nicknameChanged = 1;
export const nicknameTaken = 2;

/**
 * Two nicknames are the same when they differ only in case or outer blanks: " Other_Rider" equals
 * "other_rider". This is for comparing; the stored name keeps its own form.
 */
const sameNickname = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * One user's profile as the viewer sees it. The viewer is the session's user, never a body field,
 * since it decides `followed` and whether the push id is given out.
 */
function profileRecord(store: Store, user: User, viewer: User | undefined) {
  // `follows` maps a user's id to the ids that user follows. The user's own list therefore gives
  // `follows`, while `followers` has to look through everyone's lists. A user without an entry
  // counts as following nobody.
  const { follows, posts } = store.state;
  return {
    followed: viewer !== undefined && (follows[viewer.id] ?? []).includes(user.id),
    username: user.username,
    country: user.country,
    description: user.description,
    followers: Object.values(follows).filter((ids) => ids.includes(user.id)).length,
    follows: (follows[user.id] ?? []).length,
    postsNumber: Object.values(posts).filter((post) => post.userId === user.id).length,
    profileImage: user.profileImage,
    kmTraveled: kmTraveledOf(store, user.id),
    signalId: viewer ? user.signalId : '',
  };
}

/**
 * The field may hold one value or a list; only the first is looked at, and plain text in its place
 * counts as no file.
 */
function firstFile(value: unknown) {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return isUploadedFile(first) ? first : undefined;
}

function editPicture(store: Store, request: FastifyRequest, reply: FastifyReply, user: User) {
  const file = firstFile(bodyFields(request)['fileUpload[]']);
  // A file part without bytes is treated like a missing one, so it gives 400 and not the 415 of an
  // unknown type.
  if (!file || file.size === 0) return badRequest(reply, 'A picture is needed');
  const mimetype = pictureType(file);
  if (!mimetype) return reply.code(415).send({ error: 'The file is not a picture' });
  // The picture is kept only after both checks, so a refused upload stores nothing and leaves the
  // former address in place.
  user.profileImage = keepPicture(store, request, file, mimetype);
  return { profileImg: user.profileImage };
}

// Reading a profile is open to visitors; every other operation writes the caller's own account.
function profileGuard(store: Store): preHandlerAsyncHookHandler {
  const ownUser = requireOwnUser(store, ['idUser']);
  return async function guard(request, reply) {
    // The multipart test comes first, so a form goes to the ownership check whatever `param` it
    // carries; only a JSON read skips it.
    if (!request.isMultipart() && bodyFields(request).param === 'profile') return;
    // The hook is typed with a `this`, which has to be handed on explicitly when it is called from
    // another hook.
    return ownUser.call(this, request, reply);
  };
}

/** "profile.php": one profile read, and the writes of the caller's picture, flags, country, description and nickname. */
export function profileRoutes(app: FastifyInstance, store: Store): void {
  const route = { config: { takesUploads: true, alsoTakesJson: true }, preHandler: profileGuard(store) };
  app.post('/api/profile.php', route, async (request, reply) => {
    const fields = bodyFields(request);
    const { param } = fields;
    if (param === 'profile') {
      const wanted = fields.idUser;
      // The id is whatever the body held, so the lookup must cope with null, objects and inherited
      // names like "constructor"; these end up as no such user. An account whose nickname is still
      // blank is answered the same way.
      const user = ownEntry(store.state.users, wanted);
      // An empty body is how the endpoint says there is no such user.
      if (!user || user.username === '') return reply.type('application/json').send('');
      return profileRecord(store, user, userForRequest(store, request));
    }

    // From here on the guard has required a session and matched it with `idUser`, so the session's
    // user is the account to change. A new operation that skips the guard must be answered above
    // this line.
    const user = sessionUser(request);
    if (param === 'editImg') {
      if (!request.isMultipart()) return badRequest(reply, 'The picture comes as a multipart form');
      return editPicture(store, request, reply, user);
    }
    if (request.isMultipart()) return badRequest(reply, 'Only the picture comes as a multipart form');

    if (param === 'notification') {
      const { notification, notificationSocial } = fields;
      // Both flags are checked before either is set, so a request with one wrong value changes
      // neither.
      if (typeof notification !== 'boolean' || typeof notificationSocial !== 'boolean') {
        return badRequest(reply, '"notification" and "notificationSocial" are true or false');
      }
      user.notification = notification;
      user.notificationSocial = notificationSocial;
      return { msg: 1 };
    }
    if (param === 'editCountry') {
      if (typeof fields.country !== 'string' || fields.country.trim() === '') return badRequest(reply, '"country" is a text');
      user.country = fields.country;
      return { msg: 1 };
    }
    if (param === 'editDesc') {
      if (!isTextWithin(fields.description, profileDescriptionMaxLength)) {
        return badRequest(reply, textOfAtMost('description', profileDescriptionMaxLength));
      }
      user.description = fields.description;
      return { msg: 1 };
    }
    if (param === 'editUsername') {
      const { username } = fields;
      // A nickname of blanks would leave the account without a name to show.
      if (!isTextWithin(username, nicknameMaxLength) || username.trim() === '') {
        return badRequest(reply, textOfAtMost('username', nicknameMaxLength, 'a nickname'));
      }
      // The caller is left out by identity, so changing only the case or blanks of one's own
      // nickname is no clash. That relies on `sessionUser` returning the same object the store
      // holds.
      const holder = Object.values(store.state.users).find((other) => other !== user && sameNickname(other.username, username));
      if (holder) return { success: nicknameTaken };
      user.username = username;
      return { success: nicknameChanged };
    }
    return unknownOperation(reply, param);
  });
}
