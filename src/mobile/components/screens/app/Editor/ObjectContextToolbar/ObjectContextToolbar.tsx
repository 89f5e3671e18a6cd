/*
 * Draws the floating bar for the selected object and decides on each render whether and where it
 * shows. The selection and canvas offset come from the app store, the zoom and gesture flags from
 * the UI store; together with the window size and top inset they go to the placement function,
 * which returns a translation or null. The component is an observer and the stores are read while
 * it renders, so a change in them moves or hides the bar. The bar's place in the window is also
 * recorded for the tutorial.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { isUnsupportedObject } from '@mobile/models/objects/UnsupportedObjectModel';
import { TUTORIAL_SCREEN_NAME } from '@mobile/stores/onboarding/Tutorial';

import { useEditorStores } from '../Canvas/editorStores';
import { toolBarItems } from '../Toolbar/appToolBarItems';
import { ToolBarItem } from '../Toolbar/ToolBarItem';

import {
  getContextToolbarTranslation,
  OBJECT_CONTEXT_TOOLBAR_HEIGHT,
  PlacedObject,
} from './contextToolbarPlacement';
import { GroupingTools } from './GroupingTools';
import { useTutorialScreenElementLayoutSetter } from './useTutorialScreenElementLayoutSetter';

/**
 * The order here is the order on screen. `as const` keeps the ids as literal types, so they can
 * index `toolBarItems` below.
 */
const EDIT_ITEMS = [
  { id: 'copy', shouldCloseAllPanelsOnPress: false },
  { id: 'paste', shouldCloseAllPanelsOnPress: true },
  { id: 'trash', shouldCloseAllPanelsOnPress: true },
  { id: 'duplicate', shouldCloseAllPanelsOnPress: true },
] as const;

/**
 * Shared by the grouping and edit items: with the id `copy` it gives `context-toolbar-item-copy`.
 */
export const CONTEXT_TOOLBAR_ITEM_PREFIX = 'context-toolbar-item-';

/** The translation of the pill for the selected object, or null while it must hide. */
export function usePanelTransformStyle({
  currentOffset,
  isGroupSelected,
  object,
}: {
  currentOffset: { x: number; y: number };
  /**
   * A group's bar is counted as 7 items instead of 5, so its centre is kept further from the
   * window's sides: 145 points instead of 105.
   */
  isGroupSelected: boolean;
  object: PlacedObject | null | undefined;
}) {
  // The store is handed over whole and its fields are read during the call, so the calling
  // component must be an observer to follow zoom, panels and gestures.
  const { uiStore } = useEditorStores();
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return getContextToolbarTranslation({
    object,
    isGroupSelected,
    canvas: uiStore,
    currentOffset,
    window,
    topInset: top,
  });
}

/** The phone's floating edit bar over the selected object. */
export const ObjectContextToolbar = observer(function ObjectContextToolbar() {
  const { appStore } = useEditorStores();
  const object = appStore.selectedObject as unknown as
    (PlacedObject & { isGroup?: boolean }) | null;
  const translation = usePanelTransformStyle({
    currentOffset: appStore.currentOffset,
    isGroupSelected: !!object?.isGroup,
    object,
  });
  // Must stay above the early return below, because hooks have to run in the same order on every
  // render.
  const setTutorialLayout = useTutorialScreenElementLayoutSetter(
    TUTORIAL_SCREEN_NAME.editor,
    'objectContextToolbar',
  );
  // Hiding unmounts the whole bar, including the grouping tools, so their save modal is closed
  // again when the bar comes back.
  if (!translation) return null;
  // The area fills its parent and centres the pill, which makes a translation of (0, 0) the middle
  // of the editor area. With `box-none` the area itself takes no touches, so those beside the pill
  // reach what lies beneath. The ref hands the view to the tutorial setter, and `onLayout` passes
  // null to measure that same view again.
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View
        ref={setTutorialLayout}
        onLayout={() => setTutorialLayout(null)}
        testID="object-context-toolbar"
        style={[
          styles.pill,
          {
            transform: [
              { translateX: translation.translateX },
              { translateY: translation.translateY },
            ],
          },
        ]}
      >
        {/* An unsupported object is kept whole: it joins no group. */}
        {isUnsupportedObject(object) ? null : (
          <>
            <GroupingTools
              theme="light"
              isShowText={false}
              testIDPrefix={CONTEXT_TOOLBAR_ITEM_PREFIX}
            />
            <Divider vertical height={24} indent={0} />
          </>
        )}
        {EDIT_ITEMS.map(({ id, shouldCloseAllPanelsOnPress }) => (
          <ToolBarItem
            key={id}
            item={toolBarItems[id]}
            testID={`${CONTEXT_TOOLBAR_ITEM_PREFIX}${id}`}
            itemsVisibility
            theme="light"
            isShowText={false}
            shouldCloseAllPanelsOnPress={shouldCloseAllPanelsOnPress}
            shouldDisableGroupMode
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The pill takes its height from the constant that the placement uses for its distances and
 * limits; a separate number here would put the two out of step.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: OBJECT_CONTEXT_TOOLBAR_HEIGHT,
    borderRadius: 100,
    padding: 5,
    backgroundColor: MOBILE_COLORS.l100,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.12,
    shadowRadius: 24,
    elevation: 12,
    zIndex: 100,
  },
});
