// A TrueType font cut down to the glyphs of some code points: their outlines (and the glyphs
// composite ones are built of), metrics and a character map of those code points only; the names,
// OS/2 metrics and hinting tables kept; layout tables (ligatures and the like) and glyph names left
// out. Pure JavaScript, for the browser build's icon font.
import { Buffer } from 'node:buffer';

const COMPOSITE_ARGS_ARE_WORDS = 0x0001;
const COMPOSITE_HAS_SCALE = 0x0008;
const COMPOSITE_MORE = 0x0020;
const COMPOSITE_HAS_XY_SCALE = 0x0040;
const COMPOSITE_HAS_2X2 = 0x0080;

/** Tables copied as they are: the rest are rebuilt, or not needed by a font of icons. */
const COPIED_TABLES = ['OS/2', 'name', 'cvt ', 'fpgm', 'prep', 'gasp'];

/** A parsed font: its tables, the glyph of a code point, and each glyph's outline bytes. */
export function readFont(font) {
  if (font.length < 12) throw new Error('Not a TrueType font: too short');
  const version = font.readUInt32BE(0);
  if (version !== 0x00010000 && version !== 0x74727565) {
    throw new Error(`Not a TrueType font (version 0x${version.toString(16)})`);
  }
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    if (offset + length > font.length) throw new Error(`The font's ${tag} table runs past its end`);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  for (const tag of ['head', 'hhea', 'maxp', 'hmtx', 'loca', 'glyf', 'cmap']) {
    if (!tables.has(tag)) throw new Error(`The font has no ${tag} table`);
  }
  const head = tables.get('head');
  const numGlyphs = tables.get('maxp').readUInt16BE(4);
  const loca = tables.get('loca');
  const longOffsets = head.readInt16BE(50) === 1;
  const glyphOffset = (gid) =>
    longOffsets ? loca.readUInt32BE(gid * 4) : loca.readUInt16BE(gid * 2) * 2;
  const glyf = tables.get('glyf');
  const glyph = (gid) => {
    if (gid < 0 || gid >= numGlyphs) throw new Error(`No glyph ${gid} in the font`);
    return glyf.subarray(glyphOffset(gid), glyphOffset(gid + 1));
  };
  const hmtx = tables.get('hmtx');
  const longMetrics = tables.get('hhea').readUInt16BE(34);
  const metrics = (gid) => {
    if (gid < longMetrics) {
      return { advance: hmtx.readUInt16BE(gid * 4), bearing: hmtx.readInt16BE(gid * 4 + 2) };
    }
    return {
      advance: hmtx.readUInt16BE((longMetrics - 1) * 4),
      bearing: hmtx.readInt16BE(longMetrics * 4 + (gid - longMetrics) * 2),
    };
  };
  return { tables, numGlyphs, glyph, metrics, glyphId: characterMap(tables.get('cmap')) };
}

