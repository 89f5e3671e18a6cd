/**
 * The link password of a project open to anyone with its link. The service never gives the
 * password back, only whether one is kept: a kept one shows as a masked filler text.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { PRIVATE_SHARE_TYPE } from '@mobile/models/projects/PrivateSettingsModel';
import { t } from '@mobile/utils/i18n';

import { publishProject } from './publishForWeb';

/** Shown masked for a kept password; never sent unless the user edits it. */
export const MASKED_PASSWORD_FILLER = 'placeholder';

/**
 * The text of a first edit of the masked filler: the filler stands for a password the user cannot
 * see, so an edit starts a new one from what was typed or pasted into it, and a deletion leaves
 * nothing.
 */
export function textReplacingFiller(next: string): string {
  const filler = MASKED_PASSWORD_FILLER;
  const most = Math.min(filler.length, next.length);
  let start = 0;
  while (start < most && next[start] === filler[start]) start += 1;
  let end = 0;
  while (end < most - start && next[next.length - 1 - end] === filler[filler.length - 1 - end]) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

export const LinkPassword = observer(function LinkPassword() {
  const { appStore } = useEditorStores();
  const project = appStore.project;
  // The text outlives a switch of the general access away and back: the control stays mounted.
  const [text, setText] = useState(() =>
    project?.settings?.hasPassword ? MASKED_PASSWORD_FILLER : '',
  );
  const typed = useRef({ text, isChanged: false, isFiller: text === MASKED_PASSWORD_FILLER });

  if (project?.privateSettings.userGroup?.groupType !== PRIVATE_SHARE_TYPE.EVERYONE) return null;

  const change = (edited: string) => {
    const next = typed.current.isFiller ? textReplacingFiller(edited) : edited;
    typed.current = { text: next, isChanged: true, isFiller: false };
    setText(next);
  };
  // Editing ends with more than one event (the end of editing, then the blur): sent once.
  const endEditing = () => {
    if (!typed.current.isChanged) return;
    typed.current.isChanged = false;
    void project.settings?.updatePassword(typed.current.text);
  };
  const remove = () => {
    typed.current = { text: '', isChanged: false, isFiller: false };
    setText('');
    publishProject(appStore);
  };

  return (
    <View testID="link-password">
      <StyledText theme="dark">Password (optional)</StyledText>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextField
            theme="dark"
            size="medium"
            secureTextEntry
            placeholder="Enter password"
            accessibilityLabel={t('Password (optional)')}
            value={text}
            onChangeText={change}
            onEndEditing={endEditing}
            onBlur={endEditing}
            autoCapitalize="none"
            testID="link-password-field"
          />
        </View>
        {text !== '' ? (
          <BreltButton
            type="danger"
            title="Remove"
            onPress={remove}
            testID="link-password-remove"
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  field: { flex: 1 },
});
