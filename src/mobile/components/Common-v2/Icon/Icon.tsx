import React, { memo, useMemo } from 'react';
import { StyleProp, TextStyle } from 'react-native';

import { MOBILE_COLORS } from '../tokens';

import { IconDrawing, IconDrawingProps, iconNotFound, iconsMap, IconVariants } from './iconsMap';

export type IconState = 'default' | 'active';
export type IconSize = 'large' | 'small';

export type IconProps = Omit<IconDrawingProps, 'style'> & {
  name: string;
  state?: IconState | string;
  size?: IconSize | string;
  theme?: string;
  style?: StyleProp<TextStyle>;
  color?: string;
};

/** The default colour of an icon on a theme; a theme other than "dark" and "light" adds none. */
export function getIconColorStyle(theme: string | undefined): TextStyle {
  if (theme === 'dark') return { color: MOBILE_COLORS.l700 };
  if (theme === 'light') return { color: MOBILE_COLORS.d500 };
  return {};
}

export function getIconNotFoundErrorMessage(name: string, state: string, theme: string): string {
  return (
    `\nIcon with name='${name}', state='${state}', theme='${theme}' was not found.` +
    `\nUsed default "notFoundIcon".` +
    `\nCheck Icon component\n`
  );
}

/** Picks the drawing of an icon: the whole entry, or its variant by state, then size, then theme. */
export function getIcon(name: string, state: string, theme: string, size: string): IconDrawing {
  const entry = iconsMap[name];
  if (!entry) {
    console.warn(getIconNotFoundErrorMessage(name, state, theme));
    return iconNotFound;
  }
  if (typeof entry === 'function') return entry;
  const variants = entry as IconVariants & Record<string, IconDrawing | undefined>;
  const drawing = variants[state] ?? variants[size] ?? variants[theme];
  if (!drawing) {
    console.warn(getIconNotFoundErrorMessage(name, state, theme));
    return iconNotFound;
  }
  return drawing;
}

export function useGetIcon(name: string, state: string, theme: string, size: string): IconDrawing {
  return useMemo(() => getIcon(name, state, theme, size), [name, state, theme, size]);
}

function IconComponent({
  name,
  state = 'default',
  size = 'large',
  theme = 'dark',
  style,
  color,
  ...drawingProps
}: IconProps) {
  const Drawing = useGetIcon(name, state, theme, size);
  // The drawings are constants of the icon set, never made during a draw.
  return React.createElement(Drawing, {
    ...drawingProps,
    style: [getIconColorStyle(theme), style, color ? { color } : undefined],
  });
}

/** One icon of the app's icon set by name. */
export const Icon = memo(IconComponent);
Icon.displayName = 'Icon';
