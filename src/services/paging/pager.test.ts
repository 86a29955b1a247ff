/*
 * Drives the pager against a loader whose answers are settled by hand, so each test picks the
 * order in which overlapping loads finish. Every call to the loader adds one pending entry, and
 * the entry's index is the order of asking, not the page number. The tests then compare three
 * things: the pages asked, the ids the list holds and the pager's status. The last table checks
 * the duplicate-dropping append on its own.
 */
import { describe, expect, it } from 'vitest';
import { appendUnseen, createPager, type PageSource } from './pager';

interface Row {
  id: number;
}

/** A loader whose answers the test gives, in any order, one pending request per call. */
function scriptedLoader() {
  // Entries are never removed, so this is also the full record of requests, and a test can settle
  // an older one after a newer one.
  const pending: Array<{ page: number; resolve(rows: Row[]): void; reject(): void }> = [];
  return {
    pending,
    loadPage: (page: number) =>
      new Promise<Row[]>((resolve, reject) => pending.push({ page, resolve, reject: () => reject(new Error('failed')) })),
    asked: () => pending.map((request) => request.page),
  };
}

/**
 * Joins a pager, a scripted loader and a plain array as a caller would: page 1 overwrites the
 * array and later pages go through `appendUnseen`. The pager never sees the array; it reaches it
 * only through `writePage`.
 */
