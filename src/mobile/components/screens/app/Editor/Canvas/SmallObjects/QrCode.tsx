/**
 * A QR code of the object's value: a square of the object's width in its background colour, the
 * modules in its foreground colour, with a quiet zone of 20 around them. An empty value, or one
 * too long to encode, draws the plain square.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import * as QRCodeLibrary from 'qrcode';
import Svg, { Path, Rect } from 'react-native-svg';

import { devLog } from '@client-core/utils/devLogger';
import type { QrCodeInstance } from '@mobile/models/objects/QrCodeModel';

import type { ContentViewProps } from '../ObjectView/contentViews';

export const QUIET_ZONE = 20;

/** The modules of `value` (size by size, 1 for dark), or null for none. */
export function qrModules(value: string): { size: number; data: ArrayLike<number> } | null {
  if (value === '') return null;
  try {
    const { modules } = QRCodeLibrary.create(value, { errorCorrectionLevel: 'M' });
    return { size: modules.size, data: modules.data };
  } catch (error) {
    devLog('@QrCode::The value cannot be encoded', error);
    return null;
  }
}

/** One path of the dark modules, the code spanning 0 to `side`. */
export function modulesPath(modules: { size: number; data: ArrayLike<number> }, side: number) {
  const cell = side / modules.size;
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.data[row * modules.size + col]) continue;
      path += `M${col * cell} ${row * cell}h${cell}v${cell}h${-cell}z`;
    }
  }
  return path;
}

export const QrCode = observer(function QrCode({
  object,
  setLoadingState,
}: ContentViewProps<QrCodeInstance>) {
  React.useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const side = object.width;
  const { value } = object;
  const modules = React.useMemo(() => qrModules(value), [value]);
  const path = React.useMemo(() => (modules ? modulesPath(modules, side) : ''), [modules, side]);
  const whole = side + 2 * QUIET_ZONE;
  return (
    <Svg
      width={side}
      height={side}
      viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${whole} ${whole}`}
      testID={`qr-code-${object.id}`}
    >
      <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={whole} height={whole} fill={object.bgColor} />
      {path ? <Path d={path} fill={object.fgColor} testID="qr-code-modules" /> : null}
    </Svg>
  );
});
