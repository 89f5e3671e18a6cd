import { TextStyle, ViewStyle } from 'react-native';

import { TOP_BAR } from '@mobile/components/screens/app/Editor/topBarMetrics';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { DEFAULT_TOAST_DURATION, toastStore } from '@mobile/stores/kit/toastStore';

/** How every toast looks: a pill just under the editor's top bar. */
export const TOAST_SETTINGS = {
  position: 'top' as const,
  topOffset: TOP_BAR.height + 10,
  style: {
    backgroundColor: MOBILE_COLORS.d700,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowOpacity: 0,
    elevation: 0,
  } satisfies ViewStyle,
  textStyle: {
    color: MOBILE_COLORS.t150,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 16,
  } satisfies TextStyle,
};

/** Shows a short confirmation ("Copied", "Deleted") at the top of the screen. */
export function showToast(message: string, duration: number = DEFAULT_TOAST_DURATION): void {
  toastStore.show(message, duration);
}
