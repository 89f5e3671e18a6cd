/**
 * Small binary glTF files built from boxes: named nodes (each turning about its own origin), each
 * holding boxes of named materials, for the 3D character stand-ins. A material's `role` goes into
 * its extras, where a loader finds which material is the main and which the secondary colour.
 */
import type { Rgb } from './png';

export type Vec3 = readonly [number, number, number];
/**
 * center and size are in the node's own space, size being full edge lengths; material is an index
 * into the list given to buildGlb.
 */
export type GltfBox = { center: Vec3; size: Vec3; material: number };
export type GltfNode = { name: string; translation?: Vec3; boxes: GltfBox[] };
export type GltfMaterial = { name: string; color: Rgb; role?: 'main' | 'secondary' };

/**
 * Corners of a cube reaching from -1 to 1, counter-clockwise seen from outside, which glTF takes
 * as the front side. Each face has its own four corners because the normals differ at the edges,
 * so a box makes 24 vertices and 36 indices.
 */
const FACES: { normal: Vec3; corners: Vec3[] }[] = [
  {
    normal: [1, 0, 0],
    corners: [
      [1, -1, -1],
      [1, 1, -1],
      [1, 1, 1],
      [1, -1, 1],
    ],
  },
  {
    normal: [-1, 0, 0],
    corners: [
      [-1, -1, 1],
      [-1, 1, 1],
      [-1, 1, -1],
      [-1, -1, -1],
    ],
  },
  {
    normal: [0, 1, 0],
    corners: [
      [-1, 1, -1],
      [-1, 1, 1],
      [1, 1, 1],
      [1, 1, -1],
    ],
  },
  {
    normal: [0, -1, 0],
    corners: [
      [-1, -1, 1],
      [-1, -1, -1],
      [1, -1, -1],
      [1, -1, 1],
    ],
  },
  {
    normal: [0, 0, 1],
    corners: [
      [-1, -1, 1],
      [1, -1, 1],
      [1, 1, 1],
      [-1, 1, 1],
    ],
  },
  {
    normal: [0, 0, -1],
    corners: [
      [1, -1, -1],
      [-1, -1, -1],
      [-1, 1, -1],
      [1, 1, -1],
    ],
  },
];

/** sRGB 0–255 to the linear factor glTF keeps. */
const linear = (channel: number) => {
  const c = channel / 255;
  // 255 gives 1 and 128 about 0.216.
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * Fills up to a multiple of four, as GLB chunks need: 6 bytes get 2 more, and 8 get none thanks to
 * the outer remainder.
 */
const pad = (data: Buffer, fill: number) =>
  Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4, fill)]);

/**
 * Builds one mesh per node and one primitive per material within it, collecting the binary data,
 * views and accessors in shared lists as it goes, so an entry's index is its place in them. The
 * JSON is written last because it holds those finished lists and the length of the data.
 */
