import { useEffect, useState } from 'react';

/**
 * Asks for an information page on open and again at every change of the interface language.
 * Only the answer to the newest request is taken: an older one arriving late would show the page
 * in the language left behind. A failure keeps what the page held; nothing is shown for it.
 */
export function useInfoPage<T>(request: (lng: string) => Promise<T>, lng: string, language: string, empty: T) {
  const asked = `${language}:${lng}`;
  const [page, setPage] = useState(empty);
  const [settled, setSettled] = useState<string | null>(null);

  useEffect(() => {
    let newest = true;
    request(lng).then(
      (answer) => {
        if (!newest) return;
        setPage(answer);
        setSettled(asked);
      },
      () => newest && setSettled(asked),
    );
    return () => {
      newest = false;
    };
  }, [request, lng, asked]);

  return { page, loading: settled !== asked };
}
