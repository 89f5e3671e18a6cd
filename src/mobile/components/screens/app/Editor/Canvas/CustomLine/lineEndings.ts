/** Which marker drawing, with which options, draws each end value of a custom line. */
import type { ComponentType } from 'react';

import { LINE_ENDINGS } from '@client-core/objects/constants/lineEndings';

import {
  LineEndingArrow,
  LineEndingCircle,
  LineEndingRect,
  type LineEndingDrawingProps,
  type LineEndingPosition,
} from './lineEndingDrawings';

type Options = Partial<Record<keyof LineEndingDrawingProps, true>>;
type Row = { Drawing: ComponentType<LineEndingDrawingProps>; options: Options };

const row = (Drawing: Row['Drawing'], ...flags: (keyof LineEndingDrawingProps)[]): Row => ({
  Drawing,
  options: Object.fromEntries(flags.map((flag) => [flag, true])) as Options,
});

export const LINE_ENDINGS_CUSTOM: Readonly<Record<string, Row>> = Object.freeze({
  [LINE_ENDINGS.circleLine]: row(LineEndingCircle),
  [LINE_ENDINGS.circleSolid]: row(LineEndingCircle, 'solid'),
  [LINE_ENDINGS.arrow]: row(LineEndingArrow, 'solid'),
  [LINE_ENDINGS.arrowTiny]: row(LineEndingArrow, 'solid', 'tiny'),
  [LINE_ENDINGS.tinyArrow]: row(LineEndingArrow, 'solid', 'skewed'),
  [LINE_ENDINGS.slimArrow]: row(LineEndingArrow, 'solid', 'big', 'slim'),
  [LINE_ENDINGS.arrowLine]: row(LineEndingArrow),
  [LINE_ENDINGS.backArrow]: row(LineEndingArrow, 'back', 'solid'),
  [LINE_ENDINGS.lineArrow]: row(LineEndingArrow, 'line'),
  [LINE_ENDINGS.tLine]: row(LineEndingArrow, 'tLine', 'big'),
  [LINE_ENDINGS.invertArrow]: row(LineEndingArrow, 'line', 'invert'),
  [LINE_ENDINGS.largeSolid]: row(LineEndingArrow, 'solid', 'big'),
  [LINE_ENDINGS.largeLine]: row(LineEndingArrow, 'big'),
  [LINE_ENDINGS.squareSolid]: row(LineEndingRect, 'solid'),
  [LINE_ENDINGS.squareLine]: row(LineEndingRect),
  [LINE_ENDINGS.diamondSolid]: row(LineEndingRect, 'isDiamond', 'solid'),
  [LINE_ENDINGS.diamondLine]: row(LineEndingRect, 'isDiamond'),
});

export type LineEndingProps = {
  value: string | null | undefined;
  /** The line's own thickness. */
  thickness: number;
  id: string;
  color: string;
  position: LineEndingPosition;
  height: number;
  width: number;
};

/** Whether an end value draws a marker: set, and known to the table. */
export const hasLineEnding = (value: string | null | undefined): value is string =>
  !!value && Object.prototype.hasOwnProperty.call(LINE_ENDINGS_CUSTOM, value);

/** The drawing and its inputs for one end; none for no value or one the table does not know. */
export function lineEndingOf({ value, thickness, ...rest }: LineEndingProps) {
  if (!hasLineEnding(value)) return null;
  const found = LINE_ENDINGS_CUSTOM[value];
  const props: LineEndingDrawingProps = { ...found.options, ...rest, thickness: thickness * 10 };
  return { Drawing: found.Drawing, props };
}
