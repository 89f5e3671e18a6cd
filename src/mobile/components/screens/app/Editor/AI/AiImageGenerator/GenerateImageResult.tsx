/** The generator's second step: the four pictures of the last generation, and generating again. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { GENERATE_IMAGE_STEPS } from '@mobile/stores/ai/aiImageGeneratorConstants';
import { aiImageGeneratorStore } from '@mobile/stores/ai/aiImageGeneratorStore';
import { t } from '@mobile/utils/i18n';

import { GeneratedImagesRow } from './GeneratedImagesRow';

/**
 * Shows the stored prompt above two rows that fetch their own pictures from aiImageGeneratorStore,
 * so no picture passes through here. "Regenerate" calls generateImage directly, without the form's
 * length check; this step has no field that could change the prompt. "or Generate New Images" only
 * sets the step back to initial, upon which the panel's content swaps this view for the form. The
 * close button works on uiStore instead and sets no step.
 */
export const GenerateImageResult = observer(function GenerateImageResult() {
  const { uiStore } = useEditorStores();
  // The description shown is the store's current promptValue, not a copy kept with the pictures.
  // Code that changes the prompt while this step is open would also change the text under "Showing
  // results for:".
  const store = aiImageGeneratorStore;
  const theme = uiStore.theme;
  return (
    <View testID="generate-image-result">
      <View style={styles.header}>
        <Text style={styles.title}>{t('Image Generator')}</Text>
        <Pressable
          testID="generate-image-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={DEFAULT_HIT_SLOP}
          style={styles.close}
          onPress={() => uiStore.setIsGenerateImagePanelVisible(false)}
        >
          <Icon name="closeSmall" />
        </Pressable>
      </View>
      <Text style={styles.small}>{t('Showing results for:')}</Text>
      <Text testID="generate-image-shown-description" numberOfLines={2} style={styles.description}>
        {store.promptValue}
      </Text>
      <View style={styles.images}>
        <GeneratedImagesRow rowNumber={1} />
        <GeneratedImagesRow rowNumber={2} />
      </View>
      <View style={styles.footer}>
        <BreltButton
          testID="generate-image-regenerate"
          theme={theme}
          title="Regenerate"
          type="tonal"
          size="large"
          onPress={() => void store.generateImage()}
        />
        <BreltButton
          testID="generate-image-new"
          theme={theme}
          title="or Generate New Images"
          type="text"
          size="large"
          onPress={() => store.setStep(GENERATE_IMAGE_STEPS.initial)}
        />
      </View>
    </View>
  );
});

/**
 * The close button is a circle because its radius of 14 is half its side of 28; the hit slop
 * widens the touch area beyond that. The description sets no height, as the text itself is cut
 * after two lines.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { color: MOBILE_COLORS.t100, fontSize: 16, fontFamily: APP_FONTS.LatoBold },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d400,
  },
  small: { color: MOBILE_COLORS.t200, fontSize: 12, fontFamily: APP_FONTS.LatoRegular },
  description: {
    color: MOBILE_COLORS.t100,
    fontSize: 14,
    fontFamily: APP_FONTS.LatoRegular,
    marginTop: 4,
  },
  images: { gap: 12, marginTop: 16 },
  footer: { gap: 8, marginTop: 16 },
});
