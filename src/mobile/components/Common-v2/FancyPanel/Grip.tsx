import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

type GripProps = {
  /** One vertical movement since the last gesture event. */
  onDrag: (d: number) => void;
  onRelease: () => void;
};

/** The band at the panel's top that a finger drags the panel by. */
export function Grip({ onDrag, onRelease }: GripProps) {
  // The handlers touch store state, so the gesture reports on the script thread.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('fancy-panel-grip')
        .runOnJS(true)
        .onChange((event) => onDrag(event.changeY))
        .onFinalize(() => onRelease()),
    [onDrag, onRelease],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.grip} testID="fancy-panel-grip">
        <View style={styles.bar} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  grip: { paddingVertical: 8, alignItems: 'center' },
  bar: { width: 36, height: 4, borderRadius: 2, backgroundColor: MOBILE_COLORS.t400 },
});
