import React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewProps } from 'react-native';

import { hiddenFromReaders } from '../accessibility';

import { BRAND_LOGO_DRAWINGS } from './brandLogoDrawings';
import { ICON_CODES } from './iconCodes';
import { IconFont } from './iconFont';
import { activeLook, logoLook, NOT_FOUND_LOOK } from './iconFontGlyphs';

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

/** A drawing of one look of the icon font (`iconFontGlyphs.ts`), centred in a box of the asked size. */
function glyphDrawing(look: string, scale = 1): IconDrawing {
  function GlyphDrawing({ width, height, style, pointerEvents, testID }: IconDrawingProps) {
    const boxWidth = width ?? height ?? DEFAULT_ICON_SIZE;
    const boxHeight = height ?? width ?? DEFAULT_ICON_SIZE;
    const { color, ...boxStyle } = StyleSheet.flatten(style) ?? {};
    return (
      <View
        // A glyph of the icon font reads as a private-use character: the control names itself.
        {...hiddenFromReaders}
        pointerEvents={pointerEvents}
        testID={testID}
        style={[styles.box, boxStyle, { width: boxWidth, height: boxHeight }]}
      >
        <IconFont
          name={look}
          size={Math.min(boxWidth, boxHeight) * scale}
          color={typeof color === 'string' ? color : undefined}
        />
      </View>
    );
  }
  GlyphDrawing.displayName = `Glyph(${look})`;
  return GlyphDrawing;
}

function entryOf(name: string, codes: (typeof ICON_CODES)[string]): IconEntry {
  if (typeof codes === 'number') return glyphDrawing(name);
  return { default: glyphDrawing(name), active: glyphDrawing(activeLook(name)) };
}

/** Icons with a large and a small cut: the small cut leaves more room around the glyph. */
const SIZED_ICONS = ['chevronLeft', 'chevronRight', 'chevronDown', 'chevronUp', 'check'];

function buildIconsMap(): Record<string, IconEntry> {
  const map: Record<string, IconEntry> = {};
  for (const [name, codes] of Object.entries(ICON_CODES)) map[name] = entryOf(name, codes);
  for (const name of SIZED_ICONS) {
    if (typeof ICON_CODES[name] === 'number') {
      map[name] = { large: glyphDrawing(name), small: glyphDrawing(name, 0.75) };
    }
  }
  map.breltLogo = { dark: glyphDrawing(logoLook('dark')), light: glyphDrawing(logoLook('light')) };
  Object.assign(map, BRAND_LOGO_DRAWINGS);
  return map;
}

export const iconsMap: Readonly<Record<string, IconEntry>> = buildIconsMap();

/** Drawn in place of any icon that the set does not hold. */
export const iconNotFound: IconDrawing = glyphDrawing(NOT_FOUND_LOOK);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
