/** The vector path: the SVG text drawn by the vector drawing library over the whole container. */
import React from 'react';
import { SvgXml } from 'react-native-svg';

export function VectorSvg({ xml }: { xml: string }) {
  return <SvgXml testID="svg-vector" xml={xml} width="100%" height="100%" />;
}
