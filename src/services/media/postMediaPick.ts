import type { MediaKind, PickedMedia } from '../../platform';

/** The longest library video a post takes. */
export const maxLibraryVideoMs = 120000;

export const videoTooLongText = 'The length of the video must be a maximum of 2 minutes';

/** Pictures only once a picture is queued, as a post never carries both. */
export const pickerKind = (queuedPictures: number): MediaKind => (queuedPictures > 0 ? 'photo' : 'any');

export type LibraryPick = { picture: string } | { video: string } | 'tooLong' | 'nothing';

/** What a library pick queues: a picture, a video up to two minutes, or nothing. */
export function libraryPick(picked: PickedMedia | null): LibraryPick {
  if (!picked) return 'nothing';
  if (!picked.type.includes('video')) return { picture: picked.path };
  return (picked.durationMs ?? 0) > maxLibraryVideoMs ? 'tooLong' : { video: picked.path };
}
