/**
 * The progress widget family beside the batteries: the LED strip, the piece-a-pie, the progress
 * bars, the radials, the ribbons, the sand watches, the semicircle, the thermometers and the
 * vertical meter. Each is one value in a range with its own name, size and colour slots; the names
 * and defaults are the web editor's, near-copies and odd names included.
 */
import { isStateTreeNode } from 'mobx-state-tree';

import { getRangeViewValue } from '@client-core/utils/geometry';

import { COLORS } from '../constants/colors';
import { OBJ_TYPES } from '../constants/objectTypes';
import { widgetBase, WidgetDefinition, widgetSchema, withWidgetWriting } from './bareWidgetModel';
import { widgetValueText } from './graphProperties';

/**
 * Pulled out once so the colour lists below stay short. Shades with no name in this list are
 * written inline as hex text, '#73C6DD' above all, so changing a constant in COLORS leaves those
 * slots as they are.
 */
const { black, white, lightGray, lightGreen, lightYellow, neatWhite, widgetBlue, transparent } =
  COLORS;

/**
 * Shared by reference or by spread among the definitions below, so it must stay unmodified: a
 * write to it would reach the other models that use it.
 */
const SHOW_VALUE = { showValue: true };
/**
 * The extra fields of both ribbons: the value switch plus a line of text that starts switched on,
 * unlike the vertical meter's, which starts off.
 */
const LABEL = { ...SHOW_VALUE, optionalText: true, textValue: 'Label' };

/**
 * Each title names the colour at the same index of a model's `colors`: with this list, index 0 is
 * the frame and index 3 the text. Several models share the list, so reordering it relabels the
 * slots of each one unless their colours move too.
 */
const FRAME_TITLES = ['Frame', 'Range', 'Progress Bar', 'text'];
/**
 * Differs from FRAME_TITLES only in its third title, "Progress" against "Progress Bar"; merging
 * the two would change the title some models carry.
 */
const PROGRESS_TITLES = ['Frame', 'Range', 'Progress', 'text'];
const CIRCLE_TITLES = ['Circle', 'Range', 'Progress Bar', 'text'];
/**
 * Three slots instead of four, so the text colour sits at index 2. Code that finds the text colour
 * by position cannot assume index 3 across the family.
 */
const SLASH_TITLES = ['Progress Bar', 'Range', 'text'];
const RIBBON_TITLES = ['Value Color', 'Ribbon', 'optionalText'];

/**
 * Turns positional arguments into a definition. The type parameter keeps `type` a literal such as
 * the LED's instead of widening it to string. `modelName` and `name` are both plain strings, so
 * swapping them still compiles, and size is width first. Without the last argument
 * `preparingDuration` is undefined, which is not the same as the 0 the sand watches pass.
 */
const member = <T extends string>(
  modelName: string,
  type: T,
  name: string,
  [width, height]: readonly [number, number],
  colorTitles: readonly string[],
  colors: readonly string[],
  paletteIndexes: readonly number[],
  preparingDuration?: number,
): WidgetDefinition<T> => ({
  modelName,
  type,
  name,
  width,
  height,
  colorTitles,
  colors,
  paletteIndexes,
  preparingDuration,
});

/**
 * Lists just what the value text needs, so a model fits by its shape. The two switches are
 * optional because not every model here passes them.
 */
type ValueTextFields = { value: number; percents?: boolean; showValue?: boolean };

/** The value text of the widget (nothing with showValue off). */
const withValueText = (self: ValueTextFields) => ({
  // Stays a getter so that mobx-state-tree makes it a computed value that follows `value` and the
  // switches. Spreading this object into another would read it once and freeze the text.
  get formattedValue(): string | undefined {
    return widgetValueText(self, self.value);
  },
});

/**
 * Reading step of the radials: a `colors` stored as a record becomes the list of its values, in
 * the record's key order (whole-number keys ascending first, then the others as they stand).
 */
export function colorsRecordToList(snapshot: unknown): unknown {
  // The falsy test comes first because typeof null is "object". A live state tree node is handed
  // back as it is, since the spread below is meant for plain snapshots.
  if (!snapshot || typeof snapshot !== 'object' || isStateTreeNode(snapshot)) return snapshot;
  const { colors } = snapshot as { colors?: unknown };
  // A list is already in the wanted form, and a missing or null `colors` is left for the model's
  // own type to deal with.
  if (!colors || typeof colors !== 'object' || Array.isArray(colors)) return snapshot;
  // Builds a new object, so the caller's snapshot is not changed. For example { 2: 'c', 0: 'a',
  // text: 't' } becomes ['a', 'c', 't']; an empty record becomes an empty list.
  return { ...snapshot, colors: Object.values(colors) };
}

