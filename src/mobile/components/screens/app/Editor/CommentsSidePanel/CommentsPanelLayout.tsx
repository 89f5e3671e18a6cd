/**
 * The side panel's column: the header, then the loader alone, or a scrolling area with the empty
 * state, the list or the open thread; below it the reply and new-comment forms.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { CommentsEmpty } from './CommentsEmpty';

export type CommentsPanelLayoutProps = {
  header: React.ReactNode;
  list: React.ReactNode;
  details: React.ReactNode;
  replyToComment: React.ReactNode;
  createComment: React.ReactNode;
  isLoading: boolean;
  isEmpty: boolean;
  isCommentSelected: boolean;
  showCreateCommentForm: boolean;
};

export function CommentsPanelLayout({
  header,
  list,
  details,
  replyToComment,
  createComment,
  isLoading,
  isEmpty,
  isCommentSelected,
  showCreateCommentForm,
}: CommentsPanelLayoutProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Opening or closing a thread starts at its top.
  useLayoutEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [isCommentSelected]);

  return (
    <View style={styles.column}>
      {header}
      {isLoading ? (
        <View style={styles.loader} testID="side-comments-loader">
          <ActivityIndicator color={MOBILE_COLORS.l100} />
        </View>
      ) : (
        <>
          <ScrollView ref={scrollRef} style={styles.scroll}>
            {isEmpty ? <CommentsEmpty /> : null}
            {isEmpty || !isCommentSelected ? list : details}
          </ScrollView>
          {isCommentSelected ? replyToComment : null}
          {showCreateCommentForm ? createComment : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
});
