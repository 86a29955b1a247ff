/** Addresses the browser can read itself; anything else is a phone path. */
export const isBrowserAddress = (path: string) => /^(blob:|data:|https?:)/.test(path);

const bare = (path: string) => path.replace(/^file:\/\//, '');

/**
 * The files other apps handed over, under the phone paths the app holds them by. A browser cannot
 * open a phone path, so the web build reads a shared file's bytes from here, with or without the
 * "file://" Android puts before it.
 */
export function createSharedFiles() {
  const files = new Map<string, string>();
  return {
    keep(path: string, address: string): void {
      files.set(bare(path), address);
    },
    /** The readable address of a path: a browser address as it is, a kept file's, else none. */
    readable(path: string): string | undefined {
      return isBrowserAddress(path) ? path : files.get(bare(path));
    },
    reset(): void {
      files.clear();
    },
  };
}

export type SharedFiles = ReturnType<typeof createSharedFiles>;
