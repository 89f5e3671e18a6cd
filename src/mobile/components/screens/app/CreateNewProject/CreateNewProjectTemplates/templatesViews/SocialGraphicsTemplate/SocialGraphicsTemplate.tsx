/*
 * Shows the social graphics kind, whose value is `socialmedia`, through the shared kind view, with
 * its groups and column count but no image size.
 */
import React from 'react';

import { SOCIALS_GROUPS } from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { useSocialsTemplateColumnCount } from '../common/templateLayout';

export function SocialGraphicsTemplate({ routeParams }: TemplateViewProps) {
  const columns = useSocialsTemplateColumnCount();
  return (
    <TemplateKindView
      kind="socialmedia"
      groups={SOCIALS_GROUPS}
      columns={columns}
      routeParams={routeParams}
    />
  );
}
