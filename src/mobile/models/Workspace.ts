/*
 * Models a workspace with its plan and the brand data that is fetched separately.
 * `getWorkspaceInfo` raises the loading flag, asks the service by workspace id, stores a
 * normalised answer through `setWorkspaceInfo`, and lowers the flag on success and failure alike.
 */
import { flow, Instance, SnapshotIn, types } from 'mobx-state-tree';

import * as usersApi from '@mobile/api/users';
import { handleError } from '@mobile/utils/handleError';

/** A workspace's brand data, read when the workspace is chosen. */
export const WorkspaceInfo = types.model('WorkspaceInfo', {
  brandingFonts: types.maybeNull(types.array(types.frozen<Record<string, unknown>>())),
  customFonts: false,
});

export const WorkspaceModel = types
  .model('Workspace', {
    id: types.identifier,
    name: types.string,
    workspaceInfo: types.optional(WorkspaceInfo, {}),
    plan: types.string,
    planLevel: types.string,
  })
  .volatile(() => ({ isLoading: false }))
  .actions((self) => ({
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setWorkspaceInfo(info: SnapshotIn<typeof WorkspaceInfo>) {
      // Swaps in a whole new node, so a reference held to the previous `workspaceInfo` no longer
      // belongs to the tree.
      self.workspaceInfo = WorkspaceInfo.create(info);
    },
  }))
  .actions((self) => ({
    getWorkspaceInfo: flow(function* getWorkspaceInfo() {
      self.setIsLoading(true);
      try {
        const info: Record<string, unknown> = yield usersApi.workspaceInfo(self.id);
        // Anything but an array becomes null fonts, and only a literal true enables custom fonts:
        // 1 or 'true' gives false.
        self.setWorkspaceInfo({
          brandingFonts: Array.isArray(info?.brandingFonts)
            ? (info.brandingFonts as Record<string, unknown>[])
            : null,
          customFonts: info?.customFonts === true,
        });
      } catch (error) {
        // The error ends here, so callers see the flow resolve, and the earlier `workspaceInfo`
        // stays.
        void handleError(error);
      } finally {
        self.setIsLoading(false);
      }
    }),
  }));

export type WorkspaceInstance = Instance<typeof WorkspaceModel>;
export type WorkspaceSnapshotIn = SnapshotIn<typeof WorkspaceModel>;
