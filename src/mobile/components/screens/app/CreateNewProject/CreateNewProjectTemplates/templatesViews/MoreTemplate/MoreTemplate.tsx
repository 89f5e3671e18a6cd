/*
 * Shows the kind `others` through the shared kind view, passing its groups and column count but no
 * image size.
 */
import React from 'react';

import { MORE_GROUPS } from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { useMoreTemplateColumnCount } from '../common/templateLayout';

export function MoreTemplate({ routeParams }: TemplateViewProps) {
  const columns = useMoreTemplateColumnCount();
  return (
    <TemplateKindView
      kind="others"
      groups={MORE_GROUPS}
      columns={columns}
      routeParams={routeParams}
    />
  );
}
