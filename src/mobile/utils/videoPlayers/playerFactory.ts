/** Makes the player of a video's provider and starts it. */
import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';

import { AnyPlayer, PlayerOptions } from './AbstractPlayer';
import { HtmlPlayer } from './HtmlPlayer';
import { VidyardPlayer } from './VidyardPlayer';
import { VimeoPlayer } from './VimeoPlayer';
import { WistiaPlayer } from './WistiaPlayer';
import { YoutubePlayer } from './YoutubePlayer';

export const UNSUPPORTED_VIDEO_OBJECT = 'unsupported video object';

export type PlayerFactoryOptions = Omit<PlayerOptions, 'autoplay'> & {
  provider: string;
  autoplay?: boolean;
  /** Whether the page may autoplay at all; a video autoplays only when both are true. */
  isAutoplayEnabled?: boolean;
};

/**
 * Typed as plain strings so that `includes` accepts the unchecked `provider`.
 */
const HTML_PROVIDERS: readonly string[] = [
  VIDEO_PROVIDERS.brelt,
  VIDEO_PROVIDERS.breltold,
  VIDEO_PROVIDERS.sproutvideo,
  VIDEO_PROVIDERS.storyblocks,
];

export function playerFactory({
  provider,
  autoplay,
  isAutoplayEnabled,
  ...rest
}: PlayerFactoryOptions): AnyPlayer {
  // A missing flag counts as false, so autoplay has to be asked for and allowed.
  const options: PlayerOptions = { ...rest, autoplay: !!(isAutoplayEnabled && autoplay) };
  let player: AnyPlayer;
  if (provider === VIDEO_PROVIDERS.youtube) {
    // YouTube also gets the raw `autoplay`, since its polling depends on the object's own setting
    // even where the page forbids autoplay. The caller's `additionalOptions` are spread last and
    // win over both values.
    player = new YoutubePlayer({
      ...options,
      additionalOptions: {
        isAutoplayEnabled,
        objectModelAutoplay: autoplay,
        ...rest.additionalOptions,
      },
    });
  } else if (provider === VIDEO_PROVIDERS.vimeo) player = new VimeoPlayer(options);
  else if (HTML_PROVIDERS.includes(provider)) player = new HtmlPlayer(options);
  else if (provider === VIDEO_PROVIDERS.wistia) player = new WistiaPlayer(options);
  else if (provider === VIDEO_PROVIDERS.vidyard) player = new VidyardPlayer(options);
  else throw new Error(UNSUPPORTED_VIDEO_OBJECT);
  // Not awaited: the caller gets the player before it is ready and learns of readiness through
  // `onReady`. An unknown provider has already thrown by now, so nothing is started for it.
  void player.start();
  return player;
}
