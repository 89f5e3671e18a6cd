/*
 * Floats one list over the editor at the coordinates held in the store. Whoever opens it supplies
 * the items, the function that draws each row and any footer buttons, so nothing about the rows is
 * fixed here. While the store says closed, nothing is drawn. An outside press, the focus trap's
 * escape callback and a footer button all end in the same `dropDownStore.close()`.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { dropDownStore } from '@mobile/stores/kit/dropDownStore';

/** The list's offsets: each edge is chosen by its placement. */
export function getDropDownPlacement(
  x: number,
  y: number,
  placeX: string,
  placeY: string,
): ViewStyle {
  // Only 'right' and 'bottom' are compared; other values take the opposite edge. For x 40 and y
  // 100, 'right' with 'bottom' gives left 40 and top 100, while 'left' with 'top' gives right 40
  // and bottom 100, measured from the parent's far edges.
  return {
    ...(placeX === 'right' ? { left: x } : { right: x }),
    ...(placeY === 'bottom' ? { top: y } : { bottom: y }),
  };
}

/**
 * The editor's shared drop-down list, drawn from `dropDownStore`. A press outside the open list
 * lands on a transparent layer under it and closes it.
 */
export const DropDownList = observer(function DropDownList() {
  const { isOpen, x, y, placeX, placeY, items, itemRenderer, footerControls, footerStyle } =
    dropDownStore;
  const listRef = useRef<View>(null);
  // Must stay above the early return: React needs the same hooks on each render, open or closed.
  useFocusTrap(listRef, { active: isOpen, onEscape: () => dropDownStore.close() });
  if (!isOpen) return null;
  return (
    <>
      <DimLayer
        style={styles.outside}
        onPress={() => dropDownStore.close()}
        testID="drop-down-outside"
      />
      <View
        ref={listRef}
        style={[styles.list, getDropDownPlacement(x, y, placeX, placeY)]}
        testID="drop-down-list"
      >
        <View style={styles.content}>
          {items.map((item, index) => (
            <React.Fragment key={index}>{itemRenderer(item, index)}</React.Fragment>
          ))}
        </View>
        {footerControls.length > 0 ? (
          <View style={[styles.footer, footerStyle]} testID="drop-down-footer">
            {footerControls.map((control, index) => (
              <BreltButton
                key={index}
                size="small"
                title={control.title}
                type={control.buttonType}
                onPress={() => {
                  // The action runs while the list is still open; if it throws, the close below is
                  // not reached.
                  control.onPress();
                  dropDownStore.close();
                }}
              />
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
});

/**
 * The list's zIndex is one above the outside layer's, so a press on a row does not count as
 * outside.
 */
const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  list: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.d700,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d500,
    borderRadius: 6,
    zIndex: 10000,
  },
  content: { paddingVertical: 12, paddingHorizontal: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: MOBILE_COLORS.d500,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
