import React from 'react';
import { TouchableOpacity, TouchableOpacityProps } from 'react-native';

/** The roles a pressable view may take: each tells a reader what a press does. */
export type PressableRole = 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab';

export type NamedPressableProps = Omit<
  TouchableOpacityProps,
  'accessibilityRole' | 'accessibilityLabel'
> & {
  accessibilityRole: PressableRole;
  /**
   * What a reader says for it: its visible words in full (a reader and voice control match the
   * name against them), or, for a drawing alone, what it does.
   */
  accessibilityLabel: string;
};

/**
 * The kit's pressable view for a control drawn by hand (a title that goes back, a row, a round
 * play button): its role and name are required, so no screen makes a Tab stop a reader cannot
 * name.
 */
export function NamedPressable(props: NamedPressableProps) {
  return <TouchableOpacity {...props} />;
}
