/** What the colour trigger, the arrange, flip and scale popups do, apart from how they look. */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { sliderUnitLabel } from '@mobile/components/Common-v2/Slider/sliderLabel';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

/**
 * A press on the colour circle, every value read as it was before: one colour (or a group with no
 * colour chosen) opens its editor, several open the strip, anything else closes the editor.
 */
export function pressColorTrigger(
  ui: MobileUiStoreInstance,
  shouldCloseAllPanelsOnPress = true,
): void {
  const colors = ui.scope.colors;
  const filtered = colors.filteredColors;
  const selectedType = ui.scope.appStore()?.selectedObject as { type?: unknown } | null;
  const isGroup = selectedType?.type === OBJ_TYPES.GROUP;
  const single = (filtered.length === 1 || isGroup) && !colors.hasSelectedColorIndex;
  const several = !ui.isMultipleColorPanelShown && filtered.length !== 1;
  if (shouldCloseAllPanelsOnPress) ui.closeAllPanels();
  else if (ui.isBackgroundEditable) ui.closeBackgroundPanels();
  if (single && filtered[0]) {
    colors.setSelectedColor(filtered[0].color);
    colors.setColorIndex(filtered[0].index);
    ui.setIsSingleColorPanelShown(true);
    ui.setIsMultipleColorPanelShown(false);
  } else if (several) {
    ui.setIsMultipleColorPanelShown(true);
    colors.unsetColorIndex();
    ui.setIsSingleColorPanelShown(false);
  } else {
    ui.setIsSingleColorPanelShown(false);
    colors.unsetColorIndex();
  }
}

export type ArrangeOperation = 'moveForward' | 'sendBackward' | 'bringToFront' | 'sendToBack';
export type ArrangeAction = { icon: string; label: string; operation: ArrangeOperation };

/** The arrange buttons, two rows of two. */
export const ARRANGE_ACTIONS: readonly (readonly [ArrangeAction, ArrangeAction])[] = [
  [
    { icon: 'arrangeForward', label: 'Forward', operation: 'moveForward' },
    { icon: 'arrangeBackward', label: 'Backward', operation: 'sendBackward' },
  ],
  [
    { icon: 'arrangeBringToFront', label: 'Bring to Front', operation: 'bringToFront' },
    { icon: 'arrangeSendToBack', label: 'Send to Back', operation: 'sendToBack' },
  ],
];

type Arrangeable = Record<ArrangeOperation, () => void>;

const hasOperations = <K extends string>(
  object: unknown,
  names: readonly K[],
): object is Record<K, () => void> =>
  !!object &&
  typeof object === 'object' &&
  names.every((name) => typeof (object as Record<string, unknown>)[name] === 'function');

/** Runs the operation on the object selected at the moment of the press. */
export function arrangeSelected(
  root: { readonly selectedObject: unknown },
  operation: ArrangeOperation,
): void {
  const object = root.selectedObject;
  if (hasOperations<ArrangeOperation>(object, [operation])) (object as Arrangeable)[operation]();
}

export type FlipOperation = 'toggleFlipX' | 'toggleFlipY';
export const FLIP_ACTIONS: readonly { icon: string; title: string; operation: FlipOperation }[] = [
  { icon: 'objectSettingsFlipHorizontal', title: 'Horizontally', operation: 'toggleFlipX' },
  { icon: 'objectSettingsFlipVertical', title: 'Vertically', operation: 'toggleFlipY' },
];

/** The object the flip panel mirrors: only one that offers both flips. */
export function flippableOf(object: unknown): Record<FlipOperation, () => void> | undefined {
  return hasOperations<FlipOperation>(object, ['toggleFlipX', 'toggleFlipY']) ? object : undefined;
}

/** What the scale popup reads of the background. */
export type ScalableBackground = {
  readonly backgroundType: string;
  readonly scale: number;
  readonly minScale: number;
  readonly maxScale: number;
  readonly scaleStep: number;
};

export function scaleSliderOf(background: ScalableBackground) {
  return {
    label: sliderUnitLabel(background.scale, '%', background.scaleStep),
    value: background.scale,
    min: background.minScale,
    max: background.maxScale,
    step: background.scaleStep,
    isTile: background.backgroundType === 'tile',
  };
}
