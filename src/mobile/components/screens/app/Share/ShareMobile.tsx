/** The phone share list: the project, the three sections and "Advanced Settings". */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { SHARE_AND_DOWNLOAD_SCREENS, type ShareStackParamList } from '@mobile/config/routes';

import {
  MobileProjectPreview,
  MobileScreen,
  MobileScreenContent,
  screenBodyStyles,
} from './MobileScreen';
import { SHARE_SECTIONS_TITLE, SHARE_SECTIONS_TRIGGERS } from './shareSections';

/**
 * Each section's `link` serves as the list key, the route to open and part of the test ID, so
 * links must be unique and must name a screen of the share stack. A section added to
 * `SHARE_SECTIONS_TRIGGERS` gets its row with no change here. "Advanced Settings" is written out
 * separately, as a row without icon or description, and opens its own route.
 */
export const ShareMobile = observer(function ShareMobile() {
  const navigation = useAppNavigation<ShareStackParamList>();
  return (
    <MobileScreen testID="share-screen">
      <MobileScreenContent>
        <View style={[screenBodyStyles.body, styles.body]}>
          <MobileProjectPreview />
          <Divider />
          <View style={styles.rows}>
            {SHARE_SECTIONS_TRIGGERS.map((section) => (
              <ListItem
                key={section.link}
                type="border"
                title={section.title}
                subtitle={section.description}
                isMultilineSubtitle
                startContent={{ iconRow: section.icon }}
                showChevronIfPressable
                onPress={() => navigation.navigate(section.link)}
                testID={`share-section-${section.link}`}
              />
            ))}
          </View>
          <ListItem
            type="border"
            title={SHARE_SECTIONS_TITLE.ADVANCED_SETTINGS}
            titleStyle={styles.advancedTitle}
            showChevronIfPressable
            onPress={() => navigation.navigate(SHARE_AND_DOWNLOAD_SCREENS.ADVANCED_SETTINGS)}
            testID="share-section-ADVANCED_SETTINGS"
          />
        </View>
      </MobileScreenContent>
    </MobileScreen>
  );
});

/**
 * `body` comes after the shared style in the array, and a `paddingTop` outranks `paddingVertical`:
 * the top becomes 0 while the bottom keeps its 16. Without it the preview would start at 16 + 28 =
 * 44. With no project the preview is absent, and the divider then stands at the very top.
 */
const styles = StyleSheet.create({
  // The preview stands its own 28 below the top.
  body: { paddingTop: 0 },
  rows: { gap: 12 },
  advancedTitle: { fontSize: 14 },
});
