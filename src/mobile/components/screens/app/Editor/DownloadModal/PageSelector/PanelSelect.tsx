/** A header row that opens a list above itself, which fades in and out. */
import React, { memo, ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { getTextStyle } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { usePanelAnimation } from './usePanelAnimation';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * Sets the header's height and also the list's offset, so the gap between them holds if this
 * changes.
 */
export const PANEL_SELECT_HEADER_HEIGHT = 48;
export const PANEL_SELECT_LIST_HEIGHT = 275;

const noop = () => undefined;

/**
 * For the memo below to skip a redraw, each of these props must be the same value as in the last
 * draw. The cast after the memo call restores the type parameter that memo drops.
 */
type ListProps<T> = {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  hasDoneButton: boolean;
  onDone: () => void;
  testID: string;
};

// The rows redraw by themselves: a new header title leaves the list as it is.
const PanelList = memo(function PanelList<T>({
  items,
  renderItem,
  keyOf,
  hasDoneButton,
  onDone,
  testID,
}: ListProps<T>) {
  return (
    <>
      <FlatList
        data={items}
        renderItem={({ item }) => renderItem(item)}
        keyExtractor={keyOf}
        style={styles.rows}
        testID={`${testID}-rows`}
      />
      {hasDoneButton ? (
        <View style={styles.footer}>
          <BreltButton title="Done" size="small" onPress={onDone} testID={`${testID}-done`} />
        </View>
      ) : null}
    </>
  );
}) as <T>(props: ListProps<T>) => ReactElement;

/**
 * One shared function, so leaving keyOf out does not upset the memo. Keys by position suit a fixed
 * list; in a list that is reordered, a row's state would stay with the place and not follow the
 * item.
 */
const defaultKey = (_item: unknown, index: number) => String(index);

/**
 * The open state belongs to this component, and isOpenedOutside sets it at the start and whenever
 * that flag changes. The header and "Done" change it directly, and the caller hears of it through
 * onOpen and onClose.
 */
export function PanelSelect<T>({
  title,
  isOpenedOutside = false,
  items = [],
  renderItem,
  keyOf = defaultKey,
  onOpen = noop,
  onClose = noop,
  hasDoneButton = false,
  testID = 'panel-select',
}: {
  title: string;
  isOpenedOutside?: boolean;
  items?: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  onOpen?: () => void;
  onClose?: () => void;
  hasDoneButton?: boolean;
  testID?: string;
}) {
  const [isOpened, setIsOpened] = useState(isOpenedOutside);
  // Remembers the flag as last seen, so a change can be told from a mere redraw. If the flag is
  // true and the header closes the list, both values here are still true and it stays closed;
  // false and then true opens it again.
  const [outside, setOutside] = useState(isOpenedOutside);
  // The caller's flag, when it changes, sets the list's.
  if (outside !== isOpenedOutside) {
    // Setting state while drawing makes React draw this component again at once, before its
    // children, so no stale frame appears. Storing the flag first is what ends the repetition.
    setOutside(isOpenedOutside);
    setIsOpened(isOpenedOutside);
  }
  // Made once, so "Done" gets the same handler at each draw and the memo holds. The outer arrow is
  // needed because useState calls a function given to it and keeps the result.
  const [close] = useState(() => () => setIsOpened(false));
  // isShownLocal outlasts isOpened by the length of the closing fade, and for that reason decides
  // below whether the list is mounted.
  const { animationStyles, iconStyle, isShownLocal } = usePanelAnimation(isOpened);

  // Reports after the draw, whichever path changed the flag, so the header, "Done" and the caller
  // need no calls of their own. The first run calls onClose for a panel that starts closed, so a
  // caller's onClose must be harmless then.
  useEffect(() => {
    if (isOpened) onOpen();
    else onClose();
    // Reported once when first shown, then on each change of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpened]);

  // The list gets isShownLocal and the header's expanded state gets isOpened, so a screen reader
  // hears "collapsed" as soon as closing starts, not when the fade ends.
  return (
    <View style={styles.frame} testID={testID}>
      {isShownLocal ? (
        <Animated.View style={[styles.list, animationStyles]} testID={`${testID}-list`}>
          <PanelList
            items={items}
            renderItem={renderItem}
            keyOf={keyOf}
            hasDoneButton={hasDoneButton}
            onDone={close}
            testID={testID}
          />
        </Animated.View>
      ) : null}
      <TouchableOpacity
        style={styles.header}
        onPress={() => setIsOpened((opened) => !opened)}
        accessibilityRole="button"
        {...controlState({ expanded: isOpened })}
        testID={`${testID}-header`}
      >
        <Text
          numberOfLines={1}
          style={[getTextStyle('dark'), styles.title]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        <Animated.View style={iconStyle} testID={`${testID}-chevron`}>
          <Icon name="chevronDown" size="small" width={24} height={24} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it moves nothing else. Its 275 are shared: the
 * footer takes the height it needs and the rows fill and scroll in what is left, while the hidden
 * overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, zIndex: 10 },
  header: {
    height: PANEL_SELECT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d400,
    borderRadius: 6,
  },
  title: { maxWidth: '90%' },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PANEL_SELECT_HEADER_HEIGHT + 8,
    height: PANEL_SELECT_LIST_HEIGHT,
    backgroundColor: MOBILE_COLORS.d700,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d500,
    borderRadius: 6,
    overflow: 'hidden',
  },
  rows: { flex: 1 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: MOBILE_COLORS.d500,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'flex-end',
  },
});
