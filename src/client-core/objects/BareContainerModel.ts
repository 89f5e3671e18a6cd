/**
 * The flowchart container's shared layer (type "container"): a shape behind a text, with twelve
 * connection points that list the connector lines attached there. Composed after the text model,
 * whose text, font and border it keeps.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { COLORS } from './constants/colors';
import { OBJ_TYPES } from './constants/objectTypes';
import { CONNECTION_POINT_NAMES, CPointsModel } from './effects/CPointsModel';
import { textDefaults } from './text/textConstants';
import { defaultLineProps, defaultOffset, hasLineInlineConnection } from './utils/flowchart';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';
import { findObjectOnSlide } from './utils/slideObjectLookup';

export const BACKGROUND_SHAPE = Object.freeze({
  RECTANGLE: 'rectangle',
  DIAMOND: 'diamond',
  CIRCLE: 'circle',
  HEXAGON: 'hexagon',
  RECTANGLE_ROUNDED: 'rectangle-rounded',
} as const);
/**
 * Built from the values, not the keys, because the two differ here: RECTANGLE_ROUNDED is stored as
 * 'rectangle-rounded'.
 */
export type BackgroundShape = (typeof BACKGROUND_SHAPE)[keyof typeof BACKGROUND_SHAPE];

export type FlowchartRecord = {
  id: string;
  removeContainers(ids: string[]): void;
  addContainers(containers: unknown[]): void;
  addLine(line: unknown): void;
};

/**
 * The border width defaults to 0 here against the text layer's 1, which is why the writing step
 * below is needed.
 */
const BareContainerFields = types.model('BareContainerModel').props({
  type: types.optional(types.literal('container'), 'container'),
  align: 'center',
  borderWidth: 0,
  backgroundColor: COLORS.transparent as string,
  backgroundShape: types.optional(
    types.enumeration<BackgroundShape>('BackgroundShape', Object.values(BACKGROUND_SHAPE)),
    BACKGROUND_SHAPE.RECTANGLE,
  ),
  isPremium: false,
  duplicateArrows: true,
  connectionPoints: true,
  roundness: 0,
  cPoints: types.optional(CPointsModel, {}),
  prevId: types.optional(types.maybeNull(types.string), null),
  proportionLock: true,
});

/**
 * Writing step before the container's defaults are dropped: the text layer, whose default border
 * width is 1, has already left a width of 1 out; it is written back so that it reads back as 1.
 */
function keepTextLayerBorderWidth<S>(snapshot: S): S {
  const sn = snapshot as StoredRecord;
  // Tests for the key, not for a truthy value: a written width of 0 must pass through unchanged,
  // since turning it into 1 would give a borderless container a border.
  if (!sn || typeof sn !== 'object' || 'borderWidth' in sn) return snapshot;
  return { ...sn, borderWidth: textDefaults.borderWidth } as S;
}

/**
 * Members the model uses but does not define. They come from the object layer it is composed with,
 * so the views and actions that read them work only in the finished composition.
 */
type ObjectBase = {
  id: string;
  x: number;
  y: number;
  parentSlide(): StoredRecord | undefined;
};
type Self = Instance<typeof BareContainerFields> & ObjectBase & StoredRecord;
type ConnectionPoint = (typeof CONNECTION_POINT_NAMES)[number];

/**
 * The border step sits inside the wrapper so that it runs first and the container's own defaults
 * are dropped from its result.
 */
