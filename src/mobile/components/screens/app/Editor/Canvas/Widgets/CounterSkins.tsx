/**
 * The fixed pictures of the countdown's styles 2 and 3, laid over the ring: a dial with tick
 * marks, and a stopwatch with its bezel, crown, side button and soft highlights.
 */
import React from 'react';
import Svg, { Circle, G, Image, Path, Rect } from 'react-native-svg';
import type { ImageSourcePropType } from 'react-native';

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The point at `degrees` clockwise from twelve o'clock on a circle about (cx, cy). */
function pointAt(cx: number, cy: number, r: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${round(cx + r * Math.sin(radians))} ${round(cy - r * Math.cos(radians))}`;
}

/** Bars along the radius from `from` to `to` at each of the angles, as one path of segments. */
const radialBars = (cx: number, cy: number, from: number, to: number, angles: number[]) =>
  angles.map((a) => `M${pointAt(cx, cy, from, a)}L${pointAt(cx, cy, to, a)}`).join('');

/** An arc about (cx, cy) from one angle clockwise to the next. */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return `M${pointAt(cx, cy, r, from)}A${r} ${r} 0 ${large} 1 ${pointAt(cx, cy, r, to)}`;
}

/** A closed circle as a path, for shapes made of several outlines. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z`;

const every = (step: number, count: number) => Array.from({ length: count }, (_, i) => i * step);

const SKIN2_MAJOR = radialBars(100, 100, 73.7, 82.5, every(30, 12));
const SKIN2_MINOR = radialBars(
  100,
  100,
  75.8,
  82.4,
  every(6, 60).filter((a) => a % 30 !== 0),
);

/** The dial of style 2: a grey band, a thin red ring inside it and 60 tick marks. */
export function Skin2() {
  return (
    <Svg testID="counter-skin2" x={0} y={0} width={200} height={200} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={93.35} fill="none" stroke="#676767" strokeWidth={13.3} />
      <Circle cx={100} cy={100} r={86.25} fill="none" stroke="#CC2E6C" strokeWidth={0.9} />
      <Path d={SKIN2_MAJOR} stroke="#CC2E6C" strokeWidth={2.2} fill="none" />
      <Path d={SKIN2_MINOR} stroke="#676767" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

const DIAL = { cx: 99.4, cy: 129.2 };
/** The one mark that sits a little out of line. */
const ODD_MARK = 232.5;
const MARK_ANGLES = every(7.5, 48);
const MAJOR_MARKS = radialBars(
  DIAL.cx,
  DIAL.cy,
  62.7,
  74,
  MARK_ANGLES.filter((a) => a % 30 === 0),
);
const MINOR_MARKS = radialBars(
  DIAL.cx,
  DIAL.cy,
  65.7,
  74,
  MARK_ANGLES.filter((a) => a % 30 !== 0 && a !== ODD_MARK),
);
const ODD_MARK_PATH = radialBars(DIAL.cx, DIAL.cy, 64.6, 73.5, [ODD_MARK]);

function Marks({ color }: { color: string }) {
  return (
    <>
      <Path d={MAJOR_MARKS} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d={MINOR_MARKS} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d={ODD_MARK_PATH} stroke={color} strokeWidth={1.4} fill="none" />
    </>
  );
}

const BEZEL = `${circle(100.3, 129.6, 99.9)}${circle(99.4, 129.3, 79.6)}`;
const OUTER_EDGE = { cx: 100.3, cy: 129.6, r: 99.1 };
const INNER_EDGE = { cx: 99.4, cy: 129.3, r: 80.4 };
const SHADE = '#D0D2D3';

type Picture = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  x: number;
  y: number;
  opacity: number;
};

const picture = (
  source: ImageSourcePropType,
  [width, height]: [number, number],
  [x, y]: [number, number],
  opacity: number,
): Picture => ({ source, width, height, x, y, opacity });

/** The stopwatch's highlights and glows: drawn size and top-left corner in skin units. */
export const SKIN3_PICTURES: readonly Picture[] = [
  picture(require('./assets/skin3-picture-1.png'), [152, 116], [65.1262, 149.4123], 0.75),
  picture(require('./assets/skin3-picture-2.png'), [153, 114], [-15.8738, -5.5877], 0.75),
  picture(require('./assets/skin3-picture-3.png'), [86, 86], [131.1262, 7.4123], 1),
  picture(require('./assets/skin3-picture-4.png'), [174, 173], [-35.8738, 92.4123], 0.75),
  picture(require('./assets/skin3-picture-5.png'), [250, 249], [-24.8738, 5.4123], 0.75),
  picture(require('./assets/skin3-picture-6.png'), [270, 270], [-34.8738, -5.5877], 0.75),
  picture(require('./assets/skin3-picture-7.png'), [91, 93], [56.1262, -31.5877], 1),
  picture(require('./assets/skin3-picture-8.png'), [93, 79], [54.1262, -11.5877], 1),
  picture(require('./assets/skin3-picture-9.png'), [174, 173], [61, -6.6], 0.75),
];

function Pictures({ numbers }: { numbers: number[] }) {
  return (
    <>
      {numbers.map((number) => {
        const { source, width, height, x, y, opacity } = SKIN3_PICTURES[number - 1];
        const image = (
          <Image
            testID={`skin3-picture-${number}`}
            href={source}
            width={width}
            height={height}
            transform={`translate(${x}, ${y})`}
          />
        );
        return opacity === 1 ? (
          <React.Fragment key={number}>{image}</React.Fragment>
        ) : (
          <G key={number} opacity={opacity}>
            {image}
          </G>
        );
      })}
    </>
  );
}

/** The side button at about half past one, and the crown's push button with its stem. */
const BUTTON = { cx: 174.5, cy: 50.45 };

/** The stopwatch of style 3, in its own 229.4 view box placed at x 14.6. */
export function Skin3() {
  return (
    <Svg testID="counter-skin3" x={14.6} y={0} width={200} height={200} viewBox="0 0 229.4 229.4">
      <Marks color="#E6E7E8" />
      <Circle cx={DIAL.cx} cy={DIAL.cy} r={35.1} fill="#E6E7E8" />
      <Path d={BEZEL} fill="#E6E7E8" fillRule="evenodd" />
      <Path
        d={arc(OUTER_EDGE.cx, OUTER_EDGE.cy, OUTER_EDGE.r, 180, 240)}
        stroke={SHADE}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d={arc(INNER_EDGE.cx, INNER_EDGE.cy, INNER_EDGE.r, 180, 270)}
        stroke={SHADE}
        strokeWidth={1.6}
        fill="none"
      />
      <Pictures numbers={[1, 2]} />
      <G transform={`rotate(45, ${BUTTON.cx}, ${BUTTON.cy})`}>
        <Rect
          x={BUTTON.cx - 3.2}
          y={BUTTON.cy - 11}
          width={6.4}
          height={22}
          rx={1.5}
          fill="#DBDBDB"
        />
        <Rect x={BUTTON.cx - 2.2} y={BUTTON.cy - 10} width={4.4} height={9} rx={1} fill="#E6E6E6" />
      </G>
      <Pictures numbers={[3]} />
      <Path
        d={arc(OUTER_EDGE.cx, OUTER_EDGE.cy, OUTER_EDGE.r, 0, 45)}
        stroke={SHADE}
        strokeWidth={1.6}
        fill="none"
      />
      <Pictures numbers={[4, 5, 6]} />
      <Rect x={94} y={11} width={13.6} height={19.3} fill="#E6E6E6" />
      <Rect x={103.6} y={11} width={4} height={19.3} fill="#D6D6D6" />
      <Rect x={85.1} y={0} width={31.4} height={12.5} rx={3} fill="#E6E6E6" />
      <Rect x={85.1} y={8.5} width={31.4} height={4} rx={2} fill="#D6D6D6" />
      <Pictures numbers={[7, 8]} />
      <Path
        d={arc(INNER_EDGE.cx, INNER_EDGE.cy, INNER_EDGE.r, 0, 90)}
        stroke={SHADE}
        strokeWidth={1.6}
        fill="none"
      />
      <Pictures numbers={[9]} />
      <Marks color="#929497" />
    </Svg>
  );
}