/**
 * The first three slots colour levels, not parts of a drawing, and the fourth is the text. It
 * passes a preparing duration of 0.3 and adds no `formattedValue` here.
 */
export const BareLEDModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareLEDModel',
      OBJ_TYPES.LED,
      'LED',
      [300, 26.4],
      ['Low', 'Medium', 'High', 'text'],
      [lightGreen, '#F2DF3F', '#73C6DD', black],
      [5, 4, 3, 1, 0],
      0.3,
    ),
    SHOW_VALUE,
  ),
);

/**
 * Passes a starting value of 35, as the radials do, and adds no `formattedValue` of its own.
 */
export const BarePieceAPieModel = withWidgetWriting(
  widgetSchema(
    member(
      'BarePieceAPieModel',
      OBJ_TYPES.PIECE_A_PIE,
      'Piece a pie',
      [160, 200],
      ['Flag', 'Range', 'Progress', 'text'],
      [neatWhite, lightGreen, '#4B9E72', black],
      [4, 4, 3, 1, 0],
    ),
    { value: 35, ...SHOW_VALUE },
  ),
);

export const BareProgressBar1Model = withWidgetWriting(
  widgetSchema(
    member(
      'BareProgressBar1Model',
      OBJ_TYPES.PROGRESS_BAR_1,
      'Progress Bar',
      [300, 43.2],
      CIRCLE_TITLES,
      [lightYellow, lightGray, lightYellow, black],
      [3, 4, 3, 0, 0],
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

/**
 * The horizontal bar's size swapped, but with blue in place of yellow in slots 0 and 2, so a
 * colour change to one bar does not carry over to the other.
 */
export const BareProgressBar1VerticalModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareProgressBar1VerticalModel',
      OBJ_TYPES.PROGRESS_BAR_1_VERTICAL,
      'Progress Bar',
      [43.2, 300],
      CIRCLE_TITLES,
      [widgetBlue, lightGray, widgetBlue, black],
      [3, 4, 3, 0, 0],
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

export const BareProgressBar2Model = withWidgetWriting(
  widgetSchema(
    member(
      'BareProgressBar2Model',
      OBJ_TYPES.PROGRESS_BAR_2,
      'Progress Bar',
      [300, 43.2],
      FRAME_TITLES,
      ['#73C6DD', '#73C6DD', white, black],
      [4, 5, 3, 1, 0],
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

/**
 * Same colours as the horizontal bar with the size swapped; the palette indexes differ at
 * positions 0 and 3.
 */
export const BareProgressBar2VerticalModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareProgressBar2VerticalModel',
      OBJ_TYPES.PROGRESS_BAR_2_VERTICAL,
      'Progress Bar',
      [43.2, 300],
      FRAME_TITLES,
      ['#73C6DD', '#73C6DD', white, black],
      [3, 5, 3, 0, 0],
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

export const BareProgressBar3Model = withWidgetWriting(
  widgetSchema(
    member(
      'BareProgressBar3Model',
      OBJ_TYPES.PROGRESS_BAR_3,
      'Progress Bar',
      [210, 33],
      FRAME_TITLES,
      [lightGray, white, lightGreen, black],
      [3, 0, 4, 1, 0],
    ),
    SHOW_VALUE,
  )
    .views(withValueText)
    .views((self) => ({
      /** Horizontal shift of the arrow marker. */
      get progressArrowTranslation(): number {
        // Linear in the range value: 50 gives 141 and 100 gives 282, the same span the vertical
        // bar uses.
        return 2.82 * getRangeViewValue(self);
      },
      /** Horizontal shift of the value label, which stops short of the right end. */
      get progressValueTranslation(): number {
        // Read once so that the test and the product use the same number.
        const p = getRangeViewValue(self);
        // The factor changes at 81: a range value of 50 gives 141, the same as the arrow, while
        // 100 gives 226 where the arrow gets 282.
        return p >= 81 ? 2.26 * p : 2.82 * p;
      },
    })),
);

/**
 * Not the horizontal size swapped: the width is 66, twice the other bar's height of 33.
 */
export const BareProgressBar3VerticalModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareProgressBar3VerticalModel',
      OBJ_TYPES.PROGRESS_BAR_3_VERTICAL,
      'Progress Bar',
      [66, 210],
      FRAME_TITLES,
      [lightGray, white, lightGreen, black],
      [3, 0, 4, 1, 0],
    ),
    SHOW_VALUE,
  )
    .views(withValueText)
    .views((self) => ({
      /** Vertical shift of the marker and the value label. */
      get progressTranslation(): number {
        // Runs backwards because vertical coordinates grow downwards: 0 gives 282, 25 gives 211.5
        // and 100 gives 0, so the marker rises with the value.
        return 282 - 2.82 * getRangeViewValue(self);
      },
    })),
);

export const BareProgressBar4Model = withWidgetWriting(
  widgetSchema(
    member(
      'BareProgressBar4Model',
      OBJ_TYPES.PROGRESS_BAR_4,
      'Progress Bar',
      [65, 300],
      ['Border', 'Range', 'Progress Bar', 'text'],
      ['#414042', white, lightYellow, black],
      [0, 0, 3, 0, 0],
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

/**
 * Only two slots, so the text colour is at index 1.
 */
export const BareProgressBar5Model = withWidgetWriting(
  widgetSchema(
    member(
      'BareProgressBar5Model',
      OBJ_TYPES.PROGRESS_BAR_5,
      'Progress Bar',
      [65, 300],
      ['Progress Bar', 'text'],
      [widgetBlue, white],
      [3, 0, 0, 0, 0],
    ),
    SHOW_VALUE,
  )
    .views(withValueText)
    .views((self) => ({
      /** Dash offset of the progress path. */
      get progressPathStrokeDashoffset(): number {
        // The smaller the offset, the more of the path shows: 0 gives 273.4, which hides it, 50
        // gives about 136.7, and 100 lands within 0.001 of zero.
        return 273.4 - 2.73401 * getRangeViewValue(self);
      },
      /** Vertical shift of the path's end cap. */
      get progressPathCapTranslation(): number {
        // Falls together with the dash offset so the cap stays at the end of the visible path: 50
        // gives 136.2 and 100 gives 0. Change both formulas together.
        return 272.4 - 2.724 * getRangeViewValue(self);
      },
    })),
);

/**
 * The model name here and on the vertical bar has no "Bare", unlike the constant.
 */
export const BareProgressBar6Model = withWidgetWriting(
  widgetSchema(
    member(
      'ProgressBar6Model',
      OBJ_TYPES.PROGRESS_BAR_6,
      'Progress Bar',
      [300, 18],
      SLASH_TITLES,
      ['#1E92B5', lightGray, black],
      [4, 2, 0, 0, 0],
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

export const BareProgressBar6VerticalModel = withWidgetWriting(
  widgetSchema(
    member(
      'ProgressBar6VerticalModel',
      OBJ_TYPES.PROGRESS_BAR_6_VERTICAL,
      'Progress Bar',
      [32, 280],
      SLASH_TITLES,
      [lightYellow, lightGray, black],
      [4, 2, 0, 0, 0],
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

/**
 * The conversion has to run as a snapshot step, before type checking, because a record would not
 * pass as a list of colours. The cast only quiets the compiler; nothing is checked by it.
 */
export const BareRadialModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareRadialModel',
      OBJ_TYPES.RADIAL,
      'Radials',
      [200, 200],
      ['Range', 'Progress', 'text'],
      [lightGray, lightYellow, lightYellow],
      [4, 3, 3, 0],
    ),
    { value: 35, ...SHOW_VALUE },
  )
    .views(withValueText)
    .preProcessSnapshot((snapshot) => colorsRecordToList(snapshot) as never),
);

/**
 * Has a "Flag" slot in front, so range, progress and text each sit one index later than in
 * BareRadialModel.
 */
export const BareRadial2Model = withWidgetWriting(
  widgetSchema(
    member(
      'BareRadial2Model',
      OBJ_TYPES.RADIAL_2,
      'Radials',
      [200, 200],
      ['Flag', 'Range', 'Progress', 'text'],
      [lightGray, neatWhite, '#73C6DD', black],
      [4, 5, 3, 3, 0],
    ),
    { value: 35, ...SHOW_VALUE },
  )
    .views(withValueText)
    .preProcessSnapshot((snapshot) => colorsRecordToList(snapshot) as never),
);

export const BareRadialCoinModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareRadialCoinModel',
      OBJ_TYPES.RADIAL_COIN,
      'Radials',
      [200, 200],
      PROGRESS_TITLES,
      [widgetBlue, widgetBlue, lightGray, white],
      [4, 3, 4, 0, 0],
    ),
    { value: 35, ...SHOW_VALUE },
  ),
);

export const BareRadialWheelModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareRadialWheelModel',
      OBJ_TYPES.RADIAL_WHEEL,
      'Radials',
      [200, 200],
      PROGRESS_TITLES,
      [transparent, widgetBlue, '#1E92B5', black],
      [5, 3, 4, 3, 0],
    ),
    { value: 35, ...SHOW_VALUE },
  ),
);

export const BareRadialWheelComparedModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareRadialWheelComparedModel',
      OBJ_TYPES.RADIAL_WHEEL_COMPARED,
      'Radials',
      [200, 200],
      PROGRESS_TITLES,
      [transparent, lightGreen, lightGray, black],
      [0, 3, 4, 3, 0],
    ),
    { value: 35, ...SHOW_VALUE },
  ).views((self) => ({
    /** The value text. */
    get formattedValue1(): string | undefined {
      return widgetValueText(self, self.value);
    },
    /** The value text of what is left to the maximum. */
    get formattedValue2(): string | undefined {
      // Subtracts from the maximum alone: a value of 35 with a maximum of 100 gives the text for
      // 65. It goes through the same formatter as the first text, so the same switches govern
      // both.
      return widgetValueText(self, self.maxValue - self.value);
    },
  })),
);

