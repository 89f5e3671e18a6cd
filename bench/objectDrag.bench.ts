/**
 * One drag step of an object snapping to the other objects of its slide, through the path the
 * canvas takes: the grant's plan (`createDragController().grant`), then per move the UI-thread
 * step (`dragStep`) and the script-thread follow-up (`moved`: flags and guides), released as one
 * undo step. Documents of 10 and 500 slides, the dragged slide holding 30 or 300 objects: the
 * step reads no model node, so its cost should not grow with the slide count.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import './support/platformStubs';

import { median } from './support/measurement';
import type { BenchTable } from './run';
import { loadApp, openDocument, runAsReleaseBuild } from './support/appDocument';
import { generateDocument } from './support/generateDocument';
import { shapeGrid } from '../src/mobile/models/fixtures/shapeGrid';

type AnyRecord = Record<string, any>;

const STEPS = 400;
const ROUNDS = 5;

function documentText(slides: number, objects: number): string {
  const document = generateDocument(slides) as { slides: AnyRecord[] };
  document.slides[0].objects = shapeGrid(objects, {
    idPrefix: 'elDrag',
    columns: 20,
    pitch: { x: 80, y: 60 },
    size: { width: 60, height: 40 },
    rotateEvery: 7,
  });
  document.slides[0].groups = [];
  return JSON.stringify(document);
}

function measure(slides: number, objects: number) {
  const { store } = loadApp();
  const { createDragController, dragStep } =
    require('@mobile/editor/gestures/dragController') as typeof import('@mobile/editor/gestures/dragController');
  const { MobileUiStore } =
    require('@mobile/stores/editor/MobileUiStore') as typeof import('@mobile/stores/editor/MobileUiStore');
  openDocument(store, documentText(slides, objects));
  const slide = store.selectedSlide as AnyRecord;
  const object = slide.objects.find((each: AnyRecord) => each.id === 'elDrag0') as AnyRecord;
  store.selectObject(object);
  MobileUiStore.setZoom(0.5);
  const drag = createDragController(object as never, {
    appStore: store as never,
    uiStore: MobileUiStore,
  });
  const rounds: number[] = [];
  let grant = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const grantStart = process.hrtime.bigint();
    const plan = drag.grant();
    grant = Number(process.hrtime.bigint() - grantStart) / 1e6;
    const times: number[] = [];
    for (let step = 0; step < STEPS; step += 1) {
      const dx = (step % 100) * 3.3;
      const dy = (step % 37) * 2.1;
      const start = process.hrtime.bigint();
      drag.moved(dragStep(plan, dx, dy));
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    drag.cancel();
    rounds.push(median(times));
  }
  return { perStep: Math.min(...rounds.slice(1)), grant };
}

export function run(): BenchTable {
  runAsReleaseBuild();
  const rows: { slides: number; objects: number; perStep: number; grant: number }[] = [];
  for (const objects of [30, 300]) {
    for (const slides of [10, 500]) rows.push({ slides, objects, ...measure(slides, objects) });
  }
  return {
    title: 'Drag step of an object snapping to the objects of its slide (dragStep + moved)',
    columns: [
      'slides',
      'objects on the slide',
      'ms per step',
      'ms for the grant',
      'times the 10-slide step',
    ],
    rows: rows.map((r) => {
      const base = rows.find((other) => other.objects === r.objects && other.slides === 10)!;
      return [
        r.slides,
        r.objects,
        r.perStep.toFixed(4),
        r.grant.toFixed(3),
        (r.perStep / base.perStep).toFixed(2),
      ];
    }),
  };
}
