/*
 * Runs the same three editing scenarios over four different number fields, to hold them to one
 * rule: a typed text is committed once, however many events end the editing. `FIELDS` adapts each
 * component to common props, `renderField` hosts it over a stored value and records the commits,
 * and `startTyping` finds the box to type in. The tests then fire the events by hand and compare
 * the recorded list.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CanvasSettingsInput } from '../CanvasSettings/CanvasSettings';
import { FieldOption } from '../Toolbar/Effects/ShadowSettings';
import { NumberField } from './SvgSettings/NumberField';
import { NumberRow } from './WidgetSettings/widgetRows';

/**
 * The common shape the adapters map to each field's own callback prop: `onChange`, `onCommit`,
 * `apply` or `handleChange`.
 */
type FieldProps = { value: number; onCommit: (value: number) => void };

/** Each field on pending text, and how its text is typed: in place or in the entry bar. */
const FIELDS: [name: string, Field: (props: FieldProps) => React.ReactElement, input: string][] = [
  [
    'the shadow field',
    ({ value, onCommit }) => (
      <FieldOption testID="field" theme="dark" value={value} onChange={onCommit} />
    ),
    'field',
  ],
  [
    'a widget’s number row',
    ({ value, onCommit }) => (
      <NumberRow
        testID="field"
        label="Size"
        theme="dark"
        value={value}
        fallback={0}
        onCommit={onCommit}
      />
    ),
    'field',
  ],
  [
    'a shape’s number field',
    ({ value, onCommit }) => (
      <NumberField
        testID="field"
        icon="objectSettingBarEdit"
        label="Width"
        theme="dark"
        value={value}
        apply={onCommit}
      />
    ),
    'field',
  ],
  [
    'a canvas size field',
    ({ value, onCommit }) => (
      <CanvasSettingsInput testID="field" value={value} handleChange={onCommit} />
    ),
    'full-screen-input',
  ],
];

/** The field over a stored value that takes each commit, as the model does. */
async function renderField(Field: (props: FieldProps) => React.ReactElement) {
  // The same array is returned to the test and filled later by the callback, so the test sees
  // commits made after rendering.
  const commits: number[] = [];
  function Host() {
    const [value, setValue] = useState(5);
    return (
      <Field
        value={value}
        onCommit={(next) => {
          commits.push(next);
          // Storing the value sends it back to the field as a prop, so a second commit of the
          // re-shown text would be caught as an extra entry.
          setValue(next);
        }}
      />
    );
  }
  await render(<Host />);
  return commits;
}

/**
 * A field typed in the entry bar has to be pressed first; its input is then looked up under a
 * different test id from the field's own.
 */
async function startTyping(input: string) {
  if (input !== 'field') await fireEvent.press(screen.getByTestId('field-wrapper'));
  return screen.getByTestId(input);
}

describe.each(FIELDS)('%s', (_name, Field, input) => {
  // The submit event should store 12.7, and the end and blur events that follow should find
  // nothing new typed. A field that committed on each event would record three entries.
  it('commits a typed number once when a phone ends editing with submit, end and blur', async () => {
    const commits = await renderField(Field);
    const box = await startTyping(input);
    await fireEvent.changeText(box, '12.7');
    await fireEvent(box, 'submitEditing');
    await fireEvent(box, 'endEditing');
    await fireEvent(box, 'blur');
    expect(commits).toEqual([12.7]);
  });

  // The stored 5 must not be committed back just because the field was entered and left.
  it('commits nothing when editing ends with nothing typed', async () => {
    const commits = await renderField(Field);
    const box = await startTyping(input);
    await fireEvent(box, 'submitEditing');
    await fireEvent(box, 'endEditing');
    await fireEvent(box, 'blur');
    expect(commits).toEqual([]);
  });

  it('commits each of two edits in turn', async () => {
    const commits = await renderField(Field);
    for (const text of ['7', '9']) {
      // Fetched anew in each round, because a field typed in the entry bar has to be opened again
      // for the second edit.
      const box = await startTyping(input);
      await fireEvent.changeText(box, text);
      await fireEvent(box, 'submitEditing');
      await fireEvent(box, 'blur');
    }
    expect(commits).toEqual([7, 9]);
  });
});
