// The view the kit's small animations move: Reanimated's on phones, where they run on the UI
// thread. The browser build's variant (MotionView.web.ts) keeps Reanimated out of the first screen.
import Animated from 'react-native-reanimated';

export const MotionView = Animated.View;
