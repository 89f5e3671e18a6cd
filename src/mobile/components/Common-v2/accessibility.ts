import { Platform } from 'react-native';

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

/**
 * A tab's role and state, with the `disabled` its pressable takes: a selected tab is selected,
 * never disabled, and stays in the keyboard's path; only a tab that cannot be chosen is disabled.
 */
export function tabState({
  selected,
  disabled = false,
}: {
  selected: boolean;
  disabled?: boolean;
}) {
  const isDisabled = disabled && !selected;
  return {
    accessibilityRole: 'tab' as const,
    disabled: isDisabled,
    ...controlState({ selected, disabled: isDisabled }),
  };
}

type KeyEvent = { key: string; preventDefault(): void };

/**
 * Space toggles a switch or check box in the browser build as Enter does: the web's press handling
 * takes Space for buttons only. Caught on the way down, as a touchable puts its own key handler
 * over the one it is given.
 */
export function spaceToggles(toggle: () => void) {
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  };
}

/**
 * A drawing a reader passes over in the browser build, where a glyph of the icon font would be
 * read as a name. On phones the control's own label is what a reader says.
 */
export const hiddenFromReaders: { 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/** The key event a pressable's `onKeyDown` gets in the browser build. */
type ViewKeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

/**
 * The role of a view that opens something and holds another control (a card with its "more"
 * button): a link, as a button may hold no other control. The browser build leaves a link's Enter
 * to the browser, which follows only a link with an address, and these have none: Enter on the
 * view itself opens it, and Enter on the control inside stays that control's.
 */
export function linkRole(open: () => void) {
  const onKeyDown = (event: ViewKeyEvent) => {
    if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
    event.preventDefault();
    open();
  };
  return { accessibilityRole: 'link' as const, ...(Platform.OS === 'web' ? { onKeyDown } : {}) };
}
