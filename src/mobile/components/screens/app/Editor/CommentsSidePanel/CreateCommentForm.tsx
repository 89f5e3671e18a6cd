/**
 * The side panel's text form: a one-line field with its send button and, when the form can be
 * cancelled, "Cancel". The text stays until `onCreate` answers that the service took it, so a
 * refused comment is not lost; while it is being sent the button waits.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider/Divider';
import { t } from '@mobile/utils/i18n';
import { TextField } from '@mobile/components/Common-v2/TextField/TextField';

export type CreateCommentFormProps = {
  /** Sends the typed text; true once it is stored. */
  onCreate: (text: string) => Promise<boolean> | boolean;
  placeholder: string;
  btnText: string;
  onCancel?: () => void;
  testID?: string;
};

export function CreateCommentForm({
  onCreate,
  placeholder,
  btnText,
  onCancel,
  testID = 'create-comment-form',
}: CreateCommentFormProps) {
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const send = async () => {
    if (text.length === 0 || isSending) return;
    setIsSending(true);
    try {
      if (await onCreate(text)) setText('');
    } finally {
      setIsSending(false);
    }
  };
  return (
    <View testID={testID}>
      <Divider />
      <TextField
        hasNoBorder
        hasReset={false}
        theme="dark"
        placeholder={placeholder}
        // Named by the words of its placeholder, which go once the field holds text.
        accessibilityLabel={t(placeholder)}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void send()}
        submitBehavior="submit"
        style={styles.field}
        testID={`${testID}-field`}
      />
      <View style={styles.actions}>
        {onCancel ? (
          <>
            <BreltButton
              title="Cancel"
              type="text"
              size="small"
              onPress={onCancel}
              testID={`${testID}-cancel`}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <BreltButton
          title={btnText}
          size="small"
          disabled={text.length === 0 || isSending}
          style={text.length === 0 ? styles.dimmed : undefined}
          onPress={() => void send()}
          testID={`${testID}-send`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 40 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 8,
  },
  gap: { width: 20 },
  dimmed: { opacity: 0.5 },
});
