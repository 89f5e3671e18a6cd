/**
 * The comments side panel at the editor's right: the selected slide's comments (the whole
 * project's for a block infographic), a thread with its reply form, and the new comment's form
 * once a pin is placed on a slide. It is laid out only while the marker store's panel is open,
 * and reads its comments again whenever the slide or the project changes while open.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { useEditorStores } from '../Canvas/editorStores';
import { SLIDE_BAR_HEIGHT, SLIDE_BAR_INDENT, TOP_BAR, TOOL_BAR_SIZE } from '../editorLayout';
import { CommentsBar } from './CommentsBar';
import { CommentsPanelLayout } from './CommentsPanelLayout';
import { CommentsDetails, CommentsList } from './CommentRows';
import { CreateCommentForm } from './CreateCommentForm';
import { PanelHeader } from './PanelHeader';

/**
 * The full width, bar included. Content gets 320 less 16 on the left and the bar's room on the
 * right, which is 252 when that room is 52.
 */
export const PANEL_WIDTH = 320;
/**
 * The least padding kept free on the right. The bar is positioned absolutely and takes no space in
 * the layout, so the style uses the larger of this and the bar's own size to keep rows from
 * running under it.
 */
const BAR_ROOM = 52;

/**
 * Reads the stores during render, so the observer redraws it on a change of slide, thread, loading
 * state or pin.
 */
export const CommentsPanel = observer(function CommentsPanel() {
  const { appStore, uiStore } = useEditorStores();
  const comments = uiStore.scope.comments;
  const isOpen = comments.isPanelOpened;
  const projectId = appStore.project?.id;
  const slide = appStore.selectedSlide;
  const slideId = slide?.id;
  const isBlockInfographic = !!appStore.settings.isBlockInfographic;

  // Waits until the panel is open and both ids exist. The slide's id is a dependency even for a
  // block infographic, whose comments are then read again at each slide change. Each run also
  // drops the canvas selection. The load is not awaited; the store's `commentsLoading` tells the
  // layout when to show the loader.
  useEffect(() => {
    if (!isOpen || !projectId || !slideId) return;
    void comments.loadComments({ projectId, slideId, isBlockInfographic });
    appStore.deselectObject();
  }, [appStore, comments, isOpen, projectId, slideId, isBlockInfographic]);

  // The return has to stay below the hook, as React needs the same hooks in the same order on each
  // render.
  if (!isOpen) return null;
  // The reply form is keyed by this comment's id, so moving to another thread mounts a new form
  // with an empty field instead of carrying a draft over.
  const selected = comments.selectedComment;
  // Without a project nothing is sent and the answer is false, which the form reads as not stored,
  // so the typed text stays.
  const withProject = (send: (id: string) => Promise<boolean>) =>
    projectId ? send(projectId) : false;

  // A reply goes to the selected slide with the thread as its parent; a new comment goes to the
  // slide holding the pin and falls back to the selected slide when none is recorded.
  return (
    <View style={styles.panel} testID="side-comments-panel">
      <View style={styles.content}>
        <CommentsPanelLayout
          header={
            <PanelHeader
              slideName={slide?.name ?? ''}
              commentIndex={selected?.index}
              onSlideNameClick={() => comments.setSelectedCommentId(null)}
            />
          }
          list={
            <CommentsList
              comments={comments.comments}
              setSelectedCommentId={(id) => {
                // Releases the pin tool, so an opened thread and a chosen tool do not stand side
                // by side.
                comments.selectShape(null);
                comments.setSelectedCommentId(id);
              }}
            />
          }
          details={selected ? <CommentsDetails comment={selected} /> : null}
          replyToComment={
            <CreateCommentForm
              key={`reply-${selected?.id}`}
              placeholder="Add Reply to This Thread"
              btnText="Reply"
              onCreate={(message) =>
                withProject((id) =>
                  comments.createComment({
                    message,
                    slideId: slideId ?? '',
                    parentId: selected?.id ?? null,
                    projectId: id,
                  }),
                )
              }
              testID="side-comments-reply-form"
            />
          }
          createComment={
            <CreateCommentForm
              placeholder="Add a Comment"
              btnText="Post"
              onCancel={() => comments.resetTempShape()}
              onCreate={(message) =>
                withProject((id) =>
                  comments.createComment({
                    message,
                    slideId: comments.newCommentSlideId ?? slideId ?? '',
                    projectId: id,
                  }),
                )
              }
              testID="side-comments-new-form"
            />
          }
          isLoading={comments.commentsLoading}
          isEmpty={!comments.commentsLoading && comments.comments.length === 0}
          isCommentSelected={!!selected}
          showCreateCommentForm={comments.isTempShapeReady}
        />
      </View>
      <CommentsBar comments={comments} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    width: PANEL_WIDTH,
    top: TOP_BAR.height + TOP_BAR.indent,
    bottom: SLIDE_BAR_HEIGHT + SLIDE_BAR_INDENT,
    backgroundColor: MOBILE_COLORS.d900,
    zIndex: 3,
  },
  content: { flex: 1, paddingLeft: 16, paddingRight: Math.max(BAR_ROOM, TOOL_BAR_SIZE) },
});
