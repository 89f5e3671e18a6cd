/** The client's audio helpers: track addresses on its storages, attached-track records, lengths. */
import { joinAudioPath } from '@client-core/objects/audio/audioUtils';
import { measureAudioDuration } from '@client-core/objects/audio/audioPlayback';
import { appConfig } from '@mobile/config/appConfig';
import { handleError } from '@mobile/utils/handleError';

export function getAudioSrc(type: string, path?: string | null): string {
  if (type === 'blob' || type === 'preview') return path || '';
  if (!path) return '';
  const storage = type === 'useraudio' ? appConfig.s3.url : appConfig.s3assets.url;
  return joinAudioPath(storage, path);
}

/** The length of the track in whole seconds; 0 (reported) when it cannot be measured. */
export async function getAudioDuration(address: string): Promise<number> {
  try {
    return Math.round(await measureAudioDuration(address));
  } catch (error) {
    void handleError(error);
    return 0;
  }
}

export type PickedTrack = {
  id: number | null;
  type: 'libaudio' | 'useraudio';
  path?: string;
  name?: string;
  size?: number | null;
  deleteKey?: string;
  previewUrl?: string | null;
  duration?: number | null;
};

/** The record attached to a slide for a picked track; measures the track when it has no length. */
export async function getAudioData(track: PickedTrack) {
  const { id, duration, ...rest } = track;
  const length =
    duration ||
    (await getAudioDuration(getAudioSrc(track.type, track.path) || track.previewUrl || ''));
  return { ...rest, assetId: id, duration: length };
}
