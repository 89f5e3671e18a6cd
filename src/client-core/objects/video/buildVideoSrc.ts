/** The embed address of a video with its start, end, loop, mute and controls settings. */
import type { VideoTime } from './BareVideoModel';
import { VIDEO_PROVIDERS } from './videoConstants';

/**
 * Times may be null or left out; both count as 0:00.
 */
export type VideoSrcOptions = {
  provider: string;
  withControls: boolean;
  startTime?: VideoTime | null;
  endTime?: VideoTime | null;
  looped: boolean;
  muted: boolean;
  videoId: string;
  hash?: string;
  iframeId?: string;
};

const flag = (value: boolean) => (value ? '1' : '0');
const secondsOf = (time?: VideoTime | null) => (time ? time.minute * 60 + time.second : 0);

/** Query text of the given keys; absent values are left out. */
function queryOf(values: Record<string, string | number | undefined>): string {
  // Filtered before String is applied, or an absent value would be sent as the text "undefined". A
  // 0 is kept, so `start=0` is written.
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function buildVideoSrc({
  provider,
  withControls,
  startTime,
  endTime,
  looped,
  muted,
  videoId,
  hash = '',
  iframeId,
}: VideoSrcOptions): string | undefined {
  // Encoded for use in the path. The playlist below takes the raw id, because queryOf encodes it.
  const id = encodeURIComponent(videoId);
  switch (provider) {
    case VIDEO_PROVIDERS.youtube: {
      const end = secondsOf(endTime);
      // YouTube loops a single video only if `playlist` names it too. An end of 0 is left out, as
      // it means no end.
      return `https://www.youtube.com/embed/${id}?${queryOf({
        start: secondsOf(startTime),
        end: end === 0 ? undefined : end,
        controls: flag(withControls),
        loop: flag(looped),
        mute: flag(muted),
        enablejsapi: '1',
        playlist: looped ? videoId : undefined,
      })}`;
    }
    case VIDEO_PROVIDERS.vimeo:
      // The start goes into the fragment, as in `#t=1m7s`, and the end time is not used here. An
      // empty hash becomes undefined so that `h` is dropped.
      return `https://player.vimeo.com/video/${id}?${queryOf({
        controls: flag(withControls),
        loop: flag(looped),
        muted: flag(muted),
        api: '1',
        player_id: iframeId,
        h: hash || undefined,
      })}#t=${startTime?.minute ?? 0}m${startTime?.second ?? 0}s`;
    case VIDEO_PROVIDERS.sproutvideo:
      // The stored id is returned as it is, without encoding or query.
      return videoId;
    default:
      // Callers have to handle undefined for every other provider.
      return undefined;
  }
}
