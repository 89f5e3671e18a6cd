/*
 * Tests the button on two levels: first the style helpers as plain functions, then the rendered
 * component. The colour expectations sit in one table that is crossed with the four theme and
 * disabled states, and each cell becomes its own test. The rendering tests look up the box by its
 * testID and the title by its text, then compare the merged style, so the order in which the
 * component stacks its style fragments counts as well.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@mobile/utils/i18n';

import { APP_FONTS, MOBILE_COLORS as C } from '../tokens';

import { BreltButton } from './BreltButton';
import {
  generateBtnPickerFunction,
  getIconSize,
  getIconTypeColor,
  getTextTypeStyles,
  getWrapperTypeStyles,
} from './styles';

// The entry has to exist before a title with this key is rendered. 'Continue' gets no entry here
// and is expected to come back unchanged.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { schedule_post_36534: 'Schedule post' });
});

describe('pick', () => {
  const three = { enabled: 'e', darkDisabled: 'dd', lightDisabled: 'ld' };
  const four = { darkEnabled: 'de', lightEnabled: 'le', darkDisabled: 'dd', lightDisabled: 'ld' };
  // Disabled beats `enabled` in both spec shapes, and only the exact string 'dark' counts as dark:
  // 'Dark' and the empty string both end up with the light values.
  it.each([
    [false, 'dark', 'e', 'de'],
    [false, 'light', 'e', 'le'],
    [true, 'dark', 'dd', 'dd'],
    [true, 'light', 'ld', 'ld'],
    [true, 'Dark', 'ld', 'ld'],
    [false, '', 'e', 'le'],
  ])('disabled %p on %p picks %p and %p', (disabled, theme, fromThree, fromFour) => {
    const pick = generateBtnPickerFunction(disabled, theme);
    expect(pick(three)).toBe(fromThree);
    expect(pick(four)).toBe(fromFour);
  });
});

// The colour table: [type, part, dark enabled, light enabled, dark disabled, light disabled].
const COLOURS: [string, 'background' | 'border' | 'title' | 'icon', ...(string | undefined)[]][] = [
  ['fill', 'background', C.p500, C.p400, C.d500, C.l500],
  ['fill', 'title', C.t100, C.t100, C.d100, C.t200],
  ['fill', 'icon', C.l100, C.l100, C.d100, C.t200],
  ['tonal', 'background', C.d500, C.l500, C.d500, C.l400],
  ['tonal', 'title', C.p400, C.p400, C.d100, C.l700],
  ['tonal', 'icon', C.p400, C.p400, C.d100, C.l700],
  ['border', 'border', C.d100, C.l700, C.d100, C.t200],
  ['border', 'title', C.l400, C.d500, C.d100, C.t200],
  ['border', 'icon', C.l400, C.d100, C.d100, C.t200],
  ['text', 'background', undefined, undefined, undefined, undefined],
  ['text', 'title', C.p400, C.p400, C.d100, C.t200],
  ['text', 'icon', C.p400, C.p400, C.d100, C.t200],
  ['link', 'background', undefined, undefined, undefined, undefined],
  ['link', 'title', C.secondaryB500, C.secondaryB500, C.d100, C.t200],
  ['link', 'icon', '', '', '', ''],
  ['danger', 'background', C.d700, C.l500, C.d500, C.l500],
  ['danger', 'title', C.messageCritical, C.messageCritical, C.d100, C.t200],
  ['danger', 'icon', C.messageCritical, C.messageCritical, C.d100, C.t200],
];
/**
 * The number is the index of the state's colour in a COLOURS row. Indexes 0 and 1 hold the type
 * and the part, so the colours start at 2; moving a column there means changing the number here.
 * For example, light and disabled reads index 5, which for the tonal title is C.l700.
 */
const STATES: [string, boolean, number][] = [
  ['dark', false, 2],
  ['light', false, 3],
  ['dark', true, 4],
  ['light', true, 5],
];
/**
 * Crosses 18 rows with 4 states into 72 cases. `as const` keeps each case a fixed tuple, so the
 * test callback receives typed arguments instead of one wide union.
 */
const CASES = COLOURS.flatMap((row) =>
  STATES.map(
    ([theme, disabled, column]) => [row[0], row[1], theme, disabled, row[column]] as const,
  ),
);

/**
 * The optional chaining lets a row expect undefined: 'text' and 'link' have a wrapper style
 * without a background, and that reads the same here as having no style at all.
 */
function colourOf(part: string, type: string, disabled: boolean, theme: string) {
  if (part === 'background') return getWrapperTypeStyles(type, disabled, theme)?.backgroundColor;
  if (part === 'border') return getWrapperTypeStyles(type, disabled, theme)?.borderColor;
  if (part === 'title') return getTextTypeStyles(type, disabled, theme)?.color;
  return getIconTypeColor(type, disabled, theme);
}

describe('type colours', () => {
  it.each(CASES)('%s %s on %s, disabled %p: %p', (type, part, theme, disabled, expected) => {
    expect(colourOf(part, type, disabled, theme)).toBe(expected);
  });

  // These values do not vary with theme or state, so they are checked once instead of taking a
  // column in the colour table.
  it('gives the border type a 1.5 border on a transparent box, the link an underline and danger the bold face', () => {
    expect(getWrapperTypeStyles('border', false, 'dark')).toMatchObject({
      borderWidth: 1.5,
      backgroundColor: C.transparent,
    });
    expect(getTextTypeStyles('link', true, 'light')?.textDecorationLine).toBe('underline');
    expect(getTextTypeStyles('danger', false, 'dark')?.fontFamily).toBe(APP_FONTS.LatoBold);
  });

  it('gives nothing for a type outside the six', () => {
    expect(getWrapperTypeStyles('ghost', false, 'dark')).toBeUndefined();
    expect(getTextTypeStyles('ghost', false, 'dark')).toBeUndefined();
    expect(getIconTypeColor('ghost', false, 'dark')).toBeUndefined();
  });
});

