/**
 * The wireframe group: one clipped box holding a placed box per element, each drawing the view of
 * its element's kind. An element of a kind without a view is skipped.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { WireframeGroupInstance } from '@mobile/models/objects/WireframeGroupModel';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { LoadingBarView } from '../Widgets/LoadingBarView';
import { RangeView } from '../Widgets/RangeView';
import { WireframeCrossView } from './WireframeCrossView';
import {
  getWireframeElementStyles,
  WireframeBox,
  WireframePlacementLike,
} from './wireframeElementHelpers';
import { WireframeRectangleView } from './WireframeRectangleView';
import { WireframeSvgView } from './WireframeSvgView';
import { WireframeTextView } from './WireframeTextView';

type ElementViewProps = { object: never; setLoadingState: (isLoading: boolean) => void };

/**
 * Keys are the type strings stored on elements, so a new kind is drawn only once it has an entry
 * here. The casts drop each view's own object type, which means the compiler does not check that a
 * key is paired with the right view.
 */
export const WireframeElementViewMap: Readonly<
  Record<string, React.ComponentType<ElementViewProps>>
> = Object.freeze({
  wireframeText: WireframeTextView as React.ComponentType<ElementViewProps>,
  wireframeRectangle: WireframeRectangleView as React.ComponentType<ElementViewProps>,
  wireframeCross: WireframeCrossView as React.ComponentType<ElementViewProps>,
  range: RangeView as React.ComponentType<ElementViewProps>,
  loadingBar: LoadingBarView as React.ComponentType<ElementViewProps>,
  wireframeSvg: WireframeSvgView as React.ComponentType<ElementViewProps>,
});

type Placement = WireframePlacementLike & { element: { type?: string } };

/**
 * Reads the placement and the group's size inside its own observer, so a change to one placement
 * need not redraw its siblings.
 */
export const WireframeGroupElementView = observer(function WireframeGroupElementView({
  idx,
  object,
  wireframe,
  setLoadingState,
}: {
  idx: number;
  object: Placement;
  wireframe: WireframeBox;
  setLoadingState: (isLoading: boolean) => void;
}) {
  // The own-property check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype. A missing or empty type ends up undefined too, and the element draws
  // nothing.
  const type = object.element.type;
  const ElementView =
    type && Object.prototype.hasOwnProperty.call(WireframeElementViewMap, type)
      ? WireframeElementViewMap[type]
      : undefined;
  if (!ElementView) return null;
  return (
    <Animated.View
      style={getWireframeElementStyles(object, wireframe)}
      testID={`wireframe-element-${idx}`}
    >
      <ElementView object={object.element as never} setLoadingState={setLoadingState} />
    </Animated.View>
  );
});

export const WireframeGroupView = observer(function WireframeGroupView({
  object,
  setLoadingState,
}: ContentViewProps<WireframeGroupInstance>) {
  // Nothing is awaited here: the group reports itself loaded as soon as it is mounted, even when
  // it holds no elements. Elements get the same callback and may call it again.
  React.useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The index serves as both key and test id, and a skipped element still uses up its index, so
  // later ids do not shift.
  return (
    <View style={styles.box} testID={`wireframe-group-${object.id}`}>
      {object.objects.map((placement, idx) => (
        <WireframeGroupElementView
          key={idx}
          idx={idx}
          object={placement as unknown as Placement}
          wireframe={object}
          setLoadingState={setLoadingState}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', overflow: 'hidden' },
});
