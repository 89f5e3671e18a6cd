import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { StyleProp, StyleSheet, Text, TextInput, TextStyle, View, ViewStyle } from 'react-native';

import { PureTextInput } from '@mobile/components/Common-v2/TextField/PureTextInput';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

const noop = () => {};

export type EditableFieldProps = {
  /** Shown while not editing; the caller passes the edited value back through it. */
  title?: string;
  /** The first value when `title` is empty. */
  children?: ReactNode;
  forceEditing?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onTitleChanged?: (text: string) => void;
  onTitleChanging?: (text: string) => void;
};

/** One line of text that turns into an input while it is being edited. */
export function EditableField({
  title = '',
  children,
  forceEditing = false,
  style,
  containerStyle,
  onTitleChanged = noop,
  onTitleChanging = noop,
}: EditableFieldProps) {
  const [value, setValue] = useState(() => title || (typeof children === 'string' ? children : ''));
  const [isEditing, setIsEditing] = useState(forceEditing);
  const [followedForceEditing, setFollowedForceEditing] = useState(forceEditing);
  const inputRef = useRef<TextInput>(null);

  // The editing flag follows each change of forceEditing.
  if (forceEditing !== followedForceEditing) {
    setFollowedForceEditing(forceEditing);
    setIsEditing(forceEditing);
  }

  useEffect(() => {
    if (!isEditing) return;
    // The input exists from the next turn of the event loop.
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [isEditing]);

  // Blur and submit may both arrive: editing ends, and is reported, once.
  const endEditing = () => {
    if (!isEditing) return;
    setIsEditing(false);
    onTitleChanged(value);
  };

  return (
    <View style={containerStyle}>
      {isEditing ? (
        <PureTextInput
          ref={inputRef}
          value={value}
          style={[styles.text, styles.input, style]}
          onChangeText={(text) => {
            setValue(text);
            onTitleChanging(text);
          }}
          onBlur={endEditing}
          onSubmitEditing={endEditing}
          testID="editable-field-input"
        />
      ) : (
        <Text numberOfLines={1} style={[styles.text, style]}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18 },
  input: {
    width: 200,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: NAMED_COLORS.darkerGray,
  },
});
