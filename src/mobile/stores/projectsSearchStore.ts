import { Instance, types } from 'mobx-state-tree';

/** The dashboard's project search. */
export const ProjectsSearchStoreModel = types
  .model('ProjectsSearchStore', { searchString: '' })
  .actions((self) => ({
    setSearchString(text = '') {
      self.searchString = text;
    },
    clearSearch() {
      self.searchString = '';
    },
  }));

export type ProjectsSearchStoreInstance = Instance<typeof ProjectsSearchStoreModel>;

export const projectsSearchStore = ProjectsSearchStoreModel.create({});
