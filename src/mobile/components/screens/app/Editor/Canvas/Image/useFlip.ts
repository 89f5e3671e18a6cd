import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

type FlipInput = { flipX?: boolean; flipY?: boolean; height?: number };

const SCALE = { inputRange: [0, 1], outputRange: [1, -1] };

/**
 * The animated mirror transform: [scale X, scale Y, translate Y]. A vertical flip turns about the
 * top edge of a container with no height, and the shift by `height` brings the picture back.
 */
export function useFlip({ flipX = false, flipY = false, height }: FlipInput) {
  const [horizontal] = useState(() => new Animated.Value(flipX ? 1 : 0));
  const [vertical] = useState(() => new Animated.Value(flipY ? 1 : 0));
  const shown = useRef({ flipX, flipY });
  useEffect(() => {
    if (shown.current.flipX === flipX) return;
    shown.current.flipX = flipX;
    Animated.timing(horizontal, { toValue: flipX ? 1 : 0, useNativeDriver: false }).start();
  }, [flipX, horizontal]);
  useEffect(() => {
    if (shown.current.flipY === flipY) return;
    shown.current.flipY = flipY;
    Animated.timing(vertical, { toValue: flipY ? 1 : 0, useNativeDriver: false }).start();
  }, [flipY, vertical]);
  const scales = useMemo(
    () => [{ scaleX: horizontal.interpolate(SCALE) }, { scaleY: vertical.interpolate(SCALE) }],
    [horizontal, vertical],
  );
  return [...scales, { translateY: flipY && height ? -height : 0 }];
}
