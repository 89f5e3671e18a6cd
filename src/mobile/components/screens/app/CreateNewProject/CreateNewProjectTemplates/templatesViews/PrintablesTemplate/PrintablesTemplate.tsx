/*
 * Shows the printables kind through the shared kind view, passing its groups and a column count
 * from a layout hook, but no image size.
 */
import React from 'react';

import { PRINTABLES_GROUPS } from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { usePrintablesTemplateColumnCount } from '../common/templateLayout';

export function PrintablesTemplate({ routeParams }: TemplateViewProps) {
  const columns = usePrintablesTemplateColumnCount();
  return (
    <TemplateKindView
      kind="printables"
      groups={PRINTABLES_GROUPS}
      columns={columns}
      routeParams={routeParams}
    />
  );
}
