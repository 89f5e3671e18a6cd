/**
 * The 3D graphics and 3D animations catalogues: their folders and items, the files they name
 * under the asset base (PNG previews and masks, GIF previews, SVG drawings, a glTF cube, the video
 * library's clip under the MOV and WebM names), and the project the e2e adds them to.
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawPng } from '../png';
import type { SeedProject } from './projects';

type Rgb = readonly [number, number, number];

/**
 * The drawing, mask and preview names are stored without folder or extension;
 * `threeDCatalogueFile` adds `.svg` or `.png` when it matches a request. An empty `fileName` means
 * the item has no drawing.
 */
export type ThreeDGraphicItem = {
  id: string;
  categoryId: string;
  keywords: string | string[];
  name: string;
  fileName: string;
  maskFileName: string;
  previewFileName: string;
  aspectRatio: number;
};

/**
 * The default drawing name applies only when the argument is left out: `graphic(2, 3, 1)` names
 * `graphic-2-3`, while `graphic(1, 4, 1, '')` keeps its empty name and still gets a mask and a
 * preview.
 */
const graphic = (
  folder: number,
  index: number,
  aspectRatio: number,
  fileName = `graphic-${folder}-${index}`,
): ThreeDGraphicItem => ({
  id: `g${folder}-${index}`,
  categoryId: String(folder),
  keywords: ['3d', `folder ${folder}`],
  name: `Graphic ${folder}.${index}`,
  fileName,
  maskFileName: `graphic-${folder}-${index}-mask`,
  previewFileName: `graphic-${folder}-${index}-preview`,
  aspectRatio,
});

/** Folder 1: one of each proportion and a plain picture; folder 2: 12 items; folder 3: wide ones. */
export const THREE_D_GRAPHIC_FOLDERS: readonly {
  id: number;
  name: string;
  items: ThreeDGraphicItem[];
}[] = [
  {
    id: 1,
    name: 'Business',
    items: [graphic(1, 1, 1), graphic(1, 2, 0.5), graphic(1, 3, 4 / 3), graphic(1, 4, 1, '')],
  },
  {
    id: 2,
    name: 'Education',
    items: Array.from({ length: 12 }, (_, k) => graphic(2, k + 1, 1)),
  },
  { id: 3, name: 'Travel', items: [graphic(3, 1, 4 / 3), graphic(3, 2, 0.5)] },
];

/**
 * The literal `type` tells the two kinds apart in a mixed folder; the file lookup narrows on it
 * before it reads the poster and video names, which models lack.
 */
export type ThreeDAnimationItem = {
  name: string;
  categoryId: string;
  previewStaticName: string;
  previewName: string;
  movName: string;
  webmName: string;
  poster: string;
  keywords: string | string[];
  type: 'threeDAnimation';
};
export type ThreeJsAnimationItem = {
  type: 'threeJsAnimation';
  categoryId: string;
  keywords: string;
  name: string;
  modelName: string;
  previewName: string;
  previewStaticName: string;
};

const clip = (folder: number, index: number): ThreeDAnimationItem => ({
  name: `Clip ${folder}.${index}`,
  categoryId: String(folder),
  previewStaticName: `clip-${folder}-${index}-static`,
  previewName: `clip-${folder}-${index}-preview`,
  movName: `clip-${folder}-${index}`,
  webmName: `clip-${folder}-${index}`,
  poster: `clip-${folder}-${index}-poster`,
  keywords: ['clip'],
  type: 'threeDAnimation',
});
/**
 * Each model names the same `cube`, so one GLB path serves them all and only their preview names
 * differ.
 */
const model = (folder: number, index: number): ThreeJsAnimationItem => ({
  type: 'threeJsAnimation',
  categoryId: String(folder),
  keywords: 'model',
  name: `Model ${folder}.${index}`,
  modelName: 'cube',
  previewName: `model-${folder}-${index}-preview`,
  previewStaticName: `model-${folder}-${index}-static`,
});

/** Both folders mix the two kinds, in this order. */
export const THREE_D_ANIMATION_FOLDERS: readonly {
  id: number;
  name: string;
  items: (ThreeDAnimationItem | ThreeJsAnimationItem)[];
}[] = [
  {
    id: 1,
    name: 'Spinning',
    items: [clip(1, 1), model(1, 2), clip(1, 3), model(1, 4), clip(1, 5)],
  },
  { id: 2, name: 'Bouncing', items: [model(2, 1), clip(2, 2)] },
];

