/*
 * Renders the spinner and the empty-result line and checks the styles and props that reach the
 * native elements. Two helpers find the outer frame by testID and the spinner inside its box.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS, NAMED_COLORS } from '../tokens';

import { Loading, NotFoundElements } from './Loading';

/**
 * Merges the style array as React Native does, later entries winning, so the tests see the values
 * in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The spinner gets no testID, so it is reached as the first child of the box. The string check
 * also narrows the type for the callers.
 */
const spinner = () => {
  const [child] = screen.getByTestId('loading-box').children;
  if (typeof child === 'string') throw new Error('no spinner');
  return child;
};

describe('Loading', () => {
  it('covers its parent and centres a large d100 spinner', async () => {
    await render(<Loading testID="loading" />);
    expect(styleOf('loading')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 0,
    });
    expect(spinner().props).toMatchObject({ size: 'large', color: MOBILE_COLORS.d100 });
  });

  // The caller's 'absolute' loses because the relative style comes after it in the array.
  it('takes a place in the flow when relative, with its offset, and even over a caller position', async () => {
    await render(
      <Loading testID="loading" relative topOffset={-50} style={{ position: 'absolute' }} />,
    );
    expect(styleOf('loading')).toMatchObject({ position: 'relative', marginTop: -50 });
  });

  // Colour and size go to the spinner, while the background and pointerEvents go to the box around
  // it.
  it('lets a given colour replace d100 and draws a white disc on request', async () => {
    await render(
      <Loading
        testID="loading"
        color="#ff0000"
        size="small"
        hasContrastingBackground
        pointerEvents="none"
      />,
    );
    expect(spinner().props).toMatchObject({ color: '#ff0000', size: 'small' });
    expect(styleOf('loading-box')).toMatchObject({
      backgroundColor: MOBILE_COLORS.l100,
      padding: 15,
    });
    expect(screen.getByTestId('loading-box').props.pointerEvents).toBe('none');
  });
});

describe('NotFoundElements', () => {
  // A default parameter fills in for undefined alone, so an empty string stays empty and keeps its
  // padding.
  it.each([
    ['the default text', undefined, 'No elements were found'],
    ['an empty padded line', '', ''],
  ])('shows %s', async (_case, text, shown) => {
    await render(<NotFoundElements text={text} />);
    const line = screen.getByText(shown);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      paddingVertical: 10,
      fontSize: 16,
      color: NAMED_COLORS.mediumGrayBlue,
    });
  });
});
