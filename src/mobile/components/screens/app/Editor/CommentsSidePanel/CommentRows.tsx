/**
 * The side panel's comment rows: a thread list with numbered badges, and an open thread whose
 * rows show their authors' avatars (a run of one author's rows shows it once).
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { Avatar } from '@mobile/components/screens/app/Dashboard/Common/Avatar/Avatar';
import type { CommentInstance } from '@mobile/models/comments/CommentModel';
import { t } from '@mobile/utils/i18n';

import { removeHTML } from '../Comments/commentText';
import { useCreatedAt } from '../Comments/useCreatedAt';

/**
 * Shared by the number badge and the avatar, so the text beside them starts at the same place in
 * both kinds of list.
 */
const BADGE_SIZE = 30;

/** "1 Reply", else the number and "Replies". */
export function replyLabel(count: number): string {
  // Zero would read "0 Replies", but Comment draws the label only for a count above 0.
  return `${count} ${t(count === 1 ? 'Reply' : 'Replies')}`;
}

/**
 * A hidden badge is made transparent rather than left out, so it still takes its space and the
 * row's text stays aligned.
 */
export function CommentBadge({ index, hidden = false }: { index: number; hidden?: boolean }) {
  return (
    <View style={[styles.badge, hidden && styles.hidden]} testID="comment-badge">
      <StyledText fontColor={MOBILE_COLORS.l100} fontSize={13} isBold>
        {String(index)}
      </StyledText>
    </View>
  );
}

/** A relative time, renewed every minute while shown. */
export function CreatedAt({ value }: { value: string }) {
  // The timer's state lives in this small component, so the minute's renewal redraws the time text
  // and not the whole row.
  const text = useCreatedAt(value);
  return (
    <StyledText theme="dark" fontSize={11} style={styles.time} testID="comment-created-at">
      {text}
    </StyledText>
  );
}

/**
 * The row takes plain values because Comment is not an observer. CommentsList and CommentsDetails
 * read the model's fields while they draw, and so they are what redraws when a comment changes.
 */
export type CommentProps = {
  commentId: string;
  authorName: string;
  text: string;
  createdAt: string;
  index: number;
  /**
   * With 0 the reply label is left out.
   */
  repliesCount: number;
  hideBadge?: boolean;
  /**
   * Chooses what stands at the left: the number from index, or an avatar, in which case index is
   * not drawn. hideBadge works on either.
   */
  badgeMod: 'index' | 'avatar';
  /**
   * Left out in an open thread, where pressing a row then does nothing.
   */
  onClick?: (commentId: string) => void;
};

export function Comment({
  commentId,
  authorName,
  text,
  createdAt,
  index,
  repliesCount,
  hideBadge = false,
  badgeMod,
  onClick = () => {},
}: CommentProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onClick(commentId)}
      testID={`side-comment-${commentId}`}
    >
      {badgeMod === 'index' ? (
        <CommentBadge index={index} hidden={hideBadge} />
      ) : (
        <Avatar
          avatar={null}
          size={BADGE_SIZE}
          wrapperStyle={hideBadge ? styles.hidden : undefined}
          testID={hideBadge ? 'comment-avatar-hidden' : 'comment-avatar'}
        />
      )}
      <View style={styles.body}>
        <StyledText theme="dark" isBold>
          {authorName}
        </StyledText>
        <CreatedAt value={createdAt} />
        <StyledText theme="dark" style={styles.message} testID="comment-text">
          {removeHTML(text)}
        </StyledText>
        {repliesCount > 0 ? (
          <StyledText theme="dark" fontSize={12} style={styles.replies} testID="comment-replies">
            {replyLabel(repliesCount)}
          </StyledText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Pressing a row hands its id to setSelectedCommentId; which thread is open is the caller's state,
 * not kept here.
 */
export const CommentsList = observer(function CommentsList({
  comments,
  setSelectedCommentId,
}: {
  comments: readonly CommentInstance[];
  setSelectedCommentId: (id: string) => void;
}) {
  return (
    <View testID="side-comments-list">
      {comments.map((comment) => (
        <Comment
          key={comment.id}
          commentId={comment.id}
          authorName={comment.authorName}
          text={comment.message}
          createdAt={comment.createdAt}
          index={comment.index}
          repliesCount={comment.children.length}
          badgeMod="index"
          onClick={setSelectedCommentId}
        />
      ))}
    </View>
  );
});

export const CommentsDetails = observer(function CommentsDetails({
  comment,
}: {
  comment: CommentInstance;
}) {
  // The thread's first comment leads the rows, so a first reply by the same author also counts as
  // part of its run.
  const rows = [comment, ...comment.children];
  // A row hides its avatar when the row just above has the same authorId. For authors A, A, B, A
  // only the second is hidden; the last shows again because B came between. The first row has
  // nothing above it, hence the test on at. Reply counts are passed as 0 because the replies
  // themselves are listed.
  return (
    <View testID="side-comments-thread">
      {rows.map((row, at) => (
        <Comment
          key={row.id}
          commentId={row.id}
          authorName={row.authorName}
          text={row.message}
          createdAt={row.createdAt}
          index={comment.index}
          repliesCount={0}
          badgeMod="avatar"
          hideBadge={at > 0 && rows[at - 1].authorId === row.authorId}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.secondaryB500,
  },
  hidden: { opacity: 0 },
  body: { flex: 1 },
  time: { opacity: 0.7, marginTop: 2 },
  message: { marginTop: 4 },
  replies: { alignSelf: 'flex-end', marginTop: 4 },
});
