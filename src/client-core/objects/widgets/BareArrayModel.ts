/**
 * The icon array: up to three pictures, each repeated its amount of times in rows of
 * `itemsPerRow`. Each picture is SVG text in the snapshot; the colour of icon n is held in
 * `colors[n - 1]` and written into its text, and every colour operation keeps the two in step.
 */
import { Instance, types } from 'mobx-state-tree';

import { areColorsEqual } from '@client-core/utils/colors';

import { OBJ_TYPES } from '../constants/objectTypes';
import {
  defaultFirstString,
  defaultSecondString,
  defaultThirdString,
  normalisePickedIcon,
  recolourPicture,
  repairPicture,
  sizeFactor,
} from './arrayPictures';
import { withWidgetWriting } from './bareWidgetModel';

export type ArraySlot = 1 | 2 | 3;
const SLOTS: readonly ArraySlot[] = [1, 2, 3];
const isSlot = (n: number): n is ArraySlot => (SLOTS as readonly number[]).includes(n);
const MAX_AMOUNT = 99;

export const DEFAULT_ARRAY_COLORS = Object.freeze(['#1DAFBA', '#db0b5e', '#26A65B'] as const);
const [FIRST, SECOND, THIRD] = DEFAULT_ARRAY_COLORS;

const PICTURE_KEYS = ['icon1SvgString', 'icon2SvgString', 'icon3SvgString'] as const;

/** Reading step: the stored picture texts with their known damage mended. */
export function repairArraySnapshot<S>(snapshot: S): S {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const record = snapshot as Record<string, unknown>;
  let repaired: Record<string, unknown> | undefined;
  for (const key of PICTURE_KEYS) {
    const text = record[key];
    if (typeof text !== 'string' || text === '') continue;
    const mended = repairPicture(text);
    if (mended !== text) (repaired ??= { ...record })[key] = mended;
  }
  return (repaired ?? snapshot) as S;
}

export const BareArrayModel = withWidgetWriting(
  types
    .model('BareArrayModel', {
      type: types.optional(types.literal(OBJ_TYPES.ARRAY), OBJ_TYPES.ARRAY),
      name: 'Array',
      width: 200,
      height: 167,
      paletteIndexes: types.optional(types.array(types.number), () => [3, 4, 0, 0, 0]),
      itemsPerRow: 5,
      showIcon3: false,
      isRandomOrder: false,
      proportionLock: true,
      initialized: false,
      icon1Amount: 4,
      icon1SvgString: defaultFirstString(FIRST),
      icon2Amount: 3,
      icon2SvgString: defaultSecondString(SECOND),
      icon3Amount: 6,
      icon3SvgString: defaultThirdString(THIRD),
      colors: types.optional(types.array(types.string), () => [...DEFAULT_ARRAY_COLORS]),
    })
    .views((self) => ({
      /** The amounts of the icons shown. */
      get shownTotal(): number {
        return self.icon1Amount + self.icon2Amount + (self.showIcon3 ? self.icon3Amount : 0);
      },
      get rowsCount(): number {
        return Math.ceil(this.shownTotal / self.itemsPerRow);
      },
    }))
    .actions((self) => {
      const textKey = (n: ArraySlot) => `icon${n}SvgString` as const;
      const setColorFor = (n: number, colour: string) => {
        if (!isSlot(n)) return;
        const written = colour === 'transparent' ? '#00000000' : colour;
        self[textKey(n)] = recolourPicture(self[textKey(n)], written);
        self.colors[n - 1] = written;
      };
      /** A theme or a remembered list: slot n takes entry n - 1 where it names a colour. */
      const setColorsFrom = (list: readonly unknown[]) => {
        SLOTS.forEach((n) => {
          const colour = list[n - 1];
          if (typeof colour === 'string' && colour !== '') setColorFor(n, colour);
        });
      };
      /** The height of the rows the shown icons need, cells shaped as the pictures are. */
      const calculateSize = () => {
        const texts = [self.icon1SvgString, self.icon2SvgString];
        if (self.showIcon3) texts.push(self.icon3SvgString);
        const cell = self.width / self.itemsPerRow;
        self.height = cell * Math.ceil(self.shownTotal / self.itemsPerRow) * sizeFactor(texts);
      };
      return {
        setColorFor,
        calculateSize,
        replaceColor(oldColour: string, newColour: string) {
          SLOTS.forEach((n) => {
            if (!areColorsEqual(self.colors[n - 1], oldColour)) return;
            setColorFor(n, newColour);
            self.colors[n - 1] = newColour;
          });
        },
        applyColorThemeBySpecificRules(themeColors: readonly string[]) {
          setColorsFrom(themeColors);
        },
        revertDefaultColorsBySpecificRules() {
          const remembered = (self as { defaultColor?: { colors?: unknown } }).defaultColor?.colors;
          if (Array.isArray(remembered)) setColorsFrom(remembered);
        },
        showIcon3Toggle() {
          self.showIcon3 = !self.showIcon3;
          calculateSize();
        },
        toggleRandomOrder() {
          self.isRandomOrder = !self.isRandomOrder;
        },
        initArray() {
          self.initialized = true;
          if (self.icon1SvgString !== '') return;
          const colourOf = (n: ArraySlot) => self.colors[n - 1] || DEFAULT_ARRAY_COLORS[n - 1];
          self.icon1SvgString = defaultFirstString(colourOf(1));
          self.icon2SvgString = defaultSecondString(colourOf(2));
          self.icon3SvgString = defaultThirdString(colourOf(3));
          setColorsFrom([...self.colors]);
        },
        setPerRowValue(count: number) {
          self.itemsPerRow = count;
          calculateSize();
        },
        /** Amounts 0 to 99 only; any other leaves the amount as it was. */
        setAmountFor(n: number, amount: number) {
          if (!isSlot(n) || typeof amount !== 'number' || !(amount >= 0 && amount <= MAX_AMOUNT))
            return;
          self[`icon${n}Amount`] = amount;
          calculateSize();
        },
        /** A catalogue icon for slot n, in the slot's colour. */
        setSvgString(n: number, text: string) {
          if (!isSlot(n)) return;
          self[textKey(n)] = normalisePickedIcon(text, self.colors[n - 1]);
          calculateSize();
        },
      };
    }),
);

export type BareArrayInstance = Instance<typeof BareArrayModel>;
