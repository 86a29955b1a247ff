import type { VideoProgressReport } from '../../../platform';

/** The video's length and playing position in whole seconds, as decimal texts. */
export interface VideoTimes {
  duration: string;
  position: string;
}

export const videoTimesAtStart: VideoTimes = { duration: '0', position: '0' };

/**
 * The times after a progress report, rounded to whole seconds (halves up). A report past the
 * seekable end (the player wrapping round a loop) leaves the position where it was.
 */
export function timesAfterProgress(times: VideoTimes, { currentTime, seekableDuration }: VideoProgressReport): VideoTimes {
  return {
    duration: String(Math.round(seekableDuration)),
    position: currentTime <= seekableDuration ? String(Math.round(currentTime)) : times.position,
  };
}

/** The seconds the badge shows as left. */
export function secondsLeft({ duration, position }: VideoTimes): number {
  return Number.parseInt(duration, 10) - Number.parseInt(position, 10);
}
