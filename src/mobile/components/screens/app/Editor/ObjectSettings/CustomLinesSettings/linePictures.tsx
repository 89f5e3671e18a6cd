/**
 * The tile pictures of the custom line settings: one per line type and per dash pattern, drawn in
 * a 59 by 28 box, and one per ending, drawn as it sits at a line's right end.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { LINE_ENDINGS } from '@client-core/objects/constants/lineEndings';
import { LINE_DASHES } from '@client-core/objects/BareCustomLineModel';
import { LINE_ENDINGS_CUSTOM } from '@mobile/components/screens/app/Editor/CustomLines/lineEndingTiles';

/**
 * Every picture takes only a colour; its size and geometry are fixed here, so a caller can tint a
 * tile but not scale it.
 */
export type PictureProps = { color: string };
type Picture = React.ComponentType<PictureProps>;

/**
 * The same two numbers stand again in the viewBox of the component below, and the two must change
 * together: while they agree, one drawing unit is one layout unit and stroke widths are true to
 * size.
 */
const BOX = { width: 59, height: 28 };

function Box({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={BOX.width} height={BOX.height} viewBox="0 0 59 28">
      {children}
    </Svg>
  );
}

/**
 * Swings between y 6 and y 22, 8 units either side of the middle line at 14, and begins and ends
 * on that line at x 2 and x 57, so it spans the same width as the straight line.
 */
const zigzag = 'M2 14L9 6L16 22L23 6L30 22L37 6L44 22L51 6L57 14';
/**
 * Each S segment mirrors the previous control point, which keeps the joins smooth: the first curve
 * ends at 16,14 with control point 12,4, so the next one starts out towards 20,24.
 */
const wave = 'M2 14C7 4 12 4 16 14S25 24 30 14S39 4 44 14S53 24 57 14';

export const customLinesComponents: Readonly<Record<string, Picture>> = Object.freeze({
  normal: ({ color }: PictureProps) => (
    <Box>
      <Line x1={2} y1={14} x2={57} y2={14} stroke={color} strokeWidth={3} />
    </Box>
  ),
  zigzag: ({ color }: PictureProps) => (
    <Box>
      <Path d={zigzag} fill="none" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
    </Box>
  ),
  wave: ({ color }: PictureProps) => (
    <Box>
      <Path d={wave} fill="none" stroke={color} strokeWidth={2.5} />
    </Box>
  ),
  double: ({ color }: PictureProps) => (
    <Box>
      <Line x1={2} y1={10} x2={57} y2={10} stroke={color} strokeWidth={2.5} />
      <Line x1={2} y1={18} x2={57} y2={18} stroke={color} strokeWidth={2.5} />
    </Box>
  ),
});

/**
 * Built once when the module loads, so each dash id keeps the same component between renders and
 * React does not remount the tile. The pattern "0 0" is passed on as undefined, which draws a
 * solid line.
 */
export const strokeStylesComponents: Readonly<Record<string, Picture>> = Object.freeze(
  Object.fromEntries(
    LINE_DASHES.map((dash) => [
      dash.id,
      ({ color }: PictureProps) => (
        <Box>
          <Line
            x1={2}
            y1={14}
            x2={57}
            y2={14}
            stroke={color}
            strokeWidth={3}
            strokeDasharray={dash.strokeDasharray === '0 0' ? undefined : dash.strokeDasharray}
          />
        </Box>
      ),
    ]),
  ),
);

/**
 * Five units wider than the plain line's box, since endings reach as far as x 61. The line itself
 * stops at x 48.
 */
const ENDING_BOX = { width: 64, height: 28 };

/** A line from the left running into an ending drawn at its right end. */
function EndingBox({ color, children }: PictureProps & { children?: React.ReactNode }) {
  return (
    <Svg width={ENDING_BOX.width} height={ENDING_BOX.height} viewBox="0 0 64 28">
      <Line x1={4} y1={14} x2={48} y2={14} stroke={color} strokeWidth={3} />
      {children}
    </Svg>
  );
}

/**
 * Each shape starts at x 48 or further left, so it touches or overlaps the end of the line and
 * leaves no gap; the circle, for one, starts at 52 - 6 = 46.
 */
const solidEndings: Readonly<Record<string, (color: string) => React.ReactNode>> = {
  [LINE_ENDINGS.squareSolid]: (color) => <Rect x={46} y={8} width={12} height={12} fill={color} />,
  [LINE_ENDINGS.arrow]: (color) => <Polygon points="44,6 60,14 44,22" fill={color} />,
  [LINE_ENDINGS.backArrow]: (color) => <Polygon points="42,6 60,14 42,22 47,14" fill={color} />,
  [LINE_ENDINGS.arrowTiny]: (color) => <Polygon points="48,10 58,14 48,18" fill={color} />,
  [LINE_ENDINGS.tinyArrow]: (color) => <Polygon points="46,8 58,14 48,16" fill={color} />,
  [LINE_ENDINGS.circleSolid]: (color) => <Circle cx={52} cy={14} r={6} fill={color} />,
  [LINE_ENDINGS.diamondSolid]: (color) => <Polygon points="52,6 60,14 52,22 44,14" fill={color} />,
  [LINE_ENDINGS.slimArrow]: (color) => <Polygon points="40,8 61,14 40,20" fill={color} />,
};

/**
 * Wraps a drawing from the custom table, or returns undefined when the table has none for this
 * value. The drawing gets no colour prop; the colour set on the nested Svg is what "currentColor"
 * resolves to inside it. The 16 by 16 square at 44,6 is centred on y 14 and overlaps the line by 4
 * units.
 */
function customEnding(value: string): Picture | undefined {
  const Drawing = LINE_ENDINGS_CUSTOM[value];
  if (!Drawing) return undefined;
  const Ending = ({ color }: PictureProps) => (
    <EndingBox color={color}>
      <Svg x={44} y={6} width={16} height={16} color={color}>
        <Drawing thickness={3} width={16} height={16} />
      </Svg>
    </EndingBox>
  );
  return Ending;
}

/**
 * Solid endings come first and custom drawings second, so a value present in both tables gets the
 * custom one. Values in neither are left out, hence the Partial type: a lookup can give undefined,
 * and the caller needs a fallback.
 */
export const lineEndingComponents: Readonly<Partial<Record<string, Picture>>> = Object.freeze({
  ...Object.fromEntries(
    Object.entries(solidEndings).map(([value, draw]) => {
      const Ending = ({ color }: PictureProps) => (
        <EndingBox color={color}>{draw(color)}</EndingBox>
      );
      return [value, Ending];
    }),
  ),
  ...Object.fromEntries(
    Object.values(LINE_ENDINGS).flatMap((value) => {
      const picture = customEnding(value);
      return picture ? [[value, picture]] : [];
    }),
  ),
});

/** The picture of an ending without one of its own, "" (no ending) among them: a plain line. */
export function FallbackLineEnding({ color }: PictureProps) {
  return <EndingBox color={color} />;
}
