import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function ChartsTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="charts" routeParams={routeParams} />;
}
