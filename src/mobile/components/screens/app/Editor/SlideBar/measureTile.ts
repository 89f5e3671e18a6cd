import { View } from 'react-native';

import { SLIDE_THUMB_HEIGHT } from './slideBarMetrics';

/** The tile's left edge on screen and its height; a tile that is gone measures at 0. */
export function measureTile(view: View | null): Promise<{ pageX: number; height: number }> {
  return new Promise((resolve) => {
    if (!view) {
      resolve({ pageX: 0, height: SLIDE_THUMB_HEIGHT });
      return;
    }
    view.measure((_x, _y, _width, height, pageX) => resolve({ pageX, height }));
  });
}
