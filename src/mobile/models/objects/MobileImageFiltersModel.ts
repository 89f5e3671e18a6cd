/**
 * The client's filter layer of a picture: its storage, loading, the apply-filters request and the
 * picture's true size. Composed after a picture model (image, background, frame content).
 */
import { flow, Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import {
  BareImageFiltersModel,
  type FilteredPicture,
} from '@client-core/objects/BareImageFiltersModel';
import { OBJ_STATUSES, type ObjStatus } from '@client-core/objects/constants/objectTypes';
import { runAsNoEdit } from '@client-core/objects/utils/outsideHistory';
import { applyFilters as requestFilters } from '@mobile/api/media';
import { appConfig } from '@mobile/config/appConfig';
import { getImageSize, loadImage, prepareImageForFiltering } from '@mobile/utils/common/loading';
import { BreltError } from '@mobile/utils/BreltError';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';

import { getAppStore } from '../document/documentRoot';

type StatusHolder = { setStatus?: (status: ObjStatus) => void } | null | undefined;

export function safeSetObjectStatus(object: StatusHolder, status: ObjStatus): void {
  if (object && typeof object.setStatus === 'function') object.setStatus(status);
}

export const FILTERS_FAILED_MESSAGE = 'The filters could not be applied. Please try again.';
export const PICTURE_FAILED_MESSAGE =
  'A picture could not be loaded. Check the connection and try again.';

type Picture = FilteredPicture & {
  setLoaded?: (value?: boolean) => void;
  setPreviewUrl?: (address?: string, loaded?: boolean) => void;
  setStatus?: (status: ObjStatus) => void;
};

function missing(member: string): void {
  console.warn(`The picture model has no ${member}`);
}

export const MobileImageFiltersModel = BareImageFiltersModel.named('MobileImageFiltersModel')
  .volatile(() => ({
    getStorageUrl: (): string => appConfig.s3.thumbnailsUrl,
    /** The last load failed; the object stays, with its saved fields, and can be loaded again. */
    isLoadFailed: false,
  }))
  .actions((s) => ({
    _setLoadFailed(value: boolean) {
      s.isLoadFailed = value;
    },
  }))
  .actions((s) => {
    const self = s as typeof s & Picture;
    return {
      /**
       * Fetches the picture into the image cache. A failure never removes the object: it is marked
       * broken and reported once, until a later load succeeds.
       */
      load: flow(function* load(address?: string) {
        const url = address ?? s.realUrl;
        try {
          yield loadImage(url);
        } catch (error) {
          safeSetObjectStatus(self, OBJ_STATUSES.broken);
          if (!s.isLoadFailed) {
            s._setLoadFailed(true);
            void handleError(
              new BreltError({
                messageForUser: t(PICTURE_FAILED_MESSAGE),
                technicalMessage: String(error),
              }),
            );
          }
          return;
        }
        s._setLoadFailed(false);
        if (self.usePreviewOnly) {
          if (self.setLoaded) self.setLoaded(true);
          else missing('setLoaded');
        } else if (self.setPreviewUrl) {
          const setPreviewUrl = self.setPreviewUrl;
          runAsNoEdit(self, () => setPreviewUrl(undefined, true));
        } else {
          missing('setPreviewUrl');
        }
        safeSetObjectStatus(self, OBJ_STATUSES.rendered);
      }),
      getRealImageSize: flow(function* getRealImageSize() {
        const original = s.fullUrlOriginal ?? '';
        const separator = original.includes('?') ? '&' : '?';
        const size: { width: number; height: number } = yield getImageSize(
          `${original}${separator}rand=${Date.now()}`,
        );
        return size;
      }),
    };
  })
  .actions((s) => {
    const self = s as typeof s & Picture;
    return {
      /**
       * Asks the service for a filtered copy. A refusal goes back to the unfiltered picture; a
       * failed request or the service's error reply leaves the picture as it was. All are reported.
       */
      applyFilters: flow(function* applyFilters() {
        const report = (reason: unknown) =>
          void handleError(
            new BreltError({
              messageForUser: t(FILTERS_FAILED_MESSAGE),
              technicalMessage: reason instanceof Error ? reason.message : String(reason),
            }),
          );
        try {
          const projectId = getAppStore(s)?.project?.id;
          if (!projectId) throw new Error('No open project for the filtered picture');
          const image = yield prepareImageForFiltering(self);
          yield requestFilters({
            projectId,
            image,
            cb: () => s.updateFilterVersion(),
            failCb: () => {
              s.rollbackFiltersCb();
              report('The service could not filter the picture');
            },
            onError: report,
          });
        } catch (error) {
          report(error);
        }
      }),
    };
  });

export type MobileImageFiltersInstance = Instance<typeof MobileImageFiltersModel>;
export type MobileImageFiltersSnapshotIn = SnapshotIn<typeof MobileImageFiltersModel>;
export type MobileImageFiltersSnapshotOut = SnapshotOut<typeof MobileImageFiltersModel>;
