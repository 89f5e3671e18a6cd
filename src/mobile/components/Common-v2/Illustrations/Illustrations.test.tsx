/*
 * Checks the named illustrations and the logo by rendering them and reading the props and children
 * of the views found by test id. The illustration cases run over the live map, so a drawing added
 * there is covered without a new case. The logo cases rest on the view box of 48.09 by 31.32.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { BreltIllustration, breltIllustrations } from './BreltIllustration';
import { getLogoSize, LogoBottom, LogoIcon, LogoTop } from './Logo';

describe('BreltIllustration', () => {
  it.each(Object.keys(breltIllustrations))('draws %s in the given box', async (name) => {
    await render(<BreltIllustration testID="art" name={name} style={{ width: 120, height: 90 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('art').props.style)).toMatchObject({
      width: 120,
      height: 90,
    });
    // The view holds its drawing and nothing else.
    expect(screen.getByTestId('art').children).toHaveLength(1);
  });

  // Callers may join a prefix and a state into a name, which the compiler can't check against the
  // map: 'commentsNo' and 'resolved' give `commentsNoResolved`. Renaming a key breaks such
  // callers.
  it.each([
    ['commentsNo', 'resolved'],
    ['commentsNo', 'unresolved'],
    ['contentCalendarNo', 'connections'],
    ['contentCalendarNo', 'events'],
  ])('holds the name built from %s and the mode %s', (prefix, mode) => {
    expect(breltIllustrations).toHaveProperty(prefix + mode[0].toUpperCase() + mode.slice(1));
  });

  it('draws an empty image for a name that is not in the map', async () => {
    await render(<BreltIllustration testID="art" name="unicorn" style={{ width: 10 }} />);
    const image = screen.getByTestId('art');
    expect(image.props.source).toEqual({});
  });
});

describe('logo', () => {
  // A missing side follows the box's ratio: 31.32 * 100 / 48.09 = 65.13.
  it.each([
    ['only the width', { width: 100 }, 100, 65.13],
    ['only the height', { height: 31.32 }, 48.09, 31.32],
    ['both', { width: 10, height: 20 }, 10, 20],
    ['neither', {}, 48.09, 31.32],
  ])('sizes from %s', (_case, props, width, height) => {
    const size = getLogoSize(props);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it('draws both parts at the same size into the logo view box', async () => {
    await render(
      <>
        <LogoTop width={52} />
        <LogoBottom width={52} />
      </>,
    );
    for (const id of ['logo-top', 'logo-bottom']) {
      // The SVG library hands the size down as `bbWidth` and `bbHeight` and the view box as
      // `vbWidth` and `vbHeight`.
      const { bbWidth, bbHeight, vbWidth, vbHeight } = screen.getByTestId(id).props;
      expect([bbWidth, vbWidth, vbHeight]).toEqual([52, 48.09, 31.32]);
      expect(bbHeight).toBeCloseTo(33.87, 2);
    }
  });

  it('draws the whole logo 62.52 high at 96 wide', async () => {
    await render(<LogoIcon width={96} />);
    const logo = screen.getByTestId('logo-icon');
    expect(logo.props.bbWidth).toBe(96);
    expect(logo.props.bbHeight).toBeCloseTo(62.52, 2);
  });
});
