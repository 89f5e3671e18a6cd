/**
 * The 3D character assets of the avatar creator: the service's records (every category, both
 * styles and genders, and the misfits the app must leave out), the generated model file of each
 * asset and of the two bodies, their previews, and the environment pictures of the light presets.
 */
import { buildGlb, GltfBox, GltfMaterial, GltfNode, gradientHdr, Vec3 } from '../gltf';
import { drawPng, Rgb } from '../png';

type Style = 'formal' | 'casual';
type Category =
  'body' | 'hair' | 'beard' | 'upper' | 'bottom' | 'shoes' | 'accessories' | 'glasses' | 'hats';

export type CharacterAssetRecord = {
  id: number;
  glb: string;
  category: string;
  section: string;
  style: Style;
  gender?: string;
  age?: string;
  body_type?: string;
  collection_id: string;
  equivalentId?: number | string;
  groupId: string | null;
  name: string;
  keywords: string | null;
  thumbnail: string | null;
  mainColorMaterialName: string | null;
  secondaryColorMaterialName: string | null;
  mainColor: string | null;
  secondaryColor: string | null;
};

const SECTION_OF: Record<Category, string> = {
  body: 'upper body',
  hair: 'head',
  beard: 'head',
  glasses: 'head',
  hats: 'head',
  upper: 'upper body',
  bottom: 'bottom body',
  shoes: 'feet',
  accessories: 'upper body',
};

/** Where each category's boxes lie on a body standing at the origin, feet at 0, facing +z. */
const SHAPE_OF: Record<Exclude<Category, 'body'>, { main: GltfBox[]; secondary: GltfBox[] }> = {
  hair: {
    main: [
      { center: [0, 1.77, -0.01], size: [0.28, 0.08, 0.3], material: 0 },
      { center: [0, 1.73, 0.11], size: [0.27, 0.07, 0.08], material: 0 },
      { center: [0, 1.62, -0.13], size: [0.28, 0.3, 0.06], material: 0 },
    ],
    secondary: [{ center: [0, 1.5, -0.15], size: [0.2, 0.08, 0.05], material: 1 }],
  },
  beard: {
    main: [{ center: [0, 1.5, 0.12], size: [0.2, 0.09, 0.06], material: 0 }],
    secondary: [{ center: [0, 1.56, 0.13], size: [0.12, 0.03, 0.04], material: 1 }],
  },
  glasses: {
    main: [{ center: [0, 1.64, 0.14], size: [0.27, 0.03, 0.02], material: 0 }],
    secondary: [
      { center: [-0.06, 1.62, 0.145], size: [0.09, 0.06, 0.01], material: 1 },
      { center: [0.06, 1.62, 0.145], size: [0.09, 0.06, 0.01], material: 1 },
    ],
  },
  hats: {
    main: [{ center: [0, 1.82, 0], size: [0.3, 0.14, 0.3], material: 0 }],
    secondary: [{ center: [0, 1.76, 0.04], size: [0.4, 0.02, 0.4], material: 1 }],
  },
  upper: {
    main: [{ center: [0, 1.12, 0], size: [0.47, 0.6, 0.27], material: 0 }],
    secondary: [{ center: [0, 1.36, 0.1], size: [0.2, 0.1, 0.08], material: 1 }],
  },
  bottom: {
    main: [
      { center: [0, 0.83, 0], size: [0.43, 0.12, 0.22], material: 0 },
      { center: [-0.1, 0.5, 0], size: [0.18, 0.62, 0.2], material: 0 },
      { center: [0.1, 0.5, 0], size: [0.18, 0.62, 0.2], material: 0 },
    ],
    secondary: [{ center: [0, 0.88, 0.1], size: [0.43, 0.03, 0.04], material: 1 }],
  },
  shoes: {
    main: [
      { center: [-0.1, 0.04, 0.03], size: [0.16, 0.08, 0.26], material: 0 },
      { center: [0.1, 0.04, 0.03], size: [0.16, 0.08, 0.26], material: 0 },
    ],
    secondary: [
      { center: [-0.1, 0.005, 0.03], size: [0.17, 0.01, 0.27], material: 1 },
      { center: [0.1, 0.005, 0.03], size: [0.17, 0.01, 0.27], material: 1 },
    ],
  },
  accessories: {
    main: [{ center: [0, 1.37, 0.12], size: [0.2, 0.04, 0.04], material: 0 }],
    secondary: [{ center: [0, 1.3, 0.14], size: [0.05, 0.06, 0.02], material: 1 }],
  },
};

const titleOf = (category: string) => category[0].toUpperCase() + category.slice(1);

type AssetSpec = {
  category: Exclude<Category, 'body'>;
  style: Style;
  gender: string;
  index: number;
  main: string | null;
  secondary: string | null;
};