/**
 * Columns after the name: box style, font size, line height, icon size, icon margin. The size test
 * takes them by position and appends the theme last, so the order here must match its parameters.
 */
const SIZES = [
  ['large', { paddingHorizontal: 20, paddingVertical: 14, borderRadius: 6 }, 16, 24, 24, 12],
  ['normal', { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 6 }, 15, 20, 20, 10],
  ['small', { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 }, 13, 16, 16, 8],
] as const;

/**
 * The component passes nested style arrays; flattening merges them with later entries winning,
 * which gives the values that take effect. Both helpers read `screen` when called, so they need a
 * render first.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const title = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BreltButton', () => {
  it.each(SIZES.flatMap((size) => ['dark', 'light'].map((theme) => [...size, theme] as const)))(
    'draws size %s (box %o, font %p/%p, icon %p with margin %p) on %s',
    async (size, boxStyle, fontSize, lineHeight, iconSize, iconMargin, theme) => {
      await render(<BreltButton testID="button" title="Go" size={size} theme={theme} icon="add" />);
      expect(box()).toMatchObject({
        ...boxStyle,
        flexDirection: 'row',
        backgroundColor: theme === 'dark' ? C.p500 : C.p400,
      });
      expect(title('Go')).toMatchObject({
        fontSize,
        lineHeight,
        fontFamily: APP_FONTS.LatoSemiBold,
      });
      // The icon is drawn before the title box, so it is the first child. A child may also be a
      // plain string; in that case the expression below is false and the match fails instead of
      // being skipped.
      const icon = screen.getByTestId('button').children[0];
      expect(typeof icon !== 'string' && StyleSheet.flatten(icon.props.style)).toMatchObject({
        width: iconSize,
        height: iconSize,
        marginRight: iconMargin,
      });
    },
  );

  it('is a dark normal fill button by default and reports presses', async () => {
    const onPress = jest.fn();
    await render(<BreltButton testID="button" title="Done" onPress={onPress} />);
    expect(box()).toMatchObject({
      backgroundColor: C.p500,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 6,
    });
    expect(title('Done')).toMatchObject({ color: C.t100, fontSize: 15, lineHeight: 20 });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <BreltButton
        testID="button"
        title="Ok"
        type="tonal"
        theme="light"
        disabled
        onPress={onPress}
      />,
    );
    expect(box().backgroundColor).toBe(C.l400);
    expect(title('Ok').color).toBe(C.l700);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a translation key', 'schedule_post_36534', 'Schedule post'],
    ['plain English', 'Continue', 'Continue'],
  ])('shows %s translated', async (_case, key, shown) => {
    await render(<BreltButton testID="button" title={key} />);
    expect(screen.getByTestId('button')).toHaveTextContent(shown);
  });

  // The second row passes a string past the type on purpose: it must reach neither the button nor
  // a wrapper.
  it.each([
    ['a numeric flex moves to a wrapper', 1, true],
    ['a flex that is no number is dropped', '1', false],
  ])('%s', async (_case, flex, wrapped) => {
    await render(
      <BreltButton testID="button" title="Apply" style={{ flex: flex as number, margin: 4 }} />,
    );
    const button = screen.getByTestId('button');
    expect(box()).not.toHaveProperty('flex');
    // Only `flex` is taken away; the rest of the caller's style, such as the margin, stays on the
    // button in both cases.
    expect(box().margin).toBe(4);
    const parentStyle = StyleSheet.flatten(button.parent?.props.style);
    expect(parentStyle?.flex).toBe(wrapped ? 1 : undefined);
  });

  // A zero icon size falls back to the size's own, 16 for small, while 30 is used as given. An
  // unknown size without a number has nothing to fall back on.
  it('keeps the icon default l700 for a link, and treats iconSize 0 as not given', async () => {
    expect(getIconSize('small', 0)).toBe(16);
    expect(getIconSize('small', 30)).toBe(30);
    expect(getIconSize('huge', undefined)).toBeUndefined();
    await render(<BreltButton testID="button" title="More" type="link" theme="light" icon="add" />);
    const icon = screen.getByTestId('button').children[0];
    // The colour is set on the glyph inside the icon, so the lookup goes one level deeper than in
    // the size test.
    const glyph = typeof icon !== 'string' ? icon.children[0] : undefined;
    expect(typeof glyph !== 'string' && StyleSheet.flatten(glyph?.props.style)?.color).toBe(C.l700);
  });

  it('draws an unknown type as an unstyled row with the size padding', async () => {
    await render(<BreltButton testID="button" title="Plain" type="ghost" />);
    // No size is given, so the padding is that of 'normal'. It survives because size and type
    // styles are looked up separately.
    expect(box()).toMatchObject({ paddingHorizontal: 16, paddingVertical: 12 });
    expect(box().backgroundColor).toBeUndefined();
    expect(title('Plain').color).toBeUndefined();
  });
});
