/*
 * Builds a small settings tree whose actions are the generic setters, then checks what they store
 * and which hooks they call. Dotted keys cross two kinds of container: `values` is a tree node
 * written in place, while `options` is a frozen record rebuilt on the way down. Both hooked keys
 * share one mock, so its call count shows how hooks are gathered.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { getSetPropAndSetPropsActions } from './getSetPropAndSetPropsActions';

const after = jest.fn();

const Values = types.model('Values', { decimalSeparator: '.', thousands: ',' });
const Model = types
  .model('Settings', {
    title: '',
    values: types.optional(Values, {}),
    options: types.frozen<Record<string, unknown>>({ a: { b: 1 }, keep: true }),
    tags: types.array(types.string),
  })
  .actions((self) =>
    getSetPropAndSetPropsActions(self, undefined, {
      tags: { preProcessValue: (value: string[]) => [...new Set(value)], after },
      title: { after },
    }),
  );

// The table's `title` row already calls the mock once, which would spoil the counts checked in a
// later test.
beforeEach(() => after.mockClear());

describe('generic setters', () => {
  it.each`
    key                          | value      | path                              | expected
    ${'title'}                   | ${'Hello'} | ${['title']}                      | ${'Hello'}
    ${'values.decimalSeparator'} | ${','}     | ${['values', 'decimalSeparator']} | ${','}
    ${'options.a.b'}             | ${0}       | ${['options', 'a', 'b']}          | ${0}
    ${'options.fresh'}           | ${false}   | ${['options', 'fresh']}           | ${false}
  `('setProp("$key") stores $value', ({ key, value, path, expected }) => {
    const node = Model.create({});
    node.setProp(key, value);
    let found: unknown = getSnapshot(node);
    for (const segment of path) found = (found as Record<string, unknown>)[segment];
    expect(found).toEqual(expected);
  });

  it('replaces a plain nested record by a copy and keeps its other keys', () => {
    const node = Model.create({});
    const before = node.options;
    node.setProp('options.a.b', 2);
    expect(node.options).not.toBe(before);
    expect(node.options).toEqual({ a: { b: 2 }, keep: true });
  });

  it('runs the key hooks: the stored value is pre-processed, each after hook runs once', () => {
    const node = Model.create({});
    node.setProps({ tags: ['x', 'x', 'y'], title: 'T', 'values.thousands': ' ' });
    expect([...node.tags]).toEqual(['x', 'y']);
    expect(node.values.thousands).toBe(' ');
    // Two hooked keys were written, but both name the same function and `setProps` gathers hooks
    // in a set: one call, after the last write. The `setProp` below brings the count to 2.
    expect(after).toHaveBeenCalledTimes(1);
    node.setProp('title', 'U');
    expect(after).toHaveBeenCalledTimes(2);
  });
});
