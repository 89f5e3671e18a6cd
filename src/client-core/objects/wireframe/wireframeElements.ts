/**
 * The elements of a wireframe group. An element has no place of its own on the slide: its size and
 * edges are read from its placement (the `WireframeElementModel` that holds it) against the size of
 * the group that holds the placement, at every read.
 */
import { getParent, hasParent, Instance, types } from 'mobx-state-tree';

import { BareSvgModel } from '../BareSvgModel';
import { defaultSource } from '../BareSvgSourceModel';
import { COLORS } from '../constants/colors';
import { selfOf } from '../plainObjects';
import { SvgSourceModel } from '../SvgSourceModel';
import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { BareLoadingBarModel } from '../widgets/BareLoadingBarModel';
import { BareRangeModel } from '../widgets/BareRangeModel';
import { WireframeWithBorderModel } from '../WireframeWithBorderModel';
import { parseSize, WireframeMeasurement } from './WireframeElementMeasurementsModel';

/** What an element reads of its placement. */
export type WireframePlacement = {
  /**
   * Percentages here refer to the group's width, or to its height with `relatedToOpposite`; for
   * `wireframeHeight` the two swap roles.
   */
  wireframeWidth: WireframeMeasurement;
  wireframeHeight: WireframeMeasurement;
  /**
   * Any edge may be missing, which is not the same as an edge of zero: the matching getter then
   * answers undefined instead of a position.
   */
  wireframeLeft?: WireframeMeasurement;
  wireframeTop?: WireframeMeasurement;
  wireframeBottom?: WireframeMeasurement;
  wireframeRight?: WireframeMeasurement;
  heightOffset: WireframeMeasurement;
  widthOffset: WireframeMeasurement;
};

/** What an element reads of its group. */
export type WireframeGroupLike = {
  width: number;
  height: number;
  fontSize: number;
  isBold: boolean;
  isItalic: boolean;
  isUnderlined: boolean;
  align: 'left' | 'center' | 'right';
  selectedText?: object | null;
  getAppStore?: () => unknown;
};

/** The placement (parent) and group (the placement's list's parent) of an element node. */
function placementOf(node: object): WireframePlacement | undefined {
  // `getParent` throws when there is no parent, so a detached element is tested first and yields
  // undefined. The type argument is only a cast: nothing checks that the parent really is a
  // placement.
  return hasParent(node) ? getParent<WireframePlacement>(node) : undefined;
}
function groupOf(node: object): WireframeGroupLike | undefined {
  // Three levels up: 1 is the placement, 2 the list holding it, 3 the group. Putting another node
  // between them would make this return the wrong object without a type error.
  return hasParent(node, 3) ? getParent<WireframeGroupLike>(node, 3) : undefined;
}

/**
 * Adds geometry to an element without storing any: the getters are computed from the placement and
 * the group, so resizing the group changes them with no update to the element.
 */
