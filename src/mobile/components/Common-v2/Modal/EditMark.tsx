/*
 * Draws a pencil outline as a vector path in the given colour, scaled to a square of the given
 * size.
 */
import React from 'react';
import { Path, Svg } from '../Svg/svgElements';

/** The small pencil after an editable title. */
export function EditMark({ color, size = 14 }: { color: string; size?: number }) {
  // The path is drawn on a 14-unit grid, so the line grows with the size: at 28 the 1.2 stroke is
  // drawn 2.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="modal-edit-mark">
      <Path
        d="M9.8 1.6a1.4 1.4 0 0 1 2 0l.6.6a1.4 1.4 0 0 1 0 2L5 11.6 1.8 12.2l.6-3.2L9.8 1.6Z"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
