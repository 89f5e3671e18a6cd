/*
 * Checks the border fields' defaults, that a full record survives reading and writing unchanged,
 * and that malformed radii are refused.
 */
import { getSnapshot } from 'mobx-state-tree';

import { WireframeWithBorderModel } from './WireframeWithBorderModel';

describe('WireframeWithBorderModel', () => {
  it('reads an empty record with one black border of width 6 and square corners', () => {
    // Per-side widths and corner radii have no default; `toEqual` ignores keys whose value is
    // undefined, so they need not be listed.
    expect(getSnapshot(WireframeWithBorderModel.create({}))).toEqual({
      borderRadius: 0,
      borderWidth: 6,
      borderLeftColor: '#000000',
      borderRightColor: '#000000',
      borderTopColor: '#000000',
      borderBottomColor: '#000000',
    });
  });

  it('writes back a "height" radius with one corner of its own', () => {
    // A top width of 0 must come back as 0, since it differs from an absent width.
    const stored = {
      borderRadius: 'height' as const,
      borderWidth: 2,
      borderTopWidth: 0,
      borderLeftColor: '#ff0000',
      borderRightColor: '#000000',
      borderTopColor: '#000000',
      borderBottomColor: '#000000',
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 'height' as const,
    };
    expect(getSnapshot(WireframeWithBorderModel.create(stored))).toEqual(stored);
  });

  // '4' shows that numeric text is not converted to a number.
  it.each([{ borderRadius: 'width' }, { borderTopLeftRadius: '4' }])(
    'refuses a radius other than a number or "height": %p',
    (record) => {
      expect(() => WireframeWithBorderModel.create(record as never)).toThrow();
    },
  );
});
