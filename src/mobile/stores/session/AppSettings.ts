/*
 * Keeps the editor mode flag and the video download limits in the state tree, and derives what the
 * editor offers from the kind of project that is open. The type is looked up at the tree root, not
 * stored here, so nothing has to be kept in step when another project opens. The views are chained
 * in separate blocks because each block reads the one before it through self.
 */
import { getRoot, Instance, types } from 'mobx-state-tree';

import { DEFAULT_VIDEO_DOWNLOAD_SETTINGS } from '@mobile/models/document/documentRoot';

type RootWithProject = { project?: { type: string | null } | null };

const BLOCK_INFOGRAPHIC_TYPES = ['infographic', 'blockinfographic', 'fullscreenInfographic'];

export const VideoDownloadSettings = types.model('VideoDownloadSettings', {
  defaultSlideDuration: DEFAULT_VIDEO_DOWNLOAD_SETTINGS.defaultSlideDuration,
  maxAllowedMp4InSeconds: DEFAULT_VIDEO_DOWNLOAD_SETTINGS.maxAllowedMp4InSeconds,
  maxAllowedGifInSeconds: DEFAULT_VIDEO_DOWNLOAD_SETTINGS.maxAllowedGifInSeconds,
  allowedDimension: DEFAULT_VIDEO_DOWNLOAD_SETTINGS.allowedDimension,
});

/** App-wide settings whose views follow the open project's type. */
export const AppSettingsModel = types
  .model('AppSettings', {
    isEditorMode: true,
    videoDownloadSettings: types.optional(VideoDownloadSettings, {}),
  })
  .views((self) => ({
    get projectType(): string | null {
      const root = getRoot(self) as RootWithProject;
      // A node without a parent is its own root, so settings created on their own yield null, as
      // does a root without a project or a project without a type.
      return root === (self as unknown) ? null : (root.project?.type ?? null);
    },
  }))
  .views((self) => ({
    get isBlockInfographic(): boolean {
      return BLOCK_INFOGRAPHIC_TYPES.includes(self.projectType ?? '');
    },
    get isWhiteboard(): boolean {
      return self.projectType === 'whiteboard';
    },
  }))
  .views((self) => ({
    // For example, 'infographic' gives false and 'whiteboard' gives true.
    get isVideoDownloadAvailable(): boolean {
      return !self.isBlockInfographic;
    },
  }));

export type AppSettingsInstance = Instance<typeof AppSettingsModel>;
