/**
 * A file of the user's media library with its addresses on the configured storages, and the
 * projects that use it.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import {
  BareFileModel,
  BareProjectModel,
  FILE_TYPE_ENUM,
} from '@client-core/objects/files/BareFileModel';
import { appConfig } from '@mobile/config/appConfig';

/**
 * Extends the shared project record; FileModel redeclares assetsProjects with it so that the
 * entries have thumbUrl.
 */
export const ProjectModel = BareProjectModel.named('ProjectModel').views((self) => ({
  /** The project's picture on the screenshots storage. */
  get thumbUrl(): string {
    // A text pattern replaces only the first match, and an address outside the static storage
    // comes back unchanged.
    return self.linkUrl.replace(appConfig.s3.url, appConfig.s3.screenshotsUrl);
  },
}));

/**
 * Looks only at the part after the last slash, so a dot in a folder name does not count:
 * "a.b/voice" has no extension.
 */
const hasExtension = (path: string) =>
  /\.[A-Za-z0-9]+$/.test(path.slice(path.lastIndexOf('/') + 1));

export const FileModel = BareFileModel.named('FileModel')
  .props({ assetsProjects: types.array(ProjectModel) })
  .views((self) => ({
    get imageUrl(): string {
      return `${appConfig.s3.thumbnailsUrl}${self.src}.${self.ext}`;
    },
    get thumbnailUrl(): string {
      return `${appConfig.s3.thumbnailsUrl}200x200/${self.src}.${self.ext}`;
    },
    get downloadUrl(): string {
      // Widened to string so that it can be compared with the plain "video" text below.
      const type: string = self.type;
      if (type === FILE_TYPE_ENUM.audio) {
        return `${appConfig.s3.url}${self.src}${hasExtension(self.src) ? '' : '.mp3'}`;
      }
      if (type === FILE_TYPE_ENUM.image || type === FILE_TYPE_ENUM.pdf) {
        return `${appConfig.s3.url}${self.src}.${self.ext}`;
      }
      // A hosted video's source is already a full address, so no storage prefix is added.
      if (type === 'video' || type === FILE_TYPE_ENUM.sprout_video) return self.src;
      return '';
    },
  }));

export type FileModelInstance = Instance<typeof FileModel>;
export type FileModelSnapshotIn = SnapshotIn<typeof FileModel>;
