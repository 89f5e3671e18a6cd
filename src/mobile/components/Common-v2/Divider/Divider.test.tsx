/*
 * Checks the divider's computed style without rendering it, covering defaults, theme, own colour
 * and orientation.
 */
import { MOBILE_COLORS as C } from '../tokens';

import { DividerProps, getDividerStyle } from './Divider';

describe('getDividerStyle', () => {
  it.each([
    ['no props', {}, { backgroundColor: C.l700, width: '100%', height: 1, marginVertical: 10 }],
    ['the dark theme', { theme: 'dark' }, { backgroundColor: C.d500 }],
    ['any theme but light', { theme: 'Light' }, { backgroundColor: C.d500 }],
    ['an own colour', { color: '#ff0000', theme: 'dark' }, { backgroundColor: '#ff0000' }],
    [
      'a vertical rule',
      { vertical: true, size: 2, height: 40, indent: 6 },
      { width: 2, height: 40, marginHorizontal: 6 },
    ],
  ] as [string, DividerProps, object][])('with %s', (_case, props, expected) => {
    // The "Light" row shows that the theme match is case-sensitive. The margin of the other
    // orientation must be absent altogether, as a rule is spaced only across its own direction.
    const style = getDividerStyle(props);
    expect(style).toMatchObject(expected);
    if (props.vertical) expect(style).not.toHaveProperty('marginVertical');
    else expect(style).not.toHaveProperty('marginHorizontal');
  });
});