export const BareRibbonModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareRibbonModel',
      OBJ_TYPES.RIBBON,
      'Ribbon',
      [300, 23.167],
      RIBBON_TITLES,
      [black, '#73C6DD', white],
      [0, 3, 0, 0, 0],
    ),
    LABEL,
  ).views(withValueText),
);

export const BareRibbonArrowModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareRibbonArrowModel',
      OBJ_TYPES.RIBBON_ARROW,
      'Progress Bar',
      [300, 35.445],
      RIBBON_TITLES,
      [lightGray, lightGreen, white],
      [0, 3, 0, 0, 0],
    ),
    LABEL,
  ).views(withValueText),
);

/**
 * The 0 is an explicit preparing duration, so a truthiness test on it would confuse it with an
 * omitted one.
 */
export const BareSandWatchModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareSandWatchModel',
      OBJ_TYPES.SAND_WATCH,
      'Sand Watch',
      [183.3, 341.3],
      FRAME_TITLES,
      [lightGray, transparent, widgetBlue, black],
      [3, 0, 4, 3, 0],
      0,
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

export const BareSandWatch2Model = withWidgetWriting(
  widgetSchema(
    member(
      'BareSandWatch2Model',
      OBJ_TYPES.SAND_WATCH_2,
      'Sand Watch',
      [172.6, 323.2],
      FRAME_TITLES,
      [lightGray, transparent, widgetBlue, black],
      [3, 0, 4, 3, 0],
      0,
    ),
    SHOW_VALUE,
  ).views(withValueText),
);

