/*
 * Shows the documents kind through the shared kind view, with its own groups, image size, column
 * count and an ordering function.
 */
import React from 'react';

import { DOCUMENTS_GROUPS, DOCUMENT_IMAGE_SIZE } from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { sortBy, useDocumentsTemplateColumnCount } from '../common/templateLayout';

/**
 * Defined outside the component, so the view receives the same function on each render. The
 * ordering itself is done by `sortBy`.
 */
const featuredFirst = <T extends { isBlank?: boolean }>(templates: T[]) =>
  sortBy('featured', templates);

export function DocumentsTemplate({ routeParams }: TemplateViewProps) {
  const columns = useDocumentsTemplateColumnCount();
  return (
    <TemplateKindView
      kind="documents"
      groups={DOCUMENTS_GROUPS}
      columns={columns}
      imageSize={DOCUMENT_IMAGE_SIZE}
      routeParams={routeParams}
      order={featuredFirst}
    />
  );
}
