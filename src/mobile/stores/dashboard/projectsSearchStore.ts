import { flow, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import * as projectsApi from '@mobile/api/projects';
import { ProjectModel, ProjectSnapshotIn } from '@mobile/models/projects/Project';
import { DefaultSearchStore } from '@mobile/stores/catalogues/BaseSearchStore';
import { onSessionEvent, sessionPlace } from '@mobile/stores/session/sessionScope';
import { handleError, isOfflineFailure } from '@mobile/utils/handleError';

export const PROJECTS_SEARCH_PAGE_SIZE = 15;

/** Who searches where: the session's user and workspace unless a test sets another. */
type SearchScope = () => { userId: string; workspaceId: string };

let searchScope: SearchScope = sessionPlace;

export function setProjectsSearchScope(scope: SearchScope): void {
  searchScope = scope;
}

/** The dashboard's project search: the typed text, its paging and the results received. */
export const ProjectsSearchStoreModel = DefaultSearchStore.named('ProjectsSearchStore')
  .props({
    /** Search mode of the phone dashboard header. */
    isSearchStarted: false,
    /** The project search offers no suggestions. */
    isSuggestionDisabled: true,
    projects: types.array(ProjectModel),
    /** The last search could not reach the service: its results say so, not "no results". */
    hasFailedOffline: false,
  })
  .volatile(() => ({
    /** The number of the latest request: only its reply is shown. */
    latestRequest: 0,
  }))
  .actions((self) => ({
    _startRequest(): number {
      self.latestRequest += 1;
      return self.latestRequest;
    },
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
    /**
     * Fetches the next page of the typed text. A newer request may start while one runs: the
     * older reply is then dropped when it comes, and only the newest one ends the searching state.
     */
    fetchResults: flow(function* fetchResults() {
      if (self.shouldNotFetch) return;
      const request = self._startRequest();
      const isLatest = () => request === self.latestRequest;
      const keyword = self.searchString;
      const page = self.currentPage;
      self.setIsSearching(true);
      self._setIsFetching(true);
      self.setIsSearchResultsShown(true);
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
        // A reply overtaken by a newer request, or for a text since changed or cleared, is dropped.
        if (!isLatest() || self.searchString !== keyword || self.currentPage !== page) return;
        // Archived projects are left out, as the projects list leaves them out.
        self._appendProjects(reply.projects.filter((project) => project.status === 'active'));
        // A reply of 0 pages leaves nothing more to fetch.
        self.handlePagination(reply.pages, reply.projects.length * reply.pages);
      } catch (error) {
        if (isLatest()) {
          if (isOfflineFailure(error)) self._setHasFailedOffline(true);
          else void handleError(error);
        }
      } finally {
        if (isLatest()) {
          self._setIsFetching(false);
          self.setIsSearching(false);
        }
      }
    }),
  }));

export type ProjectsSearchStoreInstance = Instance<typeof ProjectsSearchStoreModel>;
export type ProjectsSearchStoreSnapshotIn = SnapshotIn<typeof ProjectsSearchStoreModel>;
export type ProjectsSearchStoreSnapshotOut = SnapshotOut<typeof ProjectsSearchStoreModel>;

export const projectsSearchStore: ProjectsSearchStoreInstance = ProjectsSearchStoreModel.create({});
// The next user of the device starts with no search.
onSessionEvent('loggedOut', () => projectsSearchStore.clearSearch());
