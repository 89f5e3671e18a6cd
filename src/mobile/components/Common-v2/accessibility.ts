/**
 * A control's state for screen readers: `accessibilityState` for phones, and the same state as the
 * ARIA attributes the browser build writes (React Native for Web reads no `accessibilityState`).
 */
export type ControlState = {
  checked?: boolean;
  /** Of a tab or an option. */
  selected?: boolean;
  /** Of a button that stays lit: phones read it as selected. */
  pressed?: boolean;
  disabled?: boolean;
  expanded?: boolean;
};

export function controlState({ checked, selected, pressed, disabled, expanded }: ControlState) {
  return {
    accessibilityState: { checked, selected: selected ?? pressed, disabled, expanded },
    'aria-checked': checked,
    'aria-selected': selected,
    'aria-pressed': pressed,
    'aria-disabled': disabled,
    'aria-expanded': expanded,
  };
}
