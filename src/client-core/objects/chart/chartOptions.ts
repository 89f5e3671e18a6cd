/**
 * The option enumerations of the chart's option fields: each member stores its own name. Beside
 * each, `..._VALUES` lists the stored texts the settings offer, and where a select offers the field,
 * `..._OPTIONS` the select's records. Documents of the web editor may carry texts not listed here,
 * which the models keep as they are.
 */

export type ChartOption<T extends string = string> = { readonly label: string; readonly value: T };

type Members<T extends string> = { readonly [K in T]: K };

/** A table of [member, label] rows: the enumeration, its stored texts and its select options. */
function optionTable<const T extends string>(rows: readonly (readonly [T, string])[]) {
  const members = Object.freeze(
    Object.fromEntries(rows.map(([member]) => [member, member])),
  ) as Members<T>;
  const values: readonly T[] = Object.freeze(rows.map(([member]) => member));
  const options: readonly ChartOption<T>[] = Object.freeze(
    rows.map(([value, label]) => Object.freeze({ label, value })),
  );
  return { members, values, options };
}

const labelAlign = optionTable([['left', 'Left']]);
export const ALLOWED_LABEL_ALIGN = labelAlign.members;
export const ALLOWED_LABEL_ALIGN_VALUES = labelAlign.values;

const oversized = optionTable([['wrap', 'Wrap']]);
export const ALLOWED_LABEL_OVERSIZED_BEHAVIOR = oversized.members;
export const ALLOWED_LABEL_OVERSIZED_BEHAVIOR_VALUES = oversized.values;
export const ALLOWED_LABEL_OVERSIZED_BEHAVIOR_OPTIONS = oversized.options;

const legendPositions = optionTable([
  ['top', 'Top'],
  ['bottom', 'Bottom'],
  ['left', 'Left'],
  ['right', 'Right'],
]);
export const ALLOWED_CHART_LEGEND_POSITIONS = legendPositions.members;
export const ALLOWED_CHART_LEGEND_POSITIONS_VALUES = legendPositions.values;

const legendAlign = optionTable([
  ['left', 'Left'],
  ['center', 'Center'],
  ['right', 'Right'],
]);
export const ALLOWED_CHART_LEGEND_ALIGN = legendAlign.members;
export const ALLOWED_CHART_LEGEND_ALIGN_VALUES = legendAlign.values;
export const ALLOWED_CHART_LEGEND_ALIGN_OPTIONS = legendAlign.options;

const valuePositions = optionTable([
  ['inside', 'Inside'],
  ['insideLeft', 'Inside Left'],
  ['insideRight', 'Inside Right'],
  ['middle', 'Middle'],
  ['middleLeft', 'Middle Left'],
  ['middleRight', 'Middle Right'],
  ['top', 'Top'],
  ['topLeft', 'Top Left'],
  ['topRight', 'Top Right'],
  ['bottom', 'Bottom'],
  ['left', 'Left'],
  ['right', 'Right'],
]);
export const ALLOWED_CHART_VALUE_POSITIONS = valuePositions.members;
export const ALLOWED_CHART_VALUE_POSITIONS_VALUES = valuePositions.values;
export const ALLOWED_CHART_VALUE_POSITIONS_OPTIONS = valuePositions.options;

const callouts = optionTable([
  ['no', 'No'],
  ['yes', 'Yes'],
  ['yesWhenNotFitInside', 'When not fit inside'],
]);
export const ALLOWED_CHART_VALUE_CALLOUTS = callouts.members;
export const ALLOWED_CHART_VALUE_CALLOUTS_VALUES = callouts.values;

const graphTypes = optionTable([
  ['smoothedLine', 'Smoothed Line'],
  ['stepWithoutRisers', 'Step Without Risers'],
]);
export const ALLOWED_CHART_GRAPH_TYPES = graphTypes.members;
export const ALLOWED_CHART_GRAPH_TYPES_VALUES = graphTypes.values;
export const ALLOWED_CHART_GRAPH_TYPES_OPTIONS = graphTypes.options;

const animationTypes = optionTable([
  ['linear', 'Linear'],
  ['bounceInOut', 'Bounce'],
  ['elasticInOut', 'Elastic'],
  ['sinOut', 'Sine Out'],
  ['sinIn', 'Sine In'],
]);
export const ALLOWED_CHART_ANIMATION_TYPES = animationTypes.members;
export const ALLOWED_CHART_ANIMATION_TYPES_VALUES = animationTypes.values;
export const ALLOWED_CHART_ANIMATION_TYPES_OPTIONS = animationTypes.options;

// The appearance views compare `stackType` with the text "100%".
const stackBars = optionTable([
  ['regular', 'Regular'],
  ['100%', '100%'],
]);
export const ALLOWED_CHART_STACK_BARS = stackBars.members;
export const ALLOWED_CHART_STACK_BARS_VALUES = stackBars.values;
export const ALLOWED_CHART_STACK_BARS_OPTIONS = stackBars.options;
