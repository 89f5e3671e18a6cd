import React from 'react';
import { TouchableOpacity, TouchableOpacityProps } from 'react-native';

type Props = TouchableOpacityProps & {
  /** Props of the gesture system's inner button: in the browser, props of the touchable itself. */
  extraButtonProps?: object;
};

/**
 * In the browser the platform's touchable stands for the gesture system's, so that the first
 * screen loads without Gesture Handler.
 */
export function GestureTouchableOpacity({ extraButtonProps, ...props }: Props) {
  return <TouchableOpacity {...props} {...extraButtonProps} />;
}
