/**
 * The chart's two heading labels, the title and below it the subtitle: their settings from the
 * chart model's headings, and their update in place when the headings change.
 */
import { ALLOWED_LABEL_OVERSIZED_BEHAVIOR } from '../../../chartOptions';
import { AM5_NAMED_PARTS, UPDATE_CHART_ALIASES } from '../constants';
import type { Am5, EngineChartModel, EngineViewStore } from '../types';
import { getChartPaddings } from './chartPaddings';
import { getColorProps } from './colorProps';
import { getEntityById } from './entities';
import { escapeLabelText } from './labelText';
import type { ReducedAliases } from './updatingSchema';

const HEADING_FONT_WEIGHT = '600';
const TITLE_PADDING_BOTTOM = 5;
const SUBTITLE_PADDING_BOTTOM = 24;

export type HeadingKind = 'title' | 'subtitle';

const FIELDS = {
  title: {
    text: 'title',
    color: 'titleColor',
    fontSize: 'titleFontSize',
    fontFamily: 'titleFontFamily',
  },
  subtitle: {
    text: 'subtitle',
    color: 'subtitleColor',
    fontSize: 'subtitleFontSize',
    fontFamily: 'subtitleFontFamily',
  },
} as const;

const headingOf = (chartModel: EngineChartModel, kind: HeadingKind) => {
  const fields = FIELDS[kind];
  const { headings } = chartModel;
  return {
    text: headings[fields.text],
    color: headings[fields.color],
    fontSize: headings[fields.fontSize],
    fontFamily: headings[fields.fontFamily],
  };
};

/** A heading's text and visibility: an empty text leaves its label in place, invisible. */
export const getHeadingTextProps = (chartModel: EngineChartModel, kind: HeadingKind) => {
  const { text } = headingOf(chartModel, kind);
  return { text: escapeLabelText(text), visible: text !== '' };
};

const colorPropsOf = (am5: Am5, chartModel: EngineChartModel, kind: HeadingKind) =>
  getColorProps({ am5, fill: headingOf(chartModel, kind).color });

/** All settings of a heading label as the chart is drawn. */
export function getHeadingLabelProps(am5: Am5, chartModel: EngineChartModel, kind: HeadingKind) {
  const { fontSize, fontFamily } = headingOf(chartModel, kind);
  return {
    ...getHeadingTextProps(chartModel, kind),
    fontSize,
    fontFamily,
    ...colorPropsOf(am5, chartModel, kind),
    paddingBottom: kind === 'title' ? TITLE_PADDING_BOTTOM : SUBTITLE_PADDING_BOTTOM,
    // Shared by both labels, over anything above.
    fontWeight: HEADING_FONT_WEIGHT,
    paddingTop: 0,
    x: am5.p50,
    centerX: am5.p50,
    maxWidth: chartModel.width,
    oversizedBehavior: ALLOWED_LABEL_OVERSIZED_BEHAVIOR.wrap,
  } as const;
}

const NAMES: Record<HeadingKind, string> = {
  title: AM5_NAMED_PARTS.title,
  subtitle: AM5_NAMED_PARTS.subtitle,
};

type SettableLabel = { setAll(settings: Record<string, unknown>): void };

/** Applies the heading aliases of the set to the drawn labels; a label not found is skipped. */
export function updateHeadingsTitles(viewStore: EngineViewStore, aliases: ReducedAliases): void {
  const { chartModel, chart, providerParts, root } = viewStore;
  if (!chartModel || !chart || !providerParts || !root) return;
  const { am5 } = providerParts;
  const labels = (['title', 'subtitle'] as const).map(
    (kind) => [kind, getEntityById<SettableLabel>(chartModel, NAMES[kind])] as const,
  );
  const each = (settings: (kind: HeadingKind) => Record<string, unknown>) => {
    for (const [kind, label] of labels) label?.setAll(settings(kind));
  };
  if (aliases[UPDATE_CHART_ALIASES.headingsTitle]) {
    each((kind) => getHeadingTextProps(chartModel, kind));
    chart.setAll(getChartPaddings(chartModel));
  }
  if (aliases[UPDATE_CHART_ALIASES.headingsTitlesColors]) {
    each((kind) => colorPropsOf(am5, chartModel, kind));
  }
  if (aliases[UPDATE_CHART_ALIASES.headingsTitlesFontSizes]) {
    each((kind) => ({ fontSize: headingOf(chartModel, kind).fontSize }));
  }
  if (aliases[UPDATE_CHART_ALIASES.headingsTitlesFontFamilies]) {
    each((kind) => ({ fontFamily: headingOf(chartModel, kind).fontFamily }));
  }
}
