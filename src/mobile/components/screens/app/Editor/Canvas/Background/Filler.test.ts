/*
 * Checks getFillerStyle as a plain function, without rendering a Filler. The table pairs props
 * with the style entries they must yield, and a separate test covers entries that must be absent.
 */
import { getFillerStyle } from './Filler';

describe('getFillerStyle', () => {
  it.each([
    [{}, { flexShrink: 0, width: 'auto', height: 'auto', display: 'flex' }],
    [
      { shrink: true, hidden: true },
      { flexShrink: 1, display: 'none' },
    ],
    [
      { indent: 'm', spaceHorizontal: '2xs' },
      { margin: 16, paddingHorizontal: 4 },
    ],
    [
      { gapVertical: 12, gapHorizontal: 8 },
      { height: 12, width: 8 },
    ],
    [{ gapVertical: 12, height: 30 }, { height: 30 }],
    [
      { alignVertical: 'center', alignHorizontal: 'flex-end' },
      { justifyContent: 'center', alignItems: 'flex-end' },
    ],
    [
      { row: true, alignVertical: 'center', alignHorizontal: 'space-between' },
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ],
    [
      { row: true, grow: true, wrap: true, style: { flexShrink: 2 } },
      { flexGrow: 1, flexWrap: 'wrap', flexShrink: 2 },
    ],
  ])('builds %j', (props, expected) => {
    // toMatchObject compares only the listed keys, so each row names just what it is about and the
    // defaults may be present unmentioned.
    expect(getFillerStyle(props as never)).toMatchObject(expected);
  });

  // Absence needs its own check, as a partial match would not notice an extra alignItems.
  it('ignores "space-between" across the main axis', () => {
    expect(getFillerStyle({ alignHorizontal: 'space-between' })).not.toHaveProperty('alignItems');
    expect(getFillerStyle({ row: true, alignVertical: 'space-between' })).not.toHaveProperty(
      'alignItems',
    );
  });
});
