/** The phone's mockup result: its thumbnail address and the mockup object it adds. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { BareMockupResultModel } from '@client-core/objects/photo/BareMockupResultModel';
import { appConfig } from '@mobile/config/appConfig';
import { parseJson } from '@mobile/utils/common';

export const MobileMockupResultModel = BareMockupResultModel.named('MobileMockupResultModel')
  .props({ ext: types.string })
  .views((self) => ({
    /** The mockup object, with the size its frames are laid out against; none for bad data. */
    get objectData(): Record<string, unknown> | undefined {
      const parsed = parseJson<unknown>({ string: self.data });
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
      return { ...parsed, originalWidth: self.width, originalHeight: self.height };
    },
    get uri(): string {
      return `${appConfig.s3assets.url}mockups/${self.folder}/${self.name}.${self.ext}`;
    },
  }));

export type MobileMockupResultInstance = Instance<typeof MobileMockupResultModel>;
export type MobileMockupResultSnapshotIn = SnapshotIn<typeof MobileMockupResultModel>;
