/**
 * The video hosts whose addresses become video objects instead of embeds, and the settings a new
 * one of those videos receives.
 */
import { Instance, types } from 'mobx-state-tree';

import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';
import { loomVideoProvider } from '@mobile/api/videoProviders/loomVideoProvider';
import { vidyardEmbedProvider } from '@mobile/api/videoProviders/vidyardEmbedProvider';
import type { ProviderVideoData } from '@mobile/api/videoProviders/videoProviderHosts';
import { vimeoVideoProvider } from '@mobile/api/videoProviders/vimeoVideoProvider';
import { wistiaVideoProvider } from '@mobile/api/videoProviders/wistiaVideoProvider';
import { youtubeVideoProvider } from '@mobile/api/videoProviders/youtubeVideoProvider';

import {
  defaultVideoSettings,
  MobileVideoSettings,
  VideoSettingsEnvironment,
  VideoSlide,
} from './MobileVideoSettings';

export const APPS = Object.freeze([
  { title: 'YouTube', value: VIDEO_PROVIDERS.youtube, group: 'videos' },
  { title: 'Vimeo', value: VIDEO_PROVIDERS.vimeo, group: 'videos' },
  { title: 'Wistia', value: VIDEO_PROVIDERS.wistia, group: 'videos' },
  { title: 'Vidyard', value: VIDEO_PROVIDERS.vidyard, group: 'videos' },
  { title: 'Loom', value: VIDEO_PROVIDERS.loom, group: 'videos' },
] as const);

export const availableApps: readonly string[] = APPS.map((app) => app.value).filter(Boolean);

type AddressReader = { getVideoDataFromUrl(url: string): ProviderVideoData | null };

const READERS: Readonly<Record<string, AddressReader>> = Object.freeze({
  [VIDEO_PROVIDERS.youtube]: youtubeVideoProvider,
  [VIDEO_PROVIDERS.vimeo]: vimeoVideoProvider,
  [VIDEO_PROVIDERS.wistia]: wistiaVideoProvider,
  [VIDEO_PROVIDERS.vidyard]: vidyardEmbedProvider,
  [VIDEO_PROVIDERS.loom]: loomVideoProvider,
});

export const MobileAppsSectionStore = types
  .model('MobileAppsSectionStore', {
    selectedApp: types.maybeNull(types.enumeration([...availableApps])),
    videoSettings: types.optional(MobileVideoSettings, { ...defaultVideoSettings }),
  })
  .views(() => ({
    /** The video data of the address from the first host that knows it, or null. */
    getVideoDataIfAvailable(url: string): ProviderVideoData | null {
      for (const app of availableApps) {
        const data = READERS[app].getVideoDataFromUrl(url);
        if (data) return data;
      }
      return null;
    },
  }));

export type MobileAppsSectionStoreInstance = Instance<typeof MobileAppsSectionStore>;

let openTargetSlide: () => VideoSlide | undefined = () => undefined;

/** The root store tells the app's embed store which slide new videos go to. */
export function setMobileAppsSectionScope(targetSlide: () => VideoSlide | undefined): void {
  openTargetSlide = targetSlide;
}

/** An embed store adding to the given slide, by default the open project's. */
export function createMobileAppsSectionStore(
  targetSlide: () => VideoSlide | undefined = () => openTargetSlide(),
): MobileAppsSectionStoreInstance {
  return MobileAppsSectionStore.create({}, { targetSlide } satisfies VideoSettingsEnvironment);
}

export const mobileAppsSectionStore = createMobileAppsSectionStore();
