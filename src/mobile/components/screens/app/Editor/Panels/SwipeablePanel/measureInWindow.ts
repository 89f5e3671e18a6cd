import { View } from 'react-native';

/** A drawn view's box in window coordinates; a view that is gone measures as an empty box. */
export function measureInWindow(view: View | null): Promise<{ y: number; height: number }> {
  return new Promise((resolve) => {
    if (!view) {
      resolve({ y: 0, height: 0 });
      return;
    }
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}
