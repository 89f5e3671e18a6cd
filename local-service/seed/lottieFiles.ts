/**
 * Small animation files in the Lottie JSON form, served under the asset base's pose paths
 * (routes/lottieFiles.ts): a square filled with colour slot 1 and outlined with slot 2, whose
 * outline follows a colour-control layer. Each file also carries what the app must clean before
 * playing: a blend mode above 15, a zero "d" member and an offset-path item. Any other pose path
 * answers 404, such as the seeded gesture's.
 */

type Rgb = readonly [number, number, number];

const fixed = (k: unknown) => ({ a: 0, k });
const fractions = ([r, g, b]: Rgb) => [r / 255, g / 255, b / 255, 1];

export type LottieFixture = {
  width: number;
  height: number;
  /** Frames at 30 a second. */
  frames: number;
  fill: Rgb;
  outline: Rgb;
};

export function lottieFile({ width, height, frames, fill, outline }: LottieFixture) {
  const transform = {
    o: fixed(100),
    r: fixed(0),
    p: fixed([width / 2, height / 2, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
  };
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: 'pose',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 3,
        nm: 'colors',
        sr: 1,
        ks: transform,
        ao: 0,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
        ef: [
          {
            ty: 5,
            nm: 'Color 2',
            np: 3,
            mn: 'ADBE Color Control',
            ix: 1,
            en: 1,
            ef: [
              {
                ty: 2,
                nm: 'Color',
                mn: 'ADBE Color Control-0001',
                ix: 1,
                v: fixed(fractions(outline)),
              },
            ],
          },
        ],
      },
      {
        ddd: 0,
        ind: 2,
        ty: 4,
        nm: 'body',
        sr: 1,
        ks: transform,
        ao: 0,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'box',
            it: [
              {
                ty: 'rc',
                nm: 'square',
                d: 0,
                s: fixed([width * 0.8, height * 0.8]),
                p: fixed([0, 0]),
                r: fixed(0),
              },
              {
                ty: 'st',
                nm: 'Strokecolor 2',
                c: { ...fixed([0, 0, 0, 1]), x: "effect('Color 2')('Color')" },
                o: fixed(100),
                w: fixed(Math.max(2, Math.round(width / 25))),
                lc: 1,
                lj: 1,
                ml: 4,
                bm: 0,
              },
              { ty: 'fl', nm: 'Color 1', c: fixed(fractions(fill)), o: fixed(100), r: 1, bm: 20 },
              { ty: 'op', nm: 'Offset', a: fixed(2), lj: 1, ml: fixed(4) },
              {
                ty: 'tr',
                p: fixed([0, 0]),
                a: fixed([0, 0]),
                s: fixed([100, 100]),
                r: fixed(0),
                o: fixed(100),
                sk: fixed(0),
                sa: fixed(0),
                nm: 'Transform',
              },
            ],
          },
        ],
      },
    ],
  };
}

const BLUE: Rgb = [30, 136, 229];
const GREEN: Rgb = [67, 160, 71];
const GREY: Rgb = [66, 66, 66];

const pose = (frames: number, fill: Rgb = BLUE) =>
  lottieFile({ width: 400, height: 400, frames, fill, outline: GREY });

/** The seeded files by their path under the asset base. */
export const LOTTIE_FILES: Readonly<Record<string, ReturnType<typeof lottieFile>>> = Object.freeze({
  'characters/casual/Max_Start.json': pose(10),
  'characters/casual/Max_Talk.json': pose(15),
  'characters/casual/Max_End.json': pose(10),
  'lord-icons/wired-heart.json': lottieFile({
    width: 250,
    height: 250,
    frames: 20,
    fill: GREEN,
    outline: GREY,
  }),
});

/** The pose path of the seeded gesture, which has no file. */
export const MISSING_LOTTIE_FILE = 'gestures/interaction/Wave_Main.json';
