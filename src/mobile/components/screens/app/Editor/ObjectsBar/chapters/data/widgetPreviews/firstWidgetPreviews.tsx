/** The previews of the first fourteen data widgets. */
import React from 'react';
import Svg, { Circle, Ellipse, Path, SvgProps } from 'react-native-svg';

import { figuresPath, rectPath, ringPath, roundedRectPath, sectorPath, wordPath } from './outlines';
import { PREVIEW_COLORS as C } from './palette';

/**
 * Each preview spreads these after its own size, so the caller's `width` and `height` win.
 */
export type PreviewProps = SvgProps;

/**
 * The two arcs meet at 90 degrees and together close the ring; 90 of 360 degrees is the 25% in the
 * hole.
 */
export function Radial1Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.white} d={ringPath(36, 36, 24, 34, 90, 360)} />
      <Path fill={C.yellow} d={ringPath(36, 36, 24, 34, 0, 90) + figuresPath('25%', 21, 29, 14)} />
    </Svg>
  );
}

/**
 * The dark sector spans 120 of 360 degrees, the third that the label rounds to 33%. It is laid
 * over a full green disc, so it must come after it.
 */
export function Radial6Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Circle fill={C.green} cx={38} cy={40} r={30} />
      <Path fill={C.darkGreen} d={sectorPath(38, 40, 30, 0, 120)} />
      <Path fill={C.white} d="M37 10h2l1 30h-4z" />
      <Circle fill={C.white} cx={38} cy={40} r={4} />
      <Path fill={C.offWhite} d="M2 4h28l-4 7 4 7H2z" />
      <Path fill={C.grey} d="M2 18h6v4z" />
      <Path fill={C.slate} d={figuresPath('33%', 6, 7, 8)} />
    </Svg>
  );
}

/**
 * The label ends at y 38 and the filled bottom starts at y 44; they share one path and colour, so
 * an overlap would swallow the figures.
 */
export function Radial5Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={ringPath(36, 36, 29, 35, 100, 360)} />
      <Path fill={C.lightBlue} d={ringPath(36, 36, 29, 35, 0, 100)} />
      <Path fill={C.offWhite} d="M36 10a26 26 0 1 1 0 52a26 26 0 1 1 0-52z" />
      <Path fill={C.lightBlue} d={'M11 44h50a26 26 0 0 1-50 0z' + figuresPath('25%', 22, 26, 12)} />
    </Svg>
  );
}

/**
 * Fills a five-column grid row by row, 14 units apart: index 16 is column 1 of row 3, so `cx` is
 * 21 and `cy` 49.
 */
const ARRAY_DOTS = Array.from({ length: 17 }, (_, index) => ({
  cx: 7 + (index % 5) * 14,
  cy: 7 + Math.floor(index / 5) * 14,
}));

/**
 * The triangles carry on where the dots stop: three finish the fourth row at x 35, 49 and 63,
 * three start the fifth at 7, 21 and 35. Another number of dots means moving them too.
 */
export function ArrayPreview(props: PreviewProps) {
  return (
    <Svg width={71} height={71} {...props}>
      {ARRAY_DOTS.map(({ cx, cy }) => (
        <Ellipse key={`${cx}-${cy}`} fill={C.blue} cx={cx} cy={cy} rx={5} ry={5} />
      ))}
      <Path fill={C.yellow} d="M30 53l5-9 5 9zM44 53l5-9 5 9zM58 53l5-9 5 9z" />
      <Path fill={C.yellow} d="M2 67l5-9 5 9zM16 67l5-9 5 9zM30 67l5-9 5 9z" />
    </Svg>
  );
}

/**
 * The deep blue panel overlaps the light one from x 30 to 36 and comes later, so it looks nearer.
 */
export function Ribbon12Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightBlue} d="M30 24h40v18H30z" />
      <Path fill={C.darkBlue} d="M30 42l6 6V42z" />
      <Path fill={C.deepBlue} d="M2 30h34v18H2z" />
      <Path fill={C.white} d={wordPath(3, 8, 35, 8)} />
    </Svg>
  );
}

/**
 * Each arc's radius is half its chord, 20 for 40 and 13 for 26, which makes exact half circles on
 * the shared base line y 52.
 */
export function SemicirclesPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.offWhite} d="M2 52a20 20 0 0 1 40 0z" />
      <Path fill={C.slate} d={figuresPath('60', 14, 38, 8)} />
      <Path fill={C.green} d="M44 52a13 13 0 0 1 26 0z" />
      <Path fill={C.offWhite} d={figuresPath('40', 51, 43, 6)} />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones: the cream disc leaves a rim 4 units wide, and the hub comes
 * last to hide where the hands meet.
 */
export function ClockPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Circle fill={C.nearBlack} cx={36} cy={36} r={34} />
      <Circle fill={C.cream} cx={36} cy={36} r={30} />
      <Path fill={C.white} opacity={0.7} d={ringPath(36, 36, 26, 29, 300, 350)} />
      <Path fill={C.nearBlack} d="M35 36V16h2v20z" />
      <Path fill={C.nearBlack} d="M36 35h14v2H36z" />
      <Path fill={C.deepBlue} d="M35.5 38l10 14 1-0.5-10-14z" />
      <Path fill={C.nearBlack} d={rectPath(35, 7, 2, 4) + rectPath(35, 61, 2, 4)} />
      <Circle fill={C.nearBlack} cx={36} cy={36} r={3} />
    </Svg>
  );
}

