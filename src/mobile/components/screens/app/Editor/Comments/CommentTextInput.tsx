/** The field that composes a reply or edits a comment, with its "Ok" button. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider/Divider';
import { TextField } from '@mobile/components/Common-v2/TextField/TextField';
import { commentStore } from '@mobile/stores/comments/commentStore';
import { commentsPanelStore } from '@mobile/stores/comments/commentsPanelStore';

import { removeHTML } from './commentText';
import { saveComment, sendComment } from './commentsPanelOperations';

/**
 * The selection decides the mode: a string is the id of the comment being edited, and true means a
 * new reply is being composed.
 */
export const CommentTextInput = observer(function CommentTextInput() {
  const selected = commentsPanelStore.selectedCommentId;
  // The initialiser runs on the first render only. A later change of selection does not reload the
  // text while this component stays mounted, so editing another comment needs a fresh mount.
  const [text, setText] = useState(() =>
    typeof selected === 'string' ? removeHTML(commentStore.findComment(selected).message) : '',
  );
  const [isSending, setIsSending] = useState(false);
  // The flag is raised before the call so that "Ok" is disabled while it runs, and a second tap
  // cannot send the same text again.
  const submit = async () => {
    setIsSending(true);
    try {
      await (selected === true ? sendComment(text) : saveComment(text));
    } finally {
      // Runs on failure too, so the button works again and the typed text is still in the field
      // for another try.
      setIsSending(false);
    }
  };
  return (
    <View testID="comment-input">
      <TextField
        autoFocus
        hasNoBorder
        hasReset={false}
        multiline
        numberOfLines={3}
        theme="dark"
        placeholder="Your comment..."
        accessibilityLabel="Your comment"
        emulateHalfScreenRaize
        value={text}
        onChangeText={setText}
        testID="comment-input-field"
      />
      <Divider />
      <View style={styles.actions}>
        <BreltButton
          title="Ok"
          size="small"
          disabled={text.length === 0 || isSending}
          style={text.length === 0 ? styles.dimmed : undefined}
          testID="comment-input-ok"
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
});

/**
 * dimmed applies only to an empty text; during sending the button is disabled without it.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  dimmed: { opacity: 0.5 },
});
