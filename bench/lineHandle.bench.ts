/**
 * One move of a connector-line handle, through the handle drag the canvas runs (the line's own
 * `updatePoint` inside the drag's undo group), on a free line of 60 points: how long a move
 * takes and how many times it derives the line's box and drawn paths (once is the aim).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import './support/platformStubs';

import { asReleaseBuild, median } from './support/measurement';
import { slideBenchRoot } from './support/slideBenchRoot';
import type { BenchTable } from './run';

type AnyRecord = Record<string, any>;

const { onPatch } = require('mobx-state-tree') as typeof import('mobx-state-tree');
const { createUndoManager } =
  require('@mobile/editor/history/undoManager') as typeof import('@mobile/editor/history/undoManager');
const { ContainerLineStoreModel } =
  require('@mobile/editor/gestures/containerLineStore') as typeof import('@mobile/editor/gestures/containerLineStore');
const { startHandleDrag } =
  require('@mobile/editor/gestures/handleDrag') as typeof import('@mobile/editor/gestures/handleDrag');

const BenchRoot = slideBenchRoot('LineHandleBenchRoot');

const POINTS = 60;
const MOVES = 400;
const ROUNDS = 4;

function measure(): { perMove: number; derivations: number } {
  const points = Array.from({ length: POINTS }, (_, i) => ({ x: i * 30, y: (i % 2) * 200 }));
  const root = BenchRoot.create({
    slideStore: {
      slides: [
        {
          id: 'sl1',
          objects: [{ id: 'elL', type: 'cLines', name: 'Line', x: 0, y: 0, points: [points] }],
        },
      ],
    } as never,
  });
  const line = (root.slideStore.slides[0].objects as unknown as AnyRecord[])[0];
  const undoManager = createUndoManager(100);
  undoManager.setTarget(root.slideStore);
  let derivations = 0;
  onPatch(line, (patch) => {
    if (patch.path === '/paths') derivations += 1;
  });
  const services = {
    undoManager,
    store: ContainerLineStoreModel.create({}),
    haptics: { lightImpact() {} },
  };
  const viewport = () => ({ zoom: 1, left: 0, top: 0 });
  const rounds: number[] = [];
  let counted = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const drag = startHandleDrag('point-0-30', line as never, viewport, services)!;
    const times: number[] = [];
    for (let move = 0; move < MOVES; move += 1) {
      const start = process.hrtime.bigint();
      // Far from both neighbours: no snapping, one write of the point.
      drag.move(900 + (move % 50), 600 + (move % 30));
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    drag.end();
    rounds.push(median(times));
    counted += MOVES;
  }
  return { perMove: Math.min(...rounds.slice(1)), derivations: derivations / counted };
}

export function run(): BenchTable {
  const { perMove, derivations } = asReleaseBuild(measure);
  return {
    title: `One handle move on a free connector line of ${POINTS} points`,
    columns: ['points', 'ms per move', 'line derivations per move'],
    rows: [[POINTS, perMove.toFixed(3), derivations.toFixed(2)]],
  };
}
