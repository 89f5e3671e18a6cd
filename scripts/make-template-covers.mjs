// Draws the template groups' cover tiles: one JPEG per row of the group tables, named after the
// group, coloured from its name and carrying its title. Run after a table changes:
//   node scripts/make-template-covers.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * An ES module has no require of its own, so one is made to load the image library.
 */
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tablesFile = path.join(root, 'src/mobile/config/templateGroups.ts');

// A 3 by 5 pixel font, rows left to right, top to bottom.
const F = {
  A: '.#.#.#####.##.#',
  B: '##.#.###.#.###.',
  C: '.###..#..#...##',
  D: '##.#.##.##.###.',
  E: '####..##.#..###',
  F: '####..##.#..#..',
  G: '.###..#.##.#.##',
  H: '#.##.#####.##.#',
  I: '###.#..#..#.###',
  J: '..#..#..##.#.#.',
  K: '#.##.###.#.##.#',
  L: '#..#..#..#..###',
  M: '#.########.##.#',
  N: '##.#.##.##.##.#',
  O: '.#.#.##.##.#.#.',
  P: '##.#.###.#..#..',
  Q: '.#.#.##.###..##',
  R: '##.#.###.#.##.#',
  S: '.###...#...###.',
  T: '###.#..#..#..#.',
  U: '#.##.##.##.####',
  V: '#.##.##.##.#.#.',
  W: '#.##.########.#',
  X: '#.##.#.#.#.##.#',
  Y: '#.##.#.#..#..#.',
  Z: '###..#.#.#..###',
  0: '####.##.##.####',
  1: '.#.##..#..#.###',
  2: '##...#.#.#..###',
  3: '##...#.#...###.',
  4: '#.##.####..#..#',
  5: '####..##...###.',
  6: '.###..####.####',
  7: '###..#.#..#..#.',
  8: '####.#####.####',
  9: '####.####..###.',
  '-': '......###......',
  '(': '.#.#..#..#...#.',
  ')': '.#...#..#..#.#.',
  '.': '.............#.',
  '"': '#.##.#.........',
  "'": '.#..#..........',
  ' ': '...............',
};

/**
 * Lower case is drawn as capitals, and a character without a pattern leaves a blank cell.
 */
const glyph = (c) => F[c.toUpperCase()] ?? F[' '];

function hue(name) {
  // A base-31 hash kept to 32 unsigned bits, then reduced to degrees: "ab" gives 97 * 31 + 98 =
  // 3105, which is hue 225. The same name gives the same colour on each run.
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h % 360;
}

function rgb(h, s, l) {
  // Converts HSL to RGB, with h in degrees and s and l from 0 to 1. Hue 0 with 0.45 and 0.42 gives
  // a = 0.189, so red is 0.609 and the others 0.231: [155, 59, 59].
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

function wrap(text, max) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    // A word longer than max gets a line to itself, uncut; testing line keeps an empty line from
    // being pushed before it.
    if (next.length > max && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/** The rows of the tables: title and cover file, read from the table source. */
function rows() {
  const source = fs.readFileSync(tablesFile, 'utf8');
  const found = [];
  // Matches the source text, so a row counts only if its single-quoted title is directly followed
  // by a required .jpg image; other rows are passed over silently. Escaped quotes may stand in the
  // title.
  const row = /title: '((?:[^'\\]|\\.)*)',\s*image: require\('([^']+\.jpg)'\)/g;
  for (const match of source.matchAll(row)) {
    found.push({
      title: match[1].replace(/\\(.)/g, '$1'),
      file: path.resolve(path.dirname(tablesFile), match[2]),
    });
  }
  return found;
}

const W = 160;
const H = 100;
const S = 2;
/**
 * A cell is the 3 by 5 glyph plus one column and two rows of gap, scaled: 8 by 14 pixels.
 */
const CW = 4 * S;
const LH = 7 * S;

for (const { title, file } of rows()) {
  // The hue comes from the file name, so a changed title keeps its colour.
  const [r, g, b] = rgb(hue(path.basename(file, '.jpg')), 0.45, 0.42);
  const image = new Jimp(W, H, Jimp.rgbaToInt(r, g, b, 255));
  // Leaves 8 pixels at each side: (160 - 16) / 8 allows 18 characters a line.
  const lines = wrap(title, Math.floor((W - 16) / CW));
  let y = Math.round((H - lines.length * LH) / 2);
  for (const line of lines) {
    let x = Math.round((W - line.length * CW) / 2);
    for (const c of line) {
      const bits = glyph(c);
      for (let i = 0; i < 15; i += 1) {
        if (bits[i] !== '#') continue;
        // Bit i sits in column i % 3 and row i / 3 rounded down, and fills an S by S square: bit 7
        // is the glyph's centre.
        const gx = x + (i % 3) * S;
        const gy = y + Math.floor(i / 3) * S;
        for (let dx = 0; dx < S; dx += 1)
          for (let dy = 0; dy < S; dy += 1) image.setPixelColor(0xffffffff, gx + dx, gy + dy);
      }
      x += CW;
    }
    y += LH;
  }
  image.quality(80);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await image.writeAsync(file);
}
