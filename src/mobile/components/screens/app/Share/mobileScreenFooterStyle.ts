/** The box of a phone share or download screen's footer. */
import { StyleSheet, ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type MobileScreenFooterType = 'divider' | 'panel' | (string & {});

/** Above the bottom inset, with a top border ("divider"), as a panel, or (any other) bare. */
export function getContainerStyle(insets: EdgeInsets, type: MobileScreenFooterType): ViewStyle {
  return {
    marginBottom: insets.bottom,
    paddingTop: 12,
    paddingBottom: 6,
    paddingHorizontal: 20,
    ...(type === 'divider' ? styles.divider : type === 'panel' ? styles.panel : {}),
  };
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: 1, borderTopColor: MOBILE_COLORS.d500 },
  panel: { backgroundColor: MOBILE_COLORS.d800, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
