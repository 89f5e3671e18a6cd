/**
 * The video with its own behaviour beyond the stored fields: the timestamped source, its length
 * (from the provider's metadata service or a temporary off-screen player in the page), and the move
 * of a stock video to the video host, which replaces its provider and id once the host has it.
 */
import { Instance, types } from 'mobx-state-tree';

import { devLog } from '@client-core/utils/devLogger';
import { BareVideoModel } from '@client-core/objects/video/BareVideoModel';
import { buildVideoSrc } from '@client-core/objects/video/buildVideoSrc';
import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';
import { vidyardVideoProvider } from '@mobile/api/videoProviders/vidyardVideoProvider';
import { vimeoVideoProvider } from '@mobile/api/videoProviders/vimeoVideoProvider';
import { wistiaVideoProvider } from '@mobile/api/videoProviders/wistiaVideoProvider';
import {
  checkVideoUploadingStatus,
  uploadStoryBlocksVideoToSproutVideo,
} from '@mobile/api/videoLibrary';

import { waitForVariable } from '@mobile/utils/common/timing';
import type { AnyPlayer } from '@mobile/utils/videoPlayers/AbstractPlayer';
import { playerFactory } from '@mobile/utils/videoPlayers/playerFactory';
import { VIDEO_SOURCE_TYPES } from '@mobile/utils/videoPlayers/videoElementAdapter';

import { getAppStore } from '../document/documentRoot';
import { WithRemoveAssetsModel } from './ImageModel';
import { ObjectModel } from './ObjectModel';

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

export const UNSUPPORTED_TEMP_PLAYER = 'unsupported type';
// Providers played from their file by the page's video element; YouTube and Vimeo get a frame.
const FILE_PROVIDERS: readonly string[] = [
  VIDEO_PROVIDERS.brelt,
  VIDEO_PROVIDERS.breltold,
  VIDEO_PROVIDERS.sproutvideo,
  VIDEO_PROVIDERS.storyblocks,
];
const FRAME_PROVIDERS: readonly string[] = [VIDEO_PROVIDERS.youtube, VIDEO_PROVIDERS.vimeo];

const pageDocument = () => (globalThis as { document?: Document }).document;

type HostedVideo = { videoId: string; videoLink: string; thumbnail: string };

export const VideoModel = types
  .compose('VideoModel', ObjectModel, BareVideoModel, WithRemoveAssetsModel)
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
  .views((self) => ({
    get isWithControls(): boolean {
      return self.controls && !self.isMockupChild && !self.isPhotoGridChild;
    },
    /** The provider access key of the project; the client has none, so Vimeo asks no service. */
    get vimeoAccessToken(): string | undefined {
      return undefined;
    },
    _createHtml5PlayerTmpEl(): HTMLVideoElement {
      const page = pageDocument() as Document;
      const video = page.createElement('video');
      for (const type of VIDEO_SOURCE_TYPES) {
        const source = page.createElement('source');
        source.type = type;
        source.src = self.videoId;
        video.appendChild(source);
      }
      return video;
    },
    _createIframePlayerTmpEl(iframeId: string): HTMLIFrameElement {
      const frame = (pageDocument() as Document).createElement('iframe');
      frame.src =
        buildVideoSrc({
          provider: self.provider,
          withControls: self.controls,
          startTime: self.startTime,
          looped: self.loop,
          muted: self.mute,
          videoId: self.videoId,
          hash: self.hash,
          iframeId,
        }) ?? '';
      return frame;
    },
  }))
  .views((self) => ({
    createTempEl(): HTMLElement {
      const page = pageDocument();
      if (!page) throw new Error('a temporary player needs a page');
      const id = `calc-video-duration-${self.id}`;
      let el: HTMLElement;
      if (FILE_PROVIDERS.includes(self.provider))
        el = self._createHtml5PlayerTmpEl() as HTMLElement;
      else if (FRAME_PROVIDERS.includes(self.provider))
        el = self._createIframePlayerTmpEl(id) as HTMLElement;
      else throw new Error(UNSUPPORTED_TEMP_PLAYER);
      el.id = id;
      Object.assign(el.style, {
        width: '1px',
        height: '1px',
        position: 'absolute',
        top: '0',
        left: '-999999px',
      });
      page.body.appendChild(el);
      return el;
    },
  }))
  .views((self) => ({
    /**
     * Measures the length with a player on an off-screen element of the page, then takes both
     * away. A player that fails to start ends the measurement with its error. Without a page (the
     * phone) the length is unknown: 0.
     */
    async getDurationFromTempPlayer(): Promise<number> {
      if (!pageDocument()) return 0;
      const el = self.createTempEl() as HTMLElement;
      let player: AnyPlayer | undefined;
      try {
        player = await new Promise<AnyPlayer>((resolve, reject) => {
          playerFactory({
            el,
            provider: self.provider,
            videoId: self.videoId,
            autoplay: false,
            onReady: resolve,
            events: { onError: reject },
          });
        });
        return Number((await player.getDuration()) || 0);
      } finally {
        if (FILE_PROVIDERS.includes(self.provider)) el.parentElement?.remove();
        el.remove();
        player?.destroy();
      }
    },
  }))
  .views((self) => ({
    /** The full length in seconds: the attached player's, the provider's, or a measured one. */
    async calcVideoDuration(): Promise<number> {
      const player = self.player;
      if (player) {
        await waitForVariable('isReady', player, 150, (ready) => ready === true);
        return Number((await player.getDuration()) || 0);
      }
      if (self.provider === VIDEO_PROVIDERS.vimeo) {
        const accessToken = self.vimeoAccessToken;
        if (accessToken) {
          const duration = await vimeoVideoProvider.getDuration({ accessToken, id: self.videoId });
          if (duration) return Number(duration);
        }
      } else if (self.provider === VIDEO_PROVIDERS.wistia) {
        return Number(
          await wistiaVideoProvider.getDuration({ id: self.videoId, url: self.videoLink }),
        );
      } else if (self.provider === VIDEO_PROVIDERS.vidyard) {
        return Number(await vidyardVideoProvider.getDuration({ id: self.videoId }));
      }
      return Number(await self.getDurationFromTempPlayer());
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
