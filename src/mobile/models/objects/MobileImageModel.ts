/**
 * The client's picture object (type "image"): the client object base, the shared image layer, the
 * client filter layer and the wrapper, with the client's picture address, loading, background
 * removal and the keys the web editor expects in every image record.
 */
import { flow, getSnapshot, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { defaultGeometryEffects, BareImageModel } from '@client-core/objects/BareImageModel';
import { PICTURE_FILTER_AMOUNTS } from '@client-core/objects/constants/pictureFilters';
import {
  BG_REMOVER_ERROR_MESSAGE,
  BG_REMOVER_ERROR_STATUS,
  NO_FILTER,
  joinStorageUrl,
} from '@client-core/objects/BareImageFiltersModel';
import {
  removeBackground as requestBackgroundRemoval,
  uploadLibraryImage,
} from '@mobile/api/media';
import { ensureExtension } from '@mobile/utils/common/files';
import { getImageSize } from '@mobile/utils/common/loading';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';

import { getAppStore } from '../document/documentRoot';
import { aiCredits } from './aiCreditsGate';
import { MobileImageFiltersModel } from './MobileImageFiltersModel';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

type AnyRecord = Record<string, unknown>;
const isAbsent = (value: unknown) => value === undefined || value === null;

/** The keys every image record carries for the web editor, whatever their values. */
export function writeImageKeys<S>(snapshot: S): S {
  const sn: AnyRecord = { ...(snapshot as AnyRecord) };
  sn.colorOverlayColor = sn.colorOverlayColor ? sn.colorOverlayColor : '#FFFFFF';
  for (const key of PICTURE_FILTER_AMOUNTS) {
    if (isAbsent(sn[key])) sn[key] = 0;
  }
  // Zero is a value: a transparent picture stays transparent.
  if (isAbsent(sn.opacity)) sn.opacity = 100;
  if (!sn.scale) sn.scale = 100;
  if (!sn.filterName) sn.filterName = NO_FILTER;
  if (isAbsent(sn.activePresetId)) sn.activePresetId = 0;
  if (isAbsent(sn.geometryEffects)) sn.geometryEffects = { ...defaultGeometryEffects };
  if (sn.reflection === undefined) sn.reflection = { isEnabled: false, opacity: 100 };
  return sn as S;
}

/** What the user is told when the background could not be removed, by the reply's status. */
export function backgroundRemovalMessage(status: number | undefined): string {
  switch (status) {
    case 429:
      return t('background_remover_asset_quota_reached');
    case 401:
      return t('background_remover_total_quota_reached');
    case 402:
      return t('You have reached the limit of monthly AI credits.');
    case BG_REMOVER_ERROR_STATUS.PERMISSION_DENIED:
      return t(BG_REMOVER_ERROR_MESSAGE.PERMISSION_DENIED);
    default:
      return t(BG_REMOVER_ERROR_MESSAGE.API_ERROR);
  }
}

function statusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } })?.response?.status;
}

const ImageComposition = types.compose(
  'MobileImageModel',
  MobileObjectModel,
  BareImageModel,
  MobileImageFiltersModel,
  WrapperModel,
);

export const MobileImageModel = ImageComposition.views((self) => ({
  get realUrl(): string {
    return joinStorageUrl(self.getStorageUrl(), ensureExtension(self.src, self.ext));
  },
  get usesFilters(): boolean {
    return self.filterName !== NO_FILTER && self.filterVersion > 1;
  },
}))
  .views((self) => ({
    get fullUrl(): string | undefined {
      if (!self.src) return self.previewUrl;
      return self.usesFilters ? self.realUrlFiltered : self.realUrl;
    },
  }))
  .actions((self) => {
    const loadAddress = self.load;
    return {
      /** Fetches the shown picture; a failure keeps the object, marked broken (filter layer). */
      load() {
        return loadAddress(self.fullUrl);
      },
    };
  })
  .volatile(() => ({
    /** A background removal is on its way: a second press would spend a second credit. */
    isRemovingBackground: false,
  }))
  .actions((self) => ({
    setIsRemovingBackground(flag: boolean) {
      self.isRemovingBackground = flag;
    },
  }))
  .actions((self) => ({
    /**
     * Cuts the background out on the service and makes the result the picture, when the
     * workspace has AI credits left and no removal of it runs; the credits are counted again
     * afterwards.
     */
    removeBackground: flow(function* removeBackground() {
      if (self.isRemovingBackground) return;
      if (!aiCredits().isUnusedCreditsAvailable) {
        void handleError(t('ai_writer_no_requests_left'));
        return;
      }
      self.setIsRemovingBackground(true);
      self.setLoaded(false);
      try {
        const root = getAppStore(self) as
          (ReturnType<typeof getAppStore> & { workspace?: { id: string } | null }) | undefined;
        const projectId = root?.project?.id;
        if (!projectId) throw new Error('No open project');
        const reply: { image_url?: string } = yield requestBackgroundRemoval(
          projectId,
          getSnapshot(self),
        );
        const address = reply?.image_url;
        if (!address) throw new Error('The service sent no picture');
        const { width }: { width: number } = yield getImageSize(address);
        const workspaceId =
          root?.workspace?.id ??
          (root?.project as { workspaceId?: string } | undefined)?.workspaceId;
        if (!workspaceId) throw new Error('No workspace to keep the picture in');
        const file: { filename: string; ext: string } = yield uploadLibraryImage(workspaceId, {
          provider: null,
          downloadUrl: address,
          imageWidth: width,
          name: '',
        });
        self.updateSrc({ src: file.filename, ext: file.ext });
        void aiCredits().updateCounts(true);
      } catch (error) {
        // Told as text: a refusal of the remover (403 among them) never ends the session.
        void handleError(backgroundRemovalMessage(statusOf(error)));
      } finally {
        self.setLoaded(true);
        self.setIsRemovingBackground(false);
      }
    }),
  }))
  .postProcessSnapshot((snapshot) => writeImageKeys(snapshot));

/** The registry's model of "image". */
export const Image = MobileImageModel;

export type MobileImageInstance = Instance<typeof MobileImageModel>;
export type MobileImageSnapshotIn = SnapshotIn<typeof MobileImageModel>;
export type MobileImageSnapshotOut = SnapshotOut<typeof MobileImageModel>;
