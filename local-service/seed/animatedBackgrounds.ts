/**
 * The animation files of the animated background presets, one per preset and picture format,
 * made on request: a two-second loop of the preset's colour behind a circle that drifts across.
 */
import { ANIMATED_DIMENSIONS } from '../../src/client-core/objects/BareBackgroundModel';
import { animatedPresets } from '../../src/client-core/objects/constants/animatedPresets';

/**
 * Turns a requested file name into a Lottie animation object built in memory. The name must yield
 * a known preset and a known size, and the preset's id alone then decides the hue. The hue formula
 * and the saturation and lightness figures appear both in animatedPresetColours and in
 * animatedBackgroundAnimation, so they must change together or the still and the animation stop
 * matching.
 */
const FILE_NAME = /^(.+)_(\d+x\d+)\.json$/;

/**
 * Expects a hue from 0 up to but not including 360, and the other two from 0 to 1. For 0, 0.6 and
 * 0.45 the chroma is 0.54 and the offset 0.18, giving 0.72, 0.18, 0.18.
 */
function hslToUnit(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const offset = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, part, 0]
      : hue < 120
        ? [part, chroma, 0]
        : hue < 180
          ? [0, chroma, part]
          : hue < 240
            ? [0, part, chroma]
            : hue < 300
              ? [part, 0, chroma]
              : [chroma, 0, part];
  return [r + offset, g + offset, b + offset];
}

/** The colours of a preset's pictures (its still and its animation), 0 to 255: field and circle. */
export function animatedPresetColours(presetId: number): {
  field: [number, number, number];
  circle: [number, number, number];
} {
  // Preset 10 gives 470 % 360 = 110, and its circle takes the opposite hue, 290. As 47 and 360
  // share no factor, whole ids less than 360 apart get different hues.
  const hue = (presetId * 47) % 360;
  const bytes = ([r, g, b]: [number, number, number]): [number, number, number] => [
    Math.round(r * 255),
    Math.round(g * 255),
    Math.round(b * 255),
  ];
  return {
    field: bytes(hslToUnit(hue, 0.6, 0.45)),
    circle: bytes(hslToUnit((hue + 180) % 360, 0.6, 0.6)),
  };
}

/** The animation of a file name such as "Waves_1080x1080.json"; none for an unknown one. */
export function animatedBackgroundAnimation(fileName: string): Record<string, unknown> | undefined {
  // The first group is greedy, so a preset name may itself hold underscores: only the last one
  // before the size splits the name.
  const match = FILE_NAME.exec(fileName);
  if (!match) return undefined;
  const preset = animatedPresets.find(({ name }) => name === match[1]);
  const size = Object.values(ANIMATED_DIMENSIONS).find(({ label }) => label === match[2]);
  if (!preset || !size) return undefined;
  const hue = (preset.id * 47) % 360;
  const { width: w, height: h } = size;
  // At most a quarter of the width, so a centre moving between 0.3 and 0.7 of the width keeps the
  // circle inside the picture.
  const radius = Math.min(w, h) / 4;
  // Frames 0 to 60 at 30 a second last two seconds, and the first and last keyframes share a
  // position, so the loop has no jump. The circle is listed first because Lottie draws earlier
  // layers on top.
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 60,
    w,
    h,
    nm: `${preset.name} ${size.label}`,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'circle',
        ip: 0,
        op: 60,
        st: 0,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: {
            a: 1,
            k: [
              { t: 0, s: [w * 0.3, h / 2, 0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: 30, s: [w * 0.7, h / 2, 0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: 60, s: [w * 0.3, h / 2, 0] },
            ],
          },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [radius * 2, radius * 2] } },
          {
            ty: 'fl',
            c: { a: 0, k: [...hslToUnit((hue + 180) % 360, 0.6, 0.6), 1] },
            o: { a: 0, k: 100 },
          },
        ],
      },
      {
        ddd: 0,
        ind: 2,
        ty: 1,
        nm: 'colour',
        ip: 0,
        op: 60,
        st: 0,
        sw: w,
        sh: h,
        sc: `#${hslToUnit(hue, 0.6, 0.45)
          .map((unit) =>
            Math.round(unit * 255)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('')}`,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [w / 2, h / 2, 0] },
          a: { a: 0, k: [w / 2, h / 2, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
      },
    ],
  };
}
