import React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewProps } from 'react-native';

import { BRAND_LOGO_DRAWINGS } from './brandLogoDrawings';
import { BRELT_LOGO_GLYPHS, ICON_GLYPHS, NOT_FOUND_GLYPH } from './glyphs';
import { IconFont } from './iconFont';

export type IconDrawingProps = {
  width?: number;
  height?: number;
  /** Its `color` is the colour the drawing paints with. */
  style?: StyleProp<TextStyle>;
  preserveAspectRatio?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
};

export type IconDrawing = React.ComponentType<IconDrawingProps>;
export type IconVariantName = 'default' | 'active' | 'large' | 'small' | 'dark' | 'light';
export type IconVariants = Partial<Record<IconVariantName, IconDrawing>>;
export type IconEntry = IconDrawing | IconVariants;

const DEFAULT_ICON_SIZE = 24;

/** A drawing of one glyph of the icon font, centred in a box of the asked size. */
function glyphDrawing(glyph: string, scale = 1): IconDrawing {
  function GlyphDrawing({ width, height, style, pointerEvents, testID }: IconDrawingProps) {
    const boxWidth = width ?? height ?? DEFAULT_ICON_SIZE;
    const boxHeight = height ?? width ?? DEFAULT_ICON_SIZE;
    const { color, ...boxStyle } = StyleSheet.flatten(style) ?? {};
    return (
      <View
        pointerEvents={pointerEvents}
        testID={testID}
        style={[styles.box, boxStyle, { width: boxWidth, height: boxHeight }]}
      >
        <IconFont
          name={glyph}
          size={Math.min(boxWidth, boxHeight) * scale}
          color={typeof color === 'string' ? color : undefined}
        />
      </View>
    );
  }
  GlyphDrawing.displayName = `Glyph(${glyph})`;
  return GlyphDrawing;
}

function entryOf(spec: (typeof ICON_GLYPHS)[string]): IconEntry {
  if (typeof spec === 'string') return glyphDrawing(spec);
  return { default: glyphDrawing(spec.default), active: glyphDrawing(spec.active) };
}

/** Icons with a large and a small cut: the small cut leaves more room around the glyph. */
const SIZED_ICONS = ['chevronLeft', 'chevronRight', 'chevronDown', 'chevronUp', 'check'];

function buildIconsMap(): Record<string, IconEntry> {
  const map: Record<string, IconEntry> = {};
  for (const [name, spec] of Object.entries(ICON_GLYPHS)) map[name] = entryOf(spec);
  for (const name of SIZED_ICONS) {
    const spec = ICON_GLYPHS[name];
    if (typeof spec === 'string') {
      map[name] = { large: glyphDrawing(spec), small: glyphDrawing(spec, 0.75) };
    }
  }
  map.breltLogo = {
    dark: glyphDrawing(BRELT_LOGO_GLYPHS.dark),
    light: glyphDrawing(BRELT_LOGO_GLYPHS.light),
  };
  Object.assign(map, BRAND_LOGO_DRAWINGS);
  return map;
}

export const iconsMap: Readonly<Record<string, IconEntry>> = buildIconsMap();

/** Drawn in place of any icon that the set does not hold. */
export const iconNotFound: IconDrawing = glyphDrawing(NOT_FOUND_GLYPH);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
