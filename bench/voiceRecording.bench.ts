/**
 * A voice take's waveform while recording: each status update of the recorder goes through the
 * recording store's actions (`setDurationMillis`, then `setVolumeMetering`), and the bars are read
 * after each, as the observed timeline draws them. The cost of a reading must not grow with the
 * take: ten minutes (36,000 readings) against one (3,600). For comparison, the same readings with
 * the list copied at every reading and the bars worked out from the whole list.
 */
import './support/platformStubs';

import { asReleaseBuild, median } from './support/measurement';
import type { BenchTable } from './run';

/* eslint-disable @typescript-eslint/no-require-imports */
const { autorun } = require('mobx') as typeof import('mobx');
const { AudioRecordingStore } =
  require('@mobile/stores/media/audioRecordingStore') as typeof import('@mobile/stores/media/audioRecordingStore');
const { prepareWaves } =
  require('@mobile/utils/media/waveform') as typeof import('@mobile/utils/media/waveform');

const STATUS_INTERVAL = 1000 / 60;
const ROUNDS = 3;

const level = (i: number) => -60 + ((i * 7919) % 5000) / 100;

/** Microseconds a reading, through the store, with the bars read after each by an observer. */
function throughStore(readings: number): number {
  const store = AudioRecordingStore.create({});
  let bars = 0;
  const dispose = autorun(() => {
    bars = store.waves.length;
  });
  const start = process.hrtime.bigint();
  for (let i = 1; i <= readings; i++) {
    store.setDurationMillis(i * STATUS_INTERVAL);
    store.setVolumeMetering(level(i));
  }
  const elapsed = Number(process.hrtime.bigint() - start) / 1e3;
  dispose();
  if (bars < 100) throw new Error('The bars were not drawn');
  return elapsed / readings;
}

/** Microseconds a reading when every reading copies the list and the bars read all of it. */
function copyingTheList(readings: number): number {
  let list: number[] = [];
  const start = process.hrtime.bigint();
  for (let i = 1; i <= readings; i++) {
    list = [...list, level(i)];
    prepareWaves(list);
  }
  return Number(process.hrtime.bigint() - start) / 1e3 / readings;
}

function best(measure: (readings: number) => number, readings: number): number {
  return median(Array.from({ length: ROUNDS }, () => measure(readings)));
}

export function run(): BenchTable {
  return asReleaseBuild(() => {
    throughStore(3600); // warm-up
    const short = best(throughStore, 3600);
    const long = best(throughStore, 36000);
    const copiedShort = best(copyingTheList, 3600);
    const copiedLong = best(copyingTheList, 36000 / 4);
    return {
      title: 'Voice take: one recorder reading with the waveform read after it',
      columns: ['path', 'readings', 'µs a reading', 'against 3,600'],
      rows: [
        ['recording store', 3600, short.toFixed(2), '1.00x'],
        ['recording store', 36000, long.toFixed(2), `${(long / short).toFixed(2)}x (<= 1x)`],
        ['list copied, bars from all', 3600, copiedShort.toFixed(2), '1.00x'],
        [
          'list copied, bars from all',
          9000,
          copiedLong.toFixed(2),
          `${(copiedLong / copiedShort).toFixed(2)}x`,
        ],
      ],
    };
  });
}
