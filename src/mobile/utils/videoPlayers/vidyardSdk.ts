/** The Vidyard embed SDK of the page, loaded from Vidyard on first use. */
import { VIDEO_PROVIDER_SCRIPTS } from '@mobile/api/videoProviders/videoProviderHosts';
import { waitForVariable } from '@mobile/utils/common/timing';

import { loadScript } from './loadScript';

export type VidyardPlayerMetadata = {
  uuid: string;
  name?: string;
  width?: number;
  height?: number;
  length_in_seconds?: number;
  /**
   * Every level here is optional, so a reader has to allow for chapters, attributes or thumbnails
   * being absent.
   */
  chapters_attributes?: { video_attributes?: { thumbnail_urls?: { normal?: string } } }[];
  tags?: unknown[];
};

export type VidyardSdkPlayer = {
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setVolume(volume: number): void;
  currentTime(): number;
  metadata?: { length_in_seconds?: number };
  /**
   * `never[]` accepts handlers with any parameter types, so the compiler does not check them
   * against what an event passes.
   */
  on(event: string, handler: (...args: never[]) => void): void;
};

export type VidyardSdk = {
  api: {
    getPlayerMetadata(uuid: string): Promise<VidyardPlayerMetadata>;
    addReadyListener(
      callback: (data: unknown, player: VidyardSdkPlayer) => void,
      uuid: string,
    ): void;
    renderPlayer(options: Record<string, unknown>): unknown;
    destroyPlayer(player: VidyardSdkPlayer): void;
  };
};

export async function loadVidyardSdk(): Promise<VidyardSdk> {
  await loadScript(VIDEO_PROVIDER_SCRIPTS.vidyard);
  // The wait starts only after the script's load has resolved; if that load rejects, so does this
  // call. The type argument describes the global and checks nothing at run time.
  return waitForVariable<VidyardSdk>('VidyardV4', globalThis);
}
