/*
 * Draws a scrollable strip of tabs and, below it, the content of the selected item. The selection
 * is local state: the `value` prop seeds it and moves it when it changes, and a press on a tab
 * replaces it in between. Hidden items are left out of the strip but can still be selected through
 * `value` or by being first. The highlight compares labels, which also serve as React keys and
 * test ids, so labels must be unique within one strip.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';
import { t } from '@mobile/utils/i18n';

import { getTabsInnerWrapperStyle } from './styles';
import { TabsItem } from './TabsItem';

export type TabItem = {
  label: string;
  iconName?: string;
  content?: React.ReactNode;
  action?: () => void;
  hidden?: boolean;
};

export type TabsProps = {
  items: TabItem[];
  /** The label of the item to select, or the item itself. */
  value?: string | TabItem;
  tabsWrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  theme?: string;
};

/**
 * A string is compared with the untranslated label and the first match wins; a record must be the
 * same object, as an equal copy is not found.
 */
export function findTab(items: TabItem[], value: string | TabItem | undefined) {
  if (value === undefined || value === null) return undefined;
  return items.find((item) => (typeof value === 'string' ? item.label === value : item === value));
}

/** A segmented strip of tabs over the selected item's content. */
export const Tabs = observer(function Tabs({
  items,
  value,
  tabsWrapperStyle,
  contentStyle,
  theme = sessionUiStore.theme,
}: TabsProps) {
  // Without a value this starts undefined, so the first render draws nothing until the effect
  // below picks items[0].
  const [selected, setSelected] = useState<TabItem | undefined>(() => findTab(items, value));

  // Only a change of `value` moves the selection, so a user's pick lasts until then.
  useEffect(() => {
    setSelected(value === undefined || value === null ? items[0] : findTab(items, value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // An unknown value or an empty list ends here, and the strip is not drawn either.
  if (!selected) return null;

  return (
    <>
      <View accessibilityRole="tablist" style={[getTabsInnerWrapperStyle(theme), tabsWrapperStyle]}>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {items
            .filter((item) => !item.hidden)
            .map((item) => (
              <TabsItem
                key={item.label}
                testID={`tab-${item.label}`}
                label={t(item.label)}
                iconName={item.iconName}
                theme={theme}
                selected={item.label === selected.label}
                action={() => {
                  // The selection is set before the item's own action runs, and the parent learns
                  // of the pick only through that action.
                  setSelected(item);
                  item.action?.();
                }}
              />
            ))}
        </ScrollView>
      </View>
      {selected.content ? (
        <View style={[styles.content, contentStyle]}>{selected.content}</View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 1, minWidth: '100%' },
  content: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
});
