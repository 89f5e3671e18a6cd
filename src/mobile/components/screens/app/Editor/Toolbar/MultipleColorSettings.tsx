/*
 * Draws the selected object's colour slots as a scrolling strip while the UI store's
 * multiple-colour flag is set. The store comes from the editor context, and the slots come from
 * its scope's filteredColors. A tap changes no colour here: it only hands the slot's index back to
 * the store. Escape, a touch on the transparent layer around the strip and, on phones, a close
 * button all dismiss it without choosing.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import {
  TOOL_BAR_POSITION_TOP,
  TOOL_BAR_SIZE,
  TOOL_BAR_SUBMENU_POSITION_RIGHT,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_MOBILE } from '@mobile/config/constants';

import { ColorCircle } from './ColorCircle';
import { getPanelYOffset } from './Popups/panelPlacement';
import { defaultPanelShadowStyle } from '../Panels/Panel/panelStyles';
import { TOOL_BAR_ITEMS } from './Popups/toolBarItems';

/**
 * Side of the square that holds one circle. The close button's place and the divider use it too,
 * so they line up with the cells.
 */
const CELL_SIZE = 56;
/**
 * Cells that fit in the tablet column before it has to scroll: 8 * 56 caps its height at 448.
 */
const TABLET_MAX_CELLS = 8;

/**
 * The strip of the selected object's colours, one circle a slot: a circle closes the strip and
 * chooses its slot, which opens the single-colour panel for it. A row at the bottom on phones, a
 * column beside the toolbar on tablets.
 */
export const MultipleColorSettings = observer(function MultipleColorSettings() {
  const { uiStore } = useEditorStores();
  const panelRef = useRef<View>(null);
  const closeAll = () => uiStore.closeAllPanels();
  // Runs before the early return because hooks must be called in the same order on each render;
  // the active flag switches the trap off while the strip is hidden.
  useFocusTrap(panelRef, { active: uiStore.isMultipleColorPanelShown, onEscape: closeAll });
  if (!uiStore.isMultipleColorPanelShown) return null;
  const colors = uiStore.scope.colors;
  // The index is the one carried by the filteredColors entry, not the position in the list, so it
  // still names the right slot if the list leaves some out.
  const choose = (index: number) => {
    // Close first: run after the choice, this call would also shut a panel that the choice had
    // opened.
    uiStore.closeAllPanels();
    colors.setColorIndex(index);
  };
  // The layer and the panel share zIndex 20, so their order here puts the panel on top. The
  // marginTop adds to the tablet's top; the phone strip is anchored by its bottom edge and is not
  // moved by it.
  return (
    <>
      <DimLayer
        style={styles.outsideLayer}
        onPress={closeAll}
        testID="multiple-color-outside-layer"
      />
      <View
        ref={panelRef}
        style={[
          styles.panel,
          defaultPanelShadowStyle,
          { marginTop: getPanelYOffset(TOOL_BAR_ITEMS.color, uiStore) },
          IS_MOBILE ? styles.phone : styles.tablet,
        ]}
        testID="multiple-color-settings"
      >
        {IS_MOBILE ? (
          <>
            <View style={styles.closePlace}>
              <Pressable style={styles.close} onPress={closeAll} testID="multiple-color-close">
                <Icon name="closeSmall" theme="dark" />
              </Pressable>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <ScrollView
          horizontal={IS_MOBILE}
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          testID="multiple-color-scroll"
        >
          {colors.filteredColors.map(({ color, index }) => (
            <View key={index} style={styles.cell}>
              <ColorCircle
                colors={[color]}
                onPress={() => choose(index)}
                testID={`multiple-color-circle-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  outsideLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    backgroundColor: 'transparent',
  },
  panel: { position: 'absolute', zIndex: 20, backgroundColor: MOBILE_COLORS.d900 },
  phone: {
    left: 0,
    bottom: 0,
    width: '100%',
    height: TOOL_BAR_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingVertical: 4,
  },
  tablet: {
    top: TOOL_BAR_POSITION_TOP,
    right: TOOL_BAR_SUBMENU_POSITION_RIGHT,
    borderRadius: 5,
    maxHeight: TABLET_MAX_CELLS * CELL_SIZE,
  },
  closePlace: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    width: 1,
    height: CELL_SIZE,
    backgroundColor: MOBILE_COLORS.d500,
    marginHorizontal: 4,
  },
  scroll: { flexGrow: 0, overflow: 'hidden' },
  cell: { width: CELL_SIZE, height: CELL_SIZE, alignItems: 'center', justifyContent: 'center' },
});
