// Draws the clock faces' PNG pictures (soft dots, arcs and rings of light and shade) into
// src/mobile/components/screens/app/Editor/Canvas/Widgets/clockArtwork/. Run: node scripts/clock-artwork.mjs
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

/**
 * The base is the script's own location, not the working directory, so the pictures land in the
 * same place wherever the command is run from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'src/mobile/components/screens/app/Editor/Canvas/Widgets/clockArtwork');

const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];

/** A soft dot of `radius` pixels at the picture's centre. */
const dot = (radius, alpha) => (x, y, w, h) => {
  const d = Math.hypot(x - w / 2, y - h / 2);
  // The fourth power keeps the middle flat and the edge soft: with radius 20 and alpha 200, a
  // pixel 10 away still has about 188, one 20 away about 74, and one 40 away rounds to 0.
  return alpha * Math.exp(-((d / radius) ** 4));
};

/**
 * A blurred arc about the clock's pivot, in the 200-unit square: radius `r`, from angle `from` to
 * `to` (degrees, clockwise from three o'clock), `sigma` units across; the picture's pixel (x, y)
 * lies at offset + pixel × scale in the square.
 */
const arc =
  ({ r, from, to, sigma, alpha }, [sx, sy], [ox, oy]) =>
  (x, y) => {
    // Taking 100 off moves the origin to the pivot, the middle of the 200-unit square. In `s3c`,
    // pixel 559 gives -34.127 + 559 × 0.24 - 100, about 0, so that picture is centred on the
    // pivot.
    const X = ox + x * sx - 100;
    const Y = oy + y * sy - 100;
    const d = Math.hypot(X, Y);
    let angle = (Math.atan2(Y, X) * 180) / Math.PI;
    // `atan2` gives -180 to 180, so the angle is lifted by whole turns to reach `from`. For an arc
    // from 195 to 285, -90 becomes 270 and is drawn, while -170 becomes 190, then 550, and is left
    // clear. Turns are only added, so `from` must not go below -180.
    while (angle < from) angle += 360;
    if (angle > to) return 0;
    const span = to - from;
    // The strength follows half a sine wave, 0 at both ends and full midway, so a ring from 0 to
    // 360 fades out at three o'clock and is strongest at nine.
    const along = Math.sin((Math.PI * (angle - from)) / span);
    return alpha * along * Math.exp(-((d - r) ** 2) / (2 * sigma * sigma));
  };

/**
 * Each row holds name, width, height, colour and alpha function. An arc's scale and offset belong
 * to its pixel size: 1046 pixels at 0.2393 cover about 250 units, so a new size needs a new scale
 * to show the same area.
 */
const PICTURES = [
  ['p1', 338, 338, BLACK, dot(20, 200)],
  ['p2', 329, 329, BLACK, dot(18.5, 190)],
  [
    's1a',
    1046,
    817,
    BLACK,
    arc({ r: 88, from: 0, to: 360, sigma: 4, alpha: 255 }, [0.2393, 0.2382], [-27.4936, -26.5383]),
  ],
  [
    's1b',
    663,
    825,
    WHITE,
    arc({ r: 80, from: 195, to: 285, sigma: 3, alpha: 110 }, [0.2378, 0.2397], [-32.072, -31.9019]),
  ],
  [
    's1c',
    450,
    533,
    BLACK,
    arc({ r: 88, from: 5, to: 70, sigma: 2, alpha: 130 }, [0.2379, 0.2373], [121.8196, 82.8181]),
  ],
  [
    's2a',
    446,
    879,
    WHITE,
    arc({ r: 94, from: -60, to: 60, sigma: 1.5, alpha: 70 }, [0.2368, 0.2392], [128.8668, -2.3351]),
  ],
  [
    's2b',
    608,
    808,
    WHITE,
    arc({ r: 94, from: 150, to: 250, sigma: 1.5, alpha: 80 }, [0.2384, 0.24], [-30.319, -26.9664]),
  ],
  [
    's2c',
    708,
    371,
    BLACK,
    arc({ r: 95, from: 50, to: 130, sigma: 2, alpha: 110 }, [0.239, 0.2374], [13.5507, 140.6409]),
  ],
  [
    's3a',
    517,
    529,
    WHITE,
    arc(
      { r: 96, from: 190, to: 265, sigma: 2, alpha: 156 },
      [(0.24 * 511) / 517, (0.24 * 524) / 529],
      [-28.2662, -22.4582],
    ),
  ],
  [
    's3b',
    508,
    533,
    WHITE,
    arc(
      { r: 96, from: 10, to: 85, sigma: 2, alpha: 156 },
      [(0.24 * 504) / 508, (0.24 * 529) / 533],
      [108.3743, 92.9629],
    ),
  ],
  [
    's3c',
    1118,
    1118,
    BLACK,
    arc({ r: 89, from: 0, to: 360, sigma: 2.5, alpha: 110 }, [0.24, 0.24], [-34.127, -34.127]),
  ],
  [
    's3d',
    589,
    506,
    WHITE,
    arc({ r: 70, from: 20, to: 70, sigma: 3, alpha: 30 }, [0.24, 0.24], [79.9999, 110.0975]),
  ],
  [
    's3e',
    699,
    714,
    WHITE,
    arc({ r: 91, from: 100, to: 170, sigma: 1.5, alpha: 60 }, [0.24, 0.24], [-31.9267, 60.4347]),
  ],
  [
    's3f',
    565,
    526,
    WHITE,
    arc({ r: 72, from: 200, to: 250, sigma: 3, alpha: 35 }, [0.24, 0.24], [-22.8406, -31.1659]),
  ],
  [
    's3g',
    715,
    708,
    WHITE,
    arc({ r: 91, from: 280, to: 350, sigma: 1.5, alpha: 60 }, [0.24, 0.24], [60.6299, -31.5478]),
  ],
];

fs.mkdirSync(out, { recursive: true });
for (const [name, width, height, [r, g, b], alphaAt] of PICTURES) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      // Half a pixel is added to sample at the pixel's centre, and the clamp keeps the alpha
      // within one byte.
      const a = Math.round(Math.min(255, Math.max(0, alphaAt(x + 0.5, y + 0.5, width, height))));
      png.data[i] = a ? r : 0;
      png.data[i + 1] = a ? g : 0;
      png.data[i + 2] = a ? b : 0;
      png.data[i + 3] = a;
    }
  }
  fs.writeFileSync(path.join(out, `${name}.png`), PNG.sync.write(png, { colorType: 6 }));
}
