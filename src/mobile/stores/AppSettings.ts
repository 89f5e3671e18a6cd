/*
 * Derives its settings from the `project` of the root store it is attached to and holds no state
 * of its own.
 */
import { getRoot, Instance, types } from 'mobx-state-tree';

type RootWithProject = { project?: { type: string | null; isBlockInfographic: boolean } };

/** App-wide settings whose views follow the open project's type. */
export const AppSettingsModel = types.model('AppSettings', {}).views((self) => ({
  get projectType(): string | null {
    const root = getRoot(self) as RootWithProject;
    // `getRoot` returns the node itself when it has no parent, so a detached instance answers
    // null.
    return root === (self as unknown) ? null : (root.project?.type ?? null);
  },
  get isBlockInfographic(): boolean {
    const root = getRoot(self) as RootWithProject;
    return root === (self as unknown) ? false : !!root.project?.isBlockInfographic;
  },
}));

export type AppSettingsInstance = Instance<typeof AppSettingsModel>;
