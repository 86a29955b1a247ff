import { useEffect, useRef } from 'react';
import { platform, type DocumentSnapshot, type LiveQuery } from '../platform';

/**
 * Runs a live query while the calling screen stands (none while `query` is undefined), opened
 * anew when the query changes. An error report is ignored: the screen keeps what it last showed.
 */
export function useLiveQuery(query: LiveQuery | undefined, onReport: (documents: DocumentSnapshot[]) => void): void {
  const latest = useRef(onReport);
  useEffect(() => {
    latest.current = onReport;
  });
  const key = query === undefined ? undefined : JSON.stringify(query);
  useEffect(() => {
    if (key === undefined) return;
    return platform.documentDb.watch(JSON.parse(key) as LiveQuery, (documents) => latest.current(documents));
  }, [key]);
}
