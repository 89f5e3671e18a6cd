import { flow, Instance, types } from 'mobx-state-tree';

import * as dashboardApi from '@mobile/api/dashboard';
import { APP_SCREENS } from '@mobile/config/routes';
import type { ProjectSnapshotOut } from '@mobile/models/projects/Project';
import AppStore from '@mobile/stores/session/appRoot';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';
import { handleActionError } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';

/** A plain copy of a listed project, as the list hands it to a card. */
export type ListedProject = Pick<ProjectSnapshotOut, 'id' | 'title'> &
  Partial<Omit<ProjectSnapshotOut, 'id' | 'title'>>;

type Navigation = {
  navigate: (
    route: typeof APP_SCREENS.EDITOR | typeof APP_SCREENS.PLAYER,
    params?: { projectId: string },
  ) => void;
};

/**
 * Selects a project and opens its screen: the editor at the project's own address, or the
 * player. Nothing opens when the project could not be selected (the failure was reported).
 */
export async function openSelectedProjectScreen(
  projectId: string | undefined,
  navigation: Navigation,
): Promise<void> {
  const selected = await AppStore.selectProject(projectId);
  if (!selected) return;
  const screen = screenForSelectedProject();
  if (screen && AppStore.project) navigation.navigate(screen, { projectId: AppStore.project.id });
}

/**
 * The screen for the project `AppStore` has just selected: the editor when the user's share entry
 * allows editing, the player when it does not, none when the list holds no entry for the user.
 */
export function screenForSelectedProject():
  typeof APP_SCREENS.EDITOR | typeof APP_SCREENS.PLAYER | undefined {
  const entry = AppStore.project?.privateSettings.currentUser;
  if (!entry) return undefined;
  return entry.canEdit ? APP_SCREENS.EDITOR : APP_SCREENS.PLAYER;
}

/** The project the dashboard acts on, and the actions on it. */
export const ProjectActionsStoreModel = types
  .model('ProjectActionsStore')
  .volatile(() => ({
    selectedProject: undefined as ListedProject | undefined,
  }))
  .actions((self) => ({
    selectProject(project: ListedProject) {
      self.selectedProject = project;
    },
    deselectProject() {
      self.selectedProject = undefined;
    },
    refreshDashboard: flow(function* refreshDashboard() {
      if (projectsSearchStore.isSearchResultsShown) {
        projectsSearchStore.resetSearchResult();
        yield projectsSearchStore.fetchResults();
      } else {
        yield AppStore.readProjects();
      }
    }),
  }))
  .actions((self) => ({
    edit: flow(function* edit(navigation: Navigation) {
      yield openSelectedProjectScreen(self.selectedProject?.id, navigation);
    }),
    present: flow(function* present(navigation: Navigation) {
      logger.logEvent('Attempts: Present Project', {
        screen: 'dashboard',
        projectType: self.selectedProject?.type ?? '',
      });
      yield AppStore.selectProject(self.selectedProject?.id);
      navigation.navigate(APP_SCREENS.PLAYER, { projectId: self.selectedProject?.id ?? '' });
    }),
    /** Resolves whether the service took the new title; the list shows it only then. */
    rename: flow(function* rename(name: string) {
      const projectId = self.selectedProject?.id;
      try {
        yield dashboardApi.renameProject(name, projectId, AppStore.workspace?.id);
        AppStore.projects.find((project) => project.id === projectId)?.setTitle(name);
        return true;
      } catch (error) {
        void handleActionError(error);
        return false;
      }
    }),
    /** Resolves whether the copy was made. */
    duplicate: flow(function* duplicate(name: string) {
      try {
        yield dashboardApi.duplicateProject(name, self.selectedProject?.id, AppStore.workspace?.id);
      } catch (error) {
        void handleActionError(error);
        return false;
      }
      yield self.refreshDashboard();
      return true;
    }),
    delete: flow(function* deleteProject() {
      yield AppStore.deleteProject(self.selectedProject?.id ?? '');
      yield self.refreshDashboard();
    }),
  }));

export type ProjectActionsStoreInstance = Instance<typeof ProjectActionsStoreModel>;

export const dashboardProjectActionsStore: ProjectActionsStoreInstance =
  ProjectActionsStoreModel.create({});
