/** The filter of the template search's result grid; kept for the life of the process. */
import { Instance, types } from 'mobx-state-tree';

import { CREATE_NEW_PROJECT_TEMPLATES_TYPES } from '@mobile/config/createNewCategories';
import { RESULT_FILTERS_TYPES, ResultFilterType } from '@mobile/config/templateSearch';

/**
 * Keeps the chosen filter and the ticked kinds as two independent values, where the kinds count
 * only while the filter is CATEGORY.
 */
const KIND_VALUES = Object.values(CREATE_NEW_PROJECT_TEMPLATES_TYPES) as string[];

export const ResultFiltersStore = types
  .model('ResultFiltersStore')
  .props({
    selectedFilter: types.optional(
      types.enumeration<ResultFilterType>(
        'ResultFilterType',
        Object.values(RESULT_FILTERS_TYPES) as ResultFilterType[],
      ),
      RESULT_FILTERS_TYPES.ALL,
    ),
    /** In the order the kinds were ticked. */
    categoryFilters: types.array(types.enumeration<string>('ResultFilterKind', KIND_VALUES)),
  })
  .views((self) => ({
    // With three kinds ticked the count is 0 under ALL and 3 under CATEGORY.
    get categoryFiltersCount(): number {
      return self.selectedFilter === RESULT_FILTERS_TYPES.CATEGORY
        ? self.categoryFilters.length
        : 0;
    },
  }))
  .actions((self) => ({
    // Leaves the ticked kinds alone, so they count again when CATEGORY is chosen later.
    setSelectedFilter(value: ResultFilterType) {
      self.selectedFilter = value;
    },
    // Replaces the whole list instead of merging into it; a kind passed twice is stored and
    // counted twice.
    updateCategoryFilters(kinds: readonly string[]) {
      self.categoryFilters.replace([...kinds]);
    },
  }));

export type ResultFiltersStoreInstance = Instance<typeof ResultFiltersStore>;

export const resultFiltersStore = ResultFiltersStore.create({});