/** The folder list as the service answers it, `count` preview items each. */
export function folderPreviews<T>(
  folders: readonly { id: number; name: string; items: T[] }[],
  count: number,
) {
  // `totalCount` is the size of the whole folder, not of the slice, so a client can tell that more
  // items exist: with a `count` of 4, the folder of 12 answers 12 and four items. A shorter folder
  // gives all it has.
  return folders.map(({ id, name, items }) => ({
    id,
    name,
    categoryGraphics: { totalCount: items.length, graphics: items.slice(0, count) },
  }));
}

const colourOf = (name: string): Rgb => {
  let hash = 0;
  // The remainder keeps the hash within 24 bits, so the shifts below lose nothing. Each channel
  // takes seven bits and adds 60, which bounds it to 60 to 187. The name "a" hashes to 97 and
  // gives [157, 60, 60], the same on every run.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 0xffffff;
  return [60 + (hash & 0x7f), 60 + ((hash >> 8) & 0x7f), 60 + ((hash >> 16) & 0x7f)];
};

/** A one-frame 1 by 1 GIF of one colour. */
function drawGif([r, g, b]: Rgb): Buffer {
  // Only the three colour bytes vary, so the result is 35 bytes long whatever the colour.
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([1, 0, 1, 0, 0x80, 0, 0, r, g, b, 0, 0, 0]),
    Buffer.from([0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 0x01, 0, 0x3b]),
  ]);
}

