/*
 * Draws the back button's content and checks its glyph, colours, size and title. The expected
 * glyph is read from a plain `Icon` rendered first, so the tests hold no character code of the
 * icon font.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { BackButtonContent } from './BackButtonContent';

/** The glyph text an icon box draws, and the colour it paints it with. */
function glyphIn(testID: string) {
  // The glyph must be an element, not bare text, since its style is read below.
  const [glyph] = screen.getByTestId(testID).children;
  if (typeof glyph === 'string') throw new Error('no glyph');
  return { text: glyph.children.join(''), color: StyleSheet.flatten(glyph.props.style)?.color };
}

async function chevronLeftGlyph() {
  await render(<Icon name="chevronLeft" testID="reference" />);
  return glyphIn('reference').text;
}

describe('the back button of a wrapped screen', () => {
  it.each([
    { theme: 'dark', color: MOBILE_COLORS.t100 },
    { theme: 'light', color: MOBILE_COLORS.black },
  ])('draws the "chevronLeft" icon, 28 by 28, in the $theme colour', async ({ theme, color }) => {
    // Read before the next render, because `screen` then points at the new tree and the reference
    // is gone.
    const chevron = await chevronLeftGlyph();
    await render(<BackButtonContent theme={theme} title="" />);
    expect(glyphIn('back-button-chevron')).toEqual({ text: chevron, color });
    const box = screen.getByTestId('back-button-chevron');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 28, height: 28 });
    // The padding belongs to the wrapper, so the icon's own box stays 28 wide.
    expect(StyleSheet.flatten(box.parent!.props.style)).toMatchObject({ paddingRight: 10 });
    // An empty title must leave no text with a Latin letter in it.
    expect(screen.queryByText(/[a-z]/i)).toBeNull();
  });

  it('writes its title beside the chevron', async () => {
    await render(<BackButtonContent theme="dark" title="Back to Dashboard" />);
    expect(screen.getByTestId('back-button-chevron')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Back to Dashboard').props.style).color).toBe(
      MOBILE_COLORS.t100,
    );
  });
});
