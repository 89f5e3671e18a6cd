/** The workspace's AI credits in one line: left of the whole, or unlimited. */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { aiCreditsStore } from '@mobile/stores/ai/aiCreditsStore';
import { t } from '@mobile/utils/i18n';

/**
 * Being an observer, it renders again when the counts or either panel flag change.
 */
export const AiCredits = observer(function AiCredits() {
  const { uiStore } = useEditorStores();
  // Both flags are read only to drive the effect below; nothing drawn depends on them.
  const isWriterOpen = uiStore.isAiWriterPanelVisible;
  const isImageOpen = uiStore.isGenerateImagePanelVisible;
  // Counted again when the line shows and each time an AI panel opens or closes.
  useEffect(() => {
    // Not awaited: the line keeps showing the store's present numbers until the new ones arrive.
    void aiCreditsStore.updateCounts();
  }, [isWriterOpen, isImageOpen]);

  // The whole is not stored but added up: 3 left and 10 used read "3 / 13 credits left".
  // isInfinite is tested first, so the -1 of an unlimited workspace is never printed.
  const { requestsLeft, requestsUsed, isInfinite } = aiCreditsStore;
  return (
    <Text style={styles.line} testID="ai-credits">
      {isInfinite ? (
        <Text style={styles.secondary}>{t('Unlimited AI credits')}</Text>
      ) : (
        <>
          <Text style={styles.main}>{`${requestsLeft} / `}</Text>
          <Text
            style={styles.secondary}
          >{`${requestsUsed + requestsLeft}${t(' credits left')}`}</Text>
        </>
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 13, fontFamily: APP_FONTS.LatoRegular },
  main: { color: MOBILE_COLORS.t100 },
  secondary: { color: MOBILE_COLORS.t200 },
});