function pagedList() {
  const loader = scriptedLoader();
  let list: Row[] = [];
  const source: PageSource<Row> = {
    loadPage: loader.loadPage,
    writePage: (page, rows) => {
      list = page === 1 ? [...rows] : appendUnseen(list, rows, (row) => row.id);
    },
  };
  const pager = createPager<Row, 'category' | 'refresh'>();
  return {
    loader,
    pager: {
      status: pager.status,
      dropRunning: pager.dropRunning,
      loadFirst: (kind: 'category' | 'refresh') => pager.loadFirst(kind, source),
      loadMore: () => pager.loadMore(source),
    },
    list: () => list.map((row) => row.id),
  };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe('the page rule', () => {
  it('replaces with page 1, appends later pages, and stops only at an empty page', async () => {
    const { loader, pager, list } = pagedList();
    const first = pager.loadFirst('category');
    // `loadFirst` calls the loader before its first await, so the pending entry already exists
    // here without waiting.
    loader.pending[0]!.resolve(rows(1, 2, 3));
    await first;
    const second = pager.loadMore();
    loader.pending[1]!.resolve(rows(4, 5, 6, 7));
    await second;
    expect(pager.status().ended).toBe(false);
    const third = pager.loadMore();
    loader.pending[2]!.resolve([]);
    await third;
    expect(list()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The empty page is still written and counted, so `page` reaches 3 although the list gained
    // nothing.
    expect(pager.status()).toMatchObject({ page: 3, ended: true, loading: null, settledOnce: true });

    // Resolves at once without a request, which is why it can be awaited with no fourth answer
    // scripted.
    await pager.loadMore();
    expect(loader.asked()).toEqual([1, 2, 3]);
  });

  it('asks nothing more while a load runs', async () => {
    const { loader, pager } = pagedList();
    void pager.loadFirst('category');
    void pager.loadMore();
    loader.pending[0]!.resolve(rows(1));
    // One microtask turn is enough for the pager to take the answer, write it and clear `loading`.
    // Without it both calls below would still be refused and page 2 never asked.
    await Promise.resolve();
    void pager.loadMore();
    void pager.loadMore();
    expect(loader.asked()).toEqual([1, 2]);
  });

  it('drops a page-1 answer that lands after a newer page-1 load has started', async () => {
    const { loader, pager, list } = pagedList();
    const old = pager.loadFirst('category');
    const newer = pager.loadFirst('refresh');
    loader.pending[1]!.resolve(rows(10, 11));
    await newer;
    loader.pending[0]!.resolve(rows(1, 2));
    await old;
    expect(list()).toEqual([10, 11]);
  });

  it('drops a late page 2 of the list a page-1 load has replaced', async () => {
    const { loader, pager, list } = pagedList();
    const first = pager.loadFirst('category');
    loader.pending[0]!.resolve(rows(1, 2));
    await first;
    const more = pager.loadMore();
    const trending = pager.loadFirst('category');
    expect(pager.status().loading).toBe('category');
    // Index 2 is the second page-1 load; index 1 is the late page 2, settled last so that it
    // arrives after the list was replaced.
    loader.pending[2]!.resolve(rows(20, 21));
    await trending;
    loader.pending[1]!.resolve(rows(3, 4));
    await more;
    expect(list()).toEqual([20, 21]);
    expect(pager.status().page).toBe(1);
  });

  it('asks a failed page again at the next load-more, keeping what the list held', async () => {
    const { loader, pager, list } = pagedList();
    const first = pager.loadFirst('category');
    loader.pending[0]!.resolve(rows(1, 2));
    await first;
    const failed = pager.loadMore();
    loader.pending[1]!.reject();
    await failed;
    expect(pager.status()).toMatchObject({ page: 1, loading: null, ended: false });
    void pager.loadMore();
    // `page` moves only when a page is written, so after the failure it is still 1 and the next
    // ask is again 1 + 1 = 2.
    expect(loader.asked()).toEqual([1, 2, 2]);
    expect(list()).toEqual([1, 2]);
  });

  // The two cases differ in what the list holds when page 1 fails: nothing, or [1, 2, 3, 4].
  // Either way `page` falls to 0, which blocks load-more, while the rows already shown stay.
  it.each([
    { what: 'a first load', before: [] as number[][] },
    { what: 'a refresh after two pages', before: [[1, 2], [3, 4]] },
  ])('asks nothing at the end after $what failed, until a page 1 has come', async ({ before }) => {
    const { loader, pager, list } = pagedList();
    for (const [index, page] of before.entries()) {
      const load = index === 0 ? pager.loadFirst('category') : pager.loadMore();
      loader.pending[index]!.resolve(rows(...page));
      await load;
    }
    const failed = pager.loadFirst('refresh');
    loader.pending[before.length]!.reject();
    await failed;
    expect(pager.status()).toMatchObject({ page: 0, loading: null, settledOnce: true });
    await pager.loadMore();
    expect(loader.asked()).toHaveLength(before.length + 1);
    expect(list()).toEqual(before.flat());

    const again = pager.loadFirst('refresh');
    loader.pending[before.length + 1]!.resolve(rows(9));
    await again;
    void pager.loadMore();
    // The successful page 1 sets `page` back to 1, so load-more works again and asks page 2.
    expect(loader.asked().slice(-2)).toEqual([1, 2]);
  });

  it('starts paging again with a page-1 load after the end', async () => {
    const { loader, pager, list } = pagedList();
    const empty = pager.loadFirst('category');
    loader.pending[0]!.resolve([]);
    await empty;
    expect(pager.status().ended).toBe(true);
    const refresh = pager.loadFirst('refresh');
    // `ended` is cleared when the page-1 load starts, not when its answer comes.
    expect(pager.status().ended).toBe(false);
    loader.pending[1]!.resolve(rows(5));
    await refresh;
    expect(list()).toEqual([5]);
  });

  it('drops the answers of running loads when the list goes away', async () => {
    const { loader, pager, list } = pagedList();
    const first = pager.loadFirst('category');
    pager.dropRunning();
    expect(pager.status().loading).toBeNull();
    // The request itself is not cancelled: its answer still arrives, but its load number is
    // outdated, so nothing is written.
    loader.pending[0]!.resolve(rows(1));
    await first;
    expect(list()).toEqual([]);
  });
});

// Keys are remembered while the page is filtered, so repeats inside one page go too: [1] with [2,
// 2, 1] keeps the first 2, drops the second, and drops 1 as already held.
describe('appendUnseen', () => {
  it.each([
    { list: [1, 2], page: [3, 4], after: [1, 2, 3, 4] },
    { list: [1, 2, 3], page: [3, 4], after: [1, 2, 3, 4] },
    { list: [1], page: [2, 2, 1], after: [1, 2] },
    { list: [], page: [], after: [] },
  ])('$list + $page gives $after', ({ list, page, after }) => {
    expect(appendUnseen(rows(...list), rows(...page), (row) => row.id).map((row) => row.id)).toEqual(after);
  });
});
