/** The previews of data widgets 15 to 34: flat fills only, strokes on two bars. */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import {
  circlePolygon,
  figuresPath,
  polygonPath,
  rectPath,
  ringPath,
  roundedRectPath,
  sectorPath,
  stripesPath,
} from './outlines';
import { MORE_PREVIEW_COLORS as C } from './palette';
import type { PreviewProps } from './firstWidgetPreviews';

/**
 * `x` and `y` give the top-left corner of the first figure, not the middle of the label.
 */
export type FiguresProps = { text: string; x: number; y: number; height: number; fill: string };

/** A sample value or scale label, drawn as filled figure outlines (no font is involved). */
export function Figures({ text, x, y, height, fill }: FiguresProps) {
  // A character without an outline draws nothing but still takes up its place, so the rest of the
  // label shifts right.
  return <Path fill={fill} d={figuresPath(text, x, y, height)} />;
}

/** The width `text` takes when drawn `height` tall by `Figures`. */
const figuresWidth = (text: string, height: number) => ((text.length * 1.4 - 0.4) * height) / 2;

/** A label centred on `cx`. */
const centred = (text: string, cx: number, y: number, height: number, fill: string) => (
  <Figures text={text} x={cx - figuresWidth(text, height) / 2} y={y} height={height} fill={fill} />
);

/**
 * Both charcoal shapes come before both white ones, which are 2 units smaller on each side.
 * Painted in pairs instead, the charcoal bulb would cut across the white tube.
 */
export function Thermometer2Preview(props: PreviewProps) {
  // `stripesPath` starts each stripe at a multiple of the step, here 5, whatever the polygon. The
  // column's first stripe starts at x + y = 65 and the bulb's at 80, so the stripes line up where
  // the two shapes overlap. The pointer's tip at y 30 marks the column's top.
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.charcoal} d={roundedRectPath(29, 2, 14, 52, 7)} />
      <Circle fill={C.charcoal} cx={36} cy={56} r={15} />
      <Path fill={C.white} d={roundedRectPath(31, 4, 10, 50, 5)} />
      <Circle fill={C.white} cx={36} cy={56} r={13} />
      <Path
        fill={C.lightBlue}
        d={
          stripesPath(circlePolygon(36, 56, 11), 5, 2.5) +
          stripesPath(
            [
              [33, 30],
              [39, 30],
              [39, 50],
              [33, 50],
            ],
            5,
            2.5,
          )
        }
      />
      <Path fill={C.white} d="M21 25l7 5-7 5z" />
      <Figures text="25%" x={3} y={26} height={8} fill={C.lightGrey} />
    </Svg>
  );
}

/**
 * The discs of radius 34 and 27 leave a yellow rim 7 units wide, and the quarter sector stops 3
 * units short of it. The figures come last because they reach over the sector.
 */
export function Radial2Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Circle fill={C.yellow} cx={36} cy={36} r={34} />
      <Circle fill={C.nearWhite} cx={36} cy={36} r={27} />
      <Path fill={C.yellow} d={sectorPath(36, 36, 24, 0, 90)} />
      <Figures text="25" x={26} y={30} height={12} fill={C.slate} />
    </Svg>
  );
}

/**
 * The pale arc covers the 270 degrees that the teal one leaves free, so moving the value means
 * changing the 90 in both.
 */
export function Radial3Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={ringPath(36, 36, 22, 34, 90, 360)} />
      <Path fill={C.deepTeal} d={ringPath(36, 36, 22, 34, 0, 90)} />
      <Figures text="25" x={26} y={30} height={12} fill={C.lightGrey} />
    </Svg>
  );
}

/**
 * Each track is a whole ring with its value painted on top, so only the upper arc's end sets the
 * value: 120 degrees is a third, 200 is five ninths. The radii 26 and 23 leave a gap of 3 between
 * the tracks.
 */
export function Radial4Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={ringPath(36, 36, 26, 34, 0, 360)} />
      <Path fill={C.green} d={ringPath(36, 36, 26, 34, 0, 120)} />
      <Path fill={C.lightGrey} d={ringPath(36, 36, 16, 23, 0, 360)} />
      <Path fill={C.blue} d={ringPath(36, 36, 16, 23, 0, 200)} />
    </Svg>
  );
}

