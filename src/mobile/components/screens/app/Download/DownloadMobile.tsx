/** The phone download list: the project, then one row per download category. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import {
  MobileProjectPreview,
  MobileScreen,
  MobileScreenContent,
} from '@mobile/components/screens/app/Share/MobileScreen';
import type { DownloadStackParamList } from '@mobile/config/routes';
import { DOWNLOAD_SECTIONS_TRIGGER } from '@mobile/stores/downloads/downloadSections';

/**
 * The rows come straight from the section table, so a new category needs an entry there and a
 * screen registered under the same link in the download stack.
 */
export const DownloadMobile = observer(function DownloadMobile() {
  // Typed with the stack's own parameter list, so a link that is not one of its routes fails to
  // compile rather than at the press.
  const navigation = useAppNavigation<DownloadStackParamList>();
  // A section's link does three jobs: it is the React key, the route opened by the press and the
  // end of the row's test ID. Two sections with the same link would clash in all three.
  return (
    <MobileScreen testID="download-screen">
      <MobileScreenContent>
        <MobileProjectPreview />
        <Divider color={MOBILE_COLORS.d700} indent={20} testID="download-divider" />
        <View style={styles.rows}>
          {DOWNLOAD_SECTIONS_TRIGGER.map((section) => (
            <View key={section.link} style={styles.row}>
              <ListItem
                type="border"
                title={section.title}
                subtitle={section.description}
                isMultilineSubtitle
                startContent={{ iconRow: <Icon name={section.icon} width={48} height={48} /> }}
                showChevronIfPressable
                onPress={() => navigation.navigate(section.link)}
                testID={`download-section-${section.link}`}
              />
            </View>
          ))}
        </View>
      </MobileScreenContent>
    </MobileScreen>
  );
});

/**
 * The space between rows is set on the wrapping view, so the list item itself needs no outer
 * margin.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 4 },
  row: { marginBottom: 12 },
});
