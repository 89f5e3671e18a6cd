import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function DocumentsTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="documents" routeParams={routeParams} />;
}
