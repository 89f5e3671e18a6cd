/*
 * Holds the ready-made lines a user can pick and turns a pick into the record of a new object.
 * Each entry pairs an icon with the few fields that differ from a plain line, and `lineRecordOf`
 * lays those fields over a common base of type, size, colour and handles.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { LINE_ENDINGS } from '@client-core/objects/constants/lineEndings';
import { LINE_DASHES, LINECAPS } from '@client-core/objects/BareCustomLineModel';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

export type LineType = {
  icon: string;
  iconColor?: string;
  /** What the choice sets over the model's defaults. */
  fields: StoredRecord;
};

/** The ready-made lines of the custom lines panel, in their order. */
export const LINE_TYPES: readonly LineType[] = Object.freeze([
  { icon: 'add', iconColor: MOBILE_COLORS.p500, fields: {} },
  {
    icon: 'solidSolidTriangle',
    fields: { endPointRight: LINE_ENDINGS.arrow, linecap: LINECAPS.round },
  },
  {
    icon: 'dashOutlinedTriangle',
    fields: { dash: { ...LINE_DASHES[2] }, endPointRight: LINE_ENDINGS.arrowLine },
  },
  {
    icon: 'dotSolidSquare',
    fields: { dash: { ...LINE_DASHES[4] }, endPointRight: LINE_ENDINGS.squareSolid },
  },
  {
    icon: 'dotSolidTriangle',
    fields: {
      dash: { ...LINE_DASHES[4] },
      endPointRight: LINE_ENDINGS.arrow,
      linecap: LINECAPS.round,
    },
  },
  {
    icon: 'dashSolidTriangle',
    fields: { dash: { ...LINE_DASHES[2] }, endPointRight: LINE_ENDINGS.arrow },
  },
]);

/**
 * Shared by every choice, since no entry of LINE_TYPES sets a size.
 */
export const LINE_SIZE = Object.freeze({ width: 400, height: 40 });

/** The object a choice adds. */
export function lineRecordOf(lineType: LineType): StoredRecord {
  // The choice's fields are spread last, so they win over the base; the empty 'add' entry yields
  // the base alone. The spread is shallow: `dash` is the object held in LINE_TYPES, so copy it
  // before changing it.
  return {
    type: OBJ_TYPES.CUSTOM_LINE,
    width: LINE_SIZE.width,
    height: LINE_SIZE.height,
    color: NAMED_COLORS.theDarkness,
    proportionLock: false,
    resizeHandles: ['ee-handle', 'ww-handle'],
    ...lineType.fields,
  };
}
