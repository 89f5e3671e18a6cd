/** The previews of data widgets 15 to 34: flat fills only, strokes on two bars. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { figuresPath, rectPath, ringPath, roundedRectPath, sectorPath } from './outlines';
import { PREVIEW_COLORS as C } from './palette';
import type { PreviewProps } from './firstWidgetPreviews';

export function Thermometer2Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d="M30 4h12v44H30z" />
      <Circle fill={C.lightGrey} cx={36} cy={56} r={13} />
      <Path fill={C.blue} d="M33 28h6v24h-6z" />
      <Circle fill={C.blue} cx={36} cy={56} r={9} />
    </Svg>
  );
}

export function Radial2Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Circle fill={C.yellow} cx={36} cy={36} r={34} />
      <Circle fill={C.offWhite} cx={36} cy={36} r={27} />
      <Path fill={C.yellow} d={sectorPath(36, 36, 24, 0, 90)} />
      <Path fill={C.slate} d={figuresPath('25', 26, 30, 12)} />
    </Svg>
  );
}

export function Radial3Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={ringPath(36, 36, 22, 34, 90, 360)} />
      <Path fill={C.deepBlue} d={ringPath(36, 36, 22, 34, 0, 90)} />
      <Path fill={C.slate} d={figuresPath('25', 26, 30, 12)} />
    </Svg>
  );
}

export function Radial4Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={ringPath(36, 36, 26, 34, 0, 360 - 0.01)} />
      <Path fill={C.green} d={ringPath(36, 36, 26, 34, 0, 120)} />
      <Path fill={C.lightGrey} d={ringPath(36, 36, 16, 23, 0, 360 - 0.01)} />
      <Path fill={C.blue} d={ringPath(36, 36, 16, 23, 0, 200)} />
    </Svg>
  );
}

export function Thermometer3Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={ringPath(36, 52, 20, 32, 270, 450)} />
      <Path fill={C.yellow} d={ringPath(36, 52, 20, 32, 270, 330)} />
      <Path fill={C.slate} d={figuresPath('30', 27, 40, 10)} />
    </Svg>
  );
}

export function Progressbar1Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={roundedRectPath(2, 32, 68, 8, 4)} />
      <Path fill={C.green} d={roundedRectPath(2, 32, 34, 8, 4)} />
      <Circle fill={C.white} cx={36} cy={36} r={7} />
    </Svg>
  );
}

export function Progressbar2Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path
        fill={C.white}
        stroke={C.darkSlate}
        strokeWidth={1}
        d={roundedRectPath(2, 40, 68, 8, 4)}
      />
      <Path fill={C.blue} d={roundedRectPath(3, 41, 33, 6, 3)} />
      <Path fill={C.darkSlate} d="M26 20h20v12H40l-4 5-4-5h-6z" />
      <Path fill={C.white} d={figuresPath('50', 30, 22, 8)} />
    </Svg>
  );
}

export function Progressbar3Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.darkSlate} d={roundedRectPath(2, 26, 62, 20, 3)} />
      <Path fill={C.darkSlate} d="M64 31h5v10h-5z" />
      <Path fill={C.green} d="M5 29h28v14H5z" />
    </Svg>
  );
}

export function Progressbar4Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d="M2 28h68v16H2z" />
      <Path fill={C.lightBlue} d="M2 28h40v16H2z" />
      <Path fill={C.slate} d={figuresPath('60', 46, 31, 10)} />
    </Svg>
  );
}

export function Progressbar5Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={roundedRectPath(26, 2, 20, 68, 6)} />
      <Path fill={C.deepBlue} d={roundedRectPath(26, 36, 20, 34, 6)} />
    </Svg>
  );
}

export function Progressbar7Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d="M2 28h56l12 8-12 8H2z" />
      <Path fill={C.blue} d="M2 28h34l8 8-8 8H2z" />
      <Path fill={C.white} d={figuresPath('50', 10, 31, 10)} />
    </Svg>
  );
}

const SLASHES = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `M${4 + i * 8} 42l6-12h4l-6 12z`).join('');

export function Progressbar6Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d="M2 30h68v12H2z" />
      <Path fill={C.green} d={SLASHES} />
    </Svg>
  );
}

export function Progressbar8Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d="M24 8h24v56H24z" />
      <Path fill={C.grey} d="M36 2a12 6 0 1 1 0 12a12 6 0 1 1 0-12z" />
      <Path fill={C.darkBlue} d="M24 36h24v28H24z" />
      <Path fill={C.deepBlue} d="M36 58a12 6 0 1 1 0 12a12 6 0 1 1 0-12z" />
    </Svg>
  );
}

export function Progressbar9Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.darkSlate} d="M18 2h36v4H18zM18 66h36v4H18z" />
      <Path fill={C.lightGrey} d="M22 6h28L38 36l12 30H22l12-30z" />
      <Path fill={C.yellow} d="M29 20h14l-7 14zM26 66l10-16 10 16z" />
    </Svg>
  );
}

export function Progressbar10Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.slate} d="M14 2h44v5H14zM14 65h44v5H14z" />
      <Path fill={C.offWhite} d="M18 7h36L40 36l14 29H18l14-29z" />
      <Path fill={C.blue} d="M26 18h20l-10 16zM22 65l14-20 14 20z" />
    </Svg>
  );
}

export function Progressbar1vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path
        fill={C.lightGrey}
        stroke={C.lightGrey}
        strokeWidth={2}
        d={roundedRectPath(32, 2, 8, 68, 4)}
      />
      <Path fill={C.green} d={roundedRectPath(32, 36, 8, 34, 4)} />
      <Circle fill={C.white} cx={36} cy={36} r={7} />
    </Svg>
  );
}

export function Progressbar2vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={roundedRectPath(32, 14, 8, 56, 4)} />
      <Path fill={C.blue} d={roundedRectPath(32, 40, 8, 30, 4)} />
      <Path fill={C.darkSlate} d="M24 2h24v10H24z" />
      <Path fill={C.white} d={figuresPath('50', 29, 3, 8)} />
    </Svg>
  );
}

export function Progressbar3vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.darkSlate} d="M31 2h10v5H31z" />
      <Path fill={C.darkSlate} d={roundedRectPath(26, 7, 20, 63, 3)} />
      <Path fill={C.green} d="M29 40h14v27H29z" />
    </Svg>
  );
}

export function Progressbar4vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d="M28 2h16v68H28z" />
      <Path fill={C.lightBlue} d="M28 30h16v40H28z" />
    </Svg>
  );
}

const VERTICAL_SLASHES = [0, 1, 2, 3, 4, 5, 6]
  .map((i) => `M30 ${66 - i * 9}l12-6v4l-12 6z`)
  .join('');

export function Progressbar7vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={rectPath(30, 2, 12, 68)} />
      <Path fill={C.green} d={VERTICAL_SLASHES} />
    </Svg>
  );
}
