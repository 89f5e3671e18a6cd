/*
 * Checks the line's box, its reading and writing, its setters and its colour themes on a model
 * created alone. The box rules tie height and thickness both ways: a new thickness sets the
 * height, and a new height scales the thickness and then settles at the minimum for it. The theme
 * tests depend on the order of calls, since the colour to go back to is remembered when a theme is
 * applied.
 */
import { getSnapshot } from 'mobx-state-tree';

import { CustomLineModel } from './CustomLineModel';

/**
 * The values are spread last, so a test can override a default, even with undefined to take the
 * colour away.
 */
const line = (values: Record<string, unknown> = {}) =>
  CustomLineModel.create({
    id: 'el1',
    type: 'customLine',
    color: '#112233',
    x: 100,
    y: 100,
    width: 400,
    height: 20,
    ...values,
  } as never);

describe('the custom line box', () => {
  // The box shrinks from 40 to 20 around its middle: y moves by (40 - 20) / 2 = 10, from 100 to
  // 110, and the centre stays at 120.
  it('added at 400 by 40 with thickness 5 moves down 10 and is 20 high', () => {
    const added = line({ height: 40, thickness: 5 });
    expect([added.lineHeight, added.minHeight, added.y, added.height]).toEqual([9, 20, 110, 20]);
  });

  // The heights fit thickness + 4 with a floor of 20: 18 gives 22 and 20 gives 24, while 12 would
  // give 16 and is held at 20.
  it.each`
    thickness | height
    ${3}      | ${20}
    ${12}     | ${20}
    ${18}     | ${22}
    ${20}     | ${24}
  `('thickness $thickness gives height $height', ({ thickness, height }) => {
    const object = line();
    object.setThickness(thickness);
    expect(object.height).toBe(height);
    expect(object.minHeight).toBe(height);
  });

  it('doubling the height doubles the thickness and returns to the new minimum', () => {
    const object = line({ thickness: 12, height: 20 });
    // The height goes from 20 to 40, a factor of 2, so the thickness goes from 12 to 24. The box
    // does not stay at 40: it ends at the minimum for the new thickness, 24 + 4 = 28.
    object.setCoordinates({ height: 40 });
    expect(object.thickness).toBe(24);
    expect(object.height).toBe(28);
    expect(object.height).toBe(object.minHeight);
  });

  it('keeps the thickness when only the position or width changes', () => {
    const object = line({ thickness: 12 });
    // Without a height among the values there is no factor to scale by, so the thickness must
    // stay.
    object.setCoordinates({ x: 5, y: 6, width: 300 });
    expect([object.thickness, object.height, object.width]).toEqual([12, 20, 300]);
  });

  it('resizes from the two side handles only', () => {
    expect(line().resizeHandles).toEqual(['ee-handle', 'ww-handle']);
  });
});

describe('reading a custom line', () => {
  it('refuses a record without a colour', () => {
    expect(() => line({ color: undefined })).toThrow();
  });

  // A missing style takes the default, but null is kept as null, and so is each string given here.
  // Only "wave" and "zigzag" among these rows turn the dash choice off.
  it.each`
    style        | read        | disabled
    ${undefined} | ${'normal'} | ${false}
    ${null}      | ${null}     | ${false}
    ${'wave'}    | ${'wave'}   | ${true}
    ${'zigzag'}  | ${'zigzag'} | ${true}
    ${'double'}  | ${'double'} | ${false}
  `('style $style reads as $read, dash choice disabled: $disabled', ({ style, read, disabled }) => {
    const object = line({ style });
    expect(object.style).toBe(read);
    expect(object.isDisableDash).toBe(disabled);
  });

  it('accepts exactly the line endings of the settings', () => {
    expect(line({ endPointLeft: 'arrow', endPointRight: 'large_line' }).endPointRight).toBe(
      'large_line',
    );
    // An ending outside the known set makes the creation itself throw.
    expect(() => line({ endPointLeft: 'spiral' })).toThrow();
  });

  it('writes every field, defaults included', () => {
    expect(getSnapshot(line())).toMatchObject({
      name: 'customLine',
      thickness: 4,
      linePadding: 2,
      style: 'normal',
      dash: { id: 'dash-0', strokeDasharray: '0 0' },
      linecap: 'square',
      endPointLeft: '',
      endPointRight: '',
      paletteIndexes: [0],
      defaultColor: {},
    });
  });
});

describe('custom line setters', () => {
  it('sets one property each', () => {
    const object = line();
    object.setDash({ id: 'dash-3', strokeDasharray: '3 6' });
    object.setStyle('double');
    object.setLinecap('round');
    object.setEndpointLeft('arrow');
    object.setEndpointRight('t_line');
    object.setColor('#abcdef');
    expect(object).toMatchObject({
      dash: { id: 'dash-3', strokeDasharray: '3 6' },
      style: 'double',
      linecap: 'round',
      endPointLeft: 'arrow',
      endPointRight: 't_line',
      color: '#abcdef',
    });
    // Null is a valid dash and is kept, not replaced by the default one.
    object.setDash(null);
    expect(object.dash).toBeNull();
  });

  // A slot past the end of the list is reached by filling the gap with zeros: slot 2 of [0] set to
  // 5 gives [0, 0, 5]. A slot inside the list is overwritten and the length stays.
  it.each`
    list      | slot | value | result
    ${[0]}    | ${2} | ${5}  | ${[0, 0, 5]}
    ${[0]}    | ${0} | ${3}  | ${[3]}
    ${[1, 2]} | ${1} | ${4}  | ${[1, 4]}
    ${[1, 2]} | ${3} | ${6}  | ${[1, 2, 0, 6]}
  `('palette slot $slot of $list set to $value gives $result', ({ list, slot, value, result }) => {
    const object = line({ paletteIndexes: list });
    // The value comes first and the slot second, the reverse of the order in the test's title.
    object.updatePaletteIndexes(value, slot);
    expect([...object.paletteIndexes]).toEqual(result);
  });
});

describe('colour themes', () => {
  const theme = ['#ff0000', '#00ff00', '#0000ff'];

  // Index 0 means not bound to the theme, so the colour stays, yet it is still remembered and a
  // later revert undoes even a colour set by hand.
  it('with slot 0 at 0 remembers the colour and keeps it; revert puts it back', () => {
    const object = line();
    object.applyColorTheme(theme);
    expect(object.color).toBe('#112233');
    expect(object.defaultColor.color).toBe('#112233');
    object.setColor('#999999');
    object.revertDefaultColors();
    expect(object.color).toBe('#112233');
  });

  it('with slot 0 bound takes the theme colour; revert restores the one before', () => {
    // Bound indexes count from 1: index 2 takes the second theme colour, #00ff00.
    const object = line({ paletteIndexes: [2] });
    object.applyColorTheme(theme);
    expect(object.color).toBe('#00ff00');
    // A second theme must not overwrite the remembered colour; otherwise revert would bring back
    // #00ff00 from the first theme instead of the line's own #112233.
    object.applyColorTheme(['#444444', '#555555']);
    expect(object.defaultColor.color).toBe('#112233');
    object.revertDefaultColors();
    expect(object.color).toBe('#112233');
  });

  // Until a theme has been applied, defaultColor is empty, and revert must not write that missing
  // colour over the current one.
  it('revert without a remembered colour changes nothing', () => {
    const object = line();
    object.revertDefaultColors();
    expect(object.color).toBe('#112233');
  });
});
