/**
 * The choices of the link settings: records {value, label}; the value is stored in the link, the
 * label is a translation key (the none option's label excepted).
 */
export type LinkOptionRecord<V extends string = string> = {
  readonly value: V;
  readonly label: string;
};

export const LINK_TARGETS = Object.freeze([
  Object.freeze({ value: 'newWindow', label: 'open_in_new_tab_37529', htmlvalue: '_blank' }),
  Object.freeze({ value: 'sameWindow', label: 'open_in_same_tab_37530', htmlvalue: '_self' }),
] as const);
export type LinkTargetValue = (typeof LINK_TARGETS)[number]['value'];

export const ANCHOR_ACTIONS = Object.freeze([
  Object.freeze({ value: 'play', label: 'play_37531' }),
  Object.freeze({ value: 'stop', label: 'stop_37532' }),
] as const);
export type AnchorActionValue = (typeof ANCHOR_ACTIONS)[number]['value'];

export const POPUP_ACTIONS = Object.freeze([
  Object.freeze({ value: 'click', label: 'on_click_37520' }),
  Object.freeze({ value: 'hover', label: 'on_hover_37533' }),
] as const);
export type PopupActionValue = (typeof POPUP_ACTIONS)[number]['value'];

export const COORDINATE_SPEED_OPTIONS = Object.freeze([
  Object.freeze({ value: 'slow', label: 'slow_36417' }),
  Object.freeze({ value: 'normal', label: 'Normal' }),
  Object.freeze({ value: 'fast', label: 'fast_37117' }),
] as const);

export const NONE_OPTION_VALUE = 'none';
export const NONE_OPTION: LinkOptionRecord = Object.freeze({
  value: NONE_OPTION_VALUE,
  label: 'None',
});

export function isOptionNone(option: { value?: unknown } | null | undefined): boolean {
  return option?.value === NONE_OPTION_VALUE;
}

/** The tabs of the link settings: the `type` of the link each builds. */
export const LINK_SUBMENU_TABS = ['hyperlink', 'slide', 'object', 'coordinateToObject'] as const;
export type LinkSubmenuTab = (typeof LINK_SUBMENU_TABS)[number];
