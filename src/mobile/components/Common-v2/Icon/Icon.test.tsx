/*
 * Covers how an icon is chosen and how it is painted. The first group calls `getIcon` directly and
 * compares drawings by identity, with `console.warn` silenced and watched; the second renders
 * `Icon` and reads size from the outer box and colour from the glyph inside it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '../tokens';

import { getIcon, getIconNotFoundErrorMessage, Icon } from './Icon';
import { IconDrawing, iconNotFound, iconsMap, IconVariants } from './iconsMap';

/**
 * The cast holds only for names whose entry is a record of variants; a plain entry such as `add`
 * is itself the drawing.
 */
const variants = (name: string) => iconsMap[name] as IconVariants;

describe('getIcon', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The expected drawing is a function so that the lookup runs inside its own test, not while the
  // table is built.
  it.each<[string, string, string, string, () => IconDrawing | undefined]>([
    ['a plain drawing', 'add', 'active', 'small', () => iconsMap.add as IconDrawing],
    [
      'state "active"',
      'objectBarTheme',
      'active',
      'large',
      () => variants('objectBarTheme').active,
    ],
    [
      'state "default"',
      'objectBarTheme',
      'default',
      'large',
      () => variants('objectBarTheme').default,
    ],
    [
      'size "large" by default',
      'chevronLeft',
      'default',
      'large',
      () => variants('chevronLeft').large,
    ],
    ['size "small"', 'chevronLeft', 'default', 'small', () => variants('chevronLeft').small],
    ['theme "dark"', 'breltLogo', 'default', 'large', () => variants('breltLogo').dark],
  ])('picks %s', (_case, name, state, size, expected) => {
    // Theme follows size here: large goes with dark, small with light. For `chevronLeft` with
    // "default" and "small", the state key misses and the size key answers before the theme is
    // tried.
    expect(getIcon(name, state, size === 'large' ? 'dark' : 'light', size)).toBe(expected());
    expect(warn).not.toHaveBeenCalled();
  });

  it('picks the theme variant when state and size are not in the record', () => {
    expect(getIcon('breltLogo', 'default', 'light', 'large')).toBe(variants('breltLogo').light);
  });

  // The rows reach the two separate fallbacks: no entry at all, and an entry where state, size and
  // theme all miss.
  it.each([
    ['an unknown name', 'noSuchIcon', 'default', 'dark', 'large'],
    ['a record without any asked key', 'chevronLeft', 'default', 'dark', 'medium'],
  ])('falls back to the not-found drawing for %s and warns', (_case, name, state, theme, size) => {
    expect(getIcon(name, state, theme, size)).toBe(iconNotFound);
    expect(warn).toHaveBeenCalledWith(getIconNotFoundErrorMessage(name, state, theme));
  });

  it('words the warning in three lines between line breaks', () => {
    expect(getIconNotFoundErrorMessage('x', 'active', 'light')).toBe(
      "\nIcon with name='x', state='active', theme='light' was not found.\n" +
        'Used default "notFoundIcon".\nCheck Icon component\n',
    );
  });
});

describe('Icon', () => {
  const glyph = () => {
    const [child] = screen.getByTestId('icon').children;
    if (typeof child === 'string') throw new Error('no glyph');
    return child;
  };
  const glyphColor = () => StyleSheet.flatten(glyph().props.style)?.color;

  it('draws the not-found drawing for an unknown name and warns once while it redraws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<Icon name="add" testID="icon" />);
    const addGlyph = glyph().children.join('');
    const notFound = await render(<Icon name="noSuchIcon" testID="icon" width={20} />);
    // The new width gets past `memo` and redraws, but the lookup's `useMemo` depends only on name,
    // state, theme and size, so `getIcon` does not warn again.
    await notFound.rerender(<Icon name="noSuchIcon" testID="icon" width={24} />);
    expect(glyph().children.join('')).not.toBe(addGlyph);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(getIconNotFoundErrorMessage('noSuchIcon', 'default', 'dark'));
    warn.mockRestore();
  });

  // Later styles win: theme colour, then `style`, then `color`. An empty `color` is falsy, adds no
  // entry and so leaves the theme's colour in place.
  it.each([
    ['the dark default', { theme: 'dark' }, MOBILE_COLORS.l700],
    ['the light default', { theme: 'light' }, MOBILE_COLORS.d500],
    ['no colour for another theme', { theme: 'sepia' }, undefined],
    ['a colour in the style over the theme', { style: { color: '#123456' } }, '#123456'],
    ['color over the style', { style: { color: '#123456' }, color: '#abcdef' }, '#abcdef'],
    ['the theme default for an empty color', { color: '' }, MOBILE_COLORS.l700],
  ])('paints with %s', async (_case, props, expected) => {
    await render(<Icon name="add" testID="icon" {...props} />);
    expect(glyphColor()).toBe(expected);
  });

  it('sizes its box by width and height and passes pointer handling on', async () => {
    await render(<Icon name="add" testID="icon" width={30} height={18} pointerEvents="none" />);
    const box = screen.getByTestId('icon');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 18 });
    expect(box.props.pointerEvents).toBe('none');
  });
});