/**
 * The green quarter is half of the half ring, matching 50%. The end labels are centred 28 units
 * either side of x 36, the middle of a band that runs from radius 22 to 34.
 */
export function Thermometer3Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.green} d={ringPath(36, 50, 22, 34, 270, 360)} />
      <Path fill={C.nearWhite} d={ringPath(36, 50, 22, 34, 0, 90)} />
      {centred('50%', 36, 36, 8, C.white)}
      {centred('0', 8, 54, 6, C.green)}
      {centred('100', 64, 54, 6, C.white)}
    </Svg>
  );
}

/**
 * Knob and label share the centre x 20, so they move together. The label is 9.6 units wide at this
 * height and starts at 15.2.
 */
export function Progressbar1Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={roundedRectPath(2, 32, 68, 8, 4)} />
      <Circle fill={C.yellow} cx={20} cy={36} r={11} />
      {centred('25', 20, 32, 8, C.darkSlate)}
    </Svg>
  );
}

/**
 * The pale end fills x 40 to 46 of a capsule 24 units wide, a quarter. Its corner radius of 5 is
 * the capsule's own, and the outline is stroked last so that the fill does not hide its inner
 * edge.
 */
export function Progressbar2Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightBlue} d={roundedRectPath(2, 24, 68, 24, 12)} />
      <Figures text="25%" x={10} y={32} height={8} fill={C.slate} />
      <Path fill={C.nearWhite} d="M45 31h1v10h-1a5 5 0 0 1 0-10z" />
      <Path
        fill="none"
        stroke={C.darkSlate}
        strokeWidth={1}
        d={roundedRectPath(40, 31, 24, 10, 5)}
      />
    </Svg>
  );
}

/** A battery's four cells, side by side or stacked upwards: the first deep teal, the rest pale aqua. */
function batteryCells(upright: boolean) {
  // Upright cells subtract from y because y grows downwards, which puts cell 0 at the bottom:
  // 55.9, 44.8, 33.7, 22.6. Either way the gaps and the margins inside the caller's slate panel
  // are 1.6 units, so panel and cells must change together.
  return [0, 1, 2, 3].map((at) => (
    <Path
      key={at}
      fill={at === 0 ? C.deepTeal : C.paleAqua}
      d={
        upright ? rectPath(28.6, 55.9 - at * 11.1, 14.8, 9.5) : rectPath(6.6 + at * 9.6, 29, 8, 14)
      }
    />
  ));
}

/**
 * The slate panel spans x 5 to 45, the frame the flat cells are measured for: they run from 6.6 to
 * 43.4. It has to be painted before them.
 */
export function Progressbar3Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={roundedRectPath(2, 24, 46, 24, 3)} />
      <Path fill={C.lightGrey} d={rectPath(48, 31, 4, 10)} />
      <Path fill={C.slate} d={rectPath(5, 27, 40, 18)} />
      {batteryCells(false)}
      <Figures text="25%" x={54} y={32} height={8} fill={C.lightGrey} />
    </Svg>
  );
}

/**
 * The green part runs from x 5 to 20.5, which is 15.5 of the 62 units inside, or 25%. The
 * pointer's tip and the label's centre also lie at 20.5, so another value moves all three.
 */
export function Progressbar4Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.charcoal} d={roundedRectPath(2, 38, 68, 16, 8)} />
      <Path fill={C.nearWhite} d={roundedRectPath(5, 41, 62, 10, 5)} />
      <Path fill={C.green} d="M10 41h10.5v10H10a5 5 0 0 1 0-10z" />
      <Path fill={C.greyBlue} d="M16.5 30h8l-4 6z" />
      {centred('25%', 20.5, 18, 8, C.lightGrey)}
    </Svg>
  );
}

/**
 * The last bar is the lowest, so the yellow one reads as filling from the bottom, one of four.
 * `flatMap` puts border and bar into one flat list, hence the prefixes that keep their keys apart.
 */
