import { useCallback, useEffect } from 'react';
import { getSnapshot } from 'mobx-state-tree';

import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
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
  const navigation = useAppNavigation();
  useDashboardPinging();
  useRequestReview();

  useEffect(() => {
    if (!AppStore.hasUser) return undefined;
    projectsSearchStore.clearSearch();
    if (!IS_DEVELOPMENT) void foldersStore.fetchFirstLevel();
    // The focus event also comes at the first showing: the first read happens there.
    return navigation.addListener('focus', handleProjectsFocus);
    // Set up once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
