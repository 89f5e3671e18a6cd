/** The choices the transitions panel offers, in their order. */
export type TransitionOption = { value: string; label: string };

export const effects: readonly TransitionOption[] = [
  { value: 'none', label: 'None' },
  { value: 'staggerfade', label: 'Staggered Fade' },
  { value: 'scrollhorizontal', label: 'Enter from Side' },
  { value: 'scrolltop', label: 'Enter from Bottom' },
  { value: 'scrollbottom', label: 'Enter from Top' },
  { value: 'scale', label: 'Zoom in' },
  { value: 'fade', label: 'Simple Fade' },
  { value: 'scroll', label: 'Slide in' },
];

export const types: readonly TransitionOption[] = [
  { value: 'none', label: 'None' },
  { value: 'timer', label: 'Advance after' },
  { value: 'video', label: 'After Video' },
  { value: 'onclick', label: 'On click' },
];

export const APPLY_TO = { current: 'current', all: 'all' } as const;

export const applyToItems: readonly TransitionOption[] = [
  { value: APPLY_TO.current, label: 'This Slide' },
  { value: APPLY_TO.all, label: 'All Slides' },
];

/** The label of a value; a value the table lacks (an older effect such as "flip") shows as itself. */
export function labelOf(options: readonly TransitionOption[], value: string): string {
  return options.find((option) => option.value === value)?.label ?? value;
}