export function buildGlb(nodes: readonly GltfNode[], materials: readonly GltfMaterial[]): Buffer {
  const chunks: Buffer[] = [];
  let byteOffset = 0;
  const bufferViews: object[] = [];
  const accessors: object[] = [];
  const addView = (data: Buffer, target: number) => {
    // Each view starts where the padded one before it ended. One box gives positions at 0 (288
    // bytes), normals at 288 and indices at 576 (72 bytes).
    bufferViews.push({ buffer: 0, byteOffset, byteLength: data.length, target });
    chunks.push(pad(data, 0));
    byteOffset += pad(data, 0).length;
    return bufferViews.length - 1;
  };

  const meshes = nodes.map((node) => {
    const byMaterial = new Map<number, GltfBox[]>();
    for (const box of node.boxes) {
      byMaterial.set(box.material, [...(byMaterial.get(box.material) ?? []), box]);
    }
    const primitives = [...byMaterial].map(([material, boxes]) => {
      const positions: number[] = [];
      const normals: number[] = [];
      const indices: number[] = [];
      for (const { center, size } of boxes) {
        for (const { normal, corners } of FACES) {
          const first = positions.length / 3;
          for (const corner of corners) {
            // Half the size each way from the center: center 1 and size 4 give -1 and 3.
            positions.push(...corner.map((unit, axis) => center[axis] + (unit * size[axis]) / 2));
            normals.push(...normal);
          }
          // Two triangles, 0-1-2 and 0-2-3, keep the winding of the corners.
          indices.push(first, first + 1, first + 2, first, first + 2, first + 3);
        }
      }
      const count = positions.length / 3;
      // glTF requires the bounds on a position accessor.
      const min = [0, 1, 2].map((axis) => Math.min(...positions.filter((_, k) => k % 3 === axis)));
      const max = [0, 1, 2].map((axis) => Math.max(...positions.filter((_, k) => k % 3 === axis)));
      const floats = (values: number[]) => {
        const data = Buffer.alloc(values.length * 4);
        values.forEach((value, k) => data.writeFloatLE(value, k * 4));
        return data;
      };
      const shorts = Buffer.alloc(indices.length * 2);
      // Indices are 16-bit and a larger value throws, so one material of one node can hold at most
      // 2730 boxes of 24 vertices.
      indices.forEach((value, k) => shorts.writeUInt16LE(value, k * 2));
      accessors.push({
        bufferView: addView(floats(positions), 34962),
        componentType: 5126,
        count,
        type: 'VEC3',
        min,
        max,
      });
      const position = accessors.length - 1;
      accessors.push({
        bufferView: addView(floats(normals), 34962),
        componentType: 5126,
        count,
        type: 'VEC3',
      });
      const normal = accessors.length - 1;
      accessors.push({
        bufferView: addView(shorts, 34963),
        componentType: 5123,
        count: indices.length,
        type: 'SCALAR',
      });
      return {
        attributes: { POSITION: position, NORMAL: normal },
        indices: accessors.length - 1,
        material,
      };
    });
    return { name: node.name, primitives };
  });

  const bin = Buffer.concat(chunks);
  const json = JSON.stringify({
    asset: { version: '2.0', generator: 'local service' },
    scene: 0,
    scenes: [{ nodes: nodes.map((_, k) => k) }],
    nodes: nodes.map((node, k) => ({
      name: node.name,
      mesh: k,
      ...(node.translation ? { translation: node.translation } : {}),
    })),
    meshes,
    materials: materials.map(({ name, color, role }) => ({
      name,
      pbrMetallicRoughness: {
        baseColorFactor: [...color.map(linear), 1],
        metallicFactor: 0,
        roughnessFactor: 0.7,
      },
      ...(role ? { extras: { role } } : {}),
    })),
    buffers: [{ byteLength: bin.length }],
    bufferViews,
    accessors,
  });
  const jsonChunk = pad(Buffer.from(json, 'utf8'), 0x20);
  const chunkHeader = (length: number, kind: number) => {
    const header = Buffer.alloc(8);
    header.writeUInt32LE(length, 0);
    header.writeUInt32LE(kind, 4);
    return header;
  };
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0);
  header.writeUInt32LE(2, 4);
  // Total file length: JSON of 1000 bytes and data of 648 give 12 + 8 + 1000 + 8 + 648 = 1676.
  header.writeUInt32LE(12 + 8 + jsonChunk.length + 8 + bin.length, 8);
  return Buffer.concat([
    header,
    chunkHeader(jsonChunk.length, 0x4e4f534a),
    jsonChunk,
    chunkHeader(bin.length, 0x004e4942),
    bin,
  ]);
}

/**
 * A small Radiance RGBE picture, flat (not run-length) scanlines: a vertical gradient from the
 * sky's radiance at the top to the ground's at the bottom.
 */
export function gradientHdr(sky: Vec3, ground: Vec3, width = 32, height = 16): Buffer {
  const header = Buffer.from(
    `#?RADIANCE\nFORMAT=32-bit_rle_rgbe\n\n-Y ${height} +X ${width}\n`,
    'ascii',
  );
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // 0 in the top row and 1 in the bottom one, so height must be at least 2.
    const t = y / (height - 1);
    const rgb = sky.map((value, k) => value + (ground[k] - value) * t);
    const brightest = Math.max(...rgb);
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      // Near-black pixels keep their four zero bytes, which is black in RGBE; the logarithm of 0
      // would give no usable exponent.
      if (brightest < 1e-32) continue;
      // The three channels share the exponent of the brightest. Brightest 1 gives exponent 1,
      // scale 128 and byte 128, stored with exponent byte 129; a reader gets back 128 / 256 * 2 =
      // 1.
      const exponent = Math.floor(Math.log2(brightest)) + 1;
      const scale = 256 / 2 ** exponent;
      rgb.forEach((value, k) => (pixels[at + k] = Math.min(255, Math.floor(value * scale))));
      pixels[at + 3] = exponent + 128;
    }
  }
  return Buffer.concat([header, pixels]);
}
