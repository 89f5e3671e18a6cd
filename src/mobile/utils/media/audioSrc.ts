import { joinAudioPath } from '@client-core/objects/audio/audioUtils';
import { appConfig } from '@mobile/config/appConfig';

/** The playable address of a track: a user file on the user storage, others on the assets'. */
export function getAudioSrc(type: string, path?: string | null): string {
  if (type === 'blob' || type === 'preview') return path || '';
  if (!path) return '';
  const storage = type === 'useraudio' ? appConfig.s3.url : appConfig.s3assets.url;
  return joinAudioPath(storage, path);
}
