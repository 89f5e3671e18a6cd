/**
 * The value label positions a chart offers, per chart type, stacking mode and provider: the base
 * list relabelled and cut so that each option shows the place it draws at while it stores the
 * position the drawing takes for it.
 */
import {
  ALLOWED_CHART_VALUE_POSITIONS as P,
  ALLOWED_CHART_VALUE_POSITIONS_OPTIONS,
} from '@client-core/objects/chart/chartOptions';
import { getChartSubValueFactory, isAm5Chart } from '@client-core/objects/chart/chartSubValues';
import { CHART_TYPES } from '@client-core/objects/chart/chartTypes';

/** A plain position value, or a value shown under a label of its own. */
export type PositionOption = string | { label: string; value: string };

/** What the list reads of a chart. */
export type PositionsChart = {
  type?: unknown;
  chartProvider?: unknown;
  chartTypes: readonly string[];
  appearance: { isOneHundredPercentStackedType: boolean };
};

const LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  ALLOWED_CHART_VALUE_POSITIONS_OPTIONS.map((option) => [option.value, option.label]),
);

/** The short text shown for a position value; a value outside the vocabulary shows as itself. */
export function getValuePositionLabel(value: string): string {
  return LABELS[value] ?? value;
}

export const positionValueOf = (option: PositionOption): string =>
  typeof option === 'string' ? option : option.value;

const SIDE_GROUPS = [
  [P.left, P.topLeft, P.middleLeft, P.insideLeft],
  [P.right, P.topRight, P.middleRight, P.insideRight],
] as const;
/** The base position each side value of a group takes the place of, in the group's order. */
const SIDE_BASES = [P.bottom, P.top, P.middle, P.inside] as const;

export function getValuesPositionsOptions({
  object,
  chartType,
  isPrimary = true,
}: {
  object: PositionsChart;
  chartType: string;
  isPrimary?: boolean;
}): PositionOption[] {
  const list: PositionOption[] = [P.top, P.bottom, P.middle, P.inside, P.left, P.right];

  const getValueIndex = (value: string) =>
    list.findIndex((option) => positionValueOf(option) === value);
  const getValueLabel = (index: number) => {
    const option = list[index];
    return typeof option === 'string' ? getValuePositionLabel(option) : option.label;
  };
  const safeValuePositionSplice = (
    target: number | string,
    count: number,
    ...entries: PositionOption[]
  ) => {
    const index = typeof target === 'number' ? target : getValueIndex(target);
    if (index === -1) return;
    list.splice(index, count, ...entries);
  };
  const relabel = (value: string, as: string) =>
    safeValuePositionSplice(value, 1, { label: getValuePositionLabel(as), value });
  const remove = (value: string) => safeValuePositionSplice(value, 1);

  const modifyForOneHundredPercentStackedVerticalBar = () => {
    relabel(P.bottom, P.top);
    remove(P.top);
    relabel(P.inside, P.bottom);
  };

  const modifyAm5VerticalBarToSupportAdditionalPositions = () => {
    if (!isAm5Chart(object)) return;
    const current = getChartSubValueFactory(object, { isPrimary })('values.positions');
    remove(P.left);
    remove(P.right);
    const group = SIDE_GROUPS.find((values) => (values as readonly unknown[]).includes(current));
    if (!group) return;
    list.push(...group);
    group.forEach((side, index) => {
      remove(side);
      const at = getValueIndex(SIDE_BASES[index]);
      if (at !== -1) safeValuePositionSplice(at, 1, { label: getValueLabel(at), value: side });
    });
  };

  const T = CHART_TYPES;
  switch (chartType) {
    case T.Bubble:
    case T.Lines:
    case T.Dots:
    case T.Area:
      remove(P.inside);
      break;
    case T.Tree:
      modifyForOneHundredPercentStackedVerticalBar();
      modifyAm5VerticalBarToSupportAdditionalPositions();
      break;
    case T.VerticalBar:
    case T.VerticalBar3D:
      if (object.appearance.isOneHundredPercentStackedType)
        modifyForOneHundredPercentStackedVerticalBar();
      modifyAm5VerticalBarToSupportAdditionalPositions();
      break;
    case T.HorizontalBar:
    case T.HorizontalBar3D:
      if (object.appearance.isOneHundredPercentStackedType) {
        relabel(P.left, P.right);
        remove(P.right);
        relabel(P.inside, P.left);
      }
      break;
    case T.HorizontalReflectionBar:
      relabel(P.left, P.middle);
      safeValuePositionSplice(P.middle, 1, { label: 'Center', value: P.middle });
      safeValuePositionSplice(P.right, 1, { label: 'Outside', value: P.right });
      break;
    default:
      break;
  }
  return list;
}
