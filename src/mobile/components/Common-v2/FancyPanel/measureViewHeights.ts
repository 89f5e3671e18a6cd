type Measurable = {
  measure?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

/** The heights of the views the records hold, in the same order; an empty record measures 0. */
export function measureViewHeights(views: { current: unknown }[]): Promise<number[]> {
  return Promise.all(
    views.map(
      ({ current }) =>
        new Promise<number>((resolve, reject) => {
          const view = current as Measurable | null;
          if (!view) return resolve(0);
          if (typeof view.measure !== 'function') {
            return reject(new Error('The view cannot be measured'));
          }
          view.measure((_x, _y, _width, height) => resolve(height ?? 0));
        }),
    ),
  );
}
