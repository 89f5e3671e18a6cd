/**
 * The toolbar's "AI Writer" popup: the AI terms notice until they are accepted, then the prompt,
 * its word counter, example prompts, Generate or Regenerate with the credits under it, and
 * Discard. It draws the writer store and holds no state of its own.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import * as WebBrowser from 'expo-web-browser';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { APP_FONTS, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { AiCredits } from '@mobile/components/screens/app/Editor/AiCredits/AiCredits';
import {
  LottiePlayer,
  LottiePlayerHandle,
} from '@mobile/components/screens/app/Editor/Canvas/Lottie/LottiePlayer';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { appConfig } from '@mobile/config/appConfig';
import { DEFAULT_HIT_SLOP, IS_MOBILE, WIDE_RIGHT_PANEL_WIDTH } from '@mobile/config/constants';
import { MAX_WORD_COUNT } from '@mobile/stores/ai/aiWriterConstants';
import { aiWriterStore } from '@mobile/stores/ai/aiWriterStore';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';

import { getPanelYOffset, getWidePanelXOffset } from '../Toolbar/Popups/panelPlacement';
import { PopupWithTrigger } from '../Toolbar/Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '../Toolbar/Popups/toolBarItems';
import generatingAnimation from './assets/generating.json';

/**
 * Joined directly to the website URL, so it starts with a slash; the part after `#` points the
 * browser to a place within the page.
 */
export const TERMS_PATH = '/terms_conditions/#ai';

/**
 * Catches a failure to open the browser here and passes it to `handleError`, which lets the link
 * drop the promise with `void`.
 */
const openTerms = () =>
  WebBrowser.openBrowserAsync(`${appConfig.website.url}${TERMS_PATH}`).catch(
    (error: unknown) => void handleError(error),
  );

/**
 * Shown until `acceptTerms` changes the writer store; AIWriterPanel observes that value and swaps
 * in the writer, so nothing is closed or opened here. The close icon depends on `IS_MOBILE`, and
 * it hides the panel without accepting.
 */
