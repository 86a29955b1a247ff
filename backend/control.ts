/*
 * Registers the "/control" routes, which put the backend into a chosen state and read back what it
 * recorded. The handlers work directly on the store, fault table, request log and document store
 * they are given, without any session guard. Where a route checks its body, the checks come before
 * the change, so a refused request leaves the state as it was.
 */
import type { FastifyInstance } from 'fastify';
import type { DocumentStore } from '../src/documentEngine/documentStore';
import { isValidSegment } from '../src/documentEngine/documentQuery';
import { conversationDocuments } from './chatSeed';
import { issueSession } from './auth';
import { parseFault, type FaultTable } from './faults';
import { badRequest, bodyFields, ownEntry } from './requestBody';
import { addPosts } from './routes/community';
import { isDeviceId, pairWithAccount } from './routes/devices';
import type { RequestLog } from './requestLog';
import type { Json } from './records';
import { userByEmail, type Store } from './store';

interface ControlDeps {
  store: Store;
  faults: FaultTable;
  requestLog: RequestLog;
  documents: DocumentStore;
}

const ok = { ok: true };

/** What tests and the simulator harness drive the backend with; the app never calls these. */
export function controlRoutes(app: FastifyInstance, { store, faults, requestLog, documents }: ControlDeps): void {
  // Faults, the request log and the documents are held outside the store object, so each needs its
  // own call; resetting the store alone would carry one test's faults into the next.
  app.post('/control/reset', async () => {
    store.reset();
    faults.clear();
    requestLog.clear();
    documents.refresh();
    return ok;
  });

  // The documents of one collection, by its path as segments or as "THREADS/101/MESSAGES".
  app.post('/control/documents', async (request, reply) => {
    const { path } = bodyFields(request);
    const segments = typeof path === 'string' ? path.split('/') : path;
    // Collections and documents alternate along a path, so a collection has an odd number of
    // segments: "THREADS/101/MESSAGES" has three and passes, "THREADS/101" has two and names a
    // document. An empty array has length 0 and is refused too.
    if (!Array.isArray(segments) || segments.length % 2 === 0 || !segments.every(isValidSegment)) {
      return badRequest(reply, '"path" is a collection path');
    }
    return documents.documents(segments);
  });

  // A conversation of two users in both their copies, its messages a minute apart, the last by userB.
  app.post('/control/conversation', async (request, reply) => {
    const { userA, userB, count = 1 } = bodyFields(request);
    const a = ownEntry(store.state.users, userA);
    const b = ownEntry(store.state.users, userB);
    // Getting the same record twice means one user was named twice. Owner and peer would then
    // share one path, and the two copies would fall together.
    if (!a || !b || a === b) return reply.code(404).send({ error: 'No such pair of users' });
    // Number.isInteger turns away texts, fractions and null, which is what makes the later casts
    // to number hold.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 10000) return badRequest(reply, '"count" is 1 to 10000');
    const texts = Array.from({ length: count as number }, (_, index) => `Message ${index + 1}`);
    const made = conversationDocuments({ userId: a.id, username: a.username }, { userId: b.id, username: b.username }, texts, Date.now());
    // The collections come keyed by their joined path, so the key is split again and the document
    // id added: "THREADS/101/MESSAGES" with id "102" becomes a path of four segments. Three
    // messages make eight documents, which are three messages and one summary in each of the two
    // copies.
    for (const [collection, found] of Object.entries(made)) {
      for (const [id, fields] of Object.entries(found)) documents.put([...collection.split('/'), id], fields);
    }
    store.save();
    return ok;
  });

  app.get('/control/pushes', async () => store.state.pushes);

  app.post('/control/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    // parseFault answers with a text when it can't use the body, and that text becomes the error
    // message.
    if (typeof fault === 'string') return badRequest(reply, fault);
    faults.set(fault);
    return ok;
  });

  app.delete('/control/faults', async () => {
    faults.clear();
    return ok;
  });

  app.get('/control/requests', async () => requestLog.entries());

  app.delete('/control/requests', async () => {
    requestLog.clear();
    return ok;
  });

  app.get('/control/outbox', async () => store.state.outbox);

  app.post('/control/ip-country', async (request, reply) => {
    const { country } = bodyFields(request);
    // Null has to be sent explicitly; a body without "country" is refused, so an empty request
    // can't change the setting.
    if (typeof country !== 'string' && country !== null) return badRequest(reply, '"country" is a text or null');
    store.state.ipCountry = country;
    return ok;
  });

  // A user by id or by e-mail address, so a start with a stored session needs no typed log-in.
  app.post('/control/session', async (request, reply) => {
    const { userId, email } = bodyFields(request);
    // The id takes precedence: the address is looked at only when "userId" is neither a text nor a
    // number. An unknown id therefore gives 404 even if the address would match.
    const user =
      typeof userId === 'string' || typeof userId === 'number'
        ? ownEntry(store.state.users, userId)
        : typeof email === 'string'
          ? userByEmail(store.state, email)
          : undefined;
    if (!user) return reply.code(404).send({ error: 'No such user' });
    return { token: issueSession(store, user.id) };
  });

  // Entries are replaced whole and taken as given, so tests can hand the app odd types.
  app.post('/control/version', async (request) => {
    // Top-level entries that the body leaves out keep their present value.
    store.state.version = { ...store.state.version, ...(bodyFields(request) as Record<string, Json>) };
    return store.state.version;
  });

  // Posts by any user, as many as asked (the long-list benchmark asks a thousand).
  app.post('/control/posts', async (request, reply) => {
    // The defaults stand in for missing fields only. A null "count" stays null and is refused with
    // 400.
    const { count = 1, userId = '101', pictures = 1, video = false } = bodyFields(request);
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000) return badRequest(reply, '"count" is 1 to 5000');
    if (typeof userId !== 'string' || !ownEntry(store.state.users, userId)) return reply.code(404).send({ error: 'No such user' });
    if (!Number.isInteger(pictures) || (pictures as number) < 0 || (pictures as number) > 4) return badRequest(reply, '"pictures" is 0 to 4');
    if (typeof video !== 'boolean') return badRequest(reply, '"video" is a flag');
    return { ids: addPosts(store.state, { count: count as number, userId, pictures: pictures as number, video }, Date.now()) };
  });

  // A scooter paired with an account as its own phone would pair it, so the account can hold several.
  app.post('/control/devices', async (request, reply) => {
    const { userId = '101', macBt, deviceName = 'NORRA SERIES', ipLocation = 'RO' } = bodyFields(request);
    const user = typeof userId === 'string' ? ownEntry(store.state.users, userId) : undefined;
    if (!user) return reply.code(404).send({ error: 'No such user' });
    // There is no default for "macBt", so a request without it has to get past this check like any
    // other value.
    if (!isDeviceId(macBt)) return badRequest(reply, '"macBt" is a device id');
    if (typeof deviceName !== 'string' || deviceName === '') return badRequest(reply, '"deviceName" is a text');
    if (typeof ipLocation !== 'string') return badRequest(reply, '"ipLocation" is a text');
    return pairWithAccount(store, user, { macBt, deviceName, ipLocation });
  });

  app.post('/control/legal-speed', async (request, reply) => {
    const { country, flags } = bodyFields(request);
    if (typeof country !== 'string' || country === '') return badRequest(reply, '"country" is a country code');
    if (flags === undefined) return badRequest(reply, '"flags" is missing');
    // Codes are stored in upper case, so "ro" and "RO" set the same entry, while the exact word
    // "default" keeps its lower case. Flags of null are stored, as only a missing value is refused
    // above.
    store.state.legalSpeed[country === 'default' ? country : country.toUpperCase()] = flags as Json;
    return ok;
  });
}
