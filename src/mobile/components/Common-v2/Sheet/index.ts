export { Sheet } from './Sheet';
export { SHEET_ANIMATION_DURATION } from './useSheetAnimation';
export { sheetStore } from '@mobile/stores/kit/sheetStore';
export type { SheetSettings } from '@mobile/stores/kit/sheetStore';
