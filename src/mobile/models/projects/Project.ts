/*
 * Keeps one project as a mobx-state-tree node, together with what is read when it is opened and
 * the state of its slide thumbnails. Opening runs through getProjectSettings, which fetches the
 * settings, builds them as a separate tree and then loads the private shares. Both render actions
 * pass through one guarded request, and the version recorded on its success feeds the thumbnail
 * addresses. The action blocks are chained because later ones call earlier ones through self.
 */
import { flow, getRoot, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import * as projectsApi from '@mobile/api/projects';
import { throwIfNotSuccess } from '@mobile/api/apiResponse';
import { appConfig } from '@mobile/config/appConfig';
import { PROJECT_TYPE } from '@mobile/config/projectEnums';
import { handleError } from '@mobile/utils/handleError';

import type { MobileSettingsInstance, SettingsEnvironment } from './MobileSettingsModel';
import { PrivateSettingsModel } from './PrivateSettingsModel';

/**
 * The id is a plain string rather than an MST identifier: several projects of one tree can carry
 * the same folder, and an identifier has to be unique within its tree.
 */
export const ProjectFolder = types.model('ProjectFolder', {
  id: types.string,
  name: types.string,
  parentId: types.maybeNull(types.string),
  ownerId: types.maybeNull(types.string),
});

const BLOCK_INFOGRAPHIC_TYPES: string[] = [
  PROJECT_TYPE.blockInfographic,
  PROJECT_TYPE.fullscreenInfographic,
];

/** One entry of the project list, and the open project. */
export const ProjectModel = types
  .model('Project')
  .props({
    id: types.identifier,
    status: types.string,
    title: types.string,
    workspaceId: types.maybeNull(types.string),
    type: types.maybeNull(types.string),
    templateType: types.maybeNull(types.string),
    updatedAt: types.maybeNull(types.string),
    hash: types.maybe(types.string),
    thumbnailUrl: types.maybe(types.string),
    privateSettings: types.optional(PrivateSettingsModel, { users: [] }),
    folder: types.maybeNull(ProjectFolder),
  })
  .volatile(() => ({
    /**
     * The publish settings, read when the project is opened. They are a tree of their own, made
     * by a module that loads with the first settings read rather than with the first screen.
     */
    settings: undefined as MobileSettingsInstance | undefined,
    projectHash: '',
    isGeneratingScreenshots: false,
    lastScreenshotsVersion: 0,
  }))
  .views((self) => ({
    get isBlockInfographic(): boolean {
      return BLOCK_INFOGRAPHIC_TYPES.includes(self.type ?? '');
    },
    // Cuts the first eight characters into pairs, so "a1b2c3d4e5" gives "a1/b2/c3/d4". A shorter
    // hash gives fewer parts.
    get projectHashPath(): string {
      if (!self.projectHash) return '';
      return (self.projectHash.slice(0, 8).match(/.{1,2}/g) ?? []).join('/');
    },
  }))
  .views((self) => ({
    getSlideThumbnailUrl(slideId: string): string {
      // Version 0 means that no render is recorded yet. The field is volatile, so a newly made
      // node starts there and gives no address.
      if (self.isBlockInfographic || self.lastScreenshotsVersion === 0 || !self.projectHashPath)
        return '';
      // The version is the query part, so a new render changes the address and a picture cached
      // under the old one is not reused.
      return `${appConfig.s3.screenshotsUrl}slidethumbnails/${self.projectHashPath}/${slideId}.jpg?${self.lastScreenshotsVersion}`;
    },
  }))
  .actions((self) => ({
    setGenerating(flag: boolean) {
      self.isGeneratingScreenshots = flag;
    },
    setLastScreenshotsVersion(version: number) {
      self.lastScreenshotsVersion = version;
    },
    setTitle(title: string) {
      self.title = title;
    },
    setHash(hash: string) {
      self.hash = hash;
    },
    setProperties(values: {
      status?: string;
      title?: string;
      type?: string | null;
      updatedAt?: string | null;
      hash?: string;
      projectHash?: string;
      thumbnailUrl?: string;
    }) {
      // undefined leaves a field as it is, while null for type or updatedAt is stored, and so is
      // an empty title.
      if (values.status !== undefined) self.status = values.status;
      if (values.title !== undefined) self.title = values.title;
      if (values.type !== undefined) self.type = values.type;
      if (values.updatedAt !== undefined) self.updatedAt = values.updatedAt;
      // These three skip empty strings as well, so an update that carries "" keeps the known
      // thumbnail and hashes.
      if (values.thumbnailUrl) self.thumbnailUrl = values.thumbnailUrl;
      if (values.hash) self.hash = values.hash;
      if (values.projectHash) self.projectHash = values.projectHash;
    },
    setSettings(settings: MobileSettingsInstance) {
      self.settings = settings;
    },
    resetPrivateSettings() {
      self.privateSettings = PrivateSettingsModel.create({ users: [] });
    },
  }))
  .actions((self) => {
    /** At most one thumbnail request per project is in flight; calls meanwhile are dropped. */
    const requestThumbnails = flow(function* requestThumbnails(
      version: number,
      send: () => Promise<{ status?: string }>,
    ) {
      // With version 5 recorded, a call with 5 is dropped and a call with 6 goes on.
      if (
        version <= self.lastScreenshotsVersion ||
        self.isGeneratingScreenshots ||
        self.isBlockInfographic
      )
        return;
      // Set before the first yield, so a second call made right after this one already meets the
      // flag.
      self.setGenerating(true);
      try {
        const answer: { status?: string } = yield send();
        // Recorded on success alone: after a failure the same version still passes the check above
        // and can be requested again.
        if (answer?.status === 'success') self.setLastScreenshotsVersion(version);
      } catch {
        // Thumbnails are a nicety: a failed request is not reported.
      } finally {
        // Runs after a failure too; a flag left set would block later requests for this project.
        self.setGenerating(false);
      }
    });
    return {
      forceRenderScreenshots(version: number): Promise<void> {
        return requestThumbnails(version, () => projectsApi.forceRenderScreenshots(self.id));
      },
      forceRenderSlideScreenshot(version: number, slideId: string): Promise<void> {
        return requestThumbnails(version, () =>
          projectsApi.forceRenderSlideScreenshot(self.id, slideId),
        );
      },
    };
  })
  .actions((self) => ({
    getProjectSettings: flow(function* getProjectSettings() {
      try {
        // The settings and the module of their model load side by side, and a failure of either
        // one ends in the catch below.
        const [snapshot, { MobileSettingsModel }]: [
          Record<string, unknown>,
          typeof import('./MobileSettingsModel'),
        ] = yield Promise.all([projectsApi.getSettings(self.id), import('./MobileSettingsModel')]);
        const environment: SettingsEnvironment = {
          projectId: self.id,
          // A function rather than a value, so the open project is looked up at the moment of
          // asking, when it may no longer be this one.
          openProjectId: () => (getRoot(self) as { project?: { id: string } | null }).project?.id,
        };
        // A snapshot the model refuses throws here and leaves the settings held before.
        self.setSettings(MobileSettingsModel.create(snapshot as never, environment));
        // Comes after setSettings, so a refused snapshot leaves the old private settings in place
        // too. The shares are then loaded into the fresh, empty node.
        self.resetPrivateSettings();
        yield self.privateSettings.loadShares();
      } catch (error) {
        void handleError(error);
        // Thrown again so that the caller learns the read failed; updateTitle reports its error
        // and resolves to undefined instead.
        throw error;
      }
    }),
    updateTitle: flow(function* updateTitle(title: string) {
      try {
        const answer: { status?: string; message?: string } = yield projectsApi.setProjectName(
          self.id,
          title,
        );
        // Has to stand before setTitle: when it throws, the shown title stays the one held before.
        throwIfNotSuccess(answer);
        self.setTitle(title);
        return true;
      } catch (error) {
        void handleError(error);
        return undefined;
      }
    }),
  }));

export type ProjectInstance = Instance<typeof ProjectModel>;
export type ProjectSnapshotIn = SnapshotIn<typeof ProjectModel>;
export type ProjectSnapshotOut = SnapshotOut<typeof ProjectModel>;
