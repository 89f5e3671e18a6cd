import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function VideosTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="videos" routeParams={routeParams} />;
}
