/**
 * The texts and placements of a trim track: the time read-outs of the two handles, the track's end
 * labels, where the read-outs stand, and the handle positions a stored trim opens with.
 */
import {
  HANDLER_WIDTH,
  INNER_TIMER_MERGED_WIDTH,
  INNER_TIMER_WIDTH,
} from '@mobile/components/Common-v2/Timeline';

export type TrimTimes = {
  startTimeSeconds: number;
  /** 0 means to the end of the media. */
  endTimeSeconds: number;
  fullDuration: number;
};

const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Seconds as "mm:ss", with one decimal when they have a fraction ("01:05.5"). */
export function formatTrimTime(seconds: number): string {
  // Rounded to the tenth first, so 59.96 reads "01:00", not "00:60.0".
  const tenths = Math.round(number(seconds) * 10);
  const minutes = Math.floor(tenths / 600);
  const restTenths = tenths - minutes * 600;
  const rest =
    restTenths % 10 === 0
      ? String(restTenths / 10).padStart(2, '0')
      : (restTenths / 10).toFixed(1).padStart(4, '0');
  return `${minutes < 10 ? `0${minutes}` : minutes}:${rest}`;
}

export function trimTimeToString({ startTimeSeconds, endTimeSeconds, fullDuration }: TrimTimes): {
  startTrimmedValue: string;
  endTrimmedValue: string;
} {
  const end = number(endTimeSeconds) !== 0 ? endTimeSeconds : fullDuration;
  return {
    startTrimmedValue: formatTrimTime(startTimeSeconds),
    endTrimmedValue: formatTrimTime(end),
  };
}

/** The track's end labels ("00:00" and the whole length) and the two read-outs. */
export function getStartEndTrimmedValues(times: TrimTimes) {
  return {
    startTimeValue: '00:00',
    // A fractional length is labelled as the read-outs write it ("02:05.5").
    endTimeValue: formatTrimTime(times.fullDuration),
    ...trimTimeToString(times),
  };
}

const percentOf = (points: number, width: number) => (width > 0 ? (points / width) * 100 : 0);
const pointsAt = (position: number, width: number) => (position / 100) * width;

/** The left read-out's left edge in percent: centred on its handle, never before the track. */
export function leftTimerLeft(leftHandlerPosition: number, timelineWidth: number): number {
  const x = pointsAt(leftHandlerPosition, timelineWidth);
  return percentOf(Math.max(x - INNER_TIMER_WIDTH / 2 + HANDLER_WIDTH / 2, 0), timelineWidth);
}

/** The right read-out's left edge in percent: at most a handle's width past the track's end. */
export function rightTimerLeft(rightHandlerPosition: number, timelineWidth: number): number {
  const x = pointsAt(rightHandlerPosition, timelineWidth);
  const edge = timelineWidth - INNER_TIMER_WIDTH + HANDLER_WIDTH;
  return percentOf(Math.min(x - INNER_TIMER_WIDTH / 2 + HANDLER_WIDTH / 2, edge), timelineWidth);
}

/** The merged read-out's left edge in points: centred between the handles, inside the track. */
export function mergedTimerLeft(left: number, right: number, timelineWidth: number): number {
  const xl = pointsAt(left, timelineWidth);
  const xr = pointsAt(right, timelineWidth);
  const at = xl + (xr - xl) / 2 - INNER_TIMER_MERGED_WIDTH / 2;
  return Math.min(Math.max(at, 0), Math.max(timelineWidth - INNER_TIMER_MERGED_WIDTH, 0));
}

/** Whether the two single read-outs would overlap, so the merged one shows instead. */
export function shouldMergeTimers(left: number, right: number, timelineWidth: number): boolean {
  return pointsAt(right - left, timelineWidth) < INNER_TIMER_WIDTH;
}

/**
 * The handles a stored trim opens with, in percent: the start's share of the length (0 when that
 * gives 0 or no number) and the end's (100 when that gives 0 or no number, so an end of 0 is the
 * end of the media).
 */
export function handlePositionsOf(
  start: number,
  end: number,
  duration: number | null | undefined,
): { left: number; right: number } {
  const length = number(duration);
  if (length <= 0) return { left: 0, right: 100 };
  const left = (100 * number(start)) / length;
  const right = (100 * number(end)) / length;
  return { left: left || 0, right: right || 100 };
}