/** The glyph id of a code point by the font's fullest character map (0 when it has none). */
function characterMap(cmap) {
  const subtables = [];
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const record = 4 + index * 8;
    const offset = cmap.readUInt32BE(record + 4);
    subtables.push({ format: cmap.readUInt16BE(offset), table: cmap.subarray(offset) });
  }
  const full = subtables.find((entry) => entry.format === 12);
  if (full) {
    const { table } = full;
    const groups = table.readUInt32BE(12);
    return (codePoint) => {
      for (let group = 0; group < groups; group += 1) {
        const at = 16 + group * 12;
        const start = table.readUInt32BE(at);
        if (codePoint >= start && codePoint <= table.readUInt32BE(at + 4)) {
          return table.readUInt32BE(at + 8) + codePoint - start;
        }
      }
      return 0;
    };
  }
  const basic = subtables.find((entry) => entry.format === 4);
  if (!basic) throw new Error('The font has no character map of format 4 or 12');
  const { table } = basic;
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    for (let segment = 0; segment < segments; segment += 1) {
      if (codePoint > table.readUInt16BE(ends + segment * 2)) continue;
      const start = table.readUInt16BE(starts + segment * 2);
      if (codePoint < start) return 0;
      const delta = table.readInt16BE(deltas + segment * 2);
      const rangeAt = rangeOffsets + segment * 2;
      const rangeOffset = table.readUInt16BE(rangeAt);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const id = table.readUInt16BE(rangeAt + rangeOffset + (codePoint - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };
}

/** The glyph ids a composite glyph is built of, with where each id is written in its bytes. */
function componentsOf(bytes) {
  if (bytes.length === 0 || bytes.readInt16BE(0) >= 0) return [];
  const components = [];
  let at = 10;
  for (;;) {
    const flags = bytes.readUInt16BE(at);
    components.push({ at: at + 2, gid: bytes.readUInt16BE(at + 2) });
    at += 4 + (flags & COMPOSITE_ARGS_ARE_WORDS ? 4 : 2);
    if (flags & COMPOSITE_HAS_SCALE) at += 2;
    else if (flags & COMPOSITE_HAS_XY_SCALE) at += 4;
    else if (flags & COMPOSITE_HAS_2X2) at += 8;
    if (!(flags & COMPOSITE_MORE)) return components;
  }
}

const padded = (bytes) => Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);

function checksum(bytes) {
  const data = padded(bytes);
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) sum = (sum + data.readUInt32BE(at)) >>> 0;
  return sum;
}

/** Format 12 (every plane) of code points to glyph ids, consecutive runs as one group each. */
function fullCharacterMap(entries) {
  const groups = [];
  for (const [codePoint, gid] of entries) {
    const last = groups[groups.length - 1];
    if (last && codePoint === last.end + 1 && gid === last.gid + (codePoint - last.start)) {
      last.end = codePoint;
    } else {
      groups.push({ start: codePoint, end: codePoint, gid });
    }
  }
  const table = Buffer.alloc(16 + groups.length * 12);
  table.writeUInt16BE(12, 0);
  table.writeUInt32BE(table.length, 4);
  table.writeUInt32BE(groups.length, 12);
  groups.forEach((group, index) => {
    table.writeUInt32BE(group.start, 16 + index * 12);
    table.writeUInt32BE(group.end, 20 + index * 12);
    table.writeUInt32BE(group.gid, 24 + index * 12);
  });
  return table;
}

/** Format 4 (the basic plane only), one segment a code point and the closing segment. */
function basicCharacterMap(entries) {
  const basic = entries.filter(([codePoint]) => codePoint < 0xffff);
  const segments = [
    ...basic.map(([codePoint, gid]) => ({ codePoint, gid })),
    { codePoint: 0xffff, gid: 0 },
  ];
  const count = segments.length;
  const table = Buffer.alloc(16 + count * 8);
  const power = 2 ** Math.floor(Math.log2(count));
  table.writeUInt16BE(4, 0);
  table.writeUInt16BE(table.length, 2);
  table.writeUInt16BE(count * 2, 6);
  table.writeUInt16BE(power * 2, 8);
  table.writeUInt16BE(Math.log2(power), 10);
  table.writeUInt16BE(count * 2 - power * 2, 12);
  segments.forEach(({ codePoint, gid }, index) => {
    table.writeUInt16BE(codePoint, 14 + index * 2);
    table.writeUInt16BE(codePoint, 16 + count * 2 + index * 2);
    // The closing segment maps 0xFFFF to glyph 0 by a delta of 1.
    table.writeUInt16BE(
      (codePoint === 0xffff ? 1 : gid - codePoint) & 0xffff,
      16 + count * 4 + index * 2,
    );
  });
  return table;
}

