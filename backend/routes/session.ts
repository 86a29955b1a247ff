/*
 * Answers three POST endpoints that work on the users held in the store. Each picks its operation
 * by the body's `param` and refuses an unknown one before it looks up a user. A wrong password,
 * token or code is no HTTP error here: it comes back as a `msg` value in an ordinary answer, while
 * a malformed address goes to `badRequest`.
 */
import type { FastifyInstance } from 'fastify';
import { issueSession, userForRequest } from '../auth';
import { mailCode, useCode } from '../codes';
import { hashPassword, verifyPassword } from '../passwords';
import { badRequest, bodyFields, unknownOperation } from '../requestBody';
import type { User } from '../records';
import { userByEmail, type Store } from '../store';
import { isEmailText, notAnEmailText } from '../textFields';

/**
 * Fields are copied by name instead of spreading the user, so `passwordHash` stays out of the
 * answer.
 */
function sessionResult(user: User) {
  return {
    msg: 'EXIST',
    username: user.username,
    id_user: user.id,
    email: user.email,
    notification: user.notification,
    notificationSocial: user.notificationSocial,
    mac_id: user.macId,
    odo: user.odo,
    tripExist: user.tripExist,
    muteChatGlobal: user.muteChatGlobal,
    profileImage: user.profileImage,
  };
}

/** Session restore, log-in, and the password reset by e-mailed code. */
export function sessionRoutes(app: FastifyInstance, store: Store): void {
  // An unknown or missing token is an answer here, not a refusal: the app logs out on it.
  app.post('/api/token.php', async (request, reply) => {
    const { param, signalUserId } = bodyFields(request);
    if (param !== 'auth') return unknownOperation(reply, param);
    const user = userForRequest(store, request);
    if (!user) return [{ msg: 'NOT_EXIST' }];
    // An empty or non-text id leaves the stored one in place.
    if (typeof signalUserId === 'string' && signalUserId !== '') user.signalId = signalUserId;
    return [sessionResult(user)];
  });

  app.post('/api/login.php', async (request, reply) => {
    const { param, pass, email, signalid } = bodyFields(request);
    if (param !== 'login') return unknownOperation(reply, param);
    if (typeof email !== 'string' || typeof pass !== 'string') return badRequest(reply, '"email" and "pass" are texts');
    if (!isEmailText(email)) return badRequest(reply, notAnEmailText);
    const user = userByEmail(store.state, email);
    // Runs for an unknown address too, with an undefined hash. Both failures then share one
    // answer, so the reply doesn't tell which of the two was wrong.
    const matches = await verifyPassword(pass, user?.passwordHash);
    if (!user || !matches) return [{ msg: '1', status: 0 }];
    if (typeof signalid === 'string' && signalid !== '') user.signalId = signalid;
    return [
      {
        msg: '0',
        status: 1,
        username: user.username,
        id_user: user.id,
        notification: user.notification,
        notificationSocial: user.notificationSocial,
        token: issueSession(store, user.id),
        odo: user.odo,
        profileImage: user.profileImage,
      },
    ];
  });

  app.post('/api/forgotPassword.php', async (request, reply) => {
    // The "cod" request also carries the new-password field; it is never looked at before the
    // code has been checked.
    const { param, email, pass, code } = bodyFields(request);
    if (param !== 'cod' && param !== 'change') return unknownOperation(reply, param);
    if (!isEmailText(email)) return badRequest(reply, notAnEmailText);
    const user = userByEmail(store.state, email);
    if (param === 'cod') {
      if (!user) return { msg: '2' };
      mailCode(store, 'password', user.email, 'Your password reset code');
      return { msg: '1' };
    }
    // The order matters: `useCode` stands last, so a missing user or an empty new password ends
    // the check before the code is looked at. It gets the stored `user.email`, as `mailCode` did,
    // so both name the account alike however the address was typed.
    if (!user || typeof pass !== 'string' || pass === '' || !useCode(store, 'password', user.email, code)) {
      return { msg: '0' };
    }
    user.passwordHash = await hashPassword(pass);
    return { msg: '1' };
  });
}
