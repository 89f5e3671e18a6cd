/** The browser draws the SVG document itself, styles and all. */
import { Image } from 'expo-image';
import React from 'react';

export type CatalogueSvgProps = { uri: string; width: number | string; height: number | string };

export function CatalogueSvg({ uri, width, height }: CatalogueSvgProps) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={{ width, height } as never}
      contentFit="contain"
    />
  );
}
