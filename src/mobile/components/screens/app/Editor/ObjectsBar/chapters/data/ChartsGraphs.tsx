/*
 * Draws the chart catalogue as a scrolling list of groups, each a heading over a grid of icon
 * tiles. The groups, their order and their tiles all come from the chart model's metadata, so a
 * type added there gets a tile without a change here. In that metadata the file name only picks
 * the icon, while the type decides what is added. A tap passes the type and the editor stores to
 * addChart, which does the rest.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import {
  ALLOWED_CHART_TYPES_GROUPS_META,
  type ChartTypeMeta,
  type ChartTypesGroupMeta,
} from '@client-core/objects/chart/chartTypes';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ObjectPanelGrid, ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { chartItemStyles, CHARTS_PER_ROW } from './chartItemSize';
import { addChart } from './dataAdding';

/**
 * Holds the file names whose icon does not follow the general rule: bar_v would otherwise become
 * BarV. A name left out here falls back to that rule.
 */
const ICON_SUFFIXES: Readonly<Record<string, string>> = Object.freeze({
  bar_v: 'VerticalBar',
  bar_h: 'HorizontalBar',
  bar_c: 'HorizontalReflectionBar',
  bar_3v: '3dVerticalBar',
  bar_3h: '3dHorizontalBar',
  pie_full: 'Pie',
  pie_half: 'HalfOfPie',
  pie_3full: 'Pie3d',
  pie_3half: 'HalfOfPie3d',
  donut_full: 'Donuts',
  donut_half: 'HalfOfDonut',
  donut_3full: 'Donuts3d',
  donut_3half: 'HalfOfDonut3d',
  ld_line_dots: 'Line',
  ld_dots: 'Dots',
  bubble: 'BubbleChart',
});

/** The icon-set name of a chart type's tile. */
export function getIconName(fileName: string): string {
  // The own-property check keeps a name such as "constructor" from finding a member inherited from
  // Object.prototype. Outside the table, each piece between underscores gets a capital:
  // radar_triangle gives chartsGraphsRadarTriangle.
  const suffix = Object.prototype.hasOwnProperty.call(ICON_SUFFIXES, fileName)
    ? ICON_SUFFIXES[fileName]
    : fileName
        .split('_')
        .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
        .join('');
  return `chartsGraphs${suffix}`;
}

/** One chart type's tile; a tap adds a chart of that type. */
export function ChartType({ fileName, type }: Pick<ChartTypeMeta, 'fileName' | 'type'>) {
  // The stores are taken during render because a hook cannot be called inside the tap handler.
  const stores = useEditorStores();
  return (
    <Pressable
      style={chartItemStyles.tile}
      onPress={() => addChart(stores, type)}
      testID={`chart-type-${type}`}
      accessibilityRole="button"
      accessibilityLabel={type}
    >
      <Icon name={getIconName(fileName)} state="default" size="large" theme="dark" />
    </Pressable>
  );
}

/** One group: its title in the editor's theme above a grid of its tiles. */
export const ChartGroup = observer(function ChartGroup({ groupName, types }: ChartTypesGroupMeta) {
  // The theme is read inside the observer, so the heading redraws when the theme changes. The
  // tiles are keyed by type, which must therefore be unique within a group.
  const { uiStore } = useEditorStores();
  return (
    <View testID={`chart-group-${groupName}`}>
      <StyledText fontSize={16} theme={uiStore.theme} testID={`chart-heading-${groupName}`}>
        {groupName}
      </StyledText>
      <VerticalGap height={8} />
      <ObjectPanelGrid
        columns={CHARTS_PER_ROW}
        items={types.map((meta) => (
          <ChartType key={meta.type} {...meta} />
        ))}
      />
    </View>
  );
});

/** Every chart type the chart model offers, by group. */
export function ChartsGraphs() {
  // The key sits on the fragment because the gap and the group are siblings; the index test leaves
  // out the gap above the first group.
  return (
    <ObjectPanelScrollView testID="charts-graphs">
      {ALLOWED_CHART_TYPES_GROUPS_META.map((group, index) => (
        <React.Fragment key={group.groupName}>
          {index > 0 && <VerticalGap height={12} />}
          <ChartGroup {...group} />
        </React.Fragment>
      ))}
    </ObjectPanelScrollView>
  );
}
