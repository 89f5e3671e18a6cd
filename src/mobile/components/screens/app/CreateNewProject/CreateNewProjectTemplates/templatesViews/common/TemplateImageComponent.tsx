/*
 * Draws one template as a pressable picture in the grid and starts a project from it when pressed.
 * The parent supplies the frame size and picture address; the natural size, known only after
 * loading, then decides the picture's height and offset inside the frame. Placement depends on the
 * cell's index in the list, so the list passed in must be the one the grid shows, in the same
 * order.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { getSnapshot } from 'mobx-state-tree';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import type { BaseTemplateInstance } from '@mobile/models/catalogue/BaseTemplateModel';
import AppStore from '@mobile/stores/session/AppStore';
import { templatesPageStore } from '@mobile/stores/templates/templatesPageStore';

import {
  getImageContainerStyles,
  getImageStyle,
  getImageWrapperStyle,
  getLastRowElementsAbsoluteStyles,
  TemplateImageSource,
} from './templateLayout';

/** Creates a project from a catalogue template of the selected kind and group. */
export function createFromTemplate(template: BaseTemplateInstance, selectedTab: string): void {
  // The kind is read from the page store at the time of the press, not passed down by the cell.
  // The snapshot below turns the live model node into plain data, and the call is not awaited, so
  // the press returns at once.
  const kind = templatesPageStore.selectedTemplate;
  void AppStore.createProject(
    template.title || 'Untitled',
    getSnapshot(template) as Record<string, unknown>,
    kind,
    undefined,
    kind,
    selectedTab,
  );
}

/** One grid cell: the template's picture in a frame of the nominal size. */
export function TemplateImageComponent({
  item,
  source,
  countInRow,
  itemsArray,
  selectedTab,
}: {
  item: BaseTemplateInstance;
  source: TemplateImageSource;
  countInRow: number;
  itemsArray: readonly BaseTemplateInstance[];
  selectedTab: string;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // Undefined until the picture has loaded; the picture then takes the frame's height. In a 200 by
  // 100 frame, a 400 by 400 picture becomes 200 high after loading.
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const onLoad = (event: ImageLoadEventData) =>
    setNatural({ width: event.source.width, height: event.source.height });
  // Matters only for an incomplete last row: with 11 templates in 4 columns, index 9 is moved
  // under the second column. An item not in the list has index -1 and gets no placement.
  const placement = getLastRowElementsAbsoluteStyles(
    windowWidth,
    countInRow,
    itemsArray.indexOf(item),
    itemsArray.length,
  );
  return (
    <View style={[styles.cell, getImageContainerStyles(windowWidth, countInRow), placement]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title || 'Untitled'}
        onPress={() => createFromTemplate(item, selectedTab)}
        testID={`template-${item.id}`}
      >
        <View
          style={[styles.frame, getImageWrapperStyle(source)]}
          testID={`template-frame-${item.id}`}
        >
          {source.uri ? (
            <Image
              // The cell's button names the template.
              accessibilityLabel=""
              source={{ uri: source.uri }}
              contentFit="cover"
              onLoad={onLoad}
              style={getImageStyle(source, natural, item.type)}
              testID={`template-image-${item.id}`}
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The picture is positioned absolutely and may be taller than its frame, so the frame has to clip
 * what overflows.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: NAMED_COLORS.lightBlue2, overflow: 'hidden' },
});
