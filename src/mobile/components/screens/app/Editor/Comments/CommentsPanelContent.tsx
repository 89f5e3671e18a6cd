/**
 * The panel's content: the empty state when the shown list has no comments, else the level's
 * view: the input, the open thread, or the dated sections of the top level.
 */
import React, { useEffect } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useUpdateContentHeight } from '@mobile/components/Common-v2/FancyPanel';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations/BreltIllustration';
import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { CommentInstance } from '@mobile/models/comments/CommentModel';
import { commentStore } from '@mobile/stores/comments/commentStore';
import { commentsPanelStore, sectionList } from '@mobile/stores/comments/commentsPanelStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { Comment } from './Comment';
import { CommentTextInput } from './CommentTextInput';

const panel = commentsPanelStore;

/** The top level's sections in display order, each a list of {label, data}. */
export function useSections() {
  // Reads the store while drawing, so the caller must be an observer to follow changes. It is
  // reached only when panel.comments is not null, because CommentsPanelContent shows the empty
  // state otherwise.
  return sectionList(panel.comments);
}

const NoComments = observer(function NoComments() {
  const resolved = panel.isDisplayModeResolved;
  const theme = MobileUiStore.theme;
  return (
    <View style={styles.empty} testID="comments-empty">
      <BreltIllustration name={resolved ? 'commentsNoResolved' : 'commentsNoUnresolved'} />
      <StyledText theme={theme} isBold fontSize={18} style={styles.emptyTitle}>
        {`There are no${resolved ? ' resolved' : ''} comments yet!`}
      </StyledText>
      <StyledText theme={theme} isDisabled style={styles.emptyText}>
        {resolved ? 'Comments marked as resolved will be shown here.' : "Let's spice things up."}
      </StyledText>
    </View>
  );
});

/**
 * A section takes one flat list of rows, so a slide group's heading is a row among its comments.
 * The kind field tells renderItem which of the two to draw.
 */
type Entry =
  | { kind: 'group'; key: string; label: string; count: number }
  | { kind: 'comment'; key: string; comment: CommentInstance };

/**
 * The count is that of the group's top-level comments; replies are not included.
 */
const GroupHeader = observer(function GroupHeader({
  label,
  count,
}: {
  label: string;
  count: number;
}) {
  const theme = MobileUiStore.theme;
  return (
    <View style={styles.group} testID={`comments-group-${label}`}>
      <StyledText theme={theme} fontSize={16}>
        {label}
      </StyledText>
      <View style={styles.counter}>
        <StyledText theme="dark" fontSize={12}>
          {`${count} ${count === 1 ? 'Comment' : 'Comments'}`}
        </StyledText>
      </View>
    </View>
  );
});

/** Space the panel leaves its header, bar and edges; the list scrolls within the rest. */
const PANEL_CHROME = 160;

const TopLevelComments = observer(function TopLevelComments() {
  // Each group becomes its heading followed by its comments: a group of two gives three entries.
  // The heading's key includes the section's label, so the same group under two days keeps two
  // distinct keys.
  const sections = useSections().map(({ label, data }) => ({
    label,
    data: [...data].flatMap(([group, comments]): Entry[] => [
      { kind: 'group', key: `${label}-${group}`, label: group, count: comments.length },
      ...comments.map((comment): Entry => ({ kind: 'comment', key: comment.id, comment })),
    ]),
  }));
  // The 0.6 below matches the panel's height of 60%. A window 800 high leaves 800 * 0.6 - 160 =
  // 320 for the list; under 600 the minimum of 200 applies.
  const { height } = useWindowDimensions();
  const theme = MobileUiStore.theme;
  return (
    // The list scrolls itself, in a box of its own: only the rows it shows exist.
    <SectionList
      style={{ maxHeight: Math.max(200, height * 0.6 - PANEL_CHROME) }}
      sections={sections}
      keyExtractor={(entry) => entry.key}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      windowSize={5}
      testID="comments-list"
      renderSectionHeader={({ section }) => (
        <StyledText theme={theme} isDisabled style={styles.section}>
          {section.label}
        </StyledText>
      )}
      renderItem={({ item }) =>
        item.kind === 'group' ? (
          <GroupHeader label={item.label} count={item.count} />
        ) : (
          <Comment comment={item.comment} showRepliesLink />
        )
      }
    />
  );
});

const ThreadLevelComments = observer(function ThreadLevelComments() {
  // Looked up by id at each draw, so the result is undefined once the store no longer has the
  // thread.
  const parent = panel.parentCommentId
    ? commentStore.findTopLevelComment(panel.parentCommentId)
    : undefined;
  // Leaves a thread that has disappeared while it was open. The move waits for an effect because
  // it changes the panel's state, which must not happen during a draw.
  useEffect(() => {
    if (!parent) panel.moveUp();
  }, [parent]);
  // Covers the draw between the thread's disappearance and the effect's move.
  if (!parent) return null;
  return (
    <View testID="comments-thread">
      <Comment comment={parent} />
      {parent.children.map((reply) => (
        <Comment key={reply.id} comment={reply} />
      ))}
    </View>
  );
});

const Comments = observer(function Comments() {
  // Tested before the parent, because a reply or an edit within a thread has both ids set. In the
  // other order the thread would hide the input.
  if (panel.selectedCommentId) return <CommentTextInput />;
  if (panel.parentCommentId) return <ThreadLevelComments />;
  return <TopLevelComments />;
});

/** The content measured again with the scroll offsets kept per display mode. */
function useContentMeasures(isEmpty: boolean) {
  // On a change of mode the offset is saved under the mode just left and loaded for the new one,
  // so each tab keeps its own place.
  useUpdateContentHeight({ keyToSave: panel.previousDisplayMode, keyToLoad: panel.displayMode }, [
    panel.displayMode,
  ]);
  // Coming back to the top loads the mode's offset and going deeper saves it. A step up that ends
  // in a thread, such as closing the input, does neither.
  const levelKeys = panel.isTopLevel
    ? { keyToLoad: panel.displayMode }
    : panel.isGoingDeeper
      ? { keyToSave: panel.displayMode }
      : {};
  useUpdateContentHeight(levelKeys, [panel.parentCommentId, panel.selectedCommentId]);
  // Switching between the empty state and a list changes the height but has no offset to keep.
  useUpdateContentHeight(undefined, [isEmpty]);
}

export const CommentsPanelContent = observer(function CommentsPanelContent() {
  // Null stands for an empty list. It is tested before the level, so the empty state takes
  // precedence over a thread or the input.
  const isEmpty = panel.comments === null;
  useContentMeasures(isEmpty);
  return (
    <View style={styles.content} testID="comments-panel">
      {isEmpty ? <NoComments /> : <Comments />}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyTitle: { marginTop: 10, textAlign: 'center' },
  emptyText: { marginTop: 4, textAlign: 'center' },
  section: { marginTop: 12 },
  group: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: MOBILE_COLORS.d700,
  },
});
