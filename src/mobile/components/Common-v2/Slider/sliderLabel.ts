/**
 * A slider's value as its label writes it. A held value need not lie on the slider's steps (a
 * picture fitted to its frame, a document made elsewhere): it is written to as many decimals as
 * the step has, so a label stays short enough for its row.
 */

/** The decimals a step is written with: none for 1 or 10, one for 0.1, two for 0.02. */
function decimalsOf(step: number): number {
  if (!Number.isFinite(step) || step <= 0) return 0;
  let decimals = 0;
  while (decimals < 6 && Math.abs(Math.round(step * 10 ** decimals) - step * 10 ** decimals) > 1e-9)
    decimals += 1;
  return decimals;
}

/** The value rounded to its step's decimals, with no trailing zeros and never "-0". */
export function sliderNumberText(value: number, step = 1): string {
  const scale = 10 ** decimalsOf(step);
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * scale + Number.EPSILON)) / scale;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The value, a blank and its unit: "44 %". */
export function sliderUnitLabel(value: number, unit: string, step = 1): string {
  return `${sliderNumberText(value, step)} ${unit}`;
}
