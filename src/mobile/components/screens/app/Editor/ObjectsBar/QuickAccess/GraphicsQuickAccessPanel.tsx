/*
 * Draws a horizontally scrolling row of buttons from a table of items, each pairing an icon and a
 * label with an action from quickAccess. The panel gathers the editor's stores and the graphic
 * store belonging to that editor, and passes them to the action of the pressed item. The table
 * itself holds no state and depends only on the production flag, so it can be built and its
 * actions run without rendering.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { OBJECT_PANEL_WIDTH } from '@mobile/components/Common-v2/ObjectPanel/objectPanelMetrics';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE, IS_PRODUCTION } from '@mobile/config/constants';
import { graphicStoreFor } from '@mobile/stores/catalogues/MobileGraphicStore';

import { useEditorStores } from '../../Canvas/editorStores';

import {
  addCustomLine,
  addShape,
  addText,
  DEFAULT_SHAPE_ID,
  goToGraphics,
  QuickAccessStores,
  showDrawnLineCanvas,
} from './quickAccess';

/**
 * The id is the React key and also ends the button's testID, so it has to be unique within the
 * strip.
 */
export type QuickAccessItem = {
  id: string;
  icon: string;
  /** What the item adds or opens, as a screen reader names it. */
  label: string;
  /**
   * Some actions return a promise and others nothing; the result is dropped on a press, so an
   * action has to deal with its own errors, as addShape does.
   */
  action: (stores: QuickAccessStores) => unknown;
  /** A bare icon button instead of a filled tile. */
  isBare?: boolean;
};

/** The strip's items in order; the freehand line canvas is offered only outside production. */
export function quickAccessItems(isProduction: boolean): QuickAccessItem[] {
  // An item left out stands in the list as false, which keeps the others in their written order
  // until the filter at the end removes it.
  const items: (QuickAccessItem | false)[] = [
    { id: 'text', label: 'Text', icon: 'graphicsQuickAccessText', action: addText },
    {
      id: 'rectangle',
      label: 'Rectangle',
      icon: 'graphicsQuickAccessSquare',
      // The shape is looked up by id only on the press; building the table fetches nothing.
      action: (stores) => addShape(stores, DEFAULT_SHAPE_ID.RECTANGLE),
    },
    {
      id: 'triangle',
      label: 'Triangle',
      icon: 'graphicsQuickAccessTriangle',
      action: (stores) => addShape(stores, DEFAULT_SHAPE_ID.TRIANGLE),
    },
    {
      id: 'circle',
      label: 'Circle',
      icon: 'graphicsQuickAccessCircle',
      action: (stores) => addShape(stores, DEFAULT_SHAPE_ID.CIRCLE),
    },
    {
      id: 'line',
      label: 'Line',
      icon: 'graphicsQuickAccessLine',
      action: (s) => addCustomLine(s, false),
    },
    {
      id: 'arrow',
      label: 'Arrow',
      icon: 'graphicsQuickAccessArrow',
      action: (s) => addCustomLine(s, true),
    },
    !isProduction && {
      id: 'drawn-line',
      label: 'Drawn line',
      icon: 'graphicsQuickAccessArrow',
      action: showDrawnLineCanvas,
    },
    { id: 'graphics', label: 'Graphics', icon: 'moreVertical', action: goToGraphics, isBare: true },
  ];
  // The type guard tells TypeScript that no false is left, which a plain filter(Boolean) would not
  // do in every version.
  return items.filter((item): item is QuickAccessItem => !!item);
}

/** One-press adds of the most common objects, at the root of Text & Basics. */
export const GraphicsQuickAccessPanel = observer(function GraphicsQuickAccessPanel() {
  const { appStore, uiStore } = useEditorStores();
  // Built anew on each render from the current context, so a press acts on the editor the strip is
  // shown in.
  const stores: QuickAccessStores = { appStore, uiStore, graphics: graphicStoreFor(appStore) };
  return (
    <ScrollView
      horizontal
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, IS_MOBILE ? styles.phone : styles.tablet]}
      contentContainerStyle={styles.content}
      testID="quick-access-strip"
    >
      {quickAccessItems(IS_PRODUCTION).map((item) => (
        <Pressable
          key={item.id}
          testID={`quick-access-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={item.isBare ? styles.bare : styles.tile}
          onPress={() => void item.action(stores)}
        >
          <Icon name={item.icon} theme="dark" />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * Has to match the inner spacing of the surrounding panel, as the tablet style cancels it with
 * negative margins; a different value would leave a gap or shift the strip.
 */
const PANEL_PADDING = 16;

/**
 * The content may grow to the strip's full width, and the tiles share what is left after the
 * 12-wide side padding, the gaps of 8 and the bare button, which keeps the width of its icon.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    height: 60,
    width: OBJECT_PANEL_WIDTH,
    backgroundColor: MOBILE_COLORS.d900,
  },
  // Pulled over the panel's inner spacing so it spans the panel flush with its top.
  tablet: { marginTop: -PANEL_PADDING, marginLeft: -PANEL_PADDING, marginBottom: 10 },
  phone: { marginBottom: -10 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  tile: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
