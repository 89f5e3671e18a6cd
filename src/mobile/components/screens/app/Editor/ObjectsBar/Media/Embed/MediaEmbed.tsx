/**
 * The Media chapter's Embed category: a page address, iframe code or HTML code placed on the
 * selected slide, or written to the selected embed object while it is being edited.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Tabs, type TabItem } from '@mobile/components/Common-v2/Tabs';
import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { t } from '@mobile/utils/i18n';

import { useEditorStores } from '../../../Canvas/editorStores';
import { SidePanelInput, SidePanelText, SwitchWithLabel } from './embedControls';
import { EMBED_PLACEHOLDERS, getModes } from './embedPanel';
import { useIframePreview, useInit, useSubmit } from './embedPanelHooks';

/**
 * A submit takes two steps. A press runs updatePreview as the check, and only if that succeeds is
 * the submit requested; the effect below then calls submit once there is code text. The panel's
 * fields live in the state from useInit, which the preview and submit hooks share.
 */
export const MediaEmbed = observer(function MediaEmbed() {
  const { appStore: root } = useEditorStores();
  const state = useInit(root);
  const { updatePreview } = useIframePreview(state);
  const submit = useSubmit(state, root);
  // Covers the whole way from the press to the end of submit, so a second press cannot start
  // another.
  const [busy, setBusy] = useState(false);
  const [submitRequested, setSubmitRequested] = useState(false);
  const { mode, content, url } = state;

  // Depends on the flag alone, so it runs when initialization completes and not on each keystroke.
  useEffect(() => {
    if (state.wasInitialized) void updatePreview();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.wasInitialized]);

  // In URL mode the relay's markup reaches the code text a render after the check step.
  useEffect(() => {
    // With the code text still empty the request stays pending, and the effect runs again when
    // content changes.
    if (!submitRequested || !content) return;
    // Cleared before submitting, so a later change of content does not submit a second time.
    setSubmitRequested(false);
    // Releases the button whether submit succeeds or fails.
    void submit().finally(() => setBusy(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitRequested, content]);

  // On a failed check busy is released here; on success it stays set and the effect releases it.
  const onSubmit = async () => {
    setBusy(true);
    if (await updatePreview()) setSubmitRequested(true);
    else setBusy(false);
  };

  const modes = getModes();
  const tabs: TabItem[] = modes.map((entry) => ({
    label: entry.label,
    action: () => state.setMode(entry.value),
  }));
  // Tabs are matched by label, so the mode is turned into its entry first; an unmatched mode falls
  // back to the first one, URL.
  const current = modes.find((entry) => entry.value === mode) ?? modes[0];
  // Either field is enough, whichever tab is open. An address typed under URL keeps the button
  // enabled under iFrame, where the check step then reports the missing code.
  const disabled = busy || (!url && !content);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="media-embed"
    >
      <SidePanelText textStyle={styles.title}>{t('Embed any service or platform')}</SidePanelText>
      <Tabs items={tabs} value={current.label} />
      <View style={styles.gap} />
      {mode === 'url' ? (
        <SidePanelInput
          testID="embed-url"
          accessibilityLabel="Embed URL"
          value={url}
          onChangeText={state.setUrl}
          placeholder={EMBED_PLACEHOLDERS.url}
          placeholderTextColor={MOBILE_COLORS.t200}
          style={styles.field}
        />
      ) : (
        <SidePanelInput
          testID="embed-code"
          accessibilityLabel="Embed code"
          value={content}
          onChangeText={state.setContent}
          placeholder={EMBED_PLACEHOLDERS[mode]}
          placeholderTextColor={MOBILE_COLORS.t200}
          multiline
          numberOfLines={5}
          style={[styles.field, styles.codeArea]}
        />
      )}
      {state.errorMessage ? (
        <Text style={styles.error} testID="embed-error">
          {`${t('Error: ')}${state.errorMessage}`}
        </Text>
      ) : null}
      <SwitchWithLabel
        label={t('Allow scroll')}
        theme="panel"
        value={state.isScrollAllowed}
        onChange={state.toggleScroll}
        testID="embed-allow-scroll"
      />
      <BreltButton
        testID="embed-submit"
        title={state.isEmbedEditing ? t('Update') : t('Insert')}
        disabled={disabled}
        onPress={() => void onSubmit()}
      />
    </ScrollView>
  );
});

/**
 * codeArea comes after field, and both after the input's own style, so its height of 125 replaces
 * the default 40. textAlignVertical keeps multiline text at the top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 12, gap: 8 },
  title: { fontSize: 14, color: NAMED_COLORS.neatWhite },
  gap: { height: 4 },
  field: {
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 14,
    color: NAMED_COLORS.neatWhite,
    backgroundColor: NAMED_COLORS.twilight,
  },
  codeArea: { height: 125, paddingVertical: 8, textAlignVertical: 'top' },
  error: { color: NAMED_COLORS.red, fontSize: 13 },
});