export const WireframeElementInGroupModel = types
  .model('WireframeElementInGroupModel')
  .views((self) => {
    const edge = (
      key: 'wireframeLeft' | 'wireframeTop' | 'wireframeBottom' | 'wireframeRight',
      vertical: boolean,
    ): number | undefined => {
      const placement = placementOf(self);
      const group = groupOf(self);
      const measure = placement?.[key];
      if (!measure || !group) return undefined;
      // The first length passed must be the one along the measurement's own axis. In a group 400
      // wide and 200 high, a top of 25% plus 10 pixels gives 0.25 * 200 + 10 = 60; with
      // `relatedToOpposite` it gives 0.25 * 400 + 10 = 110.
      return vertical
        ? parseSize(measure, group.height, group.width)
        : parseSize(measure, group.width, group.height);
    };
    return {
      get wireframeGroup(): WireframeGroupLike | undefined {
        return groupOf(self);
      },
      get width(): number {
        const placement = placementOf(self);
        const group = groupOf(self);
        // Outside a group the size is 0, a plain number that callers can calculate with, whereas
        // the edges are undefined there.
        if (!placement || !group) return 0;
        const { width: w, height: h } = group;
        // Size and offset are resolved separately, each with its own percentage and reference
        // side, then added. In a group 400 wide, 50% with an offset of -20 pixels gives 200 - 20 =
        // 180. A large negative offset can make the sum negative.
        return parseSize(placement.wireframeWidth, w, h) + parseSize(placement.widthOffset, w, h);
      },
      get height(): number {
        const placement = placementOf(self);
        const group = groupOf(self);
        if (!placement || !group) return 0;
        const { width: w, height: h } = group;
        return parseSize(placement.wireframeHeight, h, w) + parseSize(placement.heightOffset, h, w);
      },
      get top(): number | undefined {
        return edge('wireframeTop', true);
      },
      get bottom(): number | undefined {
        return edge('wireframeBottom', true);
      },
      get left(): number | undefined {
        return edge('wireframeLeft', false);
      },
      get right(): number | undefined {
        return edge('wireframeRight', false);
      },
    };
  })
  .views((self) => ({
    // The default for an element drawn at its full height. A model composed after this one can
    // define the getter again, as `WireframeTextModel` does, so the order inside `types.compose`
    // matters.
    get visibleHeight(): number {
      return self.height;
    },
  }));

/**
 * Stores only what belongs to one text. Weight, slant, underline, font size and alignment come
 * from the group, so they are the same for all texts in it and cannot be set here.
 */
export const WireframeTextModel = types
  .model('WireframeTextModel')
  .props({
    type: types.literal('wireframeText'),
    text: '',
    color: COLORS.black as string,
    isEditable: true,
    opacity: 1,
  })
  .views((self) => {
    // A function rather than a value kept from set-up, so that each getter finds the group the
    // node is in at the time of the read.
    const group = () => groupOf(self);
    return {
      get isEditingText(): boolean {
        // Compares node identity, not wording, so two texts with the same content are told apart.
        return group()?.selectedText === selfOf(self);
      },
      get isBold(): boolean {
        return !!group()?.isBold;
      },
      get isItalic(): boolean {
        return !!group()?.isItalic;
      },
      get isUnderlined(): boolean {
        return !!group()?.isUnderlined;
      },
      get fontSize(): number {
        // The fallback of 10 also sets the visible height of a text outside a group: 10 * 1.3 =
        // 13.
        return group()?.fontSize ?? 10;
      },
      get align(): 'left' | 'center' | 'right' {
        return group()?.align ?? 'left';
      },
    };
  })
  .views((self) => ({
    /** A text is drawn one line high, whatever its measured height. */
    get visibleHeight(): number {
      return self.fontSize * 1.3;
    },
  }))
  .actions((self) => ({
    // The text has to change through an action, since mobx-state-tree by default rejects changes
    // to a node made outside one.
    setText(text: string) {
      self.text = text;
    },
  }));

/**
 * The fill has no default in these props, whereas the cross below starts out transparent with a
 * line width of 1.
 */
export const BareWireframeRectangleModel = types.compose(
  'BaseWireframeRectangleModel',
  types.model({ type: types.literal('wireframeRectangle'), backgroundColor: types.string }),
  WireframeWithBorderModel,
);

export const BareWireframeCrossModel = types.compose(
  'BaseWireframeCrossModel',
  types.model({
    type: types.literal('wireframeCross'),
    lineWidth: 1,
    backgroundColor: 'transparent',
  }),
  WireframeWithBorderModel,
);

export const BareWireframeSvgModel = types
  .model('BareWireframeSvgModel')
  .props({
    type: types.literal('wireframeSvg'),
    colorOverlay: 0,
  })
  .views((self) => ({
    /** SVG code inside a group reaches the root store through the group. */
    get getAppStore(): (() => unknown) | undefined {
      // Hands over the group's function itself without calling it; the result is undefined outside
      // a group or when the group has no such function.
      return groupOf(self)?.getAppStore;
    },
  }))
  .actions(() => ({
    /** Icons inside a group keep no drawing status. */
    setStatus(_status?: unknown) {},
  }));

