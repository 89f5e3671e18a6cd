import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function WebGraphicsTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="websitesblogs" routeParams={routeParams} />;
}
