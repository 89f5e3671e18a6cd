import React, { useRef, useState } from 'react';
import { LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { colorPanelStyles } from './colorPanelStyles';

/** The colour grid's fixed spacing: six squares a line, 10 between them. */
export const SQUARES_PER_LINE = 6;
export const SQUARES_SPACES_BETWEEN_COUNT = 5;
export const INDENT_BETWEEN_SQUARES = 10;

/** The side of one square in a list `width` wide; any remainder is dropped. */
export function colorSquareSize(width: number): number {
  const free = width - SQUARES_SPACES_BETWEEN_COUNT * INDENT_BETWEEN_SQUARES;
  return Math.max(0, Math.floor(free / SQUARES_PER_LINE));
}

export type ColorListProps = {
  title?: string;
  colors: readonly { color: string }[];
  theme?: string;
  onColorPress?: (color: string) => void;
  onFreeColorPress?: () => void;
  onDeleteColor?: (position: number) => void;
  /** The start of the squares' test ids: `<prefix>-add` and `<prefix>-swatch-<position>`. */
  testIDPrefix?: string;
};

const doNothing = () => undefined;

/**
 * A wrapping grid of colour squares after an "add" square; a long press on a colour offers its
 * removal in the bottom sheet.
 */
export const ColorList = observer(function ColorList({
  title,
  colors,
  theme = 'dark',
  onColorPress = doNothing,
  onFreeColorPress = doNothing,
  onDeleteColor = doNothing,
  testIDPrefix = 'color-list',
}: ColorListProps) {
  const { uiStore } = useEditorStores();
  const currentColor = uiStore.scope.colors.currentColor;
  const [size, setSize] = useState(0);
  // The square last long-pressed: its removal is asked once the sheet has closed.
  const pressedPosition = useRef(-1);
  const onLayout = (event: LayoutChangeEvent) =>
    setSize(colorSquareSize(event.nativeEvent.layout.width));
  const askRemoval = (position: number) => {
    pressedPosition.current = position;
    sheetStore.open({
      content: (
        <BreltButton
          type="tonal"
          title="Remove from palette"
          testID="color-list-remove"
          onPress={sheetStore.wrapHandler(() => onDeleteColor(pressedPosition.current))}
        />
      ),
    });
  };
  return (
    <ScrollView
      style={[colorPanelStyles.scrollView, styles.grow]}
      contentContainerStyle={colorPanelStyles.scrollViewContent}
      decelerationRate="fast"
      onLayout={onLayout}
      testID={`${testIDPrefix}-scroll`}
    >
      {title ? (
        <StyledText theme={theme} fontSize={14} style={colorPanelStyles.title}>
          {title}
        </StyledText>
      ) : null}
      <View style={styles.squares} testID={`${testIDPrefix}-grid`}>
        <View style={styles.square}>
          <ColorSquare
            testID={`${testIDPrefix}-add`}
            size={size}
            theme={theme}
            iconName="add"
            accessibilityLabel="Add color"
            iconColor={MOBILE_COLORS.p500}
            hasDashedBorder
            onPress={onFreeColorPress}
          />
        </View>
        {colors.map(({ color }, position) => (
          <View key={position} style={styles.square}>
            <ColorSquare
              testID={`${testIDPrefix}-swatch-${position}`}
              size={size}
              theme={theme}
              color={color}
              isSelected={currentColor === color}
              onPress={onColorPress}
              onLongPress={() => askRemoval(position)}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flexShrink: 1 },
  // The negative margin takes back the last square's gap, so that six fill a line.
  squares: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -INDENT_BETWEEN_SQUARES },
  square: { marginRight: INDENT_BETWEEN_SQUARES, marginBottom: INDENT_BETWEEN_SQUARES },
});
