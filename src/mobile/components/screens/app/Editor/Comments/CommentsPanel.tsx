/**
 * The comments sliding panel of the editor, under "CanvasComments": the project's unresolved and
 * resolved comments by day and slide, threads, replies, edits, resolving and deleting.
 */
import React from 'react';

import { FancyPanel } from '@mobile/components/Common-v2/FancyPanel';

import { closePanel, stepBack } from './commentsPanelOperations';
import { CommentsPanelContent } from './CommentsPanelContent';
import { CommentsPanelFooter } from './CommentsPanelFooter';
import { CommentsPanelHeader } from './CommentsPanelHeader';

export function CommentsPanel() {
  return (
    <FancyPanel
      panelKey="CanvasComments"
      height="60%"
      shouldCenterCanvas
      header={<CommentsPanelHeader />}
      content={<CommentsPanelContent />}
      footer={<CommentsPanelFooter />}
      onClose={closePanel}
      stepBack={stepBack}
    />
  );
}
