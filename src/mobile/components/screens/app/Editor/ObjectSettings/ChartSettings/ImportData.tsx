/**
 * The import tab: the outside sources of a chart's table. A press on a source opens its page in
 * place of the tabs; only the linked sheet is live, the others are marked as coming soon.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ObjectPanelGrid } from '@mobile/components/Common-v2/ObjectPanel';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { chartNavigationStore } from '@mobile/stores/editor/chartNavigationStore';
import { t } from '@mobile/utils/i18n';

import { useChartSettingsScope } from './chartSettingsScope';

/**
 * The outer place and the button inside it share this width, which keeps the badge centred over
 * the button.
 */
export const BUTTON_WIDTH = 104;

/**
 * Leaving out `isLive` marks a source as coming soon, so a new entry stays disabled until it is
 * switched on explicitly.
 */
type ImportSource = { label: string; iconName: string; isLive?: boolean };

/** The sources in order; each label is also the section key its button opens. */
export const CHART_IMPORT_DATA_SECTIONS: Readonly<Record<string, ImportSource>> = Object.freeze({
  googleSheets: { label: 'google_sheets_36626', iconName: 'brandSpreadSheet', isLive: true },
  excelOnline: { label: 'excel_online_36630', iconName: 'brandExcelOnline' },
  googleAnalytics: { label: 'google_analytics_36064', iconName: 'brandGoogleAnalytics' },
  surveyMonkey: { label: 'Survey Monkey', iconName: 'brandSurveyMonkey' },
});

/**
 * The badge is laid over the button as its sibling, not its child, so the button's reduced opacity
 * does not fade it. It ignores touches itself.
 */
export function ComingSoon({ theme }: { theme: string }) {
  const color = isDarkTheme(theme) ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900;
  return (
    <View style={styles.badgePlace} pointerEvents="none" testID="chart-import-coming-soon">
      <View style={[styles.badge, { borderColor: color }]}>
        <Text style={[styles.badgeText, { color }]}>{t('coming_soon_35519').toUpperCase()}</Text>
      </View>
    </View>
  );
}

export type ImportButtonProps = {
  /**
   * A translation key rather than finished text: it is translated for display and for the
   * accessibility label, but goes untranslated into the test ID.
   */
  caption: string;
  iconName: string;
  /**
   * Defaults to true, so a caller that leaves it out gets a disabled, badged button.
   */
  isComingSoon?: boolean;
  onPress: () => void;
  theme: string;
};

/** One source: its mark and label; a coming-soon source is greyed, badged and takes no press. */
export function Button({
  caption,
  iconName,
  isComingSoon = true,
  onPress,
  theme,
}: ImportButtonProps) {
  // The caption takes a light or dark shade by theme, the same pair the badge uses.
  const color = isDarkTheme(theme) ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900;
  return (
    <View style={styles.place}>
      <TouchableOpacity
        disabled={isComingSoon}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t(caption)}
        {...controlState({ disabled: isComingSoon })}
        style={[styles.button, isComingSoon && styles.comingSoon]}
        testID={`chart-import-${caption}`}
      >
        <Icon name={iconName} width={56} height={56} />
        <VerticalGap height={12} />
        <Text style={[styles.caption, { color }]}>{t(caption)}</Text>
      </TouchableOpacity>
      {isComingSoon ? <ComingSoon theme={theme} /> : null}
    </View>
  );
}

/**
 * Builds one button per entry of the source table and lays them out in two columns, so adding a
 * source needs no change here. Opening a source only sets the section in the navigation store; the
 * page itself is rendered elsewhere from that state.
 */
export const ImportData = observer(function ImportData() {
  const { ui } = useChartSettingsScope();
  // `Object.values` keeps the order in which the entries are written. Negating `isLive` also
  // covers its absence: true gives false for the linked sheet, and undefined gives true for
  // "Survey Monkey". The label, not the entry's key, is passed on as the section, so changing a
  // label changes the section that opens.
  const items = Object.values(CHART_IMPORT_DATA_SECTIONS).map((source) => (
    <Button
      key={source.label}
      caption={source.label}
      iconName={source.iconName}
      isComingSoon={!source.isLive}
      theme={ui.theme}
      onPress={() => chartNavigationStore.openSection(source.label)}
    />
  ));
  return (
    <View testID="chart-import-data">
      <VerticalGap height={12} />
      <StyledText theme={ui.theme} isDisabled>
        import_external_data_to_your_tab_37576
      </StyledText>
      <VerticalGap height={12} />
      <ObjectPanelGrid columns={2} items={items} />
    </View>
  );
});

/**
 * The badge is positioned absolutely against its place, spanning the full width and starting 40%
 * down, so it takes no room in the layout and the button keeps its size with or without it.
 */
const styles = StyleSheet.create({
  place: { width: BUTTON_WIDTH },
  button: {
    width: BUTTON_WIDTH,
    borderRadius: 6,
    paddingTop: 12,
    paddingBottom: 8,
    alignItems: 'center',
  },
  comingSoon: { opacity: 0.45 },
  caption: { fontSize: 13, textAlign: 'center' },
  badgePlace: { position: 'absolute', left: 0, right: 0, top: '40%', alignItems: 'center' },
  badge: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 2, paddingVertical: 1 },
  badgeText: { fontFamily: APP_FONTS.LatoBold, fontSize: 11 },
});
