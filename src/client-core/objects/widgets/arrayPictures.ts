/**
 * The icon array's three built-in pictures (a standing man, a standing woman, a seated cat), each
 * SVG text in one fill colour, and the text rules of the icon array: recolouring, a picked icon's
 * normalising, the size measure and the repair of damaged stored texts.
 */

const ROOT_STYLE = 'style="width: 97%; height: 97%; position: relative; top: 0; left: 0;"';

/** One attribute per line, after a leading line break, as the web editor writes them. */
const root = (width: string, height: string, styleLast = false) =>
  [
    '',
    '<svg version="1.1"',
    'id="Layer_1"',
    'xmlns="http://www.w3.org/2000/svg"',
    'x="0px"',
    'y="0px"',
    `width="${width}px"`,
    `height="${height}px"`,
    `viewBox="0 0 ${width} ${height}"`,
    ...(styleLast
      ? ['xml:space="preserve"', `${ROOT_STYLE}>`]
      : [ROOT_STYLE, 'xml:space="preserve">']),
  ].join('\n');

const shape = (tag: string, id: string, colour: string, attributes: string[]) =>
  [`<${tag} id="${id}"`, `style="fill:${colour}"`, ...attributes].join('\n') + '/>';

const MAN =
  'M10 23H37.5C43 23 47.5 27.5 47.5 33V66.5C47.5 70 42.5 70 42.5 66.5V37H40.5V119.5' +
  'C40.5 126.5 24.7 126.5 24.7 119.5V74H22.8V119.5C22.8 126.5 7 126.5 7 119.5V37H5V66.5' +
  'C5 70 0 70 0 66.5V33C0 27.5 4.5 23 10 23Z';
const WOMAN =
  'M19 24H41C46.5 24 50 27.5 51.5 32L59.7 60C60.5 63.5 55.6 65 54.7 61.5L47 38L56 85H42V120' +
  'C42 126.5 32.5 126.5 32.5 120V85H27.4V120C27.4 126.5 17.9 126.5 17.9 120V85H3.9L12.9 38' +
  'L5.2 61.5C4.3 65 -0.5 63.5 0.2 60L8.4 32C9.9 27.5 13.4 24 19 24Z';
const CAT =
  'M9 2L15.5 8.5C19.5 7 24.5 7 28.5 8.5L35 2C36 1.2 37 1.6 37 3V19C37 24 35 28 31.5 30.5' +
  'C40 37 44 48 44 62C44 72 41.5 80 37 85.5C42 86 46 84.5 48 81C49.5 78.5 51.5 79 51 82' +
  'C49.5 89.5 42.5 93 34 93H12C7 93 5 89 6.5 85C3 79 1 71 1 62C1 48 5 37 12.5 30.5' +
  'C9 28 7 24 7 19V3C7 1.6 8 1.2 9 2Z';

/** A standing man, 47.5 by 125. */
export const defaultFirstString = (colour: string) =>
  [
    root('47.5', '125'),
    shape('path', 'Color1', colour, [`d="${MAN}"`]),
    shape('circle', 'Color1_1_', colour, ['cx="23.8"', 'cy="10.2"', 'r="10.2"']),
    '</svg>',
  ].join('\n');

/** A standing woman in a skirt, 59.9 by 125. */
export const defaultSecondString = (colour: string) =>
  [
    root('59.9', '125'),
    shape('circle', 'Color1', colour, ['cx="30"', 'cy="10.5"', 'r="10.5"']),
    shape('path', 'Color1_1_', colour, [`d="${WOMAN}"`]),
    '</svg>',
  ].join('\n');

/** A seated cat, its tail curled at its feet, 51.085 by 93.011. */
export const defaultThirdString = (colour: string) =>
  [root('51.085', '93.011', true), shape('path', 'Color1', colour, [`d="${CAT}"`]), '</svg>'].join(
    '\n',
  );

/** Every hex colour: eight digits, else six, else three directly followed by a double quote. */
const HEX_IN_TEXT = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3}(?="))/g;

/** The text with "undefined" as black and every hex colour as `colour`; other forms stay. */
export function recolourPicture(text: string, colour: string): string {
  return text.replaceAll('undefined', '#000000').replace(HEX_IN_TEXT, () => colour);
}

const PICKED_STYLE = 'style="position: relative; top: 3%; left: 3%; height: 97%; width: 97%;"';
const WHITE = /#f{6}/gi;
const PICKED_HEX = /#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})/g;

/**
 * A catalogue icon made an array picture: the cell's style on its root, its whites kept in a form
 * no recolouring touches, every other hex colour the slot's.
 */
export function normalisePickedIcon(text: string, colour: string): string {
  return text
    .replace('<svg', `<svg ${PICKED_STYLE}`)
    .replace(WHITE, 'rgb(256,256,256)')
    .replaceAll('undefined', '#000000')
    .replace(PICKED_HEX, () => colour)
    .replace(']>', '')
    .replace('array-spot', 'array-svg-container');
}

export type PictureSize = { width: number; height: number };

/** A whole attribute's number: two digits or more, an optional decimal point, an optional px. */
const measure = (name: string) => new RegExp(`(?:^|\\s)${name}="(\\d+\\.?\\d+)(?:px)?"`);
const WIDTH = measure('width');
const HEIGHT = measure('height');

/** The picture's size from its first whole width and height attributes, or none. */
export function measurePicture(text: string): PictureSize | undefined {
  const width = WIDTH.exec(text);
  const height = HEIGHT.exec(text);
  if (!width || !height) return undefined;
  const size = { width: Number(width[1]), height: Number(height[1]) };
  return size.width > 0 && size.height > 0 ? size : undefined;
}

/**
 * The cell's height over its width: the widest picture's when all are tall, the highest one's when
 * all are wide (the first among equals), else 1. Pictures without a size take no part.
 */
export function sizeFactor(texts: readonly string[]): number {
  const sizes = texts.map(measurePicture).filter((size): size is PictureSize => !!size);
  if (sizes.length === 0) return 1;
  const pick = (better: (a: PictureSize, b: PictureSize) => boolean) =>
    sizes.reduce((best, size) => (better(size, best) ? size : best));
  if (sizes.every((size) => size.width < size.height)) {
    const widest = pick((a, b) => a.width > b.width);
    return widest.height / widest.width;
  }
  if (sizes.every((size) => size.width > size.height)) {
    const highest = pick((a, b) => a.height > b.height);
    return highest.height / highest.width;
  }
  return 1;
}

const ENABLE_BACKGROUND = ' style="enable-background:new 0 0 47.5 125;"';

/** A stored picture text with the known damage of older documents mended. */
export function repairPicture(stored: string): string {
  let text = stored.replace('; xml', ';" xml');
  if (text.includes(ENABLE_BACKGROUND)) {
    text = text
      .replace(ENABLE_BACKGROUND, '')
      .replace(';" xml', '; enable-background:new 0 0 47.5 125;" xml');
  }
  const rule = text.indexOf('.st0{fill:');
  if (rule >= 0) {
    const start = rule + '.st0{fill:'.length;
    const end = text.indexOf(';}', start);
    // A rule that never closes names no colour: the classes stay.
    if (end >= 0) text = text.replaceAll('class="st0"', `fill="${text.slice(start, end)}"`);
  }
  return text
    .replaceAll('style="fill:#00361fff""', 'style="fill:#00361fff"')
    .replaceAll('style="fill:#fffffb";"', 'style="fill:#fffffb;"');
}
