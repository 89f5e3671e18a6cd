import type { Am5 } from '../types';
import { getColorProps } from './colorProps';

/** The one member of the core part that colours are made with, keeping the channels given. */
const am5 = {
  Color: { fromRGB: (r: number, g: number, b: number) => ({ r, g, b }) },
} as unknown as Am5;

describe('the colour settings of a colour text', () => {
  it.each([
    ['six-digit hex', '#A3586D', { fill: { r: 163, g: 88, b: 109 }, fillOpacity: 1 }],
    ['eight-digit hex', '#00000026', { fill: { r: 0, g: 0, b: 0 }, fillOpacity: 0.15 }],
    ['rgba', 'rgba(10, 20, 30, 0.5)', { fill: { r: 10, g: 20, b: 30 }, fillOpacity: 0.5 }],
    ['"transparent"', 'transparent', { fill: { r: 0, g: 0, b: 0 }, fillOpacity: 0 }],
  ])('%s as a fill', (_name, fill, expected) => {
    expect(getColorProps({ am5, fill })).toEqual(expected);
  });

  it('keeps the role it was given', () => {
    expect(getColorProps({ am5, stroke: '#FF0000' })).toEqual({
      stroke: { r: 255, g: 0, b: 0 },
      strokeOpacity: 1,
    });
    // The plain colour role pairs with `opacity`, not with a key built from the role name as fill
    // and stroke do.
    expect(getColorProps({ am5, color: '#00FF0080' })).toEqual({
      color: { r: 0, g: 255, b: 0 },
      opacity: 0.5,
    });
  });

  // Both texts end at the default by different routes: an empty one is replaced before parsing, an
  // unreadable one after parsing fails.
  it.each([
    ['empty', ''],
    ['not a colour', 'not a colour'],
  ])('%s: the default colour, or nothing without one', (_name, fill) => {
    expect(getColorProps({ am5, fill, defaultValue: '#00000000' })).toEqual({
      fill: { r: 0, g: 0, b: 0 },
      fillOpacity: 0,
    });
    expect(getColorProps({ am5, fill })).toEqual({});
  });
});
