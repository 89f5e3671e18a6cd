/** The Data chapter's diagrams: a grid of 19 tiles; a tap adds its container or line, centred. */
import React from 'react';
import { Pressable, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { IS_MOBILE } from '@mobile/config/constants';
import { asOneStepOf } from '@mobile/editor/history/undoSteps';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import type { CatalogueTarget } from '@mobile/stores/catalogues/threeDGraphicStore';

import { DiagramItem, flowChartWidgetsArray } from './flowChartWidgets';
import { DIAGRAMS_ITEMS_ICONS } from './pictures';

type Placed = {
  width: number;
  height: number;
  setCoordinates(values: { x: number; y: number }): void;
};

/**
 * Adds a copy of the item's object to the selected slide in its own colours, selected, and centres
 * it on the middle of the visible canvas by the size its model reports: one undo step.
 */
export function addDiagramItem(
  item: DiagramItem,
  {
    appStore,
    uiStore,
  }: {
    appStore: EditorRoot;
    uiStore: Pick<CatalogueTarget['uiStore'], 'screenCenterRelativeToCanvas'>;
  },
) {
  const object = JSON.parse(JSON.stringify(item.content)) as Record<string, unknown>;
  let created: Placed | undefined;
  const place = () => {
    const slide = appStore.selectedSlide;
    created = slide?.addObject({ object, shouldApplyThemeColor: false, needSelection: true }) as
      Placed | undefined;
    if (!created) return;
    const centre = uiStore.screenCenterRelativeToCanvas;
    created.setCoordinates({ x: centre.x - created.width / 2, y: centre.y - created.height / 2 });
  };
  asOneStepOf(editorServicesOf(appStore)?.undoManager, place);
  return created;
}

export const diagramsGridStyles = {
  get itemWrapper(): ViewStyle {
    return {
      width: '100%',
      height: IS_MOBILE ? 100 : 80,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: MOBILE_COLORS.d500,
      borderRadius: 6,
    };
  },
};

/**
 * An item's name in words: "rectangle-rounded" reads "Rectangle rounded", and an item that adds a
 * text, whose picture shows that text, "Rectangle rounded with text".
 */
export function diagramName(item: DiagramItem): string {
  const words = item.identifier.split('-').join(' ');
  const name = words.charAt(0).toUpperCase() + words.slice(1);
  return typeof item.content.text === 'string' ? `${name} with text` : name;
}

export const Diagrams = observer(function Diagrams() {
  const stores = useEditorStores();
  return (
    <ObjectPanelScrollView
      data={flowChartWidgetsArray}
      numColumns={3}
      renderItem={({ item }) => {
        const Picture = DIAGRAMS_ITEMS_ICONS[item.identifier];
        return (
          <Pressable
            accessibilityRole="button"
            style={diagramsGridStyles.itemWrapper}
            testID={`diagram-${item.identifier}`}
            accessibilityLabel={diagramName(item)}
            onPress={() => addDiagramItem(item, stores)}
          >
            <Picture />
          </Pressable>
        );
      }}
    />
  );
});