/**
 * Order matters: `BareWireframeSvgModel` comes after `BareSvgModel`, so its `setStatus` and
 * `getAppStore` win over members of the same name. The `source` default is a function, so that
 * each node starts from its own copy of `defaultSource`.
 */
export const WireframeSvgModel = types
  .compose('WireframeSvgModel', BareSvgModel, BareWireframeSvgModel)
  .props({
    source: types.optional(SvgSourceModel, () => ({ ...defaultSource })),
  });

/** The six kinds an element can be, by its `type`. */
export const WIREFRAME_ELEMENT_KINDS = {
  wireframeText: types.compose(
    'WireframeTextInGroup',
    WireframeElementInGroupModel,
    keepUnknownKeys(WireframeTextModel),
  ),
  range: types.compose(
    'RangeInGroup',
    WireframeElementInGroupModel,
    keepUnknownKeys(BareRangeModel),
  ),
  wireframeRectangle: types.compose(
    'WireframeRectangleInGroup',
    WireframeElementInGroupModel,
    keepUnknownKeys(BareWireframeRectangleModel),
  ),
  loadingBar: types.compose(
    'LoadingBarInGroup',
    WireframeElementInGroupModel,
    keepUnknownKeys(BareLoadingBarModel),
  ),
  wireframeCross: types.compose(
    'WireframeCrossInGroup',
    WireframeElementInGroupModel,
    keepUnknownKeys(BareWireframeCrossModel),
  ),
  wireframeSvg: types.compose(
    'WireframeSvgInGroup',
    WireframeElementInGroupModel,
    WireframeSvgModel,
  ),
} as const;

/**
 * An element of a kind this app does not know: kept as it was read and written back unchanged, so
 * that the rest of the group and the document still open; the group view skips it.
 */
export const UnknownWireframeElement = keepUnknownKeys(
  types.compose(
    'UnknownWireframeElement',
    WireframeElementInGroupModel,
    types.model({ type: types.maybe(types.string) }),
  ),
);

/**
 * The dispatcher and the member list both read `WIREFRAME_ELEMENT_KINDS`, so a new kind needs only
 * an entry there. Because the dispatcher decides by `type` alone, a known kind with bad properties
 * fails validation instead of passing as an unknown element.
 */
export const GenericInGroupWireframeElement = types.union(
  {
    dispatcher: (snapshot: { type?: unknown } | null | undefined) => {
      const type = snapshot?.type;
      // Only the record's own keys count. A stored `type` of "toString" would otherwise find the
      // function inherited from `Object.prototype`; here it leads to `UnknownWireframeElement`, as
      // a missing or non-text `type` does.
      return typeof type === 'string' &&
        Object.prototype.hasOwnProperty.call(WIREFRAME_ELEMENT_KINDS, type)
        ? WIREFRAME_ELEMENT_KINDS[type as keyof typeof WIREFRAME_ELEMENT_KINDS]
        : UnknownWireframeElement;
    },
  },
  ...Object.values(WIREFRAME_ELEMENT_KINDS),
  UnknownWireframeElement,
);

export type WireframeTextInstance = Instance<typeof WIREFRAME_ELEMENT_KINDS.wireframeText>;
export type WireframeRectangleInstance = Instance<
  typeof WIREFRAME_ELEMENT_KINDS.wireframeRectangle
>;
export type WireframeCrossInstance = Instance<typeof WIREFRAME_ELEMENT_KINDS.wireframeCross>;
export type WireframeSvgInstance = Instance<typeof WIREFRAME_ELEMENT_KINDS.wireframeSvg>;
export type WireframeLoadingBarInstance = Instance<typeof WIREFRAME_ELEMENT_KINDS.loadingBar>;
export type WireframeRangeInstance = Instance<typeof WIREFRAME_ELEMENT_KINDS.range>;
export type WireframeElementInstance = Instance<typeof GenericInGroupWireframeElement>;
