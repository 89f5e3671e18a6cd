/**
 * For tests: the least root a user and its workspaces live under, in the places the root store
 * keeps them (`user`, `workspaces`, the chosen `workspace`).
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { createUserProcessor } from '@mobile/models/account/User';
import { WorkspaceModel } from '@mobile/models/account/Workspace';

export const TestAppRoot = types
  .model('TestAppRoot')
  .props({
    user: types.maybe(createUserProcessor),
    workspaces: types.array(WorkspaceModel),
    workspace: types.safeReference(WorkspaceModel),
  })
  .actions((self) => ({
    setUser(snapshot: Record<string, unknown>) {
      self.user = snapshot as never;
    },
  }));

export type TestAppRootInstance = Instance<typeof TestAppRoot>;

export function createTestAppRoot(snapshot: SnapshotIn<typeof TestAppRoot>): TestAppRootInstance {
  return TestAppRoot.create(snapshot);
}