export function Progressbar5Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      {[24, 36, 48, 60].flatMap((y, at) => [
        <Path key={`border-${y}`} fill={C.darkGrey} d={roundedRectPath(8, y, 56, 10, 3)} />,
        <Path
          key={`bar-${y}`}
          fill={at === 3 ? C.yellow : C.nearWhite}
          d={roundedRectPath(9.5, y + 1.5, 53, 7, 2)}
        />,
      ])}
      {centred('25%', 36, 8, 8, C.lightGrey)}
    </Svg>
  );
}

/**
 * The darker piece joins the tail at x 22 to the shaft at x 28, which sits 4 units higher, so its
 * edges must match both. The label's middle is y 33, level with the arrow's tip.
 */
export function Progressbar7Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.green} d="M2 30h20v14H2l5-7z" />
      <Path fill={C.darkGreen} d="M22 30l6-4v14l-6 4z" />
      <Path fill={C.green} d="M28 26h10v-8l14 15-14 15v-8H28z" />
      <Figures text="25%" x={56} y={29.5} height={7} fill={C.lightGrey} />
    </Svg>
  );
}

/**
 * Each slash is 7 units wide and starts 11 after the one before, leaving 4 between them. The last
 * one ends at x 69, and the label ends at 17.2, before the first slash at 21.
 */
export function Progressbar6Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Figures text="25%" x={2} y={32} height={8} fill={C.lightGrey} />
      {[0, 1, 2, 3].map((at) => (
        <Path
          key={at}
          fill={at === 0 ? C.blue : C.lightGrey}
          d={`M${21 + at * 11} 46l8-20h7l-8 20z`}
        />
      ))}
    </Svg>
  );
}

/**
 * Painted from back to front: body, liquid, the liquid's surface, then the lid. Each ellipse has a
 * half width of 12, half of the body's 24, so the curved ends meet the straight sides.
 */
export function Progressbar8Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.paleGrey} d={rectPath(24, 10, 24, 52)} />
      <Ellipse fill={C.paleGrey} cx={36} cy={62} rx={12} ry={5} />
      <Path fill={C.seaBlue} d={rectPath(24, 40, 24, 22)} />
      <Ellipse fill={C.seaBlue} cx={36} cy={62} rx={12} ry={5} />
      <Ellipse fill={C.lightBlue} cx={36} cy={40} rx={12} ry={5} />
      <Ellipse fill={C.grey} cx={36} cy={10} rx={12} ry={5} />
      {centred('25%', 36, 49, 8, C.white)}
    </Svg>
  );
}

/**
 * The dark shape lies inside the grey one, so the grey left around it reads as glass. At y 36 the
 * grey neck is 4 units wide and the dark one 1; the upper sand ends just above it, at y 35.
 */
export function Progressbar9Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={rectPath(14, 4, 44, 5) + rectPath(14, 63, 44, 5)} />
      <Path fill={C.lightGrey} d={rectPath(16, 9, 4, 54) + rectPath(52, 9, 4, 54)} />
      <Circle fill={C.lightGrey} cx={18} cy={36} r={3.5} />
      <Circle fill={C.lightGrey} cx={54} cy={36} r={3.5} />
      <Path
        fill={C.lightGrey}
        d="M24 9h24c0 12-8 20-10 27c2 7 10 15 10 27H24c0-12 8-20 10-27c-2-7-10-15-10-27z"
      />
      <Path
        fill={C.darkSlate}
        d="M27 11h18c0 10-7 18-8.5 25c1.5 7 8.5 15 8.5 25H27c0-10 7-18 8.5-25C34 29 27 21 27 11z"
      />
      <Path fill={C.lightBlue} d="M31 27h10l-5 8zM28.5 60.5c1-5 4-8 7.5-8s6.5 3 7.5 8z" />
    </Svg>
  );
}

/**
 * The stream starts at y 35, where the upper sand comes to its point, and runs to 58, one unit
 * into the pile whose peak is at 57, so no gap shows between them.
 */
