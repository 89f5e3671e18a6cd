/**
 * What the document models read of the root store, reached through the tree's root. The root store
 * implements it; tests build a small root of their own with the members they need.
 */
import { getRoot, isStateTreeNode, type IAnyStateTreeNode } from 'mobx-state-tree';

export type VideoDownloadSettings = {
  defaultSlideDuration: number;
  maxAllowedMp4InSeconds: number;
  maxAllowedGifInSeconds: number;
  allowedDimension: number;
};

export const DEFAULT_VIDEO_DOWNLOAD_SETTINGS: Readonly<VideoDownloadSettings> = Object.freeze({
  defaultSlideDuration: 2,
  maxAllowedMp4InSeconds: 2400,
  maxAllowedGifInSeconds: 20,
  allowedDimension: 1920,
});

export type DocumentProject = {
  id: string;
  type?: string;
  templateType?: string | null;
  lastScreenshotsVersion?: number;
  forceRenderSlideScreenshot(version: number, slideId: string): unknown;
  settings?: {
    isBackgroundMusicEnabled?: boolean;
    backgroundMusic?: unknown;
    setBackgroundMusic(audio: Record<string, unknown>): unknown;
    removeBackgroundMusic(): unknown;
  };
};

export type DocumentRootSettings = {
  isBlockInfographic?: boolean;
  isVideoDownloadAvailable?: boolean;
  videoDownloadSettings?: Partial<VideoDownloadSettings>;
  backgroundMusic?: unknown;
};

export type DocumentAppStore = {
  project?: DocumentProject | null;
  settings?: DocumentRootSettings;
  selectedSlide?: { id: string } | null;
  selectedObject?: unknown;
  selectSlide(slideId: string, keepSelection?: boolean): void;
  selectObject(object: unknown): void;
  deselectObject(): void;
  showMessage(message: { text: string; level: string }): void;
};

/** The root store of the node's tree, when the tree has one above the document. */
export function getAppStore(node: IAnyStateTreeNode): DocumentAppStore | undefined {
  if (!isStateTreeNode(node)) return undefined;
  const root = getRoot(node) as DocumentAppStore & { slideStore?: unknown };
  return root === node || !('slideStore' in root) ? undefined : root;
}

export function getVideoDownloadSettings(appStore?: DocumentAppStore): VideoDownloadSettings {
  return {
    ...DEFAULT_VIDEO_DOWNLOAD_SETTINGS,
    ...(appStore?.settings?.videoDownloadSettings ?? {}),
  };
}