function characterMapTable(entries) {
  const basic = basicCharacterMap(entries);
  const full = fullCharacterMap(entries);
  // Unicode and Windows records, each with its basic and its full map, as icon fonts carry them.
  const records = [
    [0, 3, basic],
    [0, 4, full],
    [3, 1, basic],
    [3, 10, full],
  ];
  const header = Buffer.alloc(4 + records.length * 8);
  header.writeUInt16BE(records.length, 2);
  const basicAt = header.length;
  const fullAt = basicAt + basic.length;
  records.forEach(([platform, encoding, table], index) => {
    header.writeUInt16BE(platform, 4 + index * 8);
    header.writeUInt16BE(encoding, 6 + index * 8);
    header.writeUInt32BE(table === basic ? basicAt : fullAt, 8 + index * 8);
  });
  return Buffer.concat([header, basic, full]);
}

function writeFont(tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = header.length;
  const bodies = [];
  let headAt = 0;
  tags.forEach((tag, index) => {
    const bytes = tables.get(tag);
    const record = 12 + index * 16;
    header.write(tag, record, 4, 'latin1');
    header.writeUInt32BE(checksum(bytes), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(bytes.length, record + 12);
    if (tag === 'head') headAt = offset;
    bodies.push(padded(bytes));
    offset += bodies[bodies.length - 1].length;
  });
  const font = Buffer.concat([header, ...bodies]);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * The font cut down to the glyphs of `codePoints` (and glyph 0, the missing-glyph box). Throws on
 * a code point the font has no glyph for.
 */
export function subsetFont(fontBytes, codePoints) {
  const font = readFont(fontBytes);
  const wanted = [...new Set(codePoints)].sort((a, b) => a - b);
  const missing = wanted.filter((codePoint) => font.glyphId(codePoint) === 0);
  if (missing.length > 0) {
    throw new Error(
      `The font has no glyph for ${missing.map((codePoint) => `U+${codePoint.toString(16).toUpperCase()}`).join(', ')}`,
    );
  }
  // The new order: the missing-glyph box, the asked glyphs by code point, then any components.
  const order = [0];
  const newId = new Map([[0, 0]]);
  const include = (gid) => {
    if (!newId.has(gid)) {
      newId.set(gid, order.length);
      order.push(gid);
    }
  };
  for (const codePoint of wanted) include(font.glyphId(codePoint));
  for (let index = 0; index < order.length; index += 1) {
    for (const component of componentsOf(font.glyph(order[index]))) include(component.gid);
  }

  const glyphs = order.map((gid) => {
    const bytes = Buffer.from(font.glyph(gid));
    for (const component of componentsOf(bytes))
      bytes.writeUInt16BE(newId.get(component.gid), component.at);
    return padded(bytes);
  });
  const loca = Buffer.alloc((order.length + 1) * 4);
  let at = 0;
  glyphs.forEach((bytes, index) => {
    loca.writeUInt32BE(at, index * 4);
    at += bytes.length;
  });
  loca.writeUInt32BE(at, order.length * 4);
  const hmtx = Buffer.alloc(order.length * 4);
  order.forEach((gid, index) => {
    const { advance, bearing } = font.metrics(gid);
    hmtx.writeUInt16BE(advance, index * 4);
    hmtx.writeInt16BE(bearing, index * 4 + 2);
  });

  const head = Buffer.from(font.tables.get('head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(font.tables.get('hhea'));
  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(font.tables.get('maxp'));
  maxp.writeUInt16BE(order.length, 4);
  // Version 3: no glyph names.
  const post = Buffer.alloc(32);
  font.tables.get('post')?.copy(post, 0, 0, 32);
  post.writeUInt32BE(0x00030000, 0);

  const tables = new Map([
    ['head', head],
    ['hhea', hhea],
    ['maxp', maxp],
    ['post', post],
    ['loca', loca],
    ['glyf', Buffer.concat(glyphs)],
    ['hmtx', hmtx],
    [
      'cmap',
      characterMapTable(wanted.map((codePoint) => [codePoint, newId.get(font.glyphId(codePoint))])),
    ],
  ]);
  for (const tag of COPIED_TABLES) {
    if (font.tables.has(tag)) tables.set(tag, Buffer.from(font.tables.get(tag)));
  }
  return writeFont(tables);
}
