/**
 * The marker shapes of comments. Each is placed on its slide by `transform`, in the slide's own
 * units, and is drawn only while `ready`.
 */
import { Instance, types } from 'mobx-state-tree';

export const TransformModel = types.model('Transform', { x: types.number, y: types.number });

/**
 * getShape gives null for a point it cannot read. Accepting null here lets such a marker load and
 * simply stay unready.
 */
const maybePoint = types.maybeNull(TransformModel);

/**
 * The type may be left out of a snapshot, but a different one is rejected. That literal is all
 * that separates these four shapes, whose other fields are the same.
 */
const twoPoints = (name: string, type: 'rect' | 'ellipse' | 'line' | 'arrow') =>
  types
    .model(name, {
      type: types.optional(types.literal(type), type),
      transform: maybePoint,
      fromPoint: maybePoint,
      toPoint: maybePoint,
    })
    .views((self) => ({
      get ready(): boolean {
        return !!self.transform && !!self.fromPoint && !!self.toPoint;
      },
    }));

/**
 * The two points may be any opposite corners, so the position takes the smaller coordinate and the
 * size the absolute difference. While unready, the position is null but the sizes are 0.
 */
export const RectShape = twoPoints('RectShape', 'rect').views((self) => ({
  get x(): number | null {
    return self.ready ? Math.min(self.fromPoint!.x, self.toPoint!.x) : null;
  },
  get y(): number | null {
    return self.ready ? Math.min(self.fromPoint!.y, self.toPoint!.y) : null;
  },
  get width(): number {
    return self.ready ? Math.abs(self.toPoint!.x - self.fromPoint!.x) : 0;
  },
  get height(): number {
    return self.ready ? Math.abs(self.toPoint!.y - self.fromPoint!.y) : 0;
  },
}));

export const PathShape = types
  .model('PathShape', {
    type: types.optional(types.literal('path'), 'path'),
    transform: maybePoint,
    d: types.maybeNull(types.array(TransformModel)),
  })
  .views((self) => ({
    // Two points are the least that make a stroke; an empty or one-point list is unready.
    get ready(): boolean {
      return !!self.transform && !!self.d && self.d.length >= 2;
    },
  }));

export const EllipseShape = twoPoints('EllipseShape', 'ellipse').views((self) => {
  const bound = (pick: (a: number, b: number) => number, axis: 'x' | 'y') =>
    self.ready ? pick(self.fromPoint![axis], self.toPoint![axis]) : null;
  // Named so that the getters can read one another. Each still ends in reads of `self`, which
  // keeps them reactive. For x from 10 to 30, rx is (30 - 10) / 2 = 10 and cx is 10 + 10 = 20.
  const views = {
    get minX() {
      return bound(Math.min, 'x');
    },
    get maxX() {
      return bound(Math.max, 'x');
    },
    get minY() {
      return bound(Math.min, 'y');
    },
    get maxY() {
      return bound(Math.max, 'y');
    },
    get rx(): number | null {
      return self.ready ? (views.maxX! - views.minX!) / 2 : null;
    },
    get ry(): number | null {
      return self.ready ? (views.maxY! - views.minY!) / 2 : null;
    },
    get cx(): number | null {
      return self.ready ? views.minX! + views.rx! : null;
    },
    get cy(): number | null {
      return self.ready ? views.minY! + views.ry! : null;
    },
  };
  return views;
});

export const LineShape = twoPoints('LineShape', 'line');
export const ArrowShape = twoPoints('ArrowShape', 'arrow');

export const PinShape = types
  .model('PinShape', {
    type: types.optional(types.literal('pin'), 'pin'),
    transform: maybePoint,
  })
  .views((self) => ({
    get ready(): boolean {
      return !!self.transform;
    },
  }));

/**
 * Members are told apart by their literal type. A snapshot without one fits the first member,
 * RectShape, so shapes should carry their type.
 */
export const AnyShapeType = types.union(
  RectShape,
  PathShape,
  EllipseShape,
  LineShape,
  ArrowShape,
  PinShape,
);

export type AnyShapeInstance = Instance<typeof AnyShapeType>;
