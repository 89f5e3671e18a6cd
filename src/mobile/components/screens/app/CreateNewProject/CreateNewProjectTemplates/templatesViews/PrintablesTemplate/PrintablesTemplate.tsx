import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function PrintablesTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="printables" routeParams={routeParams} />;
}
