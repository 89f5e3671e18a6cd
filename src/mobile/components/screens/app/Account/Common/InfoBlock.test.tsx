/*
 * Renders `InfoBlock` inside a test navigator and counts what it draws: a divider between
 * neighbouring rows, and an "Edit" link that needs both a caption and a form.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { inNavigator } from '@mobile/testing/inNavigator';

import { InfoBlock } from './InfoBlock';

const Form = () => <Text>form</Text>;

describe('InfoBlock', () => {
  // The count is one less than the children, so three rows draw two dividers and a single row
  // none, with nothing above the first or below the last.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %i children draws %i dividers', async (count, dividers) => {
    await render(
      inNavigator(
        <InfoBlock caption="Caption">
          {Array.from({ length: count }, (_, index) => (
            <Text key={index}>{`child ${index}`}</Text>
          ))}
        </InfoBlock>,
      ),
    );
    expect(screen.queryAllByTestId('info-block-divider')).toHaveLength(dividers);
  });

  // The third case pins that a form alone draws no link: the link lives in the caption's row,
  // which is left out without a caption.
  it.each([
    ['a caption and a form', { caption: 'Security', Component: Form }, true, true],
    ['a caption without a form', { caption: 'Security' }, true, false],
    ['a form without a caption', { Component: Form }, false, false],
  ])('with %s', async (_, props, hasCaption, hasEdit) => {
    await render(
      inNavigator(
        <InfoBlock {...props}>
          <Text>row</Text>
        </InfoBlock>,
      ),
    );
    expect(screen.queryByText('Security') !== null).toBe(hasCaption);
    expect(screen.queryByText('Edit') !== null).toBe(hasEdit);
  });
});
