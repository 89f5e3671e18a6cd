/*
 * Renders the videos grid by handing the shared kind view its group table, column count, one
 * picture size for the whole kind and an order that puts the first blank template in front.
 */
import React from 'react';

import { VIDEOS_GROUPS, VIDEO_IMAGE_SIZE } from '@mobile/config/templateGroups';

import { TemplateKindView, TemplateViewProps } from '../common/TemplateKindView';
import { blankFirst, useVideosTemplateColumnCount } from '../common/templateLayout';

export function VideosTemplate({ routeParams }: TemplateViewProps) {
  const columns = useVideosTemplateColumnCount();
  return (
    <TemplateKindView
      kind="videos"
      groups={VIDEOS_GROUPS}
      columns={columns}
      imageSize={VIDEO_IMAGE_SIZE}
      routeParams={routeParams}
      order={blankFirst}
    />
  );
}
