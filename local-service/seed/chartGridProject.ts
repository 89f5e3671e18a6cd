/**
 * A project of charts on one white slide, laid out four to a row, each chart the same size: the
 * form of the seeded projects that show charts of the older drawing generation side by side.
 */
import { plainDocument } from './plainDocument';
import type { SeedProject } from './projects';

const WIDTH = 380;
const HEIGHT = 280;

/**
 * The project `title` whose slide `sl<number>` holds `charts` in their order, each record placed
 * in its cell of the grid.
 */
export function chartGridSeedProject({
  title,
  hash,
  number,
  charts,
}: {
  title: string;
  hash: string;
  number: number;
  charts: Record<string, unknown>[];
}): SeedProject {
  return {
    title,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash,
    document: plainDocument([
      {
        id: `sl${number}`,
        order: 0,
        background: { id: `el${number}bg`, type: 'background', color: '#FFFFFF' },
        groups: [],
        objects: charts.map((record, index) => ({
          ...record,
          x: 20 + (index % 4) * (WIDTH + 20),
          y: 10 + Math.floor(index / 4) * (HEIGHT + 20),
          width: WIDTH,
          height: HEIGHT,
          order: index,
        })),
      },
    ]),
  };
}
