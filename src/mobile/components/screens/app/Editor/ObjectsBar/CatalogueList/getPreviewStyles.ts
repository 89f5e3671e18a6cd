/*
 * Divides the panel's inner width, less the gaps between cells, evenly among the columns of a row,
 * and returns the width even when it also warns that the count or the result is unusable.
 */
import {
  OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT,
  OBJECT_PANEL_HORIZONTAL_GAP,
  OBJECT_PANEL_HORIZONTAL_PADDING,
  OBJECT_PANEL_WIDTH,
  type ObjectPanelMetrics,
} from '@mobile/components/Common-v2/ObjectPanel';

const TOO_NARROW = 10;

const APP_PANEL: Pick<ObjectPanelMetrics, 'width' | 'horizontalPadding' | 'horizontalGap'> = {
  width: OBJECT_PANEL_WIDTH,
  horizontalPadding: OBJECT_PANEL_HORIZONTAL_PADDING,
  horizontalGap: OBJECT_PANEL_HORIZONTAL_GAP,
};

/** The width of one preview cell in a folder tile's row of `columns`. */
export function getPreviewStyles(
  columns: number,
  panel: Pick<ObjectPanelMetrics, 'width' | 'horizontalPadding' | 'horizontalGap'> = APP_PANEL,
): { width: number } {
  // `NaN` fails this test as well and takes the default, which keeps the division below away from
  // zero.
  const n = columns > 0 ? columns : OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT;
  // Rounding down keeps the cells and their gaps from outgrowing the row.
  const width = Math.floor(
    (panel.width - 2 * panel.horizontalPadding - panel.horizontalGap * (n - 1)) / n,
  );
  if (!(columns > 0)) {
    console.warn(
      `getPreviewStyles: columns must be above 0; the default of ${OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT} was used`,
    );
  } else if (width < TOO_NARROW) {
    console.warn(`getPreviewStyles: the preview width ${width} is too low`);
  }
  return { width };
}
