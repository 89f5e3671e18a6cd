/**
 * The generator's first step: the description, the style, the resolution and "Create Image",
 * with the AI credits under it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { Switch } from '@mobile/components/Common-v2/Switch/Switch';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { showToast } from '@mobile/components/Common-v2/Toast';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { AiCredits } from '@mobile/components/screens/app/Editor/AiCredits/AiCredits';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { DEFAULT_HIT_SLOP, IS_MOBILE } from '@mobile/config/constants';
import { aiImageGeneratorStore } from '@mobile/stores/ai/aiImageGeneratorStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { getRandomElementFromArray } from '@mobile/utils/common/numbers';
import { t } from '@mobile/utils/i18n';

import {
  GENERATE_IMAGE_STATIC_STYLES,
  IDEAS_LIST,
  MAX_DESCRIPTION_LENGTH,
  MIN_DESCRIPTION_LENGTH,
  SHORT_DESCRIPTION_TOAST,
} from './generateImageStyles';
import { GenerateImageStyleSquare } from './GenerateImageStyleSquare';

/**
 * Draws a form whose values live in aiImageGeneratorStore rather than in component state, so they
 * do not depend on this component staying mounted. Typing, "Try example" and the switch all write
 * to the store, and the observer redraws from it. The create button calls onCreateImagePress,
 * which takes no argument and reads the prompt back from the same store. A prompt that is too
 * short ends in a toast; any other goes on to generateImage.
 */
export async function onCreateImagePress(): Promise<void> {
  // The raw length counts, spaces included and nothing trimmed: with a minimum of 4, "a b" (3) is
  // refused and "a  b" with two spaces (4) passes. Only the lower bound is checked here; the upper
  // one rests on the field's maxLength.
  if (aiImageGeneratorStore.promptValue.length < MIN_DESCRIPTION_LENGTH) {
    showToast(SHORT_DESCRIPTION_TOAST);
    // Leaving before generateImage sends no request and keeps the form and its text as they are.
    return;
  }
  // The promise lasts as long as the generation, for callers that await it. The button drops it
  // with void; the wait shows through the store's isLoading, which drives the panel's loader.
  await aiImageGeneratorStore.generateImage();
}

export const GenerateImageInitials = observer(function GenerateImageInitials() {
  const { uiStore } = useEditorStores();
  // The same store object that onCreateImagePress reads, so the length check sees exactly the text
  // shown in the field.
  const store = aiImageGeneratorStore;
  const theme = uiStore.theme;
  // Built once because it has two places: inside the back button on phones, on its own elsewhere.
  const title = <Text style={styles.title}>{t('AI Image Generator')}</Text>;
  return (
    <View testID="generate-image-initials">
      <View style={styles.header}>
        {IS_MOBILE ? (
          <Pressable
            testID="generate-image-back"
            accessibilityRole="button"
            hitSlop={DEFAULT_HIT_SLOP}
            style={styles.titleRow}
            onPress={() => {
              // Closing comes before choosing the chapter, so that nothing the closing does to the
              // objects bar can undo the choice. The back button therefore ends in the Photos
              // chapter.
              uiStore.closeAllPanels();
              uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.PHOTOS);
            }}
          >
            <Icon name="chevronBigLeft" />
            {title}
          </Pressable>
        ) : (
          title
        )}
        <BreltButton
          testID="generate-image-example"
          theme={theme}
          title="Try example"
          type="tonal"
          size="small"
          onPress={() => store.setImageDescription(getRandomElementFromArray([...IDEAS_LIST]))}
        />
      </View>
      <Text style={styles.label}>{t('Describe what you want to create')}</Text>
      <TextField
        testID="generate-image-description"
        accessibilityLabel={t('Describe what you want to create')}
        theme={theme}
        multiline
        numberOfLines={3}
        hasReset={false}
        maxLength={MAX_DESCRIPTION_LENGTH}
        value={store.promptValue}
        onChangeText={(text: string) => store.setImageDescription(text)}
        keyboardAppearance="dark"
        inputStyle={styles.description}
      />
      <Text style={[styles.label, styles.spaced]}>{t('Select Style')}</Text>
      <ScrollView
        testID="generate-image-styles"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.styleRow}
        keyboardShouldPersistTaps="handled"
      >
        {GENERATE_IMAGE_STATIC_STYLES.map((item) => (
          <GenerateImageStyleSquare key={item.id} item={item} />
        ))}
      </ScrollView>
      <View style={[styles.switchRow, styles.spaced]}>
        <Text style={styles.switchLabel}>{t('High Resolution')}</Text>
        <Switch
          testID="generate-image-high-resolution"
          accessibilityLabel={t('High Resolution')}
          theme={theme}
          value={store.isHighResolution}
          onChange={(value) => store.setIsHighResolution(value)}
        />
      </View>
      <View style={[styles.footer, styles.spaced]}>
        <BreltButton
          testID="generate-image-create"
          theme={theme}
          title="Create Image"
          size="large"
          onPress={() => void onCreateImagePress()}
        />
        <AiCredits />
      </View>
    </View>
  );
});

/**
 * The first label goes without `spaced` because the header already leaves 16 below itself; later
 * sections add it for the same gap. On Android a multiline field may centre its text vertically,
 * hence textAlignVertical 'top' beside the minimum height.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: MOBILE_COLORS.t100, fontSize: 16, fontFamily: APP_FONTS.LatoBold },
  label: {
    color: MOBILE_COLORS.t200,
    fontSize: 13,
    fontFamily: APP_FONTS.LatoRegular,
    marginBottom: 8,
  },
  spaced: { marginTop: 16 },
  description: { minHeight: 72, textAlignVertical: 'top' },
  styleRow: { gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { color: MOBILE_COLORS.t100, fontSize: 14, fontFamily: APP_FONTS.LatoRegular },
  footer: { gap: 12 },
});
