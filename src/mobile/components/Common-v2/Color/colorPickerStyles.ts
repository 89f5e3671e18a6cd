import { StyleSheet } from 'react-native';

import { MOBILE_COLORS } from '../tokens';

/** The white ring of the canvas marker and the slider thumbs, with its thin dark inner ring. */
export const colorPickerRingStyles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 10 },
  innerRing: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: `${MOBILE_COLORS.d500}25`,
    borderRadius: 10,
  },
});
