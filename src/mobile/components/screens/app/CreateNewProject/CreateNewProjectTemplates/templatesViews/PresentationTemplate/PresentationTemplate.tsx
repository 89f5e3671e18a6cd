import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function PresentationTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="presentation" routeParams={routeParams} />;
}
