/*
 * Runs getSteppedOption through a table: each row gives a list, the current value and a direction,
 * and expects the new value with its index, or null where there is no step.
 */
import { getSteppedOption, SelectOption } from './selectOptions';

const options: SelectOption[] = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];

describe('getSteppedOption', () => {
  // 'x' and undefined match no option, so the search gives -1: down lands on -1 + 1 = 0, while up
  // is refused.
  it.each([
    ['down from the first', options, 's', 'down', { value: 'm', index: 1 }],
    ['down from the middle', options, 'm', 'down', { value: 'l', index: 2 }],
    ['down from the last stops', options, 'l', 'down', null],
    ['up from the last', options, 'l', 'up', { value: 'm', index: 1 }],
    ['up from the middle', options, 'm', 'up', { value: 's', index: 0 }],
    ['up from the first stops', options, 's', 'up', null],
    ['down with no chosen option takes the first', options, 'x', 'down', { value: 's', index: 0 }],
    ['up with no chosen option does nothing', options, undefined, 'up', null],
    ['down on an empty list', [], 's', 'down', null],
    ['up on an empty list', [], 's', 'up', null],
  ] as const)('%s', (_name, list, value, direction, expected) => {
    expect(getSteppedOption(list, value, direction)).toEqual(expected);
  });
});
