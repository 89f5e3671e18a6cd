import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { BareAnimatedType } from '@client-core/objects/BareBackgroundModel';
import { animatedPresets } from '@client-core/objects/constants/animatedPresets';
import { appConfig } from '@mobile/config/appConfig';

const ANIMATED_BACKGROUNDS_FOLDER = 'animated-backgrounds/';

/** The address of an animated-background picture on the asset storage. */
export function getSvgUrl(fileName: string): string {
  return `${appConfig.s3assets.url}${ANIMATED_BACKGROUNDS_FOLDER}${fileName}`;
}

/** The client's animated background record: the files of its preset. */
export const AnimatedType = types
  .compose(BareAnimatedType, types.model({}))
  .named('AnimatedType')
  .views((self) => ({
    get jsonUrl(): string {
      return `${appConfig.s3assets.url}${ANIMATED_BACKGROUNDS_FOLDER}${self.jsonFileName}.json?nocache=1.0`;
    },
    /** Nothing for a name that no preset has. */
    get svgUrl(): string | undefined {
      const preset = animatedPresets.find(({ name }) => name === self.name);
      return preset ? getSvgUrl(preset.thumbnail) : undefined;
    },
  }))
  .actions((self) => ({
    setName(name: string) {
      self.name = name;
    },
  }));

export const BackgroundAnimatedType = AnimatedType;

export type AnimatedTypeInstance = Instance<typeof AnimatedType>;
export type AnimatedTypeSnapshotIn = SnapshotIn<typeof AnimatedType>;
