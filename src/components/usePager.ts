import { useEffect, useState } from 'react';
import { createPager, initialPagerStatus, type PagerStatus } from '../services/paging/pager';

/** A pager for one list component: its status redraws the list; answers that arrive after the list is gone are dropped. */
export function usePager<Item, Kind extends string>() {
  const [status, setStatus] = useState<PagerStatus<Kind>>(initialPagerStatus);
  const [pager] = useState(() => createPager<Item, Kind>(setStatus));
  useEffect(() => () => pager.dropRunning(), [pager]);
  return { status, loadFirst: pager.loadFirst, loadMore: pager.loadMore };
}
