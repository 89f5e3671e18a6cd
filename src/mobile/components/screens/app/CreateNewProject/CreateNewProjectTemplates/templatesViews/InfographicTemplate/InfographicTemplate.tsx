import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function InfographicTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="blockinfographic" routeParams={routeParams} />;
}
