/**
 * The waveform of a take: its level readings grouped into `AUDIO_MAX_WAVES` bars, each bar's mean
 * scaled between the lowest and the highest mean. Means come from running prefix sums
 * (`prefix[i]` is the sum of the first i readings), so the bars cost the same at any length.
 */
export const AUDIO_MAX_WAVES = 100;
/** Height of a bar whose rounded percentage is 0 or not a number. */
const LOWEST_WAVE_PERCENT = 4;

/** Prefix sums of the readings: one more entry than readings, starting at 0. */
export function prefixSumsOf(readings: ArrayLike<number>): number[] {
  const sums = [0];
  for (let i = 0; i < readings.length; i++) sums.push(sums[i] + readings[i]);
  return sums;
}

/**
 * The bars' means: [0] without readings, else 100 (or 101, when the running position rounds to
 * just under the count) groups. Neighbouring groups share the reading at their border when the
 * step has a fraction; with fewer readings than bars one reading feeds several bars.
 */
export function prepareWavesCount(
  readings: ArrayLike<number>,
  prefix: ArrayLike<number> = prefixSumsOf(readings),
): number[] {
  const count = readings.length;
  if (count === 0) return [0];
  const step = count / AUDIO_MAX_WAVES;
  const means: number[] = [];
  let position = 0;
  while (position < count) {
    const start = Math.floor(position);
    position += step;
    const end = Math.min(Math.ceil(position), count);
    means.push((prefix[end] - prefix[start]) / (end - start));
  }
  return means;
}

export function calculatePercent(value: number, min: number, max: number): number {
  return ((value - min) / (max - min)) * 100;
}

/** Each bar's height in percent; all equal means give NaN (drawn at the lowest height). */
export function prepareWaves(
  readings: ArrayLike<number>,
  prefix: ArrayLike<number> = prefixSumsOf(readings),
): number[] {
  const means = prepareWavesCount(readings, prefix);
  let min = Infinity;
  let max = -Infinity;
  for (const mean of means) {
    if (mean < min) min = mean;
    if (mean > max) max = mean;
  }
  return means.map((mean) => calculatePercent(mean, min, max));
}

export function getWaveStyle(
  percent: number,
  count: number,
): { height: `${number}%`; width: `${number}%` } {
  const rounded = Math.round(percent);
  return {
    height: `${rounded || LOWEST_WAVE_PERCENT}%`,
    width: `${100 / count}%`,
  };
}
