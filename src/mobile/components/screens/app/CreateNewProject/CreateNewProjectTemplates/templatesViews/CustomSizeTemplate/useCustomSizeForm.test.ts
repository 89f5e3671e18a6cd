/*
 * Pins down the rules for typed dimensions and the table of common sizes. The first group checks
 * `isSizeRefused` at the edges of each unit's range, the wording of the messages and the length
 * limit. The second follows rows of `TEMPLATE_SIZES` through `getTemplateData` to the pixel values
 * that are sent.
 */
import { MAX_VALUE_LENGTH, SIZE_RANGE, TEMPLATE_SIZES } from '@mobile/config/templateSizes';
import { getTemplateData } from '@mobile/api/projectsData';

import { isSizeRefused } from './useCustomSizeForm';

describe('typed dimensions', () => {
  // Both ends of a range are accepted, as 62.5 and 1 inches show, and one bad side is enough to
  // refuse the pair. The last two rows have an empty side, so nothing is refused yet, even with
  // `12a` or 99 in the other.
  it.each`
    width      | height    | unit             | refused
    ${'100'}   | ${'6000'} | ${'pixels'}      | ${false}
    ${'99'}    | ${'500'}  | ${'pixels'}      | ${true}
    ${'6001'}  | ${'500'}  | ${'pixels'}      | ${true}
    ${'62.5'}  | ${'1'}    | ${'inches'}      | ${false}
    ${'62.6'}  | ${'10'}   | ${'inches'}      | ${true}
    ${'0.5'}   | ${'10'}   | ${'inches'}      | ${true}
    ${'800'}   | ${'800'}  | ${'inches'}      | ${true}
    ${'158'}   | ${'3'}    | ${'centimeters'} | ${false}
    ${'157.5'} | ${'20'}   | ${'centimeters'} | ${false}
    ${'2'}     | ${'20'}   | ${'centimeters'} | ${true}
    ${'12a'}   | ${'200'}  | ${'pixels'}      | ${true}
    ${'1.2.3'} | ${'200'}  | ${'pixels'}      | ${true}
    ${'12a'}   | ${''}     | ${'pixels'}      | ${false}
    ${''}      | ${'99'}   | ${'pixels'}      | ${false}
  `('$width by $height $unit refused: $refused', ({ width, height, unit, refused }) => {
    expect(isSizeRefused(width, height, unit)).toBe(refused);
  });

  it('says the unit’s range in its message', () => {
    expect(SIZE_RANGE.centimeters.errorMessage).toBe(
      'Dimensions must be at least 3 centimeters and no more than 158 centimeters',
    );
    // The message keeps the plural "inches" even after 1.
    expect(SIZE_RANGE.inches.errorMessage).toBe(
      'Dimensions must be at least 1 inches and no more than 62.5 inches',
    );
  });

  it.each`
    typed       | fits
    ${'6000'}   | ${true}
    ${'5999.5'} | ${false}
    ${'62.5'}   | ${true}
    ${'11.69'}  | ${false}
    ${'158.5'}  | ${false}
  `('takes $typed in every unit: $fits', ({ typed, fits }) => {
    // Together the rows fix the limit at four characters: `6000` and `62.5` fit, while the five
    // characters of `11.69` do not.
    expect(typed.length <= MAX_VALUE_LENGTH).toBe(fits);
  });
});

describe('common sizes', () => {
  // Sizes in inches become pixels at 96 to the inch: US Letter is 8.5 * 96 = 816 by 11 * 96 =
  // 1056, and A4's width is 8.27 * 96 = 793.92. Pixel sizes pass through unchanged.
  it.each`
    name                   | size                 | type                  | sx        | sy
    ${'Presentation 16:9'} | ${'1368 X 768 px'}   | ${'presentation'}     | ${1368}   | ${768}
    ${'Photo (Square)'}    | ${'1:1 Ratio'}       | ${'presentation'}     | ${800}    | ${800}
    ${'US Letter'}         | ${'8.5 X 11 in'}     | ${'banner'}           | ${816}    | ${1056}
    ${'A4'}                | ${'8.27 X 11.69 in'} | ${'banner'}           | ${793.92} | ${1122.24}
    ${'Infographic'}       | ${'800 X 2000 px'}   | ${'blockinfographic'} | ${800}    | ${2000}
    ${'Business Card'}     | ${'3.5 X 2 in'}      | ${'banner'}           | ${336}    | ${192}
  `('$name reads $size and sends $sx by $sy as $type', ({ name, size, type, sx, sy }) => {
    const row = TEMPLATE_SIZES.find((entry) => entry.name === name)!;
    // Also catches a missing name: `row` would be undefined and fail here, before its fields are
    // read below.
    expect(row).toMatchObject({ size, type });
    const form = getTemplateData(
      { width: row.width, height: row.height, selectedUnit: { value: row.unit } },
      row.type,
      'custom',
      'hash',
    );
    // Compared with a tolerance, because products such as 8.27 * 96 need not be exact in floating
    // point.
    expect(form.s_x).toBeCloseTo(sx, 6);
    expect(form.s_y).toBeCloseTo(sy, 6);
    expect(form.type).toBe(type);
  });
});
