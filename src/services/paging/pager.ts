// The page rule every paged list follows (the feed, the post lists, the news, the user lists):
// pages count from 1, page 1 replaces the list and a later page is appended, and only an empty
// page ends paging. A load-more follows the last page written, so a failed page is asked again,
// and nothing follows until a page 1 has come. The lists keep their own flags on top of the
// status given here.

/** The next page is asked when less than half of the list's visible length remains below the view. */
export const endReachedThreshold = 0.5;

export interface PagerStatus<Kind extends string> {
  /** The last page written into the list; 0 until a page 1 has come, and again after a page 1 failed. */
  page: number;
  /** The load running: "more" for the next page, or the caller's name for a page-1 load. */
  loading: Kind | 'more' | null;
  /** An empty page has arrived; only a page-1 load starts paging again. */
  ended: boolean;
  /** The first load has ended, with an answer or a failure. */
  settledOnce: boolean;
}

/** Where a load asks its page and puts the answer; each load is given the one of its moment. */
export interface PageSource<Item> {
  /** Rejects on a failed request or an answer that is not a page. */
  loadPage(page: number): Promise<readonly Item[]>;
  /** Page 1 replaces the list; a later page is appended to the list as it stands now. */
  writePage(page: number, items: readonly Item[]): void;
}

export const initialPagerStatus: PagerStatus<never> = { page: 0, loading: null, ended: false, settledOnce: false };

export interface Pager<Item, Kind extends string> {
  status(): PagerStatus<Kind>;
  /**
   * Asks page 1 again. It wins over every load still running: their answers, when they come, are
   * dropped, so a late page of an old category is never appended to the new one.
   */
  loadFirst(kind: Kind, source: PageSource<Item>): Promise<void>;
  /** Asks the page after the last one written, unless a load is running, paging has ended or no page 1 has come. */
  loadMore(source: PageSource<Item>): Promise<void>;
  /** Drops the answers of the loads still running (the list is going away). */
  dropRunning(): void;
}

export function createPager<Item, Kind extends string>(onStatus?: (status: PagerStatus<Kind>) => void): Pager<Item, Kind> {
  let status: PagerStatus<Kind> = initialPagerStatus;
  let latestLoad = 0;

  const update = (changes: Partial<PagerStatus<Kind>>) => {
    status = { ...status, ...changes };
    onStatus?.(status);
  };

  async function load(page: number, kind: Kind | 'more', source: PageSource<Item>): Promise<void> {
    const thisLoad = ++latestLoad;
    update(page === 1 ? { loading: kind, ended: false } : { loading: kind });
    let items: readonly Item[];
    try {
      items = await source.loadPage(page);
    } catch {
      if (thisLoad !== latestLoad) return;
      // What the list shows after a failed page 1 is not known to be that source's page 1, so no
      // later page of it may be put under it.
      update(page === 1 ? { loading: null, settledOnce: true, page: 0 } : { loading: null, settledOnce: true });
      return;
    }
    if (thisLoad !== latestLoad) return;
    source.writePage(page, items);
    update({ page, loading: null, settledOnce: true, ended: items.length === 0 });
  }

  return {
    status: () => status,
    loadFirst: (kind, source) => load(1, kind, source),
    loadMore: (source) => (status.loading !== null || status.ended || status.page === 0 ? Promise.resolve() : load(status.page + 1, 'more', source)),
    dropRunning() {
      latestLoad += 1;
      if (status.loading !== null) update({ loading: null });
    },
  };
}

/** The list followed by the page's items whose key it does not hold yet (a page can repeat rows when posts were added meanwhile). */
export function appendUnseen<Item>(list: readonly Item[], page: readonly Item[], keyOf: (item: Item) => unknown): Item[] {
  const seen = new Set(list.map(keyOf));
  const added = page.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...list, ...added];
}