export const BareContainerModel = wrapWithDefaultPostProcessedSnapshot(
  BareContainerFields.postProcessSnapshot((snapshot) => keepTextLayerBorderWidth(snapshot)),
)
  .volatile(() => ({
    containerRef: null as unknown,
    flowchart: null as FlowchartRecord | null,
  }))
  .views((s) => {
    const self = s as unknown as Self;
    // Reads the lists afresh on each call, so the views built on it follow changes to the
    // connection points.
    const lists = () => CONNECTION_POINT_NAMES.map((name) => [name, self.cPoints[name]] as const);
    return {
      get colorPropertiesAllowedToBulkChange(): string[] {
        return ['borderColor', 'backgroundColor'];
      },
      // Counts listed ids only, without looking the lines up: an id whose line has left the slide
      // still counts until a move drops it.
      get isAttached(): boolean {
        return lists().some(([, ids]) => ids.length > 0);
      },
      get isNonRotatable(): boolean {
        return true;
      },
      isConnectedToLine(lineId: string): boolean {
        return lists().some(([, ids]) => ids.includes(lineId));
      },
      /** The connector snapshot for a new line from this container, styled like its lines. */
      getLineStyles(): StoredRecord {
        // The default colours are copied so that changing the returned record cannot alter the
        // shared defaults.
        const styles: StoredRecord = {
          ...defaultLineProps,
          colors: [...defaultLineProps.colors],
          type: OBJ_TYPES.C_LINES,
          name: 'Line',
          style: 'none',
          linecap: 'round',
          linejoin: 'round',
          dasharray: 0,
          endPointsMarker: ['none', 'none'],
          paletteIndexes: [1],
          width: 0,
          height: 0,
          x: 0,
          y: 0,
          points: [],
          lock: false,
        };
        if (!lists().some(([, ids]) => ids.length > 0)) return styles;
        const slide = self.parentSlide();
        for (const [, ids] of lists()) {
          for (const id of ids) {
            const line = findObjectOnSlide(slide, id);
            if (!line) continue;
            // The loops run on after a match, so the last line found wins: with line A at an
            // earlier point and B at a later one, the result carries B's thickness, colours,
            // dashes and rounding. Everything else keeps the values set above.
            styles.round = line.round;
            styles.thickness = line.thickness;
            styles.colors = [...(line.colors ?? [])];
            styles.dasharray = line.dasharray;
          }
        }
        return styles;
      },
    };
  })
  .actions((s) => {
    const self = s as unknown as Self;
    return {
      updateConnection(mode: string, point: ConnectionPoint, lineId: string) {
        const list = self.cPoints[point];
        if (mode === 'delete') {
          if (!list) return;
          // Takes out every occurrence of the id, and writes the list only if something was
          // removed, so deleting an absent id changes nothing.
          const kept = list.filter((id) => id !== lineId);
          if (kept.length !== list.length) list.replace(kept);
        } else if (mode === 'add') {
          // An id is held once per point at most, though the same line may be listed at several
          // points.
          if (list && !list.includes(lineId)) list.push(lineId);
        } else {
          console.log(`mode: ${mode} is undefined at updateConnection of container`);
        }
      },
    };
  })
  .actions((s) => {
    const self = s as unknown as Self;
    /** Moves every listed line's ends attached here; ids of lines no longer there are dropped. */
    const moveLines = (position: { x?: number | null; y?: number | null }) => {
      const slide = self.parentSlide();
      for (const name of CONNECTION_POINT_NAMES) {
        // Walks a copy because the delete below changes the list. On the live list [a, b, c],
        // removing a would shift b into the visited place and b would be skipped.
        for (const id of [...self.cPoints[name]]) {
          const line = findObjectOnSlide(slide, id);
          // An id that finds an object of another type is neither moved nor dropped.
          if (!line) self.updateConnection('delete', name, id);
          else if (line.type === OBJ_TYPES.C_LINES) line.updatePointsbyContainer(self.id, position);
        }
      }
    };
    return {
      // Swaps the id at each point that lists the old one and leaves other points alone. The new
      // id goes to the end of the list, or is not added again if already there.
      updateConnectionsbyPrevLineId(previousLineId: string, lineId: string) {
        for (const name of CONNECTION_POINT_NAMES) {
          if (!self.cPoints[name].includes(previousLineId)) continue;
          self.updateConnection('delete', name, previousLineId);
          self.updateConnection('add', name, lineId);
        }
      },
      // Ignores its arguments and reads the container's own x and y, so the new position must be
      // stored before this runs.
      afterCoordinate(_changes?: unknown, _previous?: unknown) {
        moveLines({ x: self.x, y: self.y });
      },
      // Moves the lines without writing the container's position. A missing axis falls back to the
      // stored one: posX 120 alone with y at 40 gives (120, 40), and a posX of 0 is kept as 0.
      changeLinesCoordinatesWhileMoving({ posX, posY }: { posX?: number; posY?: number }) {
        moveLines({ x: posX ?? self.x, y: posY ?? self.y });
      },
      // Each line found is told to let go of this container; the lists are not emptied here, and
      // copies are walked so that they may change meanwhile.
      detachPoints() {
        const slide = self.parentSlide();
        for (const name of CONNECTION_POINT_NAMES) {
          for (const id of [...self.cPoints[name]]) {
            const line = findObjectOnSlide(slide, id);
            if (line?.type === OBJ_TYPES.C_LINES) line.detachFromContainer(self.id);
          }
        }
      },
      alignConnectedBottomLines() {
        const lowest = defaultOffset / 2;
        const slide = self.parentSlide();
        for (const id of [...self.cPoints.ss]) {
          const line = findObjectOnSlide(slide, id);
          if (!line || hasLineInlineConnection(line as never)) continue;
          for (const path of line.points) {
            for (const point of path) {
              // Only free points beyond the limit are pulled back. Were defaultOffset 40, the
              // limit would be 20: a y of 35 becomes 20, a y of 12 stays, and an attached point
              // stays wherever it is.
              if (point.y > lowest && !point.isAttached) point.setY(lowest);
            }
          }
          // Runs once per line, after all its points are settled, even if none of them moved.
          line.afterChanges();
        }
      },
      setBackgroundShape(shape: BackgroundShape) {
        self.backgroundShape = shape;
      },
      setRoundness(value: number) {
        self.roundness = value;
      },
      setPrevId(id: string | null) {
        self.prevId = id;
      },
      // Held in volatile state, so it never appears in the container's snapshot.
      setContainerRef(ref: unknown) {
        self.containerRef = ref;
      },
      // Leaves the old flowchart before taking the new one, and null just leaves. It does not call
      // addContainers, so joining the new flowchart's own list is a separate step.
      setFlowchart(flowchart: FlowchartRecord | null) {
        if (self.flowchart) self.flowchart.removeContainers([self.id]);
        self.flowchart = flowchart;
      },
      toggleProportionLock() {
        self.proportionLock = !self.proportionLock;
      },
    };
  });

export type BareContainerModelInstance = Instance<typeof BareContainerModel>;
export type BareContainerModelSnapshotIn = SnapshotIn<typeof BareContainerModel>;
export type BareContainerModelSnapshotOut = SnapshotOut<typeof BareContainerModel>;
