/*
 * Renders the websitesblogs grid through the shared kind view; it passes no picture size, so the
 * selected row's own size applies, and the strip restores its own offset, not the page's.
 */
import React from 'react';

import { WEBGRAPHICS_GROUPS } from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { useWebgraphicsTemplateColumnCount } from '../common/templateLayout';

export function WebGraphicsTemplate({ routeParams }: TemplateViewProps) {
  const columns = useWebgraphicsTemplateColumnCount();
  return (
    <TemplateKindView
      kind="websitesblogs"
      groups={WEBGRAPHICS_GROUPS}
      columns={columns}
      routeParams={routeParams}
      keepsOwnStripOffset
    />
  );
}