const svgOf = (name: string) => {
  const [r, g, b] = colourOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><polygon id="Color1" fill="rgb(${r},${g},${b})" points="100,10 190,55 100,100 10,55"/><polygon id="Color2" fill="#1e88e5" points="100,100 190,55 190,145 100,190"/></svg>`;
};

/** A binary glTF of a unit cube: eight corners, twelve triangles. */
export function cubeGlb(): Buffer {
  const corners = [
    [-0.5, -0.5, -0.5],
    [0.5, -0.5, -0.5],
    [0.5, 0.5, -0.5],
    [-0.5, 0.5, -0.5],
    [-0.5, -0.5, 0.5],
    [0.5, -0.5, 0.5],
    [0.5, 0.5, 0.5],
    [-0.5, 0.5, 0.5],
  ];
  // Each triple indexes `corners` and runs counter-clockwise seen from outside, which glTF takes
  // as the front. Swapping two indices would turn that triangle inward, and a renderer that culls
  // back faces would drop it.
  const faces = [
    0, 2, 1, 0, 3, 2, 4, 5, 6, 4, 6, 7, 0, 1, 5, 0, 5, 4, 3, 6, 2, 3, 7, 6, 1, 2, 6, 1, 6, 5, 0, 4,
    7, 0, 7, 3,
  ];
  // Each corner takes three 4-byte floats, so positions fill 96 bytes and the 36 two-byte indices
  // another 72. Positions come first, which leaves both views aligned to their component size.
  const positions = Buffer.alloc(corners.length * 12);
  corners.flat().forEach((value, k) => positions.writeFloatLE(value, k * 4));
  const indices = Buffer.alloc(faces.length * 2);
  faces.forEach((value, k) => indices.writeUInt16LE(value, k * 2));
  const bin = Buffer.concat([positions, indices]);
  // The views must describe the exact layout of `bin`: indices start where positions end, at byte
  // 96. The corner count and the `min` and `max` bounds are written by hand, so they have to
  // change together with `corners`.
  const json = JSON.stringify({
    asset: { version: '2.0' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0 }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0 }, indices: 1 }] }],
    buffers: [{ byteLength: bin.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: positions.length, target: 34962 },
      { buffer: 0, byteOffset: positions.length, byteLength: indices.length, target: 34963 },
    ],
    accessors: [
      {
        bufferView: 0,
        componentType: 5126,
        count: 8,
        type: 'VEC3',
        min: [-0.5, -0.5, -0.5],
        max: [0.5, 0.5, 0.5],
      },
      { bufferView: 1, componentType: 5123, count: faces.length, type: 'SCALAR' },
    ],
  });
  // GLB chunks must end on a 4-byte boundary. The outer remainder turns a gap of 4 into 0, so 168
  // bytes gain nothing while 165 gain 3. The JSON is filled with spaces so that it still parses,
  // the binary with zeros.
  const pad = (data: Buffer, fill: number) =>
    Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4, fill)]);
  const jsonChunk = pad(Buffer.from(json, 'utf8'), 0x20);
  const binChunk = pad(bin, 0);
  const chunkHeader = (length: number, kind: number) => {
    const header = Buffer.alloc(8);
    header.writeUInt32LE(length, 0);
    header.writeUInt32LE(kind, 4);
    return header;
  };
  // The total counts the 12-byte file header, both 8-byte chunk headers and the padded chunks. The
  // length in a chunk header covers its padded data but not the header itself.
  const total = 12 + 8 + jsonChunk.length + 8 + binChunk.length;
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0);
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(total, 8);
  return Buffer.concat([
    header,
    chunkHeader(jsonChunk.length, 0x4e4f534a),
    jsonChunk,
    chunkHeader(binChunk.length, 0x004e4942),
    binChunk,
  ]);
}

export type AssetFile = { type: string; body: Buffer };

/**
 * The lookup passes the requested file name, extension included, so the colour is derived from
 * that whole text and a mask differs from its preview.
 */
const png = (name: string): AssetFile => ({
  type: 'image/png',
  body: drawPng(64, 70, () => colourOf(name)),
});
const CLIP_FILE = path.join(__dirname, 'videos', 'three-seconds.webm');
/**
 * The clip is read from disk on each call, so a missing file throws here rather than when the
 * module loads.
 */
const clipFile = (type: string): AssetFile => ({ type, body: fs.readFileSync(CLIP_FILE) });

/** A file of the catalogues by its path below the asset base, or undefined. */
export function threeDCatalogueFile(assetPath: string): AssetFile | undefined {
  // The first segment picks the catalogue and the rest is matched as one string, so
  // `three-js-animations/objects/cube.glb` leaves `objects/cube.glb`. A leading slash would make
  // the first segment empty and match nothing.
  const [folder, ...rest] = assetPath.split('/');
  const file = rest.join('/');
  if (folder === 'three-d-graphics') {
    for (const item of THREE_D_GRAPHIC_FOLDERS.flatMap((each) => each.items)) {
      if (file === `${item.previewFileName}.png` || file === `${item.maskFileName}.png`)
        return png(file);
      // Without the check for an empty name, a request for `.svg` would match the plain picture.
      if (item.fileName && file === `${item.fileName}.svg`)
        return { type: 'image/svg+xml', body: Buffer.from(svgOf(item.fileName)) };
    }
    return undefined;
  }
  const items = THREE_D_ANIMATION_FOLDERS.flatMap((each) => each.items);
  if (folder === 'three-d-animations') {
    for (const item of items) {
      if (item.type !== 'threeDAnimation') continue;
      if (file === `${item.previewStaticName}.png` || file === `${item.poster}.png`)
        return png(file);
      if (file === `${item.webmName}.webm`) return clipFile('video/webm');
      if (file === `${item.movName}.mov`) return clipFile('video/quicktime');
    }
    return undefined;
  }
  if (folder === 'three-js-animations') {
    if (file === 'objects/cube.glb') return { type: 'model/gltf-binary', body: cubeGlb() };
    // The search runs over both kinds of item, so `clip-1-1-preview.gif` is answered here as well
    // as `model-1-2-preview.gif`.
    const gif = items.find((item) => file === `objects/previews/${item.previewName}.gif`);
    if (gif) return { type: 'image/gif', body: drawGif(colourOf(gif.previewName)) };
  }
  return undefined;
}

export const THREE_D_PROJECT_TITLE = '3D and diagrams';
export const THREE_D_SLIDE_ID = 'sl3d1';

/**
 * The single slide starts without objects, so whatever is found on it later was added after
 * seeding.
 */
export const threeDSeedProjects: SeedProject[] = [
  {
    title: THREE_D_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'th3d0a1b2c',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: THREE_D_SLIDE_ID,
          name: 'Slide 1',
          order: 0,
          background: { id: 'el3dbg', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          transition: {},
          objects: [],
        },
      ],
    },
  },
];