/** Two assets per category and style: one for both genders with two colours, one with fewer. */
function specsOf(): AssetSpec[] {
  const specs: AssetSpec[] = [];
  const categories = Object.keys(SHAPE_OF) as AssetSpec['category'][];
  for (const style of ['casual', 'formal'] as const) {
    for (const category of categories) {
      specs.push({
        category,
        style,
        gender: 'male,female',
        index: 1,
        main: '5B3A29',
        secondary: '#D9B38C',
      });
      specs.push({
        category,
        style,
        gender: category === 'beard' ? 'male' : style === 'casual' ? 'female' : 'male',
        index: 2,
        // The second hair of each style reports no colour on record; the second hat has only a
        // secondary colour.
        main: category === 'hair' ? null : category === 'hats' ? null : '#2D305C',
        secondary: category === 'hats' ? '#FFD360' : null,
      });
    }
  }
  return specs;
}

const glbName = (spec: AssetSpec) => `gx_${spec.style}_${spec.category}_${spec.index}`;

let nextId = 9101;
const RECORDS: CharacterAssetRecord[] = specsOf().map((spec) => {
  const name = glbName(spec);
  const material = titleOf(spec.category);
  return {
    id: nextId++,
    glb: name,
    category: spec.category,
    section: SECTION_OF[spec.category],
    style: spec.style,
    gender: spec.gender,
    age: 'adult',
    body_type: 'regular',
    collection_id: `gx-collection-${spec.style}`,
    groupId: null,
    name: `${titleOf(spec.style)} ${spec.category} ${spec.index}`,
    keywords: `${spec.category} ${spec.style}`,
    thumbnail: `${name}_preview`,
    mainColorMaterialName: spec.main === null ? null : `${material}_Main`,
    secondaryColorMaterialName: spec.secondary === null ? null : `${material}_Secondary`,
    mainColor: spec.main,
    secondaryColor: spec.secondary,
  };
});

const BODY_RECORDS: CharacterAssetRecord[] = (['casual', 'formal'] as const).map((style, k) => ({
  id: 9090 + k,
  glb: `gx_body_${style}`,
  category: 'body',
  section: 'upper body',
  style,
  gender: 'male,female',
  collection_id: `gx-collection-${style}`,
  equivalentId: k === 0 ? 57 : 0,
  groupId: `gx-bodies`,
  name: `${titleOf(style)} body`,
  keywords: null,
  thumbnail: `gx_body_${style}_preview`,
  mainColorMaterialName: 'Skin',
  secondaryColorMaterialName: null,
  mainColor: null,
  secondaryColor: null,
}));

const MISFITS: CharacterAssetRecord[] = [
  { ...RECORDS[0], id: 9201, glb: '', name: 'Without a model file' },
  { ...RECORDS[0], id: 9202, glb: 'gx_tattoo', category: 'tattoo', name: 'Tattoo' },
  { ...RECORDS[0], id: 9203, glb: 'gx_tail', section: 'tail', name: 'Out of the sections' },
];

/** The asset list as the service answers it, in its order. */
export const THREE_D_CHARACTER_ASSETS: readonly CharacterAssetRecord[] = [
  ...BODY_RECORDS,
  ...RECORDS,
  ...MISFITS,
];

const rgbOf = (hex: string): Rgb => {
  const text = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(text.slice(at, at + 2), 16)) as unknown as Rgb;
};

/** The model of a seeded part: its boxes in the main material, and the secondary one's. */
function partGlb(spec: AssetSpec): Buffer {
  const material = titleOf(spec.category);
  const shape = SHAPE_OF[spec.category];
  const secondary: GltfMaterial = {
    name: `${material}_Secondary`,
    color: rgbOf(spec.secondary ?? 'C0C0C0'),
    role: 'secondary',
  };
  // A part whose record names only a secondary colour is all of that material.
  if (spec.main === null && spec.secondary !== null) {
    const boxes = [...shape.main, ...shape.secondary].map((box) => ({ ...box, material: 0 }));
    return buildGlb([{ name: material, boxes }], [secondary]);
  }
  // The second asset of a kind has its main material only.
  const boxes = [...shape.main, ...(spec.index === 1 ? shape.secondary : [])];
  const main: GltfMaterial = {
    name: `${material}_Main`,
    color: rgbOf(spec.main ?? '8A8A8A'),
    role: 'main',
  };
  return buildGlb([{ name: material, boxes }], [main, secondary]);
}

