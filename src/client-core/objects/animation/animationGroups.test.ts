/*
 * Checks that each animation group name maps to the other, and that an unknown name throws instead
 * of falling back.
 */
import { getOppositeGroupName } from './animationGroups';

describe('getOppositeGroupName', () => {
  it.each([
    ['enter', 'exit'],
    ['exit', 'enter'],
  ])('of %p is %p', (group, opposite) => {
    expect(getOppositeGroupName(group)).toBe(opposite);
  });

  it('throws for another value, naming it', () => {
    expect(() => getOppositeGroupName('foo')).toThrow('Unknown animation group "foo"');
  });
});
