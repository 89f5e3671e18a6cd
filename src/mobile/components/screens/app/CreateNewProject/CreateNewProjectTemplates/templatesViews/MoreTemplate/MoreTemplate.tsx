import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function MoreTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="others" routeParams={routeParams} />;
}
