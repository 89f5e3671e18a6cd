/**
 * The project of charts of the older drawing generation that each show one data or series rule
 * on a small table of their own (the category limit, the reflection sides, stacks and shares,
 * points, slice colours and gaps, combo rows, value-based lines, a fixed minimum), on one slide.
 * Opened by its title.
 */
import {
  OLDER_CHART_RULES,
  olderChartRuleRecord,
} from '../../src/pages/chart/fixtures/olderChartRules';
import type { SeedProject } from './projects';

export const OLDER_CHART_RULES_PROJECT_TITLE = 'Older chart rules';

const WIDTH = 380;
const HEIGHT = 280;

export const olderChartRulesSeedProjects: SeedProject[] = [
  {
    title: OLDER_CHART_RULES_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '74b2d0e8f1',
    document: {
      width: 1600,
      height: 900,
      templatePalette: 'none',
      colorPalette: [{ color: '#1E88E5' }, { color: '#FDD835' }, { color: '#43A047' }],
      isGeneratedByAi: false,
      template: null,
      templateWidth: null,
      templateHeight: null,
      slides: [
        {
          id: 'sl74',
          order: 0,
          background: { id: 'el74bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: OLDER_CHART_RULES.map((entry, index) => ({
            ...olderChartRuleRecord(entry),
            x: 20 + (index % 4) * (WIDTH + 20),
            y: 10 + Math.floor(index / 4) * (HEIGHT + 20),
            width: WIDTH,
            height: HEIGHT,
            order: index,
          })),
        },
      ],
    },
  },
];
