/*
 * Drives connector handle drags through a real editor document and checks the line, the container,
 * the drag store and the undo history afterwards. `openLine` puts one box and one line on a slide
 * and returns a `drag` function that turns slide positions into the touch positions a drag takes.
 * Each simulated move runs the closest-point tracker after the drag's own move, so a connection
 * point found by one move takes effect in the next. Results are compared as slide positions, since
 * stored points are relative to the line's origin and inset.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { connectorLine } from '@mobile/models/fixtures/shapeGrid';

import { createClosestPointTracker } from '@mobile/components/screens/app/Editor/Canvas/CPoints/connectionPoints';
import { ContainerLineStoreModel } from './containerLineStore';
import { DragLine, resetHandleDragFeedback, startHandleDrag } from './handleDrag';

type Viewport = { zoom: number; left: number; top: number };

/**
 * The left edge is at x 600 and half the height is 400 + 60 / 2 = 430, which is where the attach
 * test expects connection point `ww`.
 */
const box = { id: 'elB', type: 'container', name: 'Box', x: 600, y: 400, width: 100, height: 60 };

function openLine(viewport: Viewport = { zoom: 1, left: 0, top: 0 }) {
  const harness = openEditorHarness(
    fixtureDocument([
      {
        id: 'sl1',
        objects: [{ ...box, text: '<p>B</p>' }, connectorLine()],
      },
    ]),
  );
  const slide = harness.root.selectedSlide!;
  const line = slide.getObjectById('elL') as unknown as DragLine;
  // The line derives its paths when first read, which the history records: start from here.
  harness.history.clear();
  const store = ContainerLineStoreModel.create({});
  const haptics = { lightImpact: jest.fn() };
  const tracker = createClosestPointTracker(store);
  // The viewport goes in as a function because the drag reads it at every move. The `!` holds for
  // point, break and extend keys; any other kind returns null.
  const drag = (handle: string) => {
    const started = startHandleDrag(handle, line, () => viewport, {
      undoManager: harness.history,
      store,
      haptics,
    })!;
    // The finger that puts the moving point on the slide point (x, y): the touch is the handle
    // box's top-left corner, half a point handle (or an extension's offsets) before the point.
    return {
      to(x: number, y: number, kind: 'point' | 'extend' = 'point') {
        const [dx, dy] = kind === 'point' ? [8, 8] : [5, 8];
        // Inverts the drag's own conversion. At zoom 2 with left 37, slide x 590 becomes 37 + 1180
        // - 8 = 1209; the drag adds the 8 back before it divides by the zoom.
        started.move(viewport.left + x * viewport.zoom - dx, viewport.top + y * viewport.zoom - dy);
        tracker.update([box], { ...viewport });
      },
      end: () => started.end(),
      cancel: () => started.cancel(),
    };
  };
  /** The slide positions of the path's points. */
  const slidePoints = (pathIndex = 0) =>
    line.getPoints()[pathIndex].map((point) => ({
      x: line.x + line.halfMarkerSize + point.x!,
      y: line.y + line.halfMarkerSize + point.y!,
    }));
  return { harness, line, store, haptics, drag, slidePoints, slide };
}

// The haptic flag outlives a drag and a break drag clears it, so without this reset one test's
// start state would depend on the test before it.
beforeEach(() => resetHandleDragFeedback());

