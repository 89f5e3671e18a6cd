/*
 * Draws a touchable row with an optional icon and a title, whose look is put together from size,
 * type, theme and the disabled flag. The helpers in `./styles` turn these into style fragments,
 * which are layered over the fixed base styles and under the caller's own. The component holds no
 * state, so a changed prop shows at the next render.
 */
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextProps,
  TextStyle,
  TouchableOpacity as PlatformTouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';
import { GestureTouchableOpacity } from '@mobile/components/Common-v2/Motion/GestureTouchableOpacity';

import { IS_IOS } from '@mobile/config/constants';
import { t } from '@mobile/utils/i18n';

import { controlState } from '../accessibility';
import { Icon } from '../Icon';
import { APP_FONTS } from '../tokens';

import {
  ButtonSize,
  ButtonType,
  getIconSize,
  getIconSizeStyles,
  getIconTypeColor,
  getTextSizeStyles,
  getTextTypeStyles,
  getWrapperSizeStyles,
  getWrapperTypeStyles,
} from './styles';

/**
 * `type` and `size` take any string besides their unions: an unknown value yields undefined
 * fragments, which React Native skips, not an error. `style` is redeclared as a plain view style
 * so that it can be flattened.
 */
export type BreltButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string;
  type?: ButtonType | string;
  size?: ButtonSize | string;
  icon?: string;
  iconSize?: number;
  theme?: string;
  disabled?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
};

// iOS uses the gesture system's touchable; Android and the browser the platform's own.
const Touchable = (IS_IOS
  ? GestureTouchableOpacity
  : PlatformTouchableOpacity) as unknown as React.ComponentType<TouchableOpacityProps>;

/** The client's push button: an optional icon and a translated title in a padded box. */
export function BreltButton({
  title = '',
  type = 'fill',
  size = 'normal',
  icon,
  iconSize,
  theme = 'dark',
  disabled = false,
  iconStyle,
  textStyle,
  textProps,
  style,
  ...touchableProps
}: BreltButtonProps) {
  // Flattening merges nested arrays first, so the `flex` taken out is the one that would have won.
  // The fallback covers a missing style.
  const { flex, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const drawnIconSize = getIconSize(size, iconSize);
  // The caller's touchable props follow the accessibility defaults and may replace them, but come
  // before `disabled` and `style`, which they cannot replace. Within the style arrays later
  // entries win: caller over type, type over size, size over base.
  const button = (
    <Touchable
      accessibilityRole="button"
      {...controlState({ disabled })}
      {...touchableProps}
      disabled={disabled}
      style={[
        styles.wrapper,
        getWrapperSizeStyles(size),
        getWrapperTypeStyles(type, disabled, theme),
        boxStyle,
      ]}
    >
      {icon ? (
        <Icon
          name={icon}
          width={drawnIconSize}
          height={drawnIconSize}
          color={getIconTypeColor(type, disabled, theme)}
          style={[styles.icon, getIconSizeStyles(size), iconStyle]}
        />
      ) : null}
      <View style={styles.titleBox}>
        <Text
          style={[
            styles.text,
            getTextSizeStyles(size),
            getTextTypeStyles(type, disabled, theme),
            textStyle,
          ]}
          {...textProps}
        >
          {t(title)}
        </Text>
      </View>
    </Touchable>
  );
  // The wrapper takes the share of the parent's space. In a row the button then stretches to the
  // wrapper's width but keeps its own content height.
  if (typeof flex === 'number') return <View style={{ flex }}>{button}</View>;
  return button;
}

/**
 * The icon margin of 12 lasts only for an unknown size; a known one overrides it, for example with
 * 10 for 'normal'.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleBox: { justifyContent: 'center' },
  text: { fontFamily: APP_FONTS.LatoSemiBold },
  icon: { marginRight: 12 },
});
