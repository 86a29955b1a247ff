/*
 * Drives the in-memory store through `put` for unchecked writes and through a client for watches
 * and checked writes. Reports come a turn later than the write that caused them, so the tests wait
 * through `settled` before reading what `follow` collected. The cases cover merging, order and
 * paging, the number of reports, a long mixed run compared with a plain sort, and the paths and
 * values a client write refuses.
 */
import { describe, expect, it } from 'vitest';
import { documentMaxDepth } from './documentQuery';
import { createDocumentStore } from './documentStore';
import type { DocumentSnapshot, LiveQuery } from './types';

const summaries = ['THREADS', '101', 'MESSAGES'];
const messages = ['THREADS', '101', 'MESSAGES', '102', '102'];
const byTime = { collection: messages, orderBy: 'createdAt', limit: 2 };
/**
 * Makes `depth` + 1 maps, as the leaf sits in a map of its own: `nested(0)` is one map and
 * `nested(8)` is nine, the smallest nesting that a limit of 8 refuses.
 */
const nested = (depth: number): object => (depth === 0 ? { leaf: true } : { inner: nested(depth - 1) });

/** The reports of one query, awaited a turn at a time. */
function follow(store = createDocumentStore(), query: LiveQuery = byTime) {
  const reports: DocumentSnapshot[][] = [];
  const release = store.clientFor('101').watch(query, (documents) => reports.push(documents));
  // The store reports from a microtask, which runs before any timer, so a zero timeout resolves
  // after the reports of the writes made so far.
  return { store, reports, release, settled: () => new Promise((resolve) => setTimeout(resolve, 0)) };
}

