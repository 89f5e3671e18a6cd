import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { Diagrams } from '../Diagrams/Diagrams';
import type { ObjectsBarChapter } from '../objectsBarChapters';

import { ChartsGraphs } from './data/ChartsGraphs';
import { DataWidgets } from './data/DataWidgets';

/** The data categories' ids; each value equals its name. */
export const DATA_CATEGORIES = Object.freeze({
  CHARTS_GRAPHS: 'CHARTS_GRAPHS',
  DIAGRAMS: 'DIAGRAMS',
  TABLES: 'TABLES',
  MAPS: 'MAPS',
  DATA_WIDGETS: 'DATA_WIDGETS',
  DYNAMIC_FIELDS: 'DYNAMIC_FIELDS',
} as const);

/** Charts, diagrams and data widgets; each category's screen comes with its own module. */
export const dataChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.DATA,
  name: 'data_35678',
  icon: 'objectBarData',
  categoriesDisplayType: 'list',
  categories: [
    {
      id: DATA_CATEGORIES.CHARTS_GRAPHS,
      parentId: OBJECTS_BAR_CHAPTERS.DATA,
      name: 'charts_graphs_36810',
      icon: 'dataTabsChartsGraphs',
      content: ChartsGraphs,
    },
    {
      id: DATA_CATEGORIES.DIAGRAMS,
      parentId: OBJECTS_BAR_CHAPTERS.DATA,
      name: 'diagrams_36811',
      icon: 'dataTabsFlowcharts',
      content: Diagrams,
    },
    {
      id: DATA_CATEGORIES.DATA_WIDGETS,
      parentId: OBJECTS_BAR_CHAPTERS.DATA,
      name: 'data_widgets_36814',
      icon: 'dataTabsDataWidgets',
      content: DataWidgets,
    },
  ],
};
