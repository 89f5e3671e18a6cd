/** Adding a chart or a data widget from the Data chapter, centred on the visible canvas. */
import { createChartObject } from '@client-core/objects/chart/chartTypes';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { asOneStep } from '@mobile/editor/history/undoSteps';
import { handleError } from '@mobile/utils/handleError';

type Point = { x: number; y: number };
type Slide = { addObject(options: StoredRecord): StoredRecord | undefined };

export type ChartAddingStores = {
  appStore: { selectedSlide: unknown };
  uiStore: { screenCenterRelativeToCanvas: Point };
};

export type DataAddingStores = ChartAddingStores & {
  /** The editor's undo history. */
  history: Parameters<typeof asOneStep>[0];
};

function selectedSlide(stores: ChartAddingStores): Slide {
  const slide = stores.appStore.selectedSlide as Slide | null | undefined;
  if (!slide) throw new Error('There is no slide to add to.');
  return slide;
}

/** A chart of `chartType`, its top-left corner at the visible centre less half its size. */
export function addChart(stores: ChartAddingStores, chartType: string): void {
  try {
    const object = createChartObject({ chartType });
    const centre = stores.uiStore.screenCenterRelativeToCanvas;
    selectedSlide(stores).addObject({
      object,
      position: { x: centre.x - object.width / 2, y: centre.y - object.height / 2 },
      shouldAlignPositionByDimensions: true,
      shouldApplyThemeColor: false,
      needSelection: true,
      shouldNotModifyPosition: true,
    });
  } catch (error) {
    void handleError(error);
  }
}

/**
 * A widget of the record's type (a fresh copy each time), then moved so that it is centred on the
 * visible canvas; the add and the move are one undo step, closed whatever happens inside.
 */
export function addToCanvas(stores: DataAddingStores, snapshot: StoredRecord): void {
  let failure: unknown;
  asOneStep(stores.history, () => {
    try {
      const created = selectedSlide(stores).addObject({
        object: { ...snapshot },
        shouldAlignPositionByDimensions: true,
        shouldApplyThemeColor: false,
        needSelection: true,
        shouldNotModifyPosition: true,
      });
      if (!created) return;
      const centre = stores.uiStore.screenCenterRelativeToCanvas;
      created.setCoordinates({
        x: centre.x - created.width / 2,
        y: centre.y - created.height / 2,
      });
    } catch (error) {
      failure = error;
    }
  });
  if (failure !== undefined) void handleError(failure);
}
