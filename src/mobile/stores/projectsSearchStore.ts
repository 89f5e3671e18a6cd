import { flow, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import * as projectsApi from '@mobile/api/projects';
import { ProjectModel, ProjectSnapshotIn } from '@mobile/models/Project';
import { DefaultSearchStore } from '@mobile/stores/BaseSearchStore';
import { handleError, isOfflineFailure } from '@mobile/utils/handleError';

export const PROJECTS_SEARCH_PAGE_SIZE = 15;

/** Who searches where; the root store provides it (it imports this store, so not the reverse). */
type SearchScope = () => { userId: string; workspaceId: string };

let searchScope: SearchScope = () => ({ userId: '', workspaceId: '' });

export function setProjectsSearchScope(scope: SearchScope): void {
  searchScope = scope;
}

/** The dashboard's project search: the typed text, its paging and the results received. */
export const ProjectsSearchStoreModel = DefaultSearchStore.named('ProjectsSearchStore')
  .props({
    /** Search mode of the phone dashboard header. */
    isSearchStarted: false,
    projects: types.array(ProjectModel),
    /** The last search could not reach the service: its results say so, not "no results". */
    hasFailedOffline: false,
  })
  .actions((self) => ({
    setIsSearchStarted(flag: boolean) {
      self.isSearchStarted = flag;
    },
    _setHasFailedOffline(flag: boolean) {
      self.hasFailedOffline = flag;
    },
    _appendProjects(projects: ProjectSnapshotIn[]) {
      // The service may list a project on two pages when the list changes in between.
      const known = new Set(self.projects.map((project) => project.id));
      self.projects.push(...(projects.filter((project) => !known.has(project.id)) as never[]));
    },
  }))
  .actions((self) => {
    const baseReset = self.resetSearchResult;
    const baseClear = self.clearSearch;
    return {
      resetSearchResult() {
        baseReset();
        self.projects.clear();
        self.hasFailedOffline = false;
      },
      clearSearch() {
        baseClear();
        self.setIsSearchResultsShown(false);
      },
    };
  })
  .actions((self) => ({
    fetchResults: flow(function* fetchResults() {
      for (;;) {
        if (self.shouldNotFetch) return;
        const keyword = self.searchString;
        const page = self.currentPage;
        self.setIsSearching(true);
        self._setIsFetching(true);
        self.setIsSearchResultsShown(true);
        let isStale = false;
        self._setHasFailedOffline(false);
        try {
          const { userId, workspaceId } = searchScope();
          const reply: Awaited<ReturnType<typeof projectsApi.searchProjects>> =
            yield projectsApi.searchProjects({
              userId,
              workspaceId,
              searchStr: keyword,
              page,
              perPage: PROJECTS_SEARCH_PAGE_SIZE,
              sortBy: '',
              sortDirection: 'ASC',
            });
          // A reply for a text that has since changed or been cleared is dropped.
          isStale = self.searchString !== keyword || self.currentPage !== page;
          if (!isStale) {
            self._appendProjects(reply.projects);
            // A reply of 0 pages leaves nothing more to fetch.
            self.handlePagination(reply.pages, reply.projects.length * reply.pages);
          }
        } catch (error) {
          if (isOfflineFailure(error)) self._setHasFailedOffline(true);
          else void handleError(error);
        } finally {
          self._setIsFetching(false);
          self.setIsSearching(false);
        }
        // The text changed while the request ran: search what the field now holds.
        if (!isStale || self.searchString.length <= 2 || !self.isSearchResultsShown) return;
        self.resetSearchResult();
      }
    }),
  }));

export type ProjectsSearchStoreInstance = Instance<typeof ProjectsSearchStoreModel>;
export type ProjectsSearchStoreSnapshotIn = SnapshotIn<typeof ProjectsSearchStoreModel>;
export type ProjectsSearchStoreSnapshotOut = SnapshotOut<typeof ProjectsSearchStoreModel>;

export const projectsSearchStore: ProjectsSearchStoreInstance = ProjectsSearchStoreModel.create({});
