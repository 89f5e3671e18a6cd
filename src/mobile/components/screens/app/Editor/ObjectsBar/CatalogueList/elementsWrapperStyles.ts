import { StyleSheet } from 'react-native';

/** The root of a catalogue screen: it takes the height left in the panel. */
export const elementsWrapperStyles = StyleSheet.create({
  wrapper: { flex: 1 },
});
