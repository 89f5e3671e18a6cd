/**
 * The freehand overlay's gesture as plain steps: one finger draws a stroke in overlay pixels; a
 * finished stroke becomes a drawn-line object on the selected slide and the overlay stays open;
 * a tap, a cancelled gesture or a second finger closes the overlay and creates nothing.
 */
import {
  DEFAULT_DRAW_TOOL_VALUE,
  MARKERS,
  prepareDataForDrawLineObjectCreate,
  SIDE_PADDING,
  StrokePoint,
} from './freehandPaths';

export type StrokeUiStore = {
  zoom: number;
  convertScreenToCanvas(x: number, y: number): StrokePoint;
  hideDrawnLineCanvas(): void;
};

export type StrokeSlide = {
  addObject(options: {
    object: Record<string, unknown>;
    position: StrokePoint;
    shouldAlignPositionByDimensions: boolean;
    shouldNotModifyPosition: boolean;
    zoom: number;
  }): unknown;
};

export type StrokeServices = {
  uiStore: StrokeUiStore;
  selectedSlide: () => StrokeSlide | null | undefined;
  statusBarHeight: () => number;
  /** The ink on the overlay: a stroke starts, grows, and is kept or dropped. */
  ink: {
    begin(style: { color: string; width: number; lineCap: string }, point: StrokePoint): void;
    extend(point: StrokePoint): void;
    keep(): void;
    drop(): void;
  };
};

export type Tool = typeof DEFAULT_DRAW_TOOL_VALUE;

export function createStrokeRecorder(
  services: StrokeServices,
  tool: Tool = DEFAULT_DRAW_TOOL_VALUE,
) {
  let points: StrokePoint[] = [];
  let enabled = true;
  let style = {
    color: tool.color,
    width: tool.thickness,
    lineCap: MARKERS[tool.markerType].lineCap,
  };

  const close = () => {
    services.ink.drop();
    services.uiStore.hideDrawnLineCanvas();
    enabled = true;
  };

  return {
    get enabled(): boolean {
      return enabled;
    },
    /** Fingers down: drawing goes on only while exactly one touches. */
    touchesDown(numberOfTouches: number): void {
      enabled = numberOfTouches === 1;
    },
    start(x: number, y: number): void {
      if (!enabled) return;
      points = [{ x, y }];
      style = {
        color: tool.color,
        width: tool.thickness,
        lineCap: MARKERS[tool.markerType].lineCap,
      };
      services.ink.begin(style, { x, y });
    },
    change(x: number, y: number): void {
      if (!enabled || points.length === 0) return;
      points.push({ x, y });
      services.ink.extend({ x, y });
    },
    end(success: boolean): void {
      const stroke = points;
      points = [];
      if (!success || !enabled || stroke.length === 0) {
        close();
        return;
      }
      const { uiStore } = services;
      const zoom = uiStore.zoom;
      const statusBar = services.statusBarHeight();
      const pathData = stroke.map((point) => uiStore.convertScreenToCanvas(point.x, point.y));
      const { objectData, position } = prepareDataForDrawLineObjectCreate({
        color: style.color,
        getImagePosition: (x, y) => ({
          x: x - SIDE_PADDING,
          y: y + statusBar / zoom - SIDE_PADDING,
        }),
        isVanishing: tool.isVanishing,
        markerType: tool.markerType,
        pathData,
        thickness: style.width / zoom,
      });
      services.ink.keep();
      services.selectedSlide()?.addObject({
        object: objectData,
        position,
        shouldAlignPositionByDimensions: true,
        shouldNotModifyPosition: true,
        zoom,
      });
    },
  };
}

export type StrokeRecorder = ReturnType<typeof createStrokeRecorder>;
