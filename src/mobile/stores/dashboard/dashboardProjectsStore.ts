/*
 * Keeps the one project category marked as selected and shares a single store instance between its
 * importers. The allowed values are read from DASHBOARD_PROJECT_CATEGORIES through getEnumValues,
 * so the model holds no list of its own. The category constants are exported again from here, next
 * to the store that uses them.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  DASHBOARD_PROJECT_CATEGORIES,
  DashboardProjectCategory,
} from '@mobile/config/dashboardProjectCategories';
import { getEnumValues } from '@mobile/config/projectEnums';

export {
  DASHBOARD_PROJECT_CATEGORIES,
  DASHBOARD_PROJECT_CATEGORY_NAMES,
} from '@mobile/config/dashboardProjectCategories';

/**
 * The category whose entry the tablet draws as selected. It filters nothing: a caller that wants
 * another list reloads it.
 */
export const DashboardProjectsStoreModel = types
  .model('DashboardProjectsStore')
  .props({
    selectedCategory: types.optional(
      types.enumeration<DashboardProjectCategory>(
        'DashboardProjectCategory',
        getEnumValues(DASHBOARD_PROJECT_CATEGORIES),
      ),
      DASHBOARD_PROJECT_CATEGORIES.ALL_PROJECTS,
    ),
  })
  .actions((self) => ({
    // MobX-State-Tree refuses writes from outside an action by default, so the selection changes
    // through this setter.
    setSelectedCategory(key: DashboardProjectCategory) {
      self.selectedCategory = key;
    },
  }));

export type DashboardProjectsStoreInstance = Instance<typeof DashboardProjectsStoreModel>;
export type DashboardProjectsStoreSnapshotIn = SnapshotIn<typeof DashboardProjectsStoreModel>;
export type DashboardProjectsStoreSnapshotOut = SnapshotOut<typeof DashboardProjectsStoreModel>;

/**
 * An empty snapshot is enough: the optional property fills in ALL_PROJECTS.
 */
export const dashboardProjectsStore: DashboardProjectsStoreInstance =
  DashboardProjectsStoreModel.create({});
