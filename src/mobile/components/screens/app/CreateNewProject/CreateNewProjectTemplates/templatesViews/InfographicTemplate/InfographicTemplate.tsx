/*
 * Shows the infographics kind through the shared kind view, which gets its groups, image size and
 * column count from here. The kind's value is `blockinfographic`, not the plain word.
 */
import React from 'react';

import { INFOGRAPHICS_GROUPS, INFOGRAPHICS_IMAGE_SIZE } from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { useInfographicsTemplateColumnCount } from '../common/templateLayout';

export function InfographicTemplate({ routeParams }: TemplateViewProps) {
  const columns = useInfographicsTemplateColumnCount();
  return (
    <TemplateKindView
      kind="blockinfographic"
      groups={INFOGRAPHICS_GROUPS}
      columns={columns}
      imageSize={INFOGRAPHICS_IMAGE_SIZE}
      routeParams={routeParams}
    />
  );
}
