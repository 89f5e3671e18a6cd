/**
 * One drag step of a flowchart container with 12 attached elbow lines, through the action the
 * canvas calls on every move (`changeLinesCoordinatesWhileMoving`), on slides of 20 and of 200
 * containers. The lines are found by id through the tree's identifier index, so the step should
 * cost the same on both slides.
 */
import './support/platformStubs';

import { asReleaseBuild, median } from './support/measurement';
import { slideBenchRoot } from './support/slideBenchRoot';
import type { BenchTable } from './run';

type AnyRecord = Record<string, any>;

const BenchRoot = slideBenchRoot('ContainerDragBenchRoot');

const LINES = 12;
const STEPS = 300;
const ROUNDS = 4;

/** Container 0 at the top, joined from its bottom point to the top point of containers 1 to 12. */
function slideRecord(containers: number): AnyRecord {
  const objects: AnyRecord[] = [];
  const lineIds = Array.from({ length: LINES }, (_, i) => `elLine${i}`);
  for (let i = 0; i < containers; i += 1) {
    objects.push({
      id: `elBox${i}`,
      type: 'container',
      name: `Box ${i}`,
      text: `<p>Step ${i}</p>`,
      x: i === 0 ? 700 : ((i - 1) % 12) * 130,
      y: i === 0 ? 50 : 400 + Math.floor((i - 1) / 12) * 60,
      width: 120,
      height: 50,
      order: i,
      cPoints: i === 0 ? { ss: lineIds } : i <= LINES ? { nn: [lineIds[i - 1]] } : {},
    });
  }
  lineIds.forEach((id, i) => {
    const endX = (i % 12) * 130 + 60;
    const startX = 760;
    const left = Math.min(startX, endX);
    objects.push({
      id,
      type: 'cLines',
      name: 'Line',
      style: 'elbow',
      round: 10,
      x: left - 5,
      y: 95,
      order: containers + i,
      points: [
        [
          { x: startX - left, y: 0, connectedTo: 'elBox0', attachedTo: 'ss' },
          { x: startX - left, y: 150 },
          { x: endX - left, y: 150 },
          { x: endX - left, y: 300, connectedTo: `elBox${i + 1}`, attachedTo: 'nn' },
        ],
      ],
    });
  });
  return { id: 'sl1', objects };
}

function measure(containers: number): { perStep: number; lines: number } {
  const root = BenchRoot.create({ slideStore: { slides: [slideRecord(containers)] } as never });
  const slide = root.slideStore.slides[0];
  const objects = slide.objects as unknown as AnyRecord[];
  const box = objects.find((object) => object.id === 'elBox0') as AnyRecord;
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const times: number[] = [];
    for (let step = 0; step < STEPS; step += 1) {
      const posX = 700 + (step % 50);
      const posY = 50 + (step % 20);
      const start = process.hrtime.bigint();
      box.changeLinesCoordinatesWhileMoving({ posX, posY });
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    rounds.push(median(times));
  }
  const moved = objects.filter((object) => object.type === 'cLines' && object.isAttached).length;
  // The first round warms the code up; the quietest of the others is kept.
  return { perStep: Math.min(...rounds.slice(1)), lines: moved };
}

export function run(): BenchTable {
  const rows = asReleaseBuild(() => [20, 200].map((count) => ({ count, ...measure(count) })));
  const base = rows[0].perStep;
  return {
    title: `Drag step of a container with ${LINES} attached elbow lines (changeLinesCoordinatesWhileMoving)`,
    columns: [
      'containers on the slide',
      'attached lines',
      'ms per step',
      'times the 20-container step',
    ],
    rows: rows.map((r) => [r.count, r.lines, r.perStep.toFixed(3), (r.perStep / base).toFixed(2)]),
  };
}
