import { getParent, hasParent, Instance, types } from 'mobx-state-tree';

type Snapshot = Record<string, unknown> & { defaultColor?: { colors?: unknown } | null };

/**
 * Writing step of client objects: an object that lost its `colors` gets back the colours it had
 * before a theme was applied.
 */
export function restoreColorsFromDefault<S>(snapshot: S): S {
  const sn = snapshot as Snapshot;
  if (!sn || typeof sn !== 'object') return snapshot;
  const remembered = sn.defaultColor?.colors;
  if (!Array.isArray(remembered) || remembered.length === 0) return snapshot;
  if (sn.colors !== undefined && sn.colors !== null) return snapshot;
  return { ...sn, colors: remembered } as S;
}

type SlideLike = { width?: number; height?: number };

/** The slide box of a client object: the parent slide's size at the origin. */
export function getClientSlidePosition(object: { parentSlide?: () => SlideLike | undefined }) {
  const slide = object.parentSlide?.();
  return { width: slide?.width ?? 0, height: slide?.height ?? 0, left: 0, top: 0 };
}

const WrapperMembers = types.model('MobileWrapperModel').actions((self) => ({
  getRealSlidePosition() {
    const owner = self as unknown as { parentSlide?: () => SlideLike | undefined };
    if (owner.parentSlide) return getClientSlidePosition(owner);
    const slide = hasParent(self, 2) ? getParent<SlideLike>(self, 2) : undefined;
    return { width: slide?.width ?? 0, height: slide?.height ?? 0, left: 0, top: 0 };
  },
}));

/**
 * Composed last into client object models: its writing step runs after every other member's, and
 * its `getRealSlidePosition` wins over a shared part that brings the web form back.
 */
export const WrapperModel = WrapperMembers.postProcessSnapshot((snapshot) =>
  restoreColorsFromDefault(snapshot),
) as unknown as typeof WrapperMembers;

export type WrapperModelInstance = Instance<typeof WrapperModel>;
