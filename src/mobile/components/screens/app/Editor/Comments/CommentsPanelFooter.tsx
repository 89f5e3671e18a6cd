/** The thread's reply line: the signed-in user's avatar and "Reply Thread". */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider/Divider';
import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { CurrentUserAvatar } from '@mobile/components/screens/app/Dashboard/Common/Avatar/CurrentUserAvatar';
import { commentsPanelStore } from '@mobile/stores/comments/commentsPanelStore';
import { NamedPressable } from '@mobile/components/Common-v2/NamedPressable';
import { t } from '@mobile/utils/i18n';

import { replyInThread } from './commentsPanelOperations';

export const CommentsPanelFooter = observer(function CommentsPanelFooter() {
  const panel = commentsPanelStore;
  // Drawn only in an open thread whose input is closed. The check on the parent matters to
  // replyInThread, which sets the selection alone: sendComment takes the reply's parent from
  // parentCommentId, and with none the text would be sent without a parent. A selection of either
  // kind, true for a reply or an id for an edit, hides the line, as the input is then already
  // showing.
  if (!panel.parentCommentId || panel.selectedCommentId) return null;
  return (
    <View testID="comments-panel-footer">
      <Divider />
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={t('Reply Thread')}
        activeOpacity={1}
        style={styles.row}
        onPress={replyInThread}
        testID="comments-reply-thread"
      >
        <CurrentUserAvatar size={32} />
        <StyledText theme="dark" fontSize={16} style={styles.text}>
          Reply Thread
        </StyledText>
      </NamedPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  text: { marginLeft: 12 },
});
