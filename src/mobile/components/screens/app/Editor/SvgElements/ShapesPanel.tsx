/*
 * Shows one graphics section as a grid whose icons are added to the canvas on a tap. An effect
 * selects the section in the shared graphics store and asks for a page only if none was ever
 * fetched, while rendering looks the section up by id and so does not wait for that selection.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import type { MobileIconInstance } from '@mobile/models/objects/MobileIconModel';
import { GRAPHIC_SECTIONS, graphicStoreFor } from '@mobile/stores/catalogues/MobileGraphicStore';

import { useEditorStores } from '../Canvas/editorStores';

import { SvgElementsList } from './SvgElementsList';
import { SvgIcon } from './SvgIcon';

/**
 * Changing the section on a mounted panel runs the effect again and selects the new one.
 */
export type ShapesPanelProps = {
  section: typeof GRAPHIC_SECTIONS.SHAPES | typeof GRAPHIC_SECTIONS.ARROWS;
  numColumns: number;
};

/** The Shapes or Arrows grid of the Graphics chapter; Arrows also leads to the custom lines panel. */
export const ShapesPanel = observer(function ShapesPanel({
  section,
  numColumns,
}: ShapesPanelProps) {
  const { appStore, uiStore } = useEditorStores();
  const graphics = graphicStoreFor(appStore);

  useEffect(() => {
    graphics.selectSection(section);
    // Read after selectSection, so it is the section just chosen.
    const selected = graphics.selectedSection;
    // A section that holds pages is shown as it is.
    if (selected?.neverFetched) void selected.fetchIcons(selected.currPage + 1);
  }, [graphics, section]);

  // While the lookup finds nothing, the grid is left out and the rest of the panel still draws.
  const shown = graphics.sectionById(section);
  return (
    <View style={styles.panel} testID={`shapes-panel-${section}`}>
      {section === GRAPHIC_SECTIONS.ARROWS && (
        <View style={styles.customLines}>
          <ListItem
            type="tonal"
            title="Create Custom Lines"
            testID="create-custom-lines"
            onPress={() => {
              // The active chapter is unset before the custom lines panel is made visible.
              uiStore.scope.objectsBar.unsetActiveChapter();
              uiStore.setCustomLinesPanelVisibility(true);
            }}
          />
        </View>
      )}
      {shown && (
        <SvgElementsList
          section={shown}
          numColumns={numColumns}
          renderItem={(icon) => (
            <SvgIcon icon={icon} onPress={() => (icon as MobileIconInstance).addToCanvas()} />
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1 },
  customLines: { marginVertical: 8, paddingHorizontal: 20 },
});
