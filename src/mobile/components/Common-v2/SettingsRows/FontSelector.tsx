/*
 * Shows the current font in a row and, on a press, a modal list of the fonts to choose from. The
 * index of the current name drives the subtitle, the highlighted row and the position the list
 * opens at. Choosing a font reports it and closes the window, while the dimming layer, Escape and
 * the system's close request close it without a report. The parent owns the selected name, so the
 * highlight moves only when a new `currentFontName` arrives.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { getFonts } from '@mobile/config/fontConstants';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';
import { controlState } from '../accessibility';

/** The height of every row of the font list. */
export const FONT_ELEMENT_HEIGHT = 55;

export const UNKNOWN_FONT_LABEL = 'Unknown/empty font';

/**
 * With a fixed row height the list knows where a row lies without measuring it, which
 * `scrollToIndex` needs for rows not built yet: row 10 starts at 550. The height in `styles.row`
 * must therefore stay the same constant.
 */
const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: FONT_ELEMENT_HEIGHT,
  offset: FONT_ELEMENT_HEIGHT * index,
  index,
});

export type FontSelectorProps = {
  currentFontName: string;
  onFontSelected: (name: string) => void;
};

/** A "Font Type" row opening a window with every font; a tap on a font reports it. */
export const FontSelector = observer(function FontSelector({
  currentFontName,
  onFontSelected,
}: FontSelectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The initialiser runs once per mount, so the list gets the same array on every render and does
  // not see new data each time.
  const [names] = useState(() => getFonts(true));
  const list = React.useRef<FlatList<string>>(null);
  const boxRef = React.useRef<View>(null);
  useFocusTrap(boxRef, { active: isOpen, onEscape: () => setIsOpen(false) });
  // The match is exact, including case, so 'EB Garamond' and 'Eb Garamond' are two different rows.
  // A name not in the list gives -1, which shows the fallback label and highlights no row.
  const currentIndex = names.indexOf(currentFontName);
  const theme = sessionUiStore.theme;

  const choose = (name: string) => {
    // A tap on the font that is already current is reported too.
    onFontSelected(name);
    setIsOpen(false);
  };
  // The current font's row in the middle of the box, whenever the list is laid out.
  const centreCurrent = () => {
    // `scrollToIndex` throws on a negative index, so for an unknown font the list just stays at
    // its top. Without animation the window opens already in position.
    if (currentIndex >= 0)
      list.current?.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: false });
  };

  return (
    <>
      <ListItem
        testID="font-selector"
        type="layout"
        subtype={[
          'noPaddingEnd',
          'noPaddingStart',
          'sameLinedReversedSubtitle',
          'sameLinedSubtitle',
        ]}
        title="Font Type"
        subtitle={currentIndex >= 0 ? currentFontName : UNKNOWN_FONT_LABEL}
        onPress={() => setIsOpen(true)}
      />
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        // In the browser build Escape closes it by the trap.
        onRequestClose={Platform.OS === 'web' ? undefined : () => setIsOpen(false)}
      >
        <DimLayer
          testID="font-selector-dimming"
          style={styles.dimming}
          onPress={() => setIsOpen(false)}
        />
        <View ref={boxRef} style={styles.box} pointerEvents="box-none">
          <FlatList
            ref={list}
            testID="font-selector-list"
            data={names}
            keyExtractor={(name) => name}
            getItemLayout={getItemLayout}
            initialNumToRender={12}
            windowSize={5}
            contentContainerStyle={styles.listContent}
            onLayout={centreCurrent}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`font-selector-row-${index}`}
                accessibilityRole="button"
                {...controlState({ pressed: index === currentIndex })}
                onPress={() => choose(item)}
                style={[styles.row, index === currentIndex && styles.current]}
              >
                <StyledText fontSize={17} theme={theme}>
                  {item}
                </StyledText>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
});

/**
 * The box leaves 40 at the sides and 75 above and below, where the dimming layer can still be
 * tapped to close the window. Hiding the overflow clips the rows at the rounded corners.
 */
const styles = StyleSheet.create({
  dimming: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: MOBILE_COLORS.black,
    opacity: 0.6,
  },
  box: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 75,
    bottom: 75,
    backgroundColor: MOBILE_COLORS.d700,
    borderRadius: 6,
    overflow: 'hidden',
  },
  listContent: { paddingVertical: 20 },
  row: { height: FONT_ELEMENT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: MOBILE_COLORS.d400 },
});