/**
 * At 270 degrees the sector exceeds 180, so `sectorPath` sets the large-arc flag. The disc of
 * radius 16 then covers its middle and leaves a band out to radius 27.
 */
export function CountdownPreview(props: PreviewProps) {
  return (
    <Svg width={71} height={71} {...props}>
      <Circle fill={C.lightBlue} cx={35.5} cy={35.5} r={35} />
      <Circle fill={C.white} cx={35.5} cy={35.5} r={30} />
      <Path fill={C.lightBlue} d={rectPath(34.5, 6, 2, 5) + rectPath(34.5, 60, 2, 5)} />
      <Path fill={C.yellow} d={sectorPath(35.5, 35.5, 27, 0, 270)} />
      <Circle fill={C.lightBlue} cx={35.5} cy={35.5} r={16} />
      <Path fill={C.slate} d={figuresPath('60', 28, 26, 10) + wordPath(3, 28, 40, 4)} />
    </Svg>
  );
}

/**
 * Three arcs of 60 degrees fill the upper half. The middle one ends at 390, not 30, because
 * `ringPath` takes the mean of its ends: 330 and 390 give 360, the top, while 330 and 30 would
 * give 180, the bottom.
 */
export function GaugePreview(props: PreviewProps) {
  return (
    <Svg width={71} height={71} {...props}>
      <Circle fill={C.lightGrey} cx={35.5} cy={35.5} r={35} />
      <Path fill={C.green} d={ringPath(35.5, 38, 22, 28, 270, 330)} />
      <Path fill={C.yellow} d={ringPath(35.5, 38, 22, 28, 330, 390)} />
      <Path fill={C.lightBlue} d={ringPath(35.5, 38, 22, 28, 30, 90)} />
      <Path fill={C.slate} d={rectPath(6, 37, 4, 1.5) + rectPath(61, 37, 4, 1.5)} />
      <Path fill={C.slate} d={rectPath(34.75, 6, 1.5, 4)} />
      <Path fill={C.slate} d={figuresPath('0', 6, 42, 6)} />
      <Path fill={C.slate} d={figuresPath('100', 55, 42, 6)} />
      <Path fill={C.slate} d="M34.5 38l8-20 1.5 0.8-7.5 20z" />
      <Path fill={C.white} d={roundedRectPath(24, 50, 23, 12, 2)} />
      <Path fill={C.slate} d={figuresPath('45', 29, 52, 8)} />
    </Svg>
  );
}

/**
 * Disc, bar and labels are all centred on y 36, so a change of height has to keep that middle.
 */
export function LinearbarPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Circle fill={C.lightBlue} cx={14} cy={36} r={12} />
      <Path fill={C.lightBlue} d="M28 30h36a6 6 0 0 1 0 12H28z" />
      <Path fill={C.slate} d={figuresPath('25', 8, 31, 10) + wordPath(5, 32, 33, 6)} />
    </Svg>
  );
}

/**
 * The figures take three calls, since a single call would space them evenly, 8.4 units apart at
 * this height.
 */
export function DigitaldialPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d="M8 22h28v28H8a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z" />
      <Path fill={C.green} d="M36 22h28a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H36z" />
      <Path fill={C.white} d="M8 28h56v16H8z" />
      <Path fill={C.slate} d={figuresPath('1', 12, 30, 12)} />
      <Path fill={C.slate} d={figuresPath('00', 25, 30, 12)} />
      <Path fill={C.slate} d={figuresPath('0', 50, 30, 12)} />
    </Svg>
  );
}

/**
 * The translucent strip goes last so that it also lightens the top 4 units of the coloured cells.
 */
export function Progressbar11Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.white} d="M2 26h68v20H2z" />
      <Path fill={C.green} d="M6 30h12v12H6zM22 30h12v12H22z" />
      <Path fill={C.yellow} d="M38 30h12v12H38z" />
      <Path fill={C.lightBlue} d="M54 30h12v12H54z" />
      <Path fill={C.white} opacity={0.16} d="M2 26h68v8H2z" />
    </Svg>
  );
}

/**
 * The tick list leaves out 40, the level where white meets green and the pointer has its tip.
 */
export function VerticalmeterPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.white} d="M30 2h12v38H30z" />
      <Path fill={C.green} d="M30 40h12v30H30z" />
      <Path
        fill={C.slate}
        d={[8, 16, 24, 32, 48, 56, 64].map((y) => rectPath(24, y, 4, 1.5)).join('')}
      />
      <Path fill={C.green} d={'M44 40l8-8h18v16H52z' + figuresPath('60', 55, 36, 8)} />
    </Svg>
  );
}

/**
 * Slate is painted over the yellow column from y 34 down, so yellow shows only from 6 to 34; the
 * bulb then covers the column's foot.
 */
export function Thermometer1Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.white} d="M28 2h16a6 6 0 0 1 6 6v48a14 14 0 1 1-28 0V8a6 6 0 0 1 6-6z" />
      <Path
        fill={C.grey}
        d={[10, 18, 26, 34, 42]
          .map((y) => rectPath(23, y, 3, 1.5) + rectPath(46, y, 3, 1.5))
          .join('')}
      />
      <Path fill={C.yellow} d="M33 6h6v48h-6z" />
      <Path fill={C.slate} d="M33 34h6v20h-6z" />
      <Path fill={C.slate} d="M36 48a10 10 0 1 1 0 20a10 10 0 1 1 0-20z" />
      <Path fill={C.offWhite} d={figuresPath('40', 30, 54, 6)} />
    </Svg>
  );
}