describe('the document store', () => {
  it('merges nested maps field by field, keeping the fields not named', () => {
    const store = createDocumentStore();
    const path = [...summaries, '102'];
    store.put(path, { receiverData: { userId: '102', username: 'other_rider', profileImage: '' }, latestMessage: { text: 'hi', createdAt: 5, seen: false } });
    // Leaves out `username`, `text` and `createdAt`, which must survive inside their maps, while
    // `profileImage` and `seen` are replaced.
    store.put(path, { receiverData: { userId: '102', profileImage: 'p.jpg' }, latestMessage: { seen: true } });
    expect(store.documents(summaries)).toEqual([
      { id: '102', fields: { receiverData: { userId: '102', username: 'other_rider', profileImage: 'p.jpg' }, latestMessage: { text: 'hi', createdAt: 5, seen: true } } },
    ]);
  });

  it('leaves a summary without the ordering field out of an ordered query', async () => {
    const { store, reports, settled } = follow(undefined, { collection: summaries, orderBy: 'latestMessage.createdAt' });
    // The `latestMessage` map exists here but has no `createdAt`, so the dotted path finds no
    // number to order by.
    store.put([...summaries, '103'], { latestMessage: { seen: true } });
    store.put([...summaries, '102'], { latestMessage: { text: 'a', createdAt: 1, seen: false } });
    store.put([...summaries, '104'], { latestMessage: { text: 'b', createdAt: 2, seen: true } });
    await settled();
    expect(reports.at(-1)!.map((document) => document.id)).toEqual(['104', '102']);
  });

  it('pages on the last shown document, so messages of one millisecond at a page edge all show', async () => {
    const store = createDocumentStore();
    // Ties go by id descending, so the full order is c, b, a, d. A page of two ends at b, in the
    // middle of the tie; a cursor of the value 7 alone could not tell a from the two already
    // shown.
    for (const id of ['a', 'b', 'c']) store.put([...messages, id], { text: id, createdAt: 7 });
    store.put([...messages, 'd'], { text: 'd', createdAt: 6 });
    const first = follow(store);
    await first.settled();
    const page = first.reports.at(-1)!;
    expect(page.map((document) => document.id)).toEqual(['c', 'b']);
    const older = follow(store, { ...byTime, startAfter: { value: 7, id: page.at(-1)!.id } });
    await older.settled();
    expect(older.reports.at(-1)!.map((document) => document.id)).toEqual(['a', 'd']);
  });

  it('reports once at first and then only when the result changes', async () => {
    const { store, reports, release, settled } = follow();
    await settled();
    // An empty result is still reported the first time, because no earlier report exists to equal
    // it.
    expect(reports).toEqual([[]]);
    store.put([...messages, 'm1'], { text: 'hi', createdAt: 1 });
    // Repeats the stored text within the same turn, so both writes fold into one report.
    store.put([...messages, 'm1'], { text: 'hi' });
    await settled();
    store.put(['THREADS', '101', 'MESSAGES', '103', '103', 'x'], { text: 'elsewhere', createdAt: 2 });
    // Runs the query again, but its JSON equals the last report's, so nothing is sent: the total
    // stays at the empty report and the one with m1.
    store.refresh();
    await settled();
    expect(reports).toHaveLength(2);
    release();
    store.put([...messages, 'm2'], { text: 'later', createdAt: 3 });
    await settled();
    expect(reports).toHaveLength(2);
  });

  it('keeps every watch of a collection at what a full sort would report, as documents enter, move and leave the order', async () => {
    const store = createDocumentStore();
    const queries: LiveQuery[] = [
      { collection: messages, orderBy: 'createdAt' },
      { collection: messages, orderBy: 'createdAt', limit: 3 },
      { collection: messages, orderBy: 'createdAt', limit: 3, startAfter: { value: 10, id: 'm5' } },
      { collection: messages, orderBy: 'createdAt', startAfter: { value: 4, id: 'm0' } },
      { collection: messages },
    ];
    // The five watches share one store, so each write is judged against all of them and one
    // `settled` serves them all.
    const watched = queries.map((query) => follow(store, query));
    /** What the query reports, by sorting the whole collection. */
    const expected = (query: LiveQuery) => {
      const rows = store.documents(messages).flatMap(({ id, fields }) => (typeof fields.createdAt === 'number' ? [{ id, value: fields.createdAt }] : []));
      const cursor = query.startAfter;
      return query.orderBy === undefined
        ? store.documents(messages).map((document) => document.id).slice(0, query.limit)
        : rows
            .filter((row) => !cursor || row.value < cursor.value || (row.value === cursor.value && row.id < cursor.id))
            .sort((a, b) => b.value - a.value || (a.id < b.id ? 1 : -1))
            .slice(0, query.limit)
            .map((row) => row.id);
    };
    // A fixed sequence of writes: values collide, move up and down, and go missing.
    let seed = 7;
    // The product stays below 2^53, so the arithmetic is exact and each run repeats the same
    // writes. From seed 7 the first state is 337897, which gives m1; the next draw modulo 6 is 0,
    // so step 0 writes 'none'.
    const next = (below: number) => (seed = (seed * 48271) % 2147483647) % below;
    for (let step = 0; step < 200; step++) {
      const id = `m${next(12)}`;
      // A text is a valid field but not an ordering value, so 'none' takes the document out of the
      // order until a later number brings it back.
      store.put([...messages, id], next(6) === 0 ? { createdAt: 'none' } : { createdAt: next(15), text: `step ${step}` });
      // Settling on each third step lets several writes gather in one report.
      if (step % 3 === 0) await watched[0]!.settled();
      for (const [index, query] of queries.entries()) {
        // A watch whose result did not change gets no new report, so its latest one must still
        // match.
        if (step % 3 === 0) expect(watched[index]!.reports.at(-1)!.map((document) => document.id), `step ${step}, query ${index}`).toEqual(expected(query));
      }
    }
  });

  it('takes prototype-named ids as plain ids, in a collection of that name too', async () => {
    const store = createDocumentStore();
    const client = store.clientFor('101');
    await client.add(['constructor'], { text: 'a' });
    await client.setMerge(['constructor', 'hasOwnProperty'], { text: 'b' });
    await expect(client.add(['THREADS', '101', 'MESSAGES', 'toString', 'toString'], { text: 'c' })).resolves.toMatch(/^[A-Za-z0-9]{20}$/);
    store.put([...summaries, 'constructor'], { latestMessage: { seen: true } });
    // One document has a generated id and the other is `hasOwnProperty`.
    expect(store.documents(['constructor']).map((document) => document.id)).toHaveLength(2);
    expect(store.documents(summaries)).toEqual([{ id: 'constructor', fields: { latestMessage: { seen: true } } }]);
    // A plain lookup of the key `constructor` would find the inherited `Object` function and store
    // the document on it; these two checks show that the built-ins were left alone.
    expect(Object.hasOwn(Object, 'hasOwnProperty')).toBe(false);
    expect(typeof {}.constructor).toBe('function');
  });

  it('adds documents under generated ids of 20 letters and digits', async () => {
    const store = createDocumentStore();
    const id = await store.clientFor('101').add(messages, { text: 'hi', createdAt: 1 });
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(store.documents(messages).map((document) => document.id)).toEqual([id]);
  });

  // The first five paths have an even number of segments, so only the bad segment can refuse them;
  // the last fails on its count of three.
  it.each([
    ['an empty segment', ['THREADS', '', 'MESSAGES', '102']],
    ['a segment with a slash', ['THREADS', '101/x', 'MESSAGES', '102']],
    ['"."', ['THREADS', '.', 'MESSAGES', '102']],
    ['".."', ['THREADS', '..', 'MESSAGES', '102']],
    ['a reserved name', ['THREADS', '__x__', 'MESSAGES', '102']],
    ['a collection where a document belongs', ['THREADS', '101', 'MESSAGES']],
  ])('refuses %s in a document path', async (_, path) => {
    await expect(createDocumentStore().clientFor('101').setMerge(path, { a: 1 })).rejects.toThrow();
  });

  it.each([
    ['an undefined value', { text: undefined }],
    ['a list', { text: ['a'] }],
    ['a null', { latestMessage: { seen: null } }],
    [`maps nested more than ${documentMaxDepth} deep`, nested(documentMaxDepth)],
  ])('refuses %s', async (_, fields) => {
    // The cast lets values through that the field type forbids, so the check at run time is what
    // refuses them.
    await expect(createDocumentStore().clientFor('101').setMerge([...summaries, '102'], fields as never)).rejects.toThrow();
  });
});
