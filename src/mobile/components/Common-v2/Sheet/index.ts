export { Sheet } from './Sheet';
export { SHEET_ANIMATION_DURATION, useSheetAnimation } from './useSheetAnimation';
export { sheetStore } from '@mobile/stores/sheetStore';
export type { SheetSettings } from '@mobile/stores/sheetStore';
