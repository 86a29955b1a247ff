import { describe, expect, it } from 'vitest';
import { createDocumentDbStandIn } from './documentDbStandIn';
import { createDocumentStore } from '../../documentEngine/documentStore';
import type { DocumentSnapshot } from '../../documentEngine/types';

const messages = ['THREADS', '101', 'MESSAGES', '102', '102'];
/**
 * A timer runs only after the queued promise callbacks and microtasks, so pending reports and
 * rejections have landed once this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The stand-in over an in-memory store's client, whose code "arrives" when the test says. */
function lazyStandIn() {
  const store = createDocumentStore();
  const signIns: (string | null)[] = [];
  let loads = 0;
  let arrive: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const standIn = createDocumentDbStandIn(() => {
    loads += 1;
    return new Promise((resolve, reject) => {
      // `signIn` is replaced by a recorder, since the store's client has its user fixed. `arrive`
      // and `fail` exist only after a load has begun, and settle the latest one.
      arrive = () => resolve({ ...store.clientFor('101'), signIn: (token) => void signIns.push(token), reset: () => undefined });
      fail = reject;
    });
  });
  return { store, standIn, signIns, loads: () => loads, arrive: () => arrive!(), fail: (error: Error) => fail!(error) };
}

describe("the document database's web client, loaded on first need", () => {
  it('is not loaded by a signed-out start; calls made while it loads reach it in order, signed in as the latest token said', async () => {
    const db = lazyStandIn();
    db.standIn.signIn(null);
    await settled();
    expect(db.loads()).toBe(0);

    db.standIn.signIn('token-a');
    const reports: DocumentSnapshot[][] = [];
    db.standIn.watch({ collection: messages, orderBy: 'createdAt' }, (documents) => reports.push(documents));
    const written = db.standIn.add(messages, { text: 'hi', createdAt: 1 });
    // Replaces token-a before the client is in; only the token held at arrival is passed on, hence
    // a single entry in `signIns`.
    db.standIn.signIn('token-b');
    db.arrive();
    const id = await written;
    await settled();
    expect(db.loads()).toBe(1);
    expect(db.signIns).toEqual(['token-b']);
    // Compares just the last report, so the test does not depend on how many came before it.
    expect(reports.at(-1)).toEqual([{ id, fields: { text: 'hi', createdAt: 1 } }]);
  });

  it('drops what waited for it when reset first: the query never reports, the write fails, the session stays closed', async () => {
    const db = lazyStandIn();
    db.standIn.signIn('token-a');
    const heard: unknown[] = [];
    db.standIn.watch({ collection: messages }, (documents) => heard.push(documents), (error) => heard.push(error));
    const written = db.standIn.setMerge([...messages, 'm1'], { text: 'hi' });
    // The reset does not cancel the load: the client still arrives, but calls from before the
    // reset find a newer generation and are dropped.
    db.standIn.reset();
    db.arrive();
    await expect(written).rejects.toThrow('Signed out of the database');
    await settled();
    expect(heard).toEqual([]);
    expect(db.signIns).toEqual([null]);
    expect(db.store.documents(messages)).toEqual([]);
  });

  it('tells a query that its code could not be fetched, and fetches again at the next call', async () => {
    const db = lazyStandIn();
    const errors: Error[] = [];
    db.standIn.watch({ collection: messages }, () => undefined, (error) => errors.push(error));
    db.fail(new Error('network down'));
    await settled();
    expect(errors.map((error) => error.message)).toEqual(['network down']);

    const reports: DocumentSnapshot[][] = [];
    db.standIn.watch({ collection: messages }, (documents) => reports.push(documents));
    db.arrive();
    await settled();
    // The failed load counts as the first and the second query starts another, which makes two.
    expect(db.loads()).toBe(2);
    // One report holding no documents, not an absence of reports.
    expect(reports).toEqual([[]]);
  });
});
