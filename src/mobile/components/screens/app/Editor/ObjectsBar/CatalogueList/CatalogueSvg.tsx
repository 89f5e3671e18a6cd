/** An SVG document from a URL with the CSS inside it applied. */
import React from 'react';
import { SvgCssUri } from 'react-native-svg/css';

export type CatalogueSvgProps = { uri: string; width: number | string; height: number | string };

export function CatalogueSvg({ uri, width, height }: CatalogueSvgProps) {
  return <SvgCssUri uri={uri} width={width as number} height={height as number} />;
}
