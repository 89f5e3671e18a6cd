/*
 * Checks how volume readings become the bars of a waveform, first through the plain functions and
 * then through the store that gathers the readings. Readings are averaged in about a hundred
 * groups, the means are scaled between 0 and 100, and getWaveStyle turns each into a height and
 * width in percent. The store's bars are compared with prepareWaves on the same readings, so the
 * two must agree.
 */
import { AudioRecordingStore } from '@mobile/stores/media/audioRecordingStore';

import { getWaveStyle, prefixSumsOf, prepareWaves, prepareWavesCount } from './waveform';

describe('the waveform of a take', () => {
  it('without readings is [0]', () => {
    expect(prepareWavesCount([])).toEqual([0]);
  });

  it('of three readings has 100 or 101 bars, about the first third standing for the first', () => {
    // Each bar advances 0.03 of a reading. Bar 32 ends at 0.99, still within the first reading.
    const means = prepareWavesCount([1, 4, 7]);
    expect([100, 101]).toContain(means.length);
    // Each bar's group spans a border reading or two: the first third is the first alone.
    expect(means.slice(0, 33).every((mean) => mean === 1)).toBe(true);
    expect(means.at(-1)).toBe(7);
  });

  it.each([250, 3600, 36000])('of %d readings averages each group as the plain mean', (count) => {
    // Spreads the readings over the whole numbers from -60 to -11 in a scattered, repeatable
    // order.
    const readings = Array.from({ length: count }, (_, i) => -60 + ((i * 37) % 50));
    const means = prepareWavesCount(readings, prefixSumsOf(readings));
    expect([100, 101]).toContain(means.length);
    const step = count / 100;
    for (const [bar, mean] of means.entries()) {
      // Groups round outwards and may share a reading: with 250 readings the step is 2.5, so bar 0
      // takes readings 0 to 2 and bar 1 takes 2 to 4.
      const start = Math.floor(bar * step);
      const group = readings.slice(start, Math.min(Math.ceil((bar + 1) * step), count));
      expect(mean).toBeCloseTo(group.reduce((a, b) => a + b, 0) / group.length, 6);
    }
  });

  it('of 250 equal readings is a row of bars 4 % high', () => {
    const waves = prepareWaves(Array(250).fill(-30));
    expect(waves.map((wave) => getWaveStyle(wave, waves.length).height)).toEqual(
      Array(waves.length).fill('4%'),
    );
  });

  it('scales the lowest mean to 0 and the highest to 100', () => {
    const waves = prepareWaves([-50, -50, -10, -10]);
    expect(Math.min(...waves)).toBe(0);
    expect(Math.max(...waves)).toBe(100);
  });

  // Heights round to whole percents, and a result of 0 or NaN becomes 4 %. So 0.4 stands at 4 %
  // while 0.5 rounds up to 1 %. The width is 100 divided by the count.
  it.each([
    [2.6, 100, '3%', '1%'],
    [0.4, 100, '4%', '1%'],
    [0.5, 100, '1%', '1%'],
    [NaN, 101, '4%', `${100 / 101}%`],
    [100, 100, '100%', '1%'],
  ])('getWaveStyle(%d, %d) is %s high and %s wide', (percent, count, height, width) => {
    expect(getWaveStyle(percent, count)).toEqual({ height, width });
  });
});

describe('the recording store', () => {
  const store = () => AudioRecordingStore.create({});

  it('adds no reading of 0 or missing, nor while the duration is 0', () => {
    const take = store();
    // Dropped because the duration is still 0; only the -30 further down meets both conditions.
    take.setVolumeMetering(-20);
    take.setDurationMillis(100);
    take.setVolumeMetering(0);
    take.setVolumeMetering(undefined);
    take.setVolumeMetering(-30);
    expect(take.volumeMetering).toEqual([-30]);
  });

  it('keeps its bars in step with its readings and forgets them on reset', () => {
    const take = store();
    // Must precede the readings, or the store would ignore them.
    take.setDurationMillis(100);
    for (const reading of [-40, -20, -10]) take.setVolumeMetering(reading);
    expect(take.waves).toEqual(prepareWaves([-40, -20, -10]));
    take.setPositionMillis(50);
    take.reset();
    expect([take.volumeMetering, take.durationMillis, take.positionMillis]).toEqual([[], 0, 0]);
    expect(take.waves).toEqual(prepareWaves([]));
  });
});