const TermsNotice = observer(function TermsNotice() {
  const { uiStore } = useEditorStores();
  return (
    <View testID="ai-writer-terms">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Icon name="objectBarAiWriter" />
          <Text style={styles.title}>{t('AI Writer')}</Text>
        </View>
        {IS_MOBILE ? (
          <Pressable
            testID="ai-writer-close"
            hitSlop={DEFAULT_HIT_SLOP}
            onPress={() => uiStore.toggleAiWriterPanelVisibility(false)}
          >
            <Icon name="closeSmall" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.notice}>{t('Use of Brelt AI Writer is subject to Brelt')}</Text>
      <Text testID="ai-writer-terms-link" style={styles.link} onPress={() => void openTerms()}>
        {t('Terms & Conditions')}
      </Text>
      <View style={styles.okRow}>
        <BreltButton
          testID="ai-writer-ok"
          theme={uiStore.theme}
          title="Ok"
          style={styles.ok}
          onPress={() => aiWriterStore.acceptTerms()}
        />
      </View>
    </View>
  );
});

/**
 * Exists just while the store is loading, so mounting starts the animation and unmounting ends it.
 * Each time it finishes, `onFinish` plays it again, which makes it loop for as long as the
 * generation takes. It reads no store and so needs no `observer`.
 */
const Generating = function Generating() {
  const player = useRef<LottiePlayerHandle>(null);
  // React attaches refs before it runs effects, so the player can already be reached here; during
  // the draw itself `player.current` would still be null.
  useEffect(() => player.current?.play(), []);
  return (
    <View testID="ai-writer-generating" style={styles.generating}>
      <LottiePlayer
        ref={player}
        source={generatingAnimation as Record<string, unknown>}
        speed={1}
        onFinish={() => player.current?.play()}
        style={styles.animation}
      />
      <Text style={styles.secondary}>{t('Generating...')}</Text>
    </View>
  );
};

/**
 * Draws the prompt as a controlled field: each change goes to `setPromptValue`, and the text, the
 * word count and the button states come back from the store. An example prompt therefore appears
 * in the field with no further step.
 */
const WriterContent = observer(function WriterContent() {
  const { uiStore } = useEditorStores();
  const theme = uiStore.theme;
  const store = aiWriterStore;
  // Strictly greater, so a prompt of exactly `MAX_WORD_COUNT` words still counts as allowed. This
  // value just colours the counter; the button follows the store's `isGenerateDisabled`, so a
  // change of the limit must reach both.
  const isOverLimit = store.promptWordsCount > MAX_WORD_COUNT;
  // While the store is loading, the animation takes the place of the whole footer, so "Generate"
  // cannot be pressed a second time during a run. "Discard" appears once there is a previous
  // answer to go back from.
  return (
    <View testID="ai-writer">
      <View style={styles.header}>
        <Text style={styles.title}>{t('Write for me')}</Text>
        <View style={styles.titleRow}>
          {store.previousAnswers.length > 0 ? (
            <BreltButton
              testID="ai-writer-discard"
              theme={theme}
              title="Discard"
              type="text"
              size="small"
              onPress={() => store.discard()}
            />
          ) : null}
          <BreltButton
            testID="ai-writer-example"
            theme={theme}
            title={store.isFirstExample ? 'Try Example' : 'Try Another'}
            type="tonal"
            size="small"
            icon={store.isFirstExample ? undefined : 'replay'}
            onPress={() => store.tryExample()}
          />
        </View>
      </View>
      <View>
        <TextField
          testID="ai-writer-prompt"
          theme={theme}
          placeholder="What would you like to write about?"
          accessibilityLabel={t('What would you like to write about?')}
          multiline
          numberOfLines={4}
          value={store.promptValue}
          onChangeText={(text: string) => store.setPromptValue(text)}
          keyboardAppearance="dark"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          inputStyle={styles.prompt}
        />
        <Text
          testID="ai-writer-word-count"
          style={[styles.counter, isOverLimit ? styles.critical : styles.secondary]}
        >
          {`${store.promptWordsCount} / ${MAX_WORD_COUNT}`}
        </Text>
      </View>
      {store.isLoading ? (
        <Generating />
      ) : (
        <View style={styles.footer}>
          <BreltButton
            testID="ai-writer-generate"
            theme={theme}
            title={store.isResultGenerated ? 'Regenerate' : 'Generate'}
            size="large"
            disabled={store.isGenerateDisabled}
            onPress={() => void store.generateText()}
          />
          <AiCredits />
        </View>
      )}
    </View>
  );
});

/**
 * Stays mounted while the popup is hidden, as visibility is passed down to PopupWithTrigger. It
 * chooses between notice and writer on each draw, so accepting the terms changes the view inside
 * the open popup. A `theme` passed in wins over the one of the UI store.
 */
export const AIWriterPanel = observer(function AIWriterPanel({ theme }: { theme?: Theme }) {
  const { uiStore } = useEditorStores();
  const { width } = useWindowDimensions();
  // Created with the toolbar, that is each time an object becomes selected after none was.
  useEffect(() => {
    // Not awaited, so the reset below runs without waiting for the answer. Until it arrives, the
    // panel draws by the value the store already holds.
    void aiWriterStore.requestAcceptedTerms();
    aiWriterStore.resetDefault();
  }, []);
  // `width` comes from a hook, so turning the device draws the panel again with a new offset.
  const x = getWidePanelXOffset(width);
  // The offset depends on the entry of the AI writer among the toolbar items, so this must stay
  // the same item whose press opens the panel.
  const y = TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.aiWriter, uiStore);
  const panelStyle = IS_MOBILE ? styles.phonePanel : styles.tabletPanel;
  // The Pressable around the content closes the keyboard when a tap lands beside the controls.
  // `accessible={false}` keeps it from merging its children into one element for screen readers,
  // and `tabIndex={-1}` keeps it out of the keyboard's focus order.
  return (
    <PopupWithTrigger
      isVisible={uiStore.isAiWriterPanelVisible}
      popupConfig={{ x, y, theme: theme ?? uiStore.theme, panelStyle }}
    >
      <Pressable
        testID="ai-writer-panel"
        accessible={false}
        tabIndex={-1}
        style={styles.content}
        onPress={() => Keyboard.dismiss()}
      >
        {aiWriterStore.hasAcceptedTerms ? <WriterContent /> : <TermsNotice />}
      </Pressable>
    </PopupWithTrigger>
  );
});

/**
 * `counter` lies over the lower right corner of the prompt field, and `prompt` keeps room for it:
 * 8 from the bottom plus a font size of 12 makes 20, within the bottom padding of 24. Lower that
 * padding and the last line of text can run under the counter. `secondary` and `critical` carry
 * the same font, so passing the limit changes the colour alone.
 */
const styles = StyleSheet.create({
  phonePanel: { width: '100%' },
  tabletPanel: { width: WIDE_RIGHT_PANEL_WIDTH + 40 },
  content: { padding: 16, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: MOBILE_COLORS.t100, fontSize: 16, fontFamily: APP_FONTS.LatoBold },
  notice: { color: MOBILE_COLORS.t100, fontSize: 14, fontFamily: APP_FONTS.LatoRegular },
  link: {
    color: MOBILE_COLORS.secondaryB500,
    textDecorationLine: 'underline',
    fontSize: 14,
    fontFamily: APP_FONTS.LatoRegular,
    marginTop: 4,
  },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  ok: { width: 100 },
  prompt: { minHeight: 96, paddingBottom: 24, textAlignVertical: 'top' },
  counter: { position: 'absolute', right: 12, bottom: 8, fontSize: 12 },
  secondary: { color: MOBILE_COLORS.t200, fontFamily: APP_FONTS.LatoRegular },
  critical: { color: MOBILE_COLORS.messageCritical, fontFamily: APP_FONTS.LatoRegular },
  footer: { marginTop: 16, gap: 12 },
  generating: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  animation: { width: 48, height: 48 },
});
