// In the browser the kit's small animations use React Native's own Animated, so that the first
// screen loads without Reanimated; the screens that need Reanimated load it with them.
import { Animated } from 'react-native';

export const MotionView = Animated.View;
