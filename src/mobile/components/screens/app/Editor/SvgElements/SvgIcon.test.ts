/*
 * Checks that iconName turns each run of hyphens and underscores into one space and falls back to
 * "Graphic" for an empty or missing name.
 */
import { iconName } from './SvgIcon';

describe('an icon tile is named by its file name in words', () => {
  const icon = (name?: string) => ({
    id: '1',
    name,
    svgLoaded: true,
    hasUnsupportedFeatures: false,
    load: () => {},
  });

  it.each([
    ['Shape-18', 'Shape 18'],
    ['arrow_right--thin', 'arrow right thin'],
    ['', 'Graphic'],
    [undefined, 'Graphic'],
  ])('%s reads "%s"', (name, words) => {
    expect(iconName(icon(name))).toBe(words);
  });
});
