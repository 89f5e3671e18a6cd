/**
 * The snapshots new text objects start from. The caller hands one to the slide's `addObject`; the
 * text model fills in every field a snapshot leaves out. Each call returns a new record.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { DEFAULT_WHITEBOARD_LINE_HEIGHT } from '@client-core/objects/text/textConstants';

/**
 * Used by every preset except the whiteboard one when the caller names no font.
 */
export const DEFAULT_PRESET_FONT = 'sans serif';
export const WHITEBOARD_PRESET_FONT = 'Lato';

/**
 * Each colour goes into both the inline style of the markup and the font record, so using the
 * constant in both places keeps the two in step.
 */
const GREY = 'rgb(113, 114, 116)';
const EMPTY_GREY = 'rgb(102, 102, 102)';
const BLACK = '#000000';
const WHITEBOARD_TEXT = '#2B2B2B';

/**
 * `usedFonts` starts out holding just `name`. `weight` is left out unless a preset sets it.
 */
export type TextPresetFont = {
  name: string;
  size: number;
  color: string;
  usedFonts: string[];
  weight?: number;
};

/**
 * The top-level `name` is the object's own and starts empty; the font's name sits in `font.name`.
 * The index signature lets overrides carry further fields.
 */
export type TextPresetSnapshot = {
  type: string;
  text: string;
  font: TextPresetFont;
  width?: number;
  height: number;
  lineHeight?: number;
  name: string;
  [key: string]: unknown;
};

type Look = { text: string; size: number; color: string; width?: number; height: number };

/**
 * Builds the part the presets share. Here `name` is the font name, not the object's, and the font
 * record and its list are created anew, so a caller may change them without touching a later
 * preset.
 */
function preset(name: string, { text, size, color, width, height }: Look): TextPresetSnapshot {
  const snapshot: TextPresetSnapshot = {
    type: OBJ_TYPES.TEXT,
    text,
    font: { name, size, color, usedFonts: [name] },
    height,
    name: '',
  };
  // The key is added only when there is a value, because a `width` key holding undefined would
  // still count as present to an `in` check.
  if (width !== undefined) snapshot.width = width;
  return snapshot;
}

/**
 * Overrides are spread last and replace whole top-level fields: a width of 500 gives a 500 by 93
 * title, but an overriding `font` must be a complete record, since it is not merged with the
 * preset's.
 */
export function getDefaultTitleTextObject(
  name: string = DEFAULT_PRESET_FONT,
  overrides: Partial<TextPresetSnapshot> = {},
): TextPresetSnapshot {
  return {
    ...preset(name, {
      text: `<p><strong style="font-size: 60px; color: ${GREY};">Add a title</strong></p>`,
      size: 60,
      color: GREY,
      width: 320,
      height: 93,
    }),
    ...overrides,
  };
}

export function getDefaultSubtitleTextObject(
  name: string = DEFAULT_PRESET_FONT,
  overrides: Partial<TextPresetSnapshot> = {},
): TextPresetSnapshot {
  return {
    ...preset(name, {
      text: `<p><span style="font-size: 30px; color: ${GREY};">Add a subtitle</span></p>`,
      size: 30,
      color: GREY,
      width: 260,
      height: 50,
    }),
    ...overrides,
  };
}

export function getDefaultParagraphTextObject(
  name: string = DEFAULT_PRESET_FONT,
  overrides: Partial<TextPresetSnapshot> = {},
): TextPresetSnapshot {
  // The markup is joined from two pieces, and the double space after "amet," is part of the text
  // the tests expect.
  return {
    ...preset(name, {
      text:
        `<p><span style="font-size: 24px; color: ${GREY};">Lorem ipsum dolor sit amet,  ` +
        'consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore</span></p>',
      size: 24,
      color: GREY,
      width: 380,
      height: 135,
    }),
    ...overrides,
  };
}

/** The one preset without a width: the text model sizes it. */
export function getEmptyTextObject(name: string = DEFAULT_PRESET_FONT): TextPresetSnapshot {
  // Although the run is empty, its span still carries the same size and colour as the font record.
  return preset(name, {
    text: `<p><span style="font-size: 24px; color: ${EMPTY_GREY};"></span></p>`,
    size: 24,
    color: EMPTY_GREY,
    height: 50,
  });
}

export function getWireframeBigtitleTextObject(
  name: string = DEFAULT_PRESET_FONT,
): TextPresetSnapshot {
  return preset(name, {
    text: `<p><span style="font-size: 60px; color: ${BLACK};">Big Title</span></p>`,
    size: 60,
    color: BLACK,
    width: 260,
    height: 50,
  });
}

export function getWireframeSubtitleTextObject(
  name: string = DEFAULT_PRESET_FONT,
): TextPresetSnapshot {
  return preset(name, {
    text: `<p><span style="font-size: 36px; color: ${BLACK};">Subtitle</span></p>`,
    size: 36,
    color: BLACK,
    width: 260,
    height: 50,
  });
}

export function getWireframeSomeTextObject(name: string = DEFAULT_PRESET_FONT): TextPresetSnapshot {
  return preset(name, {
    text: `<p><span style="font-size: 24px; color: ${BLACK};">Some Text</span></p>`,
    size: 24,
    color: BLACK,
    width: 260,
    height: 50,
  });
}

/** Its run is drawn at 80px while its font record says 24 and bold: both belong to the preset. */
export function getWireframeThisisalinkTextObject(
  name: string = DEFAULT_PRESET_FONT,
): TextPresetSnapshot {
  const snapshot = preset(name, {
    text:
      `<p><span style="font-size: 80px; color: ${BLACK};text-decoration:underline">` +
      '@ThisIsALink</span></p>',
    size: 24,
    color: BLACK,
    width: 240,
    height: 50,
  });
  // Set afterwards because `preset` takes no weight. The record was made by this call, so no other
  // preset turns bold.
  snapshot.font.weight = 700;
  return snapshot;
}

export function getWhiteboardDefaultTextObject(
  name: string = WHITEBOARD_PRESET_FONT,
): TextPresetSnapshot {
  // The line height is added on top of the shared part, as `preset` has no parameter for it; the
  // tests expect 1.5.
  return {
    ...preset(name, {
      text: `<p><span style="font-size: 20px; color: ${WHITEBOARD_TEXT};">Add a text</span></p>`,
      size: 20,
      color: WHITEBOARD_TEXT,
      width: 120,
      height: 66,
    }),
    type: 'text',
    lineHeight: DEFAULT_WHITEBOARD_LINE_HEIGHT,
  };
}
