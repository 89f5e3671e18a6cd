/*
 * Checks the list, the title and the focus step as plain functions, without rendering the hook.
 * The three stores they read are shared module objects, so each test starts from a cleared search,
 * the root folder and the same three projects, then moves one store to the state it needs.
 */
import AppStore from '@mobile/stores/session/AppStore';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

import { getProjectList, getProjectsTitle, handleProjectsFocus } from './useProjectsWrapper';

const folder = (id: string) => ({ id, name: `Folder ${id}`, parentId: 'root', ownerId: '1' });
/**
 * Without a folder id the project lies at the root, with a null folder, which is a case the folder
 * filter has to get past.
 */
const entry = (id: string, folderId?: string) => ({
  id,
  title: `Project ${id}`,
  status: 'active',
  folder: folderId ? folder(folderId) : null,
});

describe('the projects list and its title', () => {
  beforeEach(() => {
    projectsSearchStore.clearSearch();
    foldersStore._setRoot('root');
    AppStore._setProjects([entry('1'), entry('2', 'f1'), entry('3', 'f2')]);
  });

  it('at the root lists every project, also those in folders, under "ALL PROJECTS"', () => {
    const list = getProjectList();
    expect(list.map((project) => project.id)).toEqual(['1', '2', '3']);
    expect(getProjectsTitle(list.length > 0)).toBe('ALL PROJECTS');
    // Plain copies, not the store's nodes.
    list[0].title = 'changed';
    expect(AppStore.projects[0].title).toBe('Project 1');
  });

  it('inside a folder lists only its projects, without a title', () => {
    foldersStore._enterFolder('f1', 'root', 'Folder f1');
    const list = getProjectList();
    expect(list.map((project) => project.id)).toEqual(['2']);
    expect(getProjectsTitle(true)).toBe('');
  });

  it('search results replace the list, and inside a folder only its hits show', () => {
    projectsSearchStore.setSearchString('Pro');
    projectsSearchStore.setIsSearchResultsShown(true);
    projectsSearchStore._appendProjects([entry('3', 'f2'), entry('4')]);
    expect(getProjectList().map((project) => project.id)).toEqual(['3', '4']);
    expect(getProjectsTitle(true)).toBe('SEARCH RESULT FOR "Pro"');

    // Neither hit lies in f1: project 3 is in f2 and project 4 has no folder, so the filter leaves
    // an empty list.
    foldersStore._enterFolder('f1', 'root', 'Folder f1');
    expect(getProjectList()).toEqual([]);
  });

  it('an empty root list has no title', () => {
    AppStore._setProjects([]);
    // The title goes by the flag passed in, not by a look at the store, so the caller has to work
    // it out from the list it shows.
    expect(getProjectsTitle(false)).toBe('');
  });

  it('gaining focus drops shown results and reads the list again', () => {
    // Stubbed so that the focus step, which does not wait for the read, starts no real one.
    const readProjects = jest.spyOn(AppStore, 'readProjects').mockResolvedValue(undefined);
    projectsSearchStore.setSearchString('abc');
    projectsSearchStore.setIsSearchStarted(true);
    projectsSearchStore.setIsSearchResultsShown(true);
    projectsSearchStore._appendProjects([entry('9')]);
    handleProjectsFocus();
    expect(projectsSearchStore.isSearchResultsShown).toBe(false);
    expect(projectsSearchStore.searchString).toBe('');
    expect(projectsSearchStore.projects).toHaveLength(0);
    // Focus drops the results but not search mode, so the header goes on showing its search field.
    expect(projectsSearchStore.isSearchStarted).toBe(true);
    expect(readProjects).toHaveBeenCalledTimes(1);
    readProjects.mockRestore();
  });
});
