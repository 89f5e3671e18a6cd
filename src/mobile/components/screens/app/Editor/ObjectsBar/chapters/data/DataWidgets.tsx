/*
 * Turns the widget catalogue into a scrolling grid of tiles, each holding a preview inside a
 * touchable. A tap passes the entry's record to `add`, which looks up the services that belong to
 * the app store and hands their undo history on to `addToCanvas`. Without services the tap reports
 * an error and leaves the canvas as it was.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ObjectPanelGrid, ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { handleError } from '@mobile/utils/handleError';

import { addToCanvas } from './dataAdding';
import { dataWidgetsArray } from './dataWidgetsArray';

/**
 * Given to the preview and used as the cell width, so the two stay equal. The drawings set no view
 * box, so another value does not scale them.
 */
const PREVIEW_SIZE = 72;
const WIDGETS_PER_ROW = 3;

/** The touchable around one preview. */
export function TouchableComponent({
  onPress,
  label,
  children,
  testID,
}: {
  onPress: () => void;
  /** What a screen reader says the tile adds. */
  label?: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/** The data widgets' previews, three to a row; a tap adds that widget, centred, as one step. */
export function DataWidgets() {
  const { appStore, uiStore } = useEditorStores();
  const add = (content: { type: string }) => {
    // Looked up at each tap, not at render, so a grid drawn before the services exist still works
    // once they do.
    const services = editorServicesOf(appStore);
    if (!services) {
      void handleError(new Error('The editor is not ready to add a widget.'));
      return;
    }
    addToCanvas({ appStore, uiStore, history: services.undoManager }, content);
  };
  return (
    <ObjectPanelScrollView testID="data-widgets">
      <ObjectPanelGrid
        columns={WIDGETS_PER_ROW}
        items={dataWidgetsArray.map(({ identifier, title, component: Preview, content }) => (
          <View key={identifier} style={styles.cell}>
            <TouchableComponent
              onPress={() => add(content)}
              label={title}
              testID={`data-widget-${identifier}`}
            >
              <Preview width={PREVIEW_SIZE} height={PREVIEW_SIZE} />
            </TouchableComponent>
          </View>
        ))}
      />
    </ObjectPanelScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { width: PREVIEW_SIZE, alignItems: 'center', justifyContent: 'center' },
});
