/**
 * The video with its own behaviour beyond the stored fields: the timestamped source, and the move
 * of a stock video to the video host, which replaces its provider and id once the host has it.
 */
import { Instance, types } from 'mobx-state-tree';

import { devLog } from '@client-core/utils/devLogger';
import { BareVideoModel } from '@client-core/objects/video/BareVideoModel';
import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';
import {
  checkVideoUploadingStatus,
  uploadStoryBlocksVideoToSproutVideo,
} from '@mobile/api/videoLibrary';

import { getAppStore } from './documentRoot';
import { MobileObjectModel } from './MobileObjectModel';

export const PREPARING_VIDEO_FAILED =
  'Sorry, something wrong when preparing video. Please try again.';
/** The host's data is applied a moment after its reply. */
export const HOSTED_VIDEO_APPLY_DELAY = 100;

// Providers whose source is the id alone; the others take a start mark.
const BARE_SOURCE_PROVIDERS: readonly string[] = [
  VIDEO_PROVIDERS.youtube,
  VIDEO_PROVIDERS.vimeo,
  VIDEO_PROVIDERS.wistia,
  VIDEO_PROVIDERS.vidyard,
];

type HostedVideo = { videoId: string; videoLink: string; thumbnail: string };

export const VideoModel = types
  .compose('VideoModel', MobileObjectModel, BareVideoModel)
  .props({
    thumbnail: '',
    noNeedToUpload: false,
    borderRadius: 0,
  })
  .volatile(() => ({
    isProcessing: false,
    shouldUsePlayerInsteadOfThumb: true,
  }))
  .views((self) => ({
    get videoSrcWithTimestamp(): string {
      if (BARE_SOURCE_PROVIDERS.includes(self.provider)) return self.videoId;
      const start = self.startTime.minute * 60 + self.startTime.second;
      return `${self.videoId}#t=${start === 0 ? 0.001 : start}`;
    },
  }))
  .actions((self) => ({
    setProcessingStatus(flag: boolean) {
      self.isProcessing = flag;
    },
    setBorderRadius(value: number) {
      self.borderRadius = value;
    },
    updateVideo({ videoId, videoLink, thumbnail }: HostedVideo) {
      self.isProcessing = false;
      self.videoId = videoId;
      self.videoLink = videoLink;
      self.thumbnail = thumbnail;
      self.provider = VIDEO_PROVIDERS.sproutvideo;
    },
  }))
  .actions((self) => ({
    /**
     * Moves the stock asset to the video host (the open project's request) and takes the hosted
     * video once ready. `isProcessing` clears however the move ends.
     */
    async uploadToSproutVideo(): Promise<void> {
      if (!self.assetId) return;
      const projectId = getAppStore(self)?.project?.id;
      if (!projectId) return;
      self.setProcessingStatus(true);
      try {
        const reply = await uploadStoryBlocksVideoToSproutVideo(projectId, self.assetId);
        if (reply?.videoId) {
          await new Promise((resolve) => setTimeout(resolve, HOSTED_VIDEO_APPLY_DELAY));
          self.updateVideo(reply as HostedVideo);
        } else if (reply?.sproutVideoId) {
          const status = await checkVideoUploadingStatus(reply.sproutVideoId, true);
          if (status.state === 'deployed' && status.data) self.updateVideo(status.data);
          else getAppStore(self)?.showMessage({ text: PREPARING_VIDEO_FAILED, level: 'error' });
        }
      } finally {
        self.setProcessingStatus(false);
      }
    },
  }))
  .actions((self) => ({
    uploadToSproutVideoIfStoryBlocksVideoAndNotExcluded() {
      if (self.provider === VIDEO_PROVIDERS.storyblocks && !self.noNeedToUpload) {
        // A failed move leaves the stock video as it was; the editor keeps working with it.
        void self.uploadToSproutVideo().catch((error) => devLog('stock video move failed', error));
      }
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.uploadToSproutVideoIfStoryBlocksVideoAndNotExcluded();
    },
  }));

export type VideoInstance = Instance<typeof VideoModel>;
