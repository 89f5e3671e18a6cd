/**
 * A wireframe text, edited in place: a single-line input that takes no touches itself under a
 * transparent layer. A still tap on the layer while the text's group is selected focuses the
 * input; the group's editing flag follows the focus.
 */
import React from 'react';
import { StyleSheet, TextInput, TextStyle, View, ViewStyle } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { APP_FONTS } from '@mobile/components/Common-v2/tokens';

import { useEditorStores } from '../editorStores';

export type TextElement = {
  text: string;
  color: string;
  opacity: number;
  visibleHeight: number;
  fontSize: number;
  isBold: boolean;
  isItalic: boolean;
  isUnderlined: boolean;
  align: 'left' | 'center' | 'right';
  wireframeGroup?: unknown;
  setText(text: string): void;
};

type EditableGroup = {
  readonly isTextEditingEnabled: boolean;
  setIsTextEditingEnabled(value: boolean): void;
};

export function getContStyles(element: TextElement): ViewStyle {
  return {
    position: 'absolute',
    width: '100%',
    height: element.visibleHeight,
    opacity: element.opacity,
  };
}

function fontFamily(element: TextElement): string {
  if (element.isBold && element.isItalic) return APP_FONTS.ArialBoldItalic;
  if (element.isBold) return APP_FONTS.ArialBold;
  if (element.isItalic) return APP_FONTS.ARIALItalic;
  return APP_FONTS.ArialRegular;
}

export function getInputStyles(element: TextElement): TextStyle {
  const { fontSize, visibleHeight } = element;
  return {
    width: '100%',
    paddingTop: 0,
    height: visibleHeight,
    fontSize,
    color: element.color,
    lineHeight: visibleHeight,
    marginTop: -0.2 * fontSize,
    fontFamily: fontFamily(element),
    ...(element.isBold
      ? { letterSpacing: 0.00025 * fontSize * fontSize - 0.025 * fontSize + 0.825 }
      : null),
    ...(element.isUnderlined ? { textDecorationLine: 'underline' } : null),
  };
}

/** The caret at the end of the text, on the platform's input (a DOM input in the browser). */
function placeCaretAtEnd(input: TextInput, length: number) {
  const node = input as unknown as {
    setSelectionRange?: (start: number, end: number) => void;
    setSelection?: (start: number, end: number) => void;
  };
  if (typeof node.setSelectionRange === 'function') node.setSelectionRange(length, length);
  else if (typeof node.setSelection === 'function') node.setSelection(length, length);
}

/**
 * The touch layer's rule: a touch that lifts without having moved is a still tap. Touch and
 * pointer callbacks may both report one touch; only the first end counts.
 */
export function createTouchTracker(onStillTap: () => void) {
  let active = false;
  let moved = false;
  return {
    start() {
      active = true;
      moved = false;
    },
    move() {
      if (active) moved = true;
    },
    end() {
      const still = active && !moved;
      active = false;
      moved = false;
      if (still) onStillTap();
    },
  };
}

export const WireframeTextView = observer(function WireframeTextView({
  object,
}: {
  object: TextElement;
}) {
  const { appStore } = useEditorStores();
  const input = React.useRef<TextInput>(null);
  const group = object.wireframeGroup as EditableGroup | undefined;

  React.useEffect(
    () =>
      reaction(
        () => appStore.selectedObject,
        (selected) => {
          if (selected === group) return;
          input.current?.blur();
          // The blur is reported later on phones, and not at all for a text that is not shown.
          if (group?.isTextEditingEnabled) group.setIsTextEditingEnabled(false);
        },
      ),
    [appStore, group],
  );

  React.useEffect(
    () => () => {
      // A text that goes away while edited never reports its blur.
      if (input.current?.isFocused()) group?.setIsTextEditingEnabled(false);
    },
    [group],
  );

  const [touch] = React.useState(() =>
    createTouchTracker(() => {
      // Only a text of the selected group is edited.
      if (appStore.selectedObject === object.wireframeGroup) input.current?.focus();
    }),
  );

  return (
    <View style={getContStyles(object)} testID="wireframe-text">
      <TextInput
        ref={input}
        value={object.text}
        pointerEvents="none"
        scrollEnabled={false}
        multiline={false}
        textAlign={object.align}
        style={[getInputStyles(object), { textAlign: object.align }]}
        onFocus={() => {
          if (input.current) placeCaretAtEnd(input.current, object.text.length);
          group?.setIsTextEditingEnabled(true);
        }}
        onBlur={() => group?.setIsTextEditingEnabled(false)}
        onChangeText={(text) => object.setText(text)}
        testID="wireframe-text-input"
        accessibilityLabel="Wireframe text"
      />
      <View
        style={styles.touchLayer}
        testID="wireframe-text-layer"
        onTouchStart={touch.start}
        onTouchMove={touch.move}
        onTouchEnd={touch.end}
        onPointerDown={touch.start}
        onPointerMove={touch.move}
        onPointerUp={touch.end}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  touchLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
  },
});
