/**
 * Chart paths and their update aliases: a tree path inside the chart model ("/axes/valuesAxes/0/
 * title") to its dotted chart path, a chart path to its alias, and a list of changed paths to the
 * aliases a drawn chart applies. No state: each call gives its answer or throws.
 */
import { getModelPathFromMSTPath } from '@client-core/utils/snapshots';

import { CHART_PATHS, CHART_PATHS_LIST, ChartPath } from '../../../chartModelPaths';
import {
  ALIAS_BY_CHART_MODEL_PATH_MAPPING,
  UPDATE_CHART_ALIASES,
  UpdateChartAlias,
} from '../constants';

const isChartPath = (path: string): path is ChartPath =>
  Object.prototype.hasOwnProperty.call(CHART_PATHS, path);

/** The first chart path, in list order, that the dotted form begins with (a plain text prefix). */
const prefixChartPath = (dotted: string): ChartPath | undefined =>
  CHART_PATHS_LIST.find((path) => dotted.startsWith(path));

/** The chart path that the tree path names exactly. */
export function getChartModelPathFromMSTPathStrict(pathFromMST: string): ChartPath {
  const dotted = getModelPathFromMSTPath(pathFromMST);
  if (isChartPath(dotted)) return dotted;
  throw new Error(
    `@getChartModelPathFromMSTPathStrict::Not handled case for pathFromMST: "${pathFromMST}"`,
  );
}

/** The dotted form of the tree path, when some chart path is a prefix of it. */
export function getChartModelPathFromMSTPath(pathFromMST: string): string {
  const dotted = getModelPathFromMSTPath(pathFromMST);
  if (prefixChartPath(dotted) !== undefined) return dotted;
  throw new Error(
    `@getChartModelPathFromMSTPath::Not handled case for pathFromMST: "${pathFromMST}"`,
  );
}

export function getAliasFromChartModelPath(pathInChartModel: string): UpdateChartAlias {
  if (pathInChartModel !== '' && isChartPath(pathInChartModel)) {
    return ALIAS_BY_CHART_MODEL_PATH_MAPPING[pathInChartModel];
  }
  throw new Error(
    `@getAliasFromChartModelPaths::Not handled case for pathInChartModel: "${pathInChartModel}"`,
  );
}

/** The alias of the chart path that names the tree path, else of the first that contains it. */
export function getAliasFromMSTPath(pathFromMST: string): UpdateChartAlias {
  const dotted = getModelPathFromMSTPath(pathFromMST);
  const path = isChartPath(dotted) ? dotted : prefixChartPath(dotted);
  if (path !== undefined) return ALIAS_BY_CHART_MODEL_PATH_MAPPING[path];
  throw new Error(`@getAliasFromMSTPath::Not handled case for pathFromMST: "${pathFromMST}"`);
}

/**
 * The distinct aliases of a list of tree paths (beginning with "/") and chart paths, in first
 * occurrence order, without `none`. One path outside the table fails the whole call.
 */
export function getReducedAliasesFromPaths(paths: readonly string[]): UpdateChartAlias[] {
  const aliases = paths.map((path) =>
    path.startsWith('/') ? getAliasFromMSTPath(path) : getAliasFromChartModelPath(path),
  );
  return [...new Set(aliases)].filter((alias) => alias !== UPDATE_CHART_ALIASES.none);
}
