/**
 * Draws the music library's pictures: one grey-scale pattern per category (the tint colours it in
 * the app) and the waveform strip. Run with the picture names; the PNGs are committed beside
 * the screens that show them.
 */
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const HERE = path.dirname(new URL(import.meta.url).pathname);
const OUT = path.join(
  HERE,
  '../src/mobile/components/screens/app/Editor/ObjectsBar/Media/Audio/assets',
);
const WAVEFORM_OUT = path.join(HERE, '../src/mobile/components/Common-v2/Timeline/assets');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** An 8-bit PNG; `channels` 1 (grey) or 2 (grey and alpha). */
function png(width, height, channels, pixel) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * channels);
    for (let x = 0; x < width; x++) {
      const values = pixel(x, y);
      for (let c = 0; c < channels; c++) row[1 + x * channels + c] = values[c];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 1 ? 0 : 4;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function seedOf(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** Rings and bars whose count, centre and slant follow from the name. */
function categoryPicture(name) {
  const seed = seedOf(name);
  const cx = 40 + (seed % 160);
  const cy = 20 + ((seed >>> 8) % 100);
  const rings = 6 + ((seed >>> 16) % 10);
  const slant = ((seed >>> 4) % 7) - 3;
  return png(240, 144, 1, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const ring = 0.5 + 0.5 * Math.cos((d / 144) * rings * Math.PI);
    const bar = 0.5 + 0.5 * Math.sin(((x + slant * y) / 240) * 9 * Math.PI);
    return [Math.round(60 + 120 * ring * 0.7 + 60 * bar * 0.3)];
  });
}

/** Bars of a waveform, white on transparent. */
function waveformPicture() {
  const width = 600;
  const height = 80;
  return png(width, height, 2, (x, y) => {
    const bar = Math.floor(x / 6);
    if (x % 6 > 3) return [255, 0];
    const level = 0.15 + 0.75 * Math.abs(Math.sin(bar * 0.37) * Math.cos(bar * 0.11 + 1));
    const inside = Math.abs(y - height / 2) <= (level * height) / 2;
    return [255, inside ? 150 : 0];
  });
}

const names = process.argv.slice(2);
fs.mkdirSync(OUT, { recursive: true });
for (const name of names) fs.writeFileSync(path.join(OUT, name), categoryPicture(name));
fs.mkdirSync(WAVEFORM_OUT, { recursive: true });
fs.writeFileSync(path.join(WAVEFORM_OUT, 'waveform.png'), waveformPicture());
