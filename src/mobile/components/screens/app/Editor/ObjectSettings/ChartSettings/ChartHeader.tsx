/**
 * The header row of a chart section page: a back chevron and the title, which go back to the tabs
 * by default, and an underlined subtitle at the end when one is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { chartNavigationStore } from '@mobile/stores/editor/chartNavigationStore';
import { t } from '@mobile/utils/i18n';
import { NamedPressable } from '@mobile/components/Common-v2/NamedPressable';

import { useChartSettingsScope } from './chartSettingsScope';
import { sectionsList } from './chartSettingsConstants';

export const CHART_HEADER_HEIGHT = 46;
/** The link colour of the subtitle. */
const LINK_COLOR = MOBILE_COLORS.secondaryB500;

export type ChartHeaderProps = {
  /** A translation key or text; the open section's label without one. */
  title?: string;
  subtitle?: string;
  onPressSubtitle?: () => void;
  hasBackButton?: boolean;
  onPress?: () => void;
};

/** The label of the open section in the section list, or "" when it has none. */
export function openSectionLabel(selectedSection: string | null | undefined): string {
  return sectionsList.find(([, key]) => key === selectedSection)?.[0] ?? '';
}

export const ChartHeader = observer(function ChartHeader({
  title,
  subtitle,
  onPressSubtitle,
  hasBackButton = true,
  onPress = () => chartNavigationStore.closeSection(),
}: ChartHeaderProps) {
  const { ui } = useChartSettingsScope();
  const dark = isDarkTheme(ui.theme);
  const shown = title ?? openSectionLabel(chartNavigationStore.selectedSection);
  return (
    <View style={styles.row} testID="chart-header">
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={t(shown)}
        style={styles.title}
        onPress={onPress}
        testID="chart-header-title"
      >
        {hasBackButton ? (
          <>
            <Icon
              name="chevronLeft"
              theme={ui.theme}
              width={28}
              height={28}
              testID="chart-header-back"
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <Text style={[styles.titleText, { color: dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900 }]}>
          {t(shown)}
        </Text>
      </NamedPressable>
      {subtitle ? (
        <NamedPressable
          accessibilityRole="button"
          accessibilityLabel={t(subtitle)}
          onPress={onPressSubtitle}
          testID="chart-header-subtitle"
        >
          <Text style={styles.subtitle}>{t(subtitle)}</Text>
        </NamedPressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CHART_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  titleText: { fontFamily: APP_FONTS.LatoBold, fontSize: 18, lineHeight: 24 },
  subtitle: { fontSize: 13, color: LINK_COLOR, textDecorationLine: 'underline' },
});
