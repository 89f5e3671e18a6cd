/*
 * Shows the charts kind by handing the shared kind view its group table, its image size and a
 * column count taken from a layout hook.
 */
import React from 'react';

import { CHARTS_GROUPS, CHART_IMAGE_SIZE } from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { useChartsTemplateColumnCount } from '../common/templateLayout';

export function ChartsTemplate({ routeParams }: TemplateViewProps) {
  const columns = useChartsTemplateColumnCount();
  return (
    <TemplateKindView
      kind="charts"
      groups={CHARTS_GROUPS}
      columns={columns}
      imageSize={CHART_IMAGE_SIZE}
      routeParams={routeParams}
    />
  );
}