export function Progressbar10Preview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={rectPath(10, 2, 52, 6) + rectPath(10, 64, 52, 6)} />
      <Path
        fill={C.lightGrey}
        d="M14 8h44c0 14-12 22-18 28c6 6 18 14 18 28H14c0-14 12-22 18-28C26 30 14 22 14 8z"
      />
      <Path
        fill={C.darkSlate}
        d="M18 10h36c0 12-10 20-16 26c6 6 16 14 16 26H18c0-12 10-20 16-26c-6-6-16-14-16-26z"
      />
      <Path
        fill={C.lightBlue}
        d={
          'M21 14h30c-1 9-9 16-15 21c-6-5-14-12-15-21z' +
          rectPath(35.4, 35, 1.2, 23) +
          'M28 62c2-4 5-5 8-5s6 1 8 5z'
        }
      />
    </Svg>
  );
}

/**
 * Half of the 2 unit stroke falls outside the circle, so the knob reaches 12 units from its
 * centre. The label spans y 49 to 55, centred on the knob's 52.
 */
export function Progressbar1vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={roundedRectPath(32, 2, 8, 68, 4)} />
      <Circle fill={C.lightBlue} stroke={C.lightGrey} strokeWidth={2} cx={36} cy={52} r={11} />
      {centred('25%', 36, 49, 6, C.slate)}
    </Svg>
  );
}

/**
 * The inner blue shape is 1.5 units smaller on each side than the charcoal one, which leaves an
 * outline without a stroke. The pale part ends in the same 3.5 radius, so it fits the tube's round
 * foot.
 */
export function Progressbar2vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightBlue} d={roundedRectPath(22, 2, 28, 68, 14)} />
      <Path fill={C.charcoal} d={roundedRectPath(31, 10, 10, 42, 5)} />
      <Path fill={C.lightBlue} d={roundedRectPath(32.5, 11.5, 7, 39, 3.5)} />
      <Path fill={C.paleAqua} d="M32.5 41h7v6a3.5 3.5 0 0 1-7 0z" />
      {centred('25%', 36, 56, 6, C.slate)}
    </Svg>
  );
}

/**
 * The slate panel spans y 21 to 67, the frame the upright cells are measured for. The label ends
 * at y 11, clear of the terminal that starts at 14.
 */
export function Progressbar3vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.lightGrey} d={rectPath(31, 14, 10, 4)} />
      <Path fill={C.lightGrey} d={roundedRectPath(24, 18, 24, 52, 3)} />
      <Path fill={C.slate} d={rectPath(27, 21, 18, 46)} />
      {batteryCells(true)}
      {centred('25%', 36, 3, 8, C.lightGrey)}
    </Svg>
  );
}

/**
 * The green part fills y 51.5 to 67, again 15.5 of 62 units, but from the bottom. The pointer's
 * tip and the label's middle are at 51.5 too, so the three move together.
 */
export function Progressbar4vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      <Path fill={C.charcoal} d={roundedRectPath(38, 2, 16, 68, 8)} />
      <Path fill={C.nearWhite} d={roundedRectPath(41, 5, 10, 62, 5)} />
      <Path fill={C.green} d="M41 51.5h10V62a5 5 0 0 1-10 0z" />
      <Path fill={C.greyBlue} d="M28 47.5l6 4-6 4z" />
      <Figures text="25%" x={11} y={47.5} height={8} fill={C.lightGrey} />
    </Svg>
  );
}

/**
 * The bars lie 12 units apart and are 6 thick, their right ends 8 higher than their left. Index 3
 * is the lowest, so the yellow bar is at the bottom; it ends at y 54, above the label at 60.
 */
export function Progressbar7vPreview(props: PreviewProps) {
  return (
    <Svg width={72} height={72} {...props}>
      {[0, 1, 2, 3].map((at) => (
        <Path
          key={at}
          fill={at === 3 ? C.yellow : C.lightGrey}
          d={polygonPath([
            [22, 12 + at * 12],
            [50, 4 + at * 12],
            [50, 10 + at * 12],
            [22, 18 + at * 12],
          ])}
        />
      ))}
      {centred('25%', 36, 60, 8, C.lightGrey)}
    </Svg>
  );
}
