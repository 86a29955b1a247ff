import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where one backend keeps files. */
export interface DataFolder {
  /** The pictures and videos it accepted, one file each. */
  media: string;
  /** The files of uploads still being read or handled; none outlives its request. */
  uploads: string;
  /** Removes what belonged to this run only. */
  close(): void;
}

/**
 * A temporary folder, gone once the backend closes; with a state file, folders beside it, so
 * the media last as long as the state that names them. Uploads a run left behind when it was
 * stopped without closing are removed at start.
 */
export function openDataFolder(stateFile?: string): DataFolder {
  if (stateFile === undefined) {
    const root = mkdtempSync(join(tmpdir(), 'backend-data-'));
    const folder = { media: join(root, 'media'), uploads: join(root, 'uploads') };
    mkdirSync(folder.media);
    mkdirSync(folder.uploads);
    return { ...folder, close: () => rmSync(root, { recursive: true, force: true }) };
  }
  const folder = { media: `${stateFile}.media`, uploads: `${stateFile}.uploads` };
  rmSync(folder.uploads, { recursive: true, force: true });
  mkdirSync(folder.uploads, { recursive: true });
  mkdirSync(folder.media, { recursive: true });
  return { ...folder, close: () => rmSync(folder.uploads, { recursive: true, force: true }) };
}
