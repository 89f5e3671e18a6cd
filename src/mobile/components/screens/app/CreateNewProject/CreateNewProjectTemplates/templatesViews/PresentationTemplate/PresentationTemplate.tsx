/*
 * Shows the presentation kind through the shared kind view and adds the named themes to some of
 * its groups.
 */
import React from 'react';

import {
  PRESENTATION_GROUPS,
  PRESENTATION_IMAGE_SIZE,
  PRESENTATION_TEMPLATES_GROUPS_NAMES as GROUPS,
} from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { usePresentationTemplateColumnCount } from '../common/templateLayout';
import { StaticPresentationSections } from './StaticPresentationSections';

/**
 * Only these two groups get the theme sections.
 */
const GROUPS_WITH_THEMES: readonly string[] = [GROUPS.allPresentation, GROUPS.featuredPresentation];

/**
 * Receives the group's name and returns null for a group without themes, so nothing extra is drawn
 * there.
 */
const renderSections = (group: string) =>
  GROUPS_WITH_THEMES.includes(group) ? <StaticPresentationSections /> : null;

export function PresentationTemplate({ routeParams }: TemplateViewProps) {
  const columns = usePresentationTemplateColumnCount();
  return (
    <TemplateKindView
      kind="presentation"
      groups={PRESENTATION_GROUPS}
      columns={columns}
      imageSize={PRESENTATION_IMAGE_SIZE}
      routeParams={routeParams}
      renderSections={renderSections}
    />
  );
}
