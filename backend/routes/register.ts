import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { issueSession, newSecret, secretKey, userForRequest } from '../auth';
import { codeLifetimeMs, codeRequested, mailCode, useCode } from '../codes';
import { hashPassword } from '../passwords';
import { keepPicture, pictureType } from '../pictures';
import { badRequest, bodyFields, unknownOperation } from '../requestBody';
import { hasEmailShape } from '../../src/protocol/emailShape';
import { nicknameMaxLength } from '../../src/protocol/textLimits';
import type { User } from '../records';
import { normaliseEmail, userByEmail, type Store } from '../store';
import { isEmailText, isTextWithin, notAnEmailText, textOfAtMost } from '../textFields';
import { isUploadedFile } from '../uploads';

const codePurpose = 'register';

function nextUserId(store: Store): string {
  const ids = Object.keys(store.state.users).map(Number).filter(Number.isInteger);
  return String(Math.max(100, ...ids) + 1);
}

function newUser(id: string, email: string, passwordHash: string, signalId: string): User {
  return {
    id,
    email,
    passwordHash,
    username: '',
    country: '',
    description: '',
    profileImage: '',
    notification: true,
    notificationSocial: true,
    muteChatGlobal: false,
    signalId,
    macId: '',
    odo: 0,
    tripExist: false,
  };
}

function nicknameTaken(store: Store, nickname: string, except: User): boolean {
  const wanted = nickname.toLowerCase();
  return Object.values(store.state.users).some((user) => user !== except && user.username.toLowerCase() === wanted);
}

/**
 * The account a profile set-up may finish: the session's own (a log-in without a nickname), or
 * one created from a mailed code a moment ago that has no nickname yet (a sign-up, which has no
 * session). A sign-up's set-up names the account by its address, and shows it made the account
 * with the secret the "register" answer gave: an address alone is known to anyone.
 */
function setUpAccount(store: Store, request: FastifyRequest, email: string, secret: unknown): User | undefined {
  const sessionUser = userForRequest(store, request);
  if (sessionUser) return normaliseEmail(sessionUser.email) === normaliseEmail(email) ? sessionUser : undefined;
  const user = userByEmail(store.state, email);
  const grant = user && store.state.profileSetUps[user.id];
  if (!user || !grant || user.username !== '') return undefined;
  if (grant.until <= Date.now()) {
    delete store.state.profileSetUps[user.id];
    return undefined;
  }
  return typeof secret === 'string' && grant.secretKey === secretKey(secret) ? user : undefined;
}

function firstFile(value: unknown) {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return isUploadedFile(first) ? first : undefined;
}

/**
 * Lets a set-up's upload be read only when it can belong to a set-up: with a session, or while an
 * account made from a mailed code waits for its profile. Which account it is, the form says.
 */
function setUpGuard(store: Store): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    if (!request.isMultipart() || userForRequest(store, request)) return;
    const now = Date.now();
    if (!Object.values(store.state.profileSetUps).some((grant) => grant.until > now)) {
      return reply.code(403).send({ error: 'Not your account' });
    }
  };
}

async function setUpProfile(store: Store, request: FastifyRequest, reply: FastifyReply) {
  const { email, username, country, setup_secret: secret } = bodyFields(request);
  if (typeof email !== 'string' || typeof username !== 'string' || typeof country !== 'string') {
    return badRequest(reply, '"email", "username" and "country" are texts');
  }
  if (!isEmailText(email)) return badRequest(reply, notAnEmailText);
  if (!isTextWithin(username, nicknameMaxLength)) return badRequest(reply, textOfAtMost('username', nicknameMaxLength, 'a nickname'));
  const nickname = username.trim();
  if (nickname === '' || country === '') return badRequest(reply, 'A nickname and a country are needed');
  const user = setUpAccount(store, request, email, secret);
  if (!user) return reply.code(403).send({ error: 'Not your account' });
  // The web build cannot read a phone path, so such a picture arrives without bytes: none chosen.
  const file = firstFile(bodyFields(request)['fileUpload[]']);
  const picture = file && file.size > 0 ? file : undefined;
  const mimetype = picture && pictureType(picture);
  if (picture && !mimetype) return reply.code(415).send({ error: 'The file is not a picture' });
  if (nicknameTaken(store, nickname, user)) return { msg: '1' };

  user.username = nickname;
  user.country = country;
  if (picture && mimetype) user.profileImage = keepPicture(store, request, picture, mimetype);
  delete store.state.profileSetUps[user.id];
  return { msg: '2', profileImg: user.profileImage || null, id_user: user.id, token: issueSession(store, user.id) };
}

/** Sign-up: a code mailed to the address, the account made with it, then its profile and session. */
export function registerRoutes(app: FastifyInstance, store: Store): void {
  const route = { config: { takesUploads: true, alsoTakesJson: true }, preHandler: setUpGuard(store) };
  app.post('/api/register.php', route, async (request, reply) => {
    const { param, email, pass, code, signalid } = bodyFields(request);
    if (param === 'username') return setUpProfile(store, request, reply);
    if (param !== 'cod' && param !== 'register') return unknownOperation(reply, param);
    // The same loose test the app applies before it asks for a code.
    if (!isEmailText(email) || !hasEmailShape(email)) return badRequest(reply, notAnEmailText);
    const address = email.trim();

    if (param === 'cod') {
      if (userByEmail(store.state, address)) return { msg: '1' };
      mailCode(store, codePurpose, address, 'Your Kivoro Connect verification code');
      return { msg: '2' };
    }

    if (typeof pass !== 'string' || pass === '' || pass !== pass.trim()) return badRequest(reply, '"pass" is a password without surrounding blanks');
    if (userByEmail(store.state, address)) return { msg: '1' };
    if (!codeRequested(store, codePurpose, address)) return { msg: '4' };
    if (!useCode(store, codePurpose, address, code)) return { msg: '3' };
    const user = newUser(nextUserId(store), address, await hashPassword(pass), typeof signalid === 'string' ? signalid : '');
    store.state.users[user.id] = user;
    const secret = newSecret();
    store.state.profileSetUps[user.id] = { until: Date.now() + codeLifetimeMs, secretKey: secretKey(secret) };
    return { msg: '2', id_user: user.id, setup_secret: secret };
  });
}
