/*
 * Checks how the font, padding and circle-text records read and write their snapshots, by creating
 * each from a plain record and comparing what comes back. The font cases cover dropped sizes,
 * defaults kept because the record held them, and the scale rule, which needs a parent object. The
 * padding and circle-text cases show the two ways of writing: only the defaults held, or all keys.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { circleTextSettingsModel } from './CircleTextSettingsModel';
import { FontModel } from './FontModel';
import { PaddingModel } from './PaddingModel';

// An owner of a font record, as text and container objects are (their type decides the scale rule).
const FontOwner = types
  .model('FontOwner', { type: types.string, scale: 1, font: types.optional(FontModel, {}) })
  .actions((self) => ({
    // FontModel's setSize finds this action through the font's parent and calls it for text types
    // only.
    setScale(scale: number) {
      self.scale = scale;
    },
  }));

describe('the font record', () => {
  it.each`
    size         | read
    ${0}         | ${16}
    ${false}     | ${16}
    ${null}      | ${16}
    ${undefined} | ${16}
    ${24}        | ${24}
    ${true}      | ${true}
  `('reads size $size as $read', ({ size, read }) => {
    // The cast lets false and null past the compiler. True is not among the dropped sizes and the
    // size type admits booleans, so it comes back unchanged.
    expect(FontModel.create({ size } as never).size).toBe(read);
  });

  it('writes the values that differ from the defaults and the defaults the record held', () => {
    const font = FontModel.create({ name: 'Lato', size: 16, bold: false, usedFonts: [] });
    expect(getSnapshot(font)).toEqual({ name: 'Lato', size: 16, bold: false, usedFonts: [] });
    font.setBold(true);
    font.setBold(false);
    // The record held bold: false at creation, so after going to true and back the key is still
    // written.
    expect(getSnapshot(font)).toHaveProperty('bold', false);
    expect(getSnapshot(FontModel.create({ name: 'Lato' }))).toEqual({ name: 'Lato' });
  });

  it.each`
    type           | scale
    ${'text'}      | ${1}
    ${'container'} | ${2.5}
  `('a new size leaves the scale of a $type at $scale', ({ type, scale }) => {
    // Starting at 2.5 tells the two results apart: a text falls back to 1, a container stays at
    // 2.5.
    const owner = FontOwner.create({ type, scale: 2.5 });
    owner.font.setSize(30);
    expect([owner.font.size, owner.scale]).toEqual([30, scale]);
  });

  it('replaces the whole list of used fonts', () => {
    const font = FontModel.create({ usedFonts: ['A', 'B'] });
    font.setUsedFonts(['Lato']);
    expect(font.usedFonts.slice()).toEqual(['Lato']);
  });
});

describe('padding and circle text', () => {
  it('writes padding without the defaults it did not hold', () => {
    expect(getSnapshot(PaddingModel.create({ vertical: 4 }))).toEqual({ vertical: 4 });
    // Here 10 is also the default, yet it is written because the record held it; the record above
    // lacked the key, so it stays absent.
    expect(getSnapshot(PaddingModel.create({ horizontal: 10, vertical: 4 }))).toEqual({
      horizontal: 10,
      vertical: 4,
    });
  });

  it('creates circle-text settings from the empty record with all three keys', () => {
    expect(getSnapshot(circleTextSettingsModel.create({}))).toEqual({
      startPosition: 'top',
      arcAngle: 0,
      rotateType: 'clockwise',
    });
  });

  it('refuses a start position it does not know', () => {
    expect(() => circleTextSettingsModel.create({ startPosition: 'middle' as never })).toThrow();
  });
});
