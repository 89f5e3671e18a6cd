import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { SheetSettings } from '@mobile/stores/kit/sheetStore';

/** Full width, on the darkest background, with no Cancel button. */
export function getRecordingSheetSettings(): Partial<SheetSettings> {
  return {
    sheetStyle: { marginHorizontal: 0 },
    contentWrapperStyle: { backgroundColor: MOBILE_COLORS.d900, paddingHorizontal: 0 },
    hasCloseButton: false,
  };
}
