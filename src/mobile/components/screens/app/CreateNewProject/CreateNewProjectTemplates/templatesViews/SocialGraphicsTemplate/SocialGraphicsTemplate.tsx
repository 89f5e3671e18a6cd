import React from 'react';

import { TemplateKindStandIn, TemplateViewProps } from '../TemplateKindStandIn';

export function SocialGraphicsTemplate({ routeParams }: TemplateViewProps) {
  return <TemplateKindStandIn kind="socialmedia" routeParams={routeParams} />;
}
