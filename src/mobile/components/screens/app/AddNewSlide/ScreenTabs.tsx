/** A row of titled tabs over a thin line, the active one underlined, and its content below. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { devLog } from '@client-core/utils/devLogger';
import { tabState } from '@mobile/components/Common-v2/accessibility';

/**
 * One entry of the row. The id serves as the React key and the test ID suffix and is what onChange
 * receives, so ids must differ within one row.
 */
export type ScreenTab = {
  id: string;
  name: string;
  content?: React.ReactNode;
  /**
   * Fades the title, adds the "Coming soon" badge and goes into tabState with the selected flag.
   * It does not affect which tab is shown first: that is the one at position 0.
   */
  disabled?: boolean;
};

export type ScreenTabsProps = {
  tabs: ScreenTab[];
  theme?: 'dark' | 'light';
  onChange?: (id: string) => void;
};

/**
 * Keeps its own selection: the parent passes the tabs and hears of a change through onChange, but
 * cannot set the active tab from outside.
 */
export function ScreenTabs({ tabs, theme = 'dark', onChange = () => {} }: ScreenTabsProps) {
  // A position in the tabs, not an id. The hook stands before the early return below because React
  // needs the same hooks in the same order on each render.
  const [active, setActive] = useState(0);
  if (tabs.length === 0) {
    devLog('[Tabs component]: no tabs was provided.');
    return null;
  }
  // The list can shrink between renders, so the position is clamped: with active 2 and two tabs
  // left, min(2, 1) shows the second. The state itself stays 2, so a third tab that comes back is
  // shown again. The empty list has returned above, which keeps the index from becoming -1.
  const shown = tabs[Math.min(active, tabs.length - 1)];
  const titleColour = theme === 'light' ? NAMED_COLORS.neatWhite : undefined;
  return (
    <View testID="screen-tabs">
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.id}
            testID={`screen-tab-${tab.id}`}
            {...tabState({ selected: tab === shown, disabled: tab.disabled })}
            style={styles.tab}
            // The shown tab ignores presses, as a tab that cannot be chosen does.
            onPress={
              tab === shown
                ? undefined
                : () => {
                    // The parent is told the id, while the state below takes the position in the
                    // list of this render.
                    onChange(tab.id);
                    setActive(index);
                  }
            }
          >
            <View style={tab.disabled && styles.disabled} testID={`screen-tab-title-${tab.id}`}>
              <StyledText fontSize={16} fontColor={titleColour} style={styles.title}>
                {tab.name}
              </StyledText>
            </View>
            {tab === shown ? <View testID="screen-tab-active" style={styles.underline} /> : null}
            {tab.disabled ? (
              <View style={styles.badge}>
                <StyledText fontSize={8} isBold fontColor={MOBILE_COLORS.l100}>
                  Coming soon
                </StyledText>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      {shown.content ? <View style={styles.content}>{shown.content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NAMED_COLORS.grayBlue,
  },
  tab: { paddingVertical: 10, paddingRight: 4 },
  disabled: { opacity: 0.2 },
  title: { fontFamily: APP_FONTS.LatoSemiBold, fontWeight: '600' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: NAMED_COLORS.blueSky,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -28,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: `${NAMED_COLORS.blueSky}99`,
  },
  content: { marginTop: 20 },
});