describe('dragging a connector handle', () => {
  it('snaps a point onto its next point with one haptic impact and merges it on release', () => {
    const { harness, drag, haptics, slidePoints } = openLine();
    const before = slidePoints();
    const handle = drag('point-0-1');
    handle.to(250, 105);
    expect(slidePoints()[1]).toEqual({ x: 250, y: 105 });
    expect(haptics.lightImpact).not.toHaveBeenCalled();

    // Within 20 units of the next point on both axes, so the point jumps onto it and the impact
    // plays. The following move stays in range, where the disarmed flag keeps it silent.
    handle.to(290, 110);
    expect(slidePoints()[1]).toEqual(before[2]);
    handle.to(295, 100);
    expect(slidePoints()[1]).toEqual(before[2]);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);

    // The moving point still coincides with its neighbour, so the release deletes it: three points
    // become two.
    handle.end();
    expect(slidePoints()).toEqual([before[0], before[2]]);
    expect(harness.history.undoLevels).toBe(1);
    harness.undo();
    expect(slidePoints()).toEqual(before);
  });

  it('leaves the path as it was when a break handle is pressed and let go, in one undo step', () => {
    const { harness, line, drag } = openLine();
    const before = line.getPoints();
    const handle = drag('break-0-0');
    // Three points plus a copy of point 0 inserted at index 1. With no move in between, the
    // release finds the copy on top of its neighbour and removes it.
    expect(line.getPoints()[0]).toHaveLength(4);
    handle.end();
    expect(line.getPoints()).toEqual(before);
    expect(harness.history.undoLevels).toBe(1);
  });

  it('bends a segment from its break handle, the first move only taking hold of the new point', () => {
    const { harness, drag, slidePoints } = openLine();
    const before = slidePoints();
    const handle = drag('break-0-0');
    handle.to(150, 160);
    expect(slidePoints()).toHaveLength(4);
    handle.to(150, 160);
    handle.end();
    expect(slidePoints()).toEqual([before[0], { x: 150, y: 160 }, before[1], before[2]]);
    harness.undo();
    expect(slidePoints()).toEqual(before);
  });

  it('appends a point that follows the finger from the last extension handle', () => {
    const { harness, drag, slidePoints } = openLine();
    const before = slidePoints();
    const handle = drag('extend-0-2');
    // The last extension converts the finger like a point handle, so the default offsets apply
    // here; a branch needs the `extend` ones.
    handle.to(405, 205);
    handle.end();
    expect(slidePoints()).toEqual([...before, { x: 405, y: 205 }]);
    harness.undo();
    expect(slidePoints()).toEqual(before);
    expect(harness.history.canUndo).toBe(false);
  });

  it('starts a branch from a middle extension handle, listed in that point’s path roots', () => {
    const { harness, line, drag, slidePoints } = openLine();
    const before = slidePoints();
    const handle = drag('extend-0-1');
    handle.to(205, 300, 'extend');
    handle.end();
    expect(line.getPoints()).toHaveLength(2);
    // The line had one path, so the branch becomes path 1, and its root point records that index.
    expect(line.getPoint(0, 1)!.pathRoot).toEqual([1]);
    expect(slidePoints(1)).toEqual([before[1], { x: 205, y: 300 }]);
    harness.undo();
    expect(line.getPoints()).toHaveLength(1);
    expect(line.getPoint(0, 1)!.pathRoot).toBeNull();
  });

  it('puts everything back and records nothing when the touch is cancelled', () => {
    const { harness, line, drag, store } = openLine();
    const before = { points: line.getPoints(), x: line.x, y: line.y };
    const handle = drag('break-0-1');
    handle.to(250, 300);
    // A break drag ignores its first move, so this second one is what fills in the touching
    // coordinates the tracker needs.
    handle.to(590, 425);
    expect(store.touchingCoordinates).toBeDefined();
    expect(store.closestPoint).not.toBeNull();
    handle.cancel();
    expect({ points: line.getPoints(), x: line.x, y: line.y }).toEqual(before);
    expect(store.touchingCoordinates).toBeUndefined();
    expect(store.closestPoint).toBeNull();
    expect(harness.history.undoLevels).toBe(0);
    // A later drag records its own step as usual.
    const next = drag('point-0-0');
    next.to(100, 50);
    next.end();
    expect(harness.history.undoLevels).toBe(1);
  });

  it.each([0.5, 2])('attaches an end exactly on a container point at zoom %s', (zoom) => {
    const { harness, line, drag, slidePoints, slide, store } = openLine({
      zoom,
      left: 37,
      top: 12,
    });
    const container = slide.getObjectById('elB') as unknown as { cPoints: { ww: string[] } };
    const handle = drag('point-0-2');
    handle.to(590, 425);
    expect(store.closestPoint).toMatchObject({ containerId: 'elB', id: 'ww', x: 600, y: 430 });
    // The closest point was stored after the previous move, so this move lands on (600, 430)
    // although the finger is 8 and 6 units away.
    handle.to(592, 424);
    expect(slidePoints()[2]).toEqual({ x: 600, y: 430 });
    expect(line.getPoint(0, 2)).toMatchObject({ connectedTo: 'elB', attachedTo: 'ww' });
    expect(container.cPoints.ww).toEqual(['elL']);

    // Dragged away again, the end leaves the container.
    handle.to(450, 250);
    // The first move away still sees the stored closest point and stays attached; its tracker
    // update clears that, and this repeat detaches the end.
    handle.to(450, 250);
    expect(line.getPoint(0, 2)).toMatchObject({ connectedTo: null, attachedTo: null });
    expect(container.cPoints.ww).toEqual([]);
    handle.to(592, 424);
    handle.to(592, 424);
    handle.end();
    expect(slidePoints()[2]).toEqual({ x: 600, y: 430 });
    expect(line.getPoint(0, 2)).toMatchObject({ connectedTo: 'elB', attachedTo: 'ww' });
    // Attaching, detaching and attaching again share one undo group, which also covers the
    // container's own list of lines.
    expect(harness.history.undoLevels).toBe(1);
    harness.undo();
    expect(line.getPoint(0, 2)).toMatchObject({ connectedTo: null, attachedTo: null });
    expect(container.cPoints.ww).toEqual([]);
  });
});
