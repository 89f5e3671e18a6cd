import { ColorValue } from 'react-native';

export type SelectValue = string | number | boolean | null | undefined;

export type SelectOption = { label: string; value: SelectValue; color?: ColorValue };

export type SelectPlaceholder = Partial<SelectOption>;

export type StepDirection = 'up' | 'down';

/**
 * The option the picker bar's up or down arrow moves to: one before or after the chosen one.
 * Stepping stops at both ends and never wraps; with no chosen option, down takes the first one.
 */
export function getSteppedOption(
  options: readonly SelectOption[],
  value: SelectValue,
  direction: StepDirection,
): { value: SelectValue; index: number } | null {
  const current = options.findIndex((option) => option.value === value);
  const target = direction === 'up' ? current - 1 : current + 1;
  if (current === -1 && direction === 'up') return null;
  if (target < 0 || target >= options.length) return null;
  return { value: options[target].value, index: target };
}