/**
 * Passes only a starting value, as the two thermometers do: no `showValue` is given here, though a
 * text slot is still among the colours.
 */
export const BareSemiCircleModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareSemiCircleModel',
      OBJ_TYPES.SEMI_CIRCLE,
      'Thermoters',
      [300, 174],
      PROGRESS_TITLES,
      [transparent, lightGray, lightGreen, black],
      [0, 3, 4, 3, 0],
    ),
    { value: 20 },
  ),
);

export const BareThermometerModel = withWidgetWriting(
  widgetSchema(
    member(
      'BareThermometerModel',
      OBJ_TYPES.THERMOMETER,
      'Thermometers',
      [127.5, 400],
      FRAME_TITLES,
      [lightGray, lightYellow, black, white],
      [4, 3, 2, 5, 0],
    ),
    { value: 20 },
  ),
);

/**
 * Uses the dark '#414042' for both frame and text, at indexes 0 and 3; they are separate slots and
 * can be changed apart.
 */
export const BareThermometer2Model = withWidgetWriting(
  widgetSchema(
    member(
      'BareThermometer2Model',
      OBJ_TYPES.THERMOMETER_2,
      'Thermometers',
      [103.75, 200],
      FRAME_TITLES,
      ['#414042', white, '#73C6DD', '#414042'],
      [0, 3, 5, 0, 0],
    ),
    { value: 20 },
  ),
);

/** Its value is always a percentage: no range, percent switch or show-value switch. */
export const BareVerticalMeterModel = withWidgetWriting(
  widgetBase(
    member(
      'BareVerticalMeterModel',
      OBJ_TYPES.VERTICAL_METER,
      'Vertical-meter',
      [130, 550],
      ['Range', 'Progress', 'Label', 'text'],
      [lightGray, lightGreen, white, white],
      [0, 3, 5, 0],
    ),
    { proportionLock: true, value: 45, optionalText: false, textValue: 'Label' },
  ),
);
