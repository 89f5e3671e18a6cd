import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getSnapshot } from 'mobx-state-tree';

import { IS_DEVELOPMENT } from '@mobile/config/constants';
import type { ProjectInstance, ProjectSnapshotOut } from '@mobile/models/projects/Project';
import AppStore from '@mobile/stores/session/appRoot';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

import { useDashboardPinging } from './useDashboardPinging';
import { useRequestReview } from './useRequestReview';

/** The projects to list: search results or the workspace's, inside a folder only its own. */
export function getProjectList(): ProjectSnapshotOut[] {
  const source: readonly ProjectInstance[] = projectsSearchStore.isSearchResultsShown
    ? projectsSearchStore.projects
    : AppStore.projects;
  const entries = foldersStore.isRoot
    ? source
    : source.filter((project) => project.folder?.id === foldersStore.currentFolderId);
  return entries.map((project) => getSnapshot(project));
}

export function getProjectsTitle(hasProjects: boolean): string {
  if (projectsSearchStore.isSearchResultsShown && hasProjects) {
    return `SEARCH RESULT FOR "${projectsSearchStore.searchString}"`;
  }
  if (!foldersStore.isRoot) return '';
  return hasProjects ? 'ALL PROJECTS' : '';
}

/** The focus step: drop shown search results and read the workspace's list again. */
export function handleProjectsFocus(): void {
  if (projectsSearchStore.isSearchResultsShown) {
    projectsSearchStore.resetSearchResult();
    projectsSearchStore.setSearchString('');
    projectsSearchStore.setIsSearchResultsShown(false);
  }
  void AppStore.readProjects();
}

export async function refreshProjects(): Promise<void> {
  if (IS_DEVELOPMENT) return;
  projectsSearchStore.clearSearch();
  await foldersStore.fetchCurrentLevel();
  void AppStore.readProjects();
}

/** The projects screen's list, flags and reloads; call it from an observer, once per screen. */
export function useProjectsWrapper() {
  useDashboardPinging();
  useRequestReview();

  useEffect(() => {
    if (!AppStore.hasUser) return;
    projectsSearchStore.clearSearch();
    if (!IS_DEVELOPMENT) void foldersStore.fetchFirstLevel();
  }, []);
  // Every showing reads the list, the first one too: a screen that loads after its navigator was
  // shown gets no first focus event, so the read is not left to it.
  useFocusEffect(
    useCallback(() => {
      if (AppStore.hasUser) handleProjectsFocus();
    }, []),
  );

  const onRefresh = useCallback(() => void refreshProjects(), []);
  const list = getProjectList();
  const hasProjects = list.length > 0;
  const hasFolders = foldersStore.folders.length > 0;
  return {
    list,
    projectsTitle: getProjectsTitle(hasProjects),
    isLoading: foldersStore.isLoading || AppStore.loading || projectsSearchStore.isSearching,
    hasProjects,
    hasFolders,
    hasNoData: foldersStore.isRoot && !hasProjects && !hasFolders,
    onRefresh,
  };
}
