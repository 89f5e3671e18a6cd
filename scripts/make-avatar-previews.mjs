/**
 * Draws the avatar studio's pictures: a figure per pose (its arms raised as the pose's name
 * reads) and a sky-to-ground gradient per light preset. Run once; the PNGs are committed under the
 * studio page's assets.
 */
import fs from 'node:fs';
import path from 'node:path';

const HERE = path.dirname(new URL(import.meta.url).pathname);
const root = path.join(HERE, '..');
const { tsImport } = await import('tsx/esm/api');
/**
 * tsImport lets this plain Node script load the app's TypeScript modules, resolved relative to
 * this script.
 */
const { drawPng } = await tsImport(path.join(root, 'local-service/png.ts'), import.meta.url);
const { studioAnimationVariants, LIGHTS_PRESET_VARIANTS } = await tsImport(
  path.join(root, 'src/mobile/components/screens/app/BreltAvatars/avatarCatalogues.ts'),
  import.meta.url,
);
const { poseFrame } = await tsImport(
  path.join(root, 'src/pages/threeD/avatar/avatarPoses.ts'),
  import.meta.url,
);

const OUT = path.join(
  root,
  'src/mobile/components/screens/app/BreltAvatars/components/panelsContent/StudioSettings/assets',
);
const SIZE = 96;
const BACK = [38, 44, 58];
const FIGURE = [233, 167, 142];

/**
 * The centre and full size describe the box, and its edges count as inside: at whole-number x, a
 * width of 16 around 48 covers 40 to 56.
 */
const inBox = (x, y, cx, cy, w, h) => Math.abs(x - cx) <= w / 2 && Math.abs(y - cy) <= h / 2;
/** Whether (x, y) lies on an arm that hangs from (sx, sy) turned by `angle` outward. */
function onArm(x, y, sx, sy, angle, side) {
  const dx = x - sx;
  const dy = y - sy;
  // Projects the point onto the arm's axis and across it. At angle 0 these are just dy and dx, so
  // an arm from (33, 36) covers x 29 to 37 and y 36 to 66. Angles are in radians.
  const along = dy * Math.cos(angle) - side * dx * Math.sin(angle);
  const across = dx * Math.cos(angle) + side * dy * Math.sin(angle);
  return along >= 0 && along <= 30 && Math.abs(across) <= 4;
}

fs.mkdirSync(path.join(OUT, 'previews'), { recursive: true });
for (const pose of studioAnimationVariants) {
  if (!pose.preview) continue;
  const frame = poseFrame(pose.casualName, 1.2);
  // Any shape that holds the pixel colours it. Head (y 15 to 33), torso (34 to 66) and legs (65 to
  // 91) stay put, so only the two arms tell the poses apart.
  const png = drawPng(SIZE, SIZE, (x, y) => {
    const figure =
      inBox(x, y, 48, 24, 16, 18) ||
      inBox(x, y, 48, 50, 26, 32) ||
      inBox(x, y, 42, 78, 8, 26) ||
      inBox(x, y, 54, 78, 8, 26) ||
      onArm(x, y, 33, 36, frame.armLeft * 1.5, -1) ||
      onArm(x, y, 63, 36, frame.armRight * 1.5, 1);
    return figure ? FIGURE : BACK;
  });
  fs.writeFileSync(path.join(OUT, 'previews', pose.preview), png);
}

/**
 * Each entry holds the top colour, then the bottom one. Every key of LIGHTS_PRESET_VARIANTS needs
 * an entry here, or the destructuring in the loop below throws.
 */
const SKIES = {
  apartment: [
    [240, 226, 206],
    [120, 104, 90],
  ],
  city: [
    [196, 208, 236],
    [96, 96, 100],
  ],
  dawn: [
    [246, 184, 160],
    [84, 70, 86],
  ],
  forest: [
    [160, 222, 140],
    [40, 80, 30],
  ],
  lobby: [
    [228, 204, 160],
    [86, 64, 44],
  ],
  night: [
    [24, 30, 70],
    [6, 6, 18],
  ],
  park: [
    [220, 236, 250],
    [86, 110, 60],
  ],
  studio: [
    [250, 250, 250],
    [170, 170, 170],
  ],
  sunset: [
    [250, 180, 100],
    [100, 60, 44],
  ],
  warehouse: [
    [190, 190, 200],
    [70, 70, 70],
  ],
};
fs.mkdirSync(path.join(OUT, 'lightsPreviews'), { recursive: true });
for (const preset of Object.keys(LIGHTS_PRESET_VARIANTS)) {
  const [sky, ground] = SKIES[preset];
  // Blends each channel linearly down the picture. Dividing by SIZE - 1 makes the last row exactly
  // the ground colour: night's red runs from 24 at y 0 through 15 at y 47 to 6 at y 95.
  const png = drawPng(SIZE, SIZE, (_x, y) =>
    sky.map((channel, k) => Math.round(channel + ((ground[k] - channel) * y) / (SIZE - 1))),
  );
  fs.writeFileSync(path.join(OUT, 'lightsPreviews', `${preset}.png`), png);
}
