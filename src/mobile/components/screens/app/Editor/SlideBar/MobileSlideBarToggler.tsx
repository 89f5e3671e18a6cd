/*
 * Draws the floating button that toggles the slide bar and shows the slide count on it. The
 * visibility flag lives in the shared UI store, so the button and the bar stay in step without
 * props between them; SlideBar passes in only the count. Being an observer, it redraws when
 * observable state read in its render changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';

import { useEditorStores } from '../Canvas/editorStores';
import { OBJECTS_BAR_SIZE } from '../editorLayout';
import { getTogglerCount } from './slideBarMetrics';

/**
 * The room exported below comes to 12 + 48 + 12 = 72, which SlideBar uses both as trailing list
 * padding and to scroll the selected thumbnail clear.
 */
const TOGGLER_SIZE = 48;
const TOGGLER_RIGHT = 12;
/** How much of the bar's end the toggler covers, from the screen's edge, with a gap before it. */
export const TOGGLER_ROOM = TOGGLER_RIGHT + TOGGLER_SIZE + 12;

/** The phone button with the slide count that shows and hides the slide bar. */
export const MobileSlideBarToggler = observer(function MobileSlideBarToggler({
  slidesCount,
}: {
  slidesCount: number;
}) {
  const { uiStore } = useEditorStores();
  const { text, fontSize } = getTogglerCount(slidesCount);
  return (
    <Pressable
      accessibilityRole="button"
      testID="slidebar-toggler"
      accessibilityLabel={`Show or hide the slides, ${text}`}
      hitSlop={SMALL_HIT_SLOP}
      style={styles.button}
      onPress={() => {
        const adaptive = uiStore.scope.adaptive;
        // Read before the panels close, so the new value is the opposite of what was shown at the
        // press, whatever closing does to the flag.
        const wasShown = adaptive.isSlideBarVisible;
        uiStore.closeAllPanels();
        adaptive.setIsSlideBarVisible(!wasShown);
      }}
    >
      <Icon name="counter" theme="light" width={28} height={28} />
      <Text testID="slidebar-toggler-count" style={[styles.count, { fontSize }]}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: TOGGLER_RIGHT,
    bottom: OBJECTS_BAR_SIZE + 18,
    width: TOGGLER_SIZE,
    height: TOGGLER_SIZE,
    paddingRight: 2,
    paddingBottom: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.l100,
  },
  count: {
    position: 'absolute',
    fontWeight: '700',
    color: MOBILE_COLORS.d900,
  },
});
