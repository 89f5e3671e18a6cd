/*
 * Checks the two icon helpers against tables of cases: which svg texts count as not drawable, and
 * how folder and file names turn into a path with one encoded segment each.
 */
import { iconFilePath, isIconSupported } from './iconFiles';

describe('isIconSupported', () => {
  // The last column is the returned value: true marks an icon the client does not draw, so the
  // plain drawing gives false.
  it.each([
    ['a style sheet', false, '<svg><style type="text/css">.a{}</style></svg>', true],
    ['the MyriadPro font', false, '<svg><text font-family="MyriadPro-Bold">A</text></svg>', true],
    ['a style tag in capitals', false, '<svg><STYLE>.a{}</STYLE></svg>', false],
    ['a plain drawing', false, '<svg><g/></svg>', false],
    ['any text with the nested flag', true, '<svg><g/></svg>', true],
  ])('%s: %p', (_name, nested, xml, unsupported) => {
    expect(isIconSupported(nested, xml)).toBe(unsupported);
  });
});

describe('iconFilePath', () => {
  it.each([
    ['Flat Icons', 'a b', 'svg', 'svgicons/Flat%20Icons/a%20b.svg'],
    ['Shapes', 'what?#', 'png', 'svgicons/Shapes/what%3F%23.png'],
    ['../..', 'x/y', 'svg', 'svgicons/..%2F../x%2Fy.svg'],
  ] as const)('encodes %p and %p one segment each', (folder, name, extension, path) => {
    expect(iconFilePath(folder, name, extension)).toBe(path);
  });
});