/** A body: torso, head and legs, and arms that turn about the shoulders. */
function bodyGlb(style: Style): Buffer {
  const wide = style === 'casual' ? 0.46 : 0.4;
  const box = (center: Vec3, size: Vec3): GltfBox => ({ center, size, material: 0 });
  const nodes: GltfNode[] = [
    {
      name: 'Torso',
      boxes: [box([0, 1.12, 0], [wide, 0.56, 0.22]), box([0, 1.42, 0], [0.1, 0.08, 0.1])],
    },
    { name: 'Head', translation: [0, 1.45, 0], boxes: [box([0, 0.15, 0], [0.24, 0.3, 0.26])] },
    {
      name: 'ArmLeft',
      translation: [-(wide / 2 + 0.06), 1.38, 0],
      boxes: [box([0, -0.3, 0], [0.1, 0.6, 0.11])],
    },
    {
      name: 'ArmRight',
      translation: [wide / 2 + 0.06, 1.38, 0],
      boxes: [box([0, -0.3, 0], [0.1, 0.6, 0.11])],
    },
    { name: 'LegLeft', boxes: [box([-0.1, 0.43, 0], [0.15, 0.86, 0.17])] },
    { name: 'LegRight', boxes: [box([0.1, 0.43, 0], [0.15, 0.86, 0.17])] },
  ];
  return buildGlb(nodes, [{ name: 'Skin', color: [105, 54, 30], role: 'main' }]);
}

/** A preview: the asset's colour on a light card, its category's shape in the middle. */
function previewPng(main: string | null, secondary: string | null): Buffer {
  const [r, g, b] = rgbOf(main ?? secondary ?? '8A8A8A');
  return drawPng(96, 96, (x, y) => {
    const inside = Math.abs(x - 48) < 28 && Math.abs(y - 48) < 28;
    return inside ? [r, g, b] : [236, 238, 242];
  });
}

/** The radiance at the top and at the bottom of each preset's environment picture. */
const ENVIRONMENTS: Record<string, { sky: Vec3; ground: Vec3 }> = {
  'lebombo_1k.hdr': { sky: [1.1, 1.0, 0.9], ground: [0.4, 0.35, 0.3] },
  'potsdamer_platz_1k.hdr': { sky: [0.8, 0.85, 1.0], ground: [0.35, 0.35, 0.35] },
  'kiara_1_dawn_1k.hdr': { sky: [1.2, 0.75, 0.6], ground: [0.3, 0.25, 0.3] },
  'forest_slope_1k.hdr': { sky: [0.6, 0.9, 0.5], ground: [0.15, 0.3, 0.1] },
  'st_fagans_interior_1k.hdr': { sky: [0.9, 0.8, 0.6], ground: [0.3, 0.22, 0.15] },
  'dikhololo_night_1k.hdr': { sky: [0.03, 0.04, 0.12], ground: [0.01, 0.01, 0.03] },
  'rooitou_park_1k.hdr': { sky: [0.9, 1.0, 1.1], ground: [0.3, 0.4, 0.2] },
  'studio_small_03_1k.hdr': { sky: [1.6, 1.6, 1.6], ground: [0.6, 0.6, 0.6] },
  'venice_sunset_1k.hdr': { sky: [1.4, 0.8, 0.4], ground: [0.35, 0.2, 0.15] },
  'empty_warehouse_01_1k.hdr': { sky: [0.7, 0.7, 0.75], ground: [0.25, 0.25, 0.25] },
};

export type SeedFile = { type: string; body: Buffer };
const files = new Map<string, SeedFile>();

/** A model file by its name under `brelt3d/`, or undefined. */
export function characterModelFile(name: string): SeedFile | undefined {
  if (files.has(`model/${name}`)) return files.get(`model/${name}`);
  const spec = specsOf().find((each) => `${glbName(each)}.brelt3d` === name);
  const body = (['casual', 'formal'] as const).find((style) => name === `gx_body_${style}.brelt3d`);
  if (!spec && !body) return undefined;
  const file = { type: 'model/gltf-binary', body: spec ? partGlb(spec) : bodyGlb(body!) };
  files.set(`model/${name}`, file);
  return file;
}

/** A body of the avatar page by its style's file name ("formal.brelt3d"), or undefined. */
export function avatarBodyFile(name: string): SeedFile | undefined {
  const style = (['casual', 'formal'] as const).find((each) => name === `${each}.brelt3d`);
  return style ? characterModelFile(`gx_body_${style}.brelt3d`) : undefined;
}

/** A preview picture by its name under `thumbnails/`, or undefined. */
export function characterThumbnailFile(name: string): SeedFile | undefined {
  const record = THREE_D_CHARACTER_ASSETS.find((each) => `${each.thumbnail}.png` === name);
  if (!record) return undefined;
  return { type: 'image/png', body: previewPng(record.mainColor, record.secondaryColor) };
}

/** An environment picture of a light preset by its file name, or undefined. */
export function environmentFile(name: string): SeedFile | undefined {
  const gradient = Object.prototype.hasOwnProperty.call(ENVIRONMENTS, name)
    ? ENVIRONMENTS[name]
    : undefined;
  if (!gradient) return undefined;
  return { type: 'image/vnd.radiance', body: gradientHdr(gradient.sky, gradient.ground) };
}
