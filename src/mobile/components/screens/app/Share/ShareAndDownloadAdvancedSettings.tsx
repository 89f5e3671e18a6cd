/** The advanced settings pane: the player's switches in two tabs and the page background. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { ListItemSwitch } from '@mobile/components/Common-v2/Switch/ListItemSwitch';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { IS_TABLET } from '@mobile/config/constants';
import type { BackgroundTheme } from '@mobile/models/projects/BackgroundColorModel';
import { t } from '@mobile/utils/i18n';

import {
  getAppearanceSettings,
  getPrivacySettings,
  SettingRow,
  switchState,
  valueToWrite,
} from './advancedSettingRows';
import { MobileScreen } from './MobileScreen';

/**
 * One entry for each swatch, in drawing order. `color` is both what the swatch shows and what it
 * is given to hand back on a press; `title` is a translation key, resolved in `ColorOption`.
 */
const BACKGROUND_OPTIONS: { theme: BackgroundTheme; color: string; title: string }[] = [
  { theme: 'light', color: MOBILE_COLORS.l100, title: 'light_37130' },
  { theme: 'dark', color: MOBILE_COLORS.d700, title: 'dark_37131' },
];

/**
 * The chosen option differs in text colour only; the size depends on the device, so choosing one
 * never shifts the layout.
 */
export const getTitleStyle = (isChosen: boolean) => ({
  color: isChosen ? MOBILE_COLORS.t100 : MOBILE_COLORS.t200,
  fontSize: IS_TABLET ? 11 : 14,
});

/**
 * One switch bound to one publish setting. The shown state comes from `switchState` and the
 * written value from `valueToWrite`, both given the same row and settings, so the two helpers must
 * agree on how a row maps to its stored value. Draws nothing without a project.
 */
export const Setting = observer(function Setting({ row }: { row: SettingRow }) {
  const { appStore, uiStore } = useEditorStores();
  const settings = appStore.project?.settings;
  if (!settings) return null;
  // Ignores the value the switch reports: what to write is worked out from the row and the
  // settings as they are at the press.
  const change = () =>
    void settings.updatePublishSettings(row.parameterName, valueToWrite(row, settings));
  return (
    <ListItemSwitch
      listItemProps={{
        type: IS_TABLET ? 'layout' : 'default',
        subtype: IS_TABLET ? ['noPaddingEnd', 'noPaddingStart'] : 'standard',
        title: row.title,
        subtitle: row.subtitle,
        isMultilineSubtitle: true,
        startContent: { iconRow: row.iconName },
        theme: uiStore.theme,
        testID: `advanced-setting-${row.parameterName}`,
      }}
      switchProps={{
        value: switchState(row, settings),
        onChange: change,
        type: 'secondary',
        testID: `advanced-switch-${row.parameterName}`,
      }}
    />
  );
});

/**
 * A swatch with its name. Pressing it writes the theme and the colour together. Without a project
 * the swatch still shows, but no option counts as chosen and a press does nothing.
 */
export const ColorOption = observer(function ColorOption({
  backgroundTheme,
}: {
  backgroundTheme: BackgroundTheme;
}) {
  const { appStore, uiStore } = useEditorStores();
  const settings = appStore.project?.settings;
  // The assertion holds only while `BACKGROUND_OPTIONS` has an entry for each theme passed in.
  // `ColorOptions` takes its themes from that list; a theme added to the type and used here
  // without an entry would fail at `option.color`.
  const option = BACKGROUND_OPTIONS.find((entry) => entry.theme === backgroundTheme)!;
  // Compared by theme alone: a stored background with the theme "dark" marks the dark option
  // whatever its exact colour.
  const isChosen = settings?.background?.theme === backgroundTheme;
  return (
    <View style={styles.option} testID={`background-option-${backgroundTheme}`}>
      <ColorSquare
        color={option.color}
        theme={uiStore.theme}
        onPress={(color) => void settings?.updateBackground(backgroundTheme, color)}
        testID={`background-swatch-${backgroundTheme}`}
      />
      <StyledText
        style={getTitleStyle(isChosen)}
        testID={`background-option-${backgroundTheme}-${isChosen ? 'chosen' : 'other'}`}
      >
        {t(option.title)}
      </StyledText>
    </View>
  );
});

export function ColorOptions() {
  return (
    <View style={styles.options}>
      {BACKGROUND_OPTIONS.map((option) => (
        <ColorOption key={option.theme} backgroundTheme={option.theme} />
      ))}
    </View>
  );
}

/**
 * The swatches appear once in either layout: at the end of the row on tablets, in a strip of their
 * own under the text on phones.
 */
export function BackgroundColorSelector() {
  return (
    <View>
      <ListItem
        type="layout"
        subtype={IS_TABLET ? ['noPaddingEnd', 'noPaddingStart'] : 'standard'}
        title="background_35872"
        subtitle="choose_the_global_page_backgroun_36692"
        isMultilineSubtitle
        startContent={{ iconRow: 'background' }}
        endContent={IS_TABLET ? { iconRow: <ColorOptions /> } : undefined}
      />
      {IS_TABLET ? null : (
        <View style={styles.optionsBelow}>
          <ColorOptions />
        </View>
      )}
    </View>
  );
}

/**
 * The rows depend on the current settings, so there is nothing to list without a project. On
 * phones a divider and a gap of 8 follow each row, the last one too, which sets the rows apart
 * from the background selector below.
 */
export const Appearance = observer(function Appearance() {
  const settings = useEditorStores().appStore.project?.settings;
  if (!settings) return null;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.appearance}
    >
      {getAppearanceSettings(settings).map((row) => (
        <View key={row.parameterName}>
          <Setting row={row} />
          {IS_TABLET ? null : <Divider />}
          {IS_TABLET ? null : <View style={styles.gap} />}
        </View>
      ))}
      <BackgroundColorSelector />
    </ScrollView>
  );
});

/**
 * Reads no store itself, so it needs no observer: each `Setting` follows its own value. The
 * divider comes before each row but the first, so three rows get two dividers and none trails at
 * the end.
 */
export function Privacy() {
  const rows = getPrivacySettings();
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      {rows.map((row, index) => (
        <View key={row.parameterName}>
          {index > 0 ? <Divider /> : null}
          <Setting row={row} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Both devices show the same tabs in different frames. The phone frame is asked for its side
 * padding because the tab contents scroll in plain scroll views, without the 20 that
 * `MobileScreenContent` would add.
 */
export function ShareAndDownloadAdvancedSettings() {
  const tabs = (
    <Tabs
      items={[
        { label: 'Appearance', content: <Appearance /> },
        { label: 'Privacy', content: <Privacy /> },
      ]}
      contentStyle={styles.content}
    />
  );
  if (IS_TABLET) return <View testID="advanced-settings">{tabs}</View>;
  return (
    <MobileScreen hasHorizontalPadding testID="advanced-settings">
      {tabs}
    </MobileScreen>
  );
}

const styles = StyleSheet.create({
  appearance: { paddingVertical: 8 },
  gap: { height: 8 },
  content: { marginTop: 12 },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: 8,
    paddingVertical: 8,
    gap: 16,
    paddingHorizontal: 8,
    backgroundColor: MOBILE_COLORS.d700,
  },
  optionsBelow: { marginTop: 12 },
  option: { alignItems: 'center', gap: 4 },
});
