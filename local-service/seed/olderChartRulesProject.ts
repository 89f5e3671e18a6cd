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
import { chartGridSeedProject } from './chartGridProject';
import type { SeedProject } from './projects';

export const OLDER_CHART_RULES_PROJECT_TITLE = 'Older chart rules';

export const olderChartRulesSeedProjects: SeedProject[] = [
  chartGridSeedProject({
    title: OLDER_CHART_RULES_PROJECT_TITLE,
    hash: '74b2d0e8f1',
    number: 74,
    charts: OLDER_CHART_RULES.map((entry) => olderChartRuleRecord(entry)),
  }),
];
