/**
 * One comment row: avatar, author, time text, the resolve button and the menu, the message as
 * plain text and, at the top level, the link to a thread's replies.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { Avatar } from '@mobile/components/screens/app/Dashboard/Common/Avatar/Avatar';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import type { BaseCommentInstance, CommentInstance } from '@mobile/models/comments/CommentModel';
import { commentsPanelStore } from '@mobile/stores/comments/commentsPanelStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { logger } from '@mobile/utils/logger';

import { removeHTML } from './commentText';
import {
  deleteComment,
  editComment,
  openThread,
  replyFromMenu,
  setResolved,
} from './commentsPanelOperations';
import { useCreatedAt } from './useCreatedAt';

/**
 * Logged when a message passes either limit below; the text itself is still shown in full.
 */
export const LONG_TEXT_EVENT = 'Possible bug with the comment text being too long';
const LONG_TEXT_LENGTH = 350;
const LONG_TEXT_LINES = 10;

/** A top-level comment carries its replies; a reply has none. */
type Row = BaseCommentInstance & { children?: CommentInstance['children'] };

/**
 * Tests for undefined, not for length: a top-level comment without replies has an empty list and
 * still counts as top level.
 */
const isTopLevel = (comment: Row) => comment.children !== undefined;

/**
 * run takes no arguments and returns nothing, so entries that start asynchronous work drop the
 * promise with void.
 */
export type MenuEntry = { title: string; icon: string; run: () => void };

/** The menu entries the signed-in user has on a comment, in their order. */
export function getContent(comment: Row, isResolvedMode: boolean): MenuEntry[] {
  // The order of the pushes is the order on screen. An owner's top-level comment in resolved mode
  // gets Edit Comment, Delete, Reply and Unresolve; someone else's gets Reply alone; someone
  // else's reply gets an empty list.
  const entries: MenuEntry[] = [];
  if (comment.isOwner) {
    entries.push({ title: 'Edit Comment', icon: 'mode', run: () => editComment(comment.id) });
    entries.push({
      title: 'Delete',
      icon: 'objectSettingBarDelete',
      run: () => void deleteComment(comment.id),
    });
  }
  if (isTopLevel(comment)) {
    entries.push({ title: 'Reply', icon: 'modeComment', run: () => replyFromMenu(comment.id) });
    // The way back for a resolved comment. In the unresolved mode the owner has the Checkmark
    // button instead, so the two are never offered together.
    if (isResolvedMode && comment.isOwner) {
      entries.push({
        title: 'Unresolve',
        icon: 'check',
        run: () => void setResolved(comment.id, false),
      });
    }
  }
  return entries;
}

/**
 * Titles serve as React keys and, in lower case with hyphens, as test ids, so they must differ
 * within one menu. "Edit Comment" becomes "comment-menu-edit-comment". A divider precedes each
 * entry but the first.
 */
function MenuSheet({ entries }: { entries: MenuEntry[] }) {
  return (
    <View testID="comment-menu">
      {entries.map((entry, position) => (
        <React.Fragment key={entry.title}>
          {position > 0 ? <Divider /> : null}
          <ListItem
            type="default"
            title={entry.title}
            startContent={{ iconRow: entry.icon }}
            showChevronIfPressable={false}
            testID={`comment-menu-${entry.title.replace(/\s/g, '-').toLowerCase()}`}
            // The change runs once the sheet has gone, so its alerts never stand on it.
            onPress={sheetStore.wrapHandler(entry.run)}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The sheet receives the entries of the render in which the button was tapped; they are not worked
 * out again on opening.
 */
function More({ entries, commentId }: { entries: MenuEntry[]; commentId: string }) {
  return (
    <Pressable
      hitSlop={DEFAULT_HIT_SLOP}
      testID={`comment-more-${commentId}`}
      accessibilityRole="button"
      accessibilityLabel="More"
      onPress={() => sheetStore.open({ content: <MenuSheet entries={entries} /> })}
    >
      <Icon name="moreVertical" theme="dark" />
    </Pressable>
  );
}

/**
 * Only ever resolves: it passes true, while the Unresolve menu entry passes false.
 */
function Checkmark({ commentId }: { commentId: string }) {
  return (
    <Pressable
      hitSlop={DEFAULT_HIT_SLOP}
      testID={`comment-resolve-${commentId}`}
      accessibilityRole="button"
      accessibilityLabel="Resolve"
      onPress={() => void setResolved(commentId, true)}
    >
      <Icon name="check" theme="dark" />
    </Pressable>
  );
}

/**
 * Calling the hook in a component of its own keeps any state the hook holds with this text, so an
 * update there need not redraw the whole row.
 */
const TimeText = function TimeText({ createdAt }: { createdAt: string }) {
  return (
    <StyledText theme="dark" isDisabled fontSize={11}>
      {useCreatedAt(createdAt)}
    </StyledText>
  );
};

/**
 * Works out the plain text, the menu entries and the end buttons, then lays out the row. As an
 * observer it follows the panel's display mode, which changes both the menu and the checkmark.
 */
export const Comment = observer(function Comment({
  comment,
  showRepliesLink = false,
}: {
  comment: Row;
  showRepliesLink?: boolean;
}) {
  const isResolvedMode = commentsPanelStore.isDisplayModeResolved;
  const text = removeHTML(comment.message);
  const lineCount = text.split('\n').length;
  // The limits apply to the stripped text and are exclusive: 350 characters on 10 lines pass
  // quietly, while 351 characters or 11 lines are logged. The check is part of rendering, so it
  // runs again on each render of the row.
  if (text.length > LONG_TEXT_LENGTH || lineCount > LONG_TEXT_LINES) {
    logger.logEvent(LONG_TEXT_EVENT, { commentTextLength: text.length, lineCount });
  }
  const entries = getContent(comment, isResolvedMode);
  const ends: React.ReactElement[] = [];
  // Resolving is offered to the owner of a top-level comment only, and not in resolved mode, where
  // there is nothing left to resolve.
  if (isTopLevel(comment) && comment.isOwner && !isResolvedMode) {
    ends.push(<Checkmark key="check" commentId={comment.id} />);
  }
  // Without entries there is no button, so the sheet cannot open empty. Pushing it second keeps it
  // after the checkmark.
  if (entries.length > 0) ends.push(<More key="more" entries={entries} commentId={comment.id} />);
  // A reply has no list and counts as 0, which hides the link even when showRepliesLink is set.
  // One reply reads "View 1 Reply", three read "View 3 Replies".
  const replies = comment.children?.length ?? 0;
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <ListItem
        type="layout"
        theme="dark"
        title={comment.authorName}
        titleStyle={styles.author}
        subtitle={<TimeText createdAt={comment.createdAt} />}
        startContent={{ iconRow: <Avatar avatar={comment.avatar ?? undefined} size={42} /> }}
        endContent={ends.length ? { iconRow: ends } : undefined}
      />
      <StyledText
        theme="dark"
        fontSize={16}
        style={styles.message}
        testID={`comment-text-${comment.id}`}
      >
        {text}
      </StyledText>
      {showRepliesLink && replies > 0 ? (
        <BreltButton
          type="link"
          size="small"
          theme="dark"
          style={styles.link}
          title={`View ${replies} ${replies === 1 ? 'Reply' : 'Replies'}`}
          testID={`comment-replies-${comment.id}`}
          onPress={() => openThread(comment.id)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  author: { fontSize: 14 },
  message: { marginTop: 8 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
});
