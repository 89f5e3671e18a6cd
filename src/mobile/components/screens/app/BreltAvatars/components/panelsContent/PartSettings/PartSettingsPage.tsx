/**
 * The layout the head and apparel pages share: their sub-tab row, then the part grid of the open
 * sub-tab, built anew when the sub-tab changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { breltAvatarStore } from '../../../breltAvatarStore';
import { messageService } from '../../../messageService';
import { BreltAvatarRowRadios, RowRadioChoice } from '../../controls/BreltAvatarRowRadios';
import type { PartSubTab } from './partSubTabs';
import { SettingsScrollViewCharacterModel } from './SettingsScrollViewCharacterModel';

/** The sub-tab row in icon-only mode; a choice stores the sub-tab and turns the camera to it. */
export function PartSubTabSwitches<T extends string>({
  subTabs,
  openTab,
  hidden = [],
  onOpen,
}: {
  /**
   * Titles must be unique within the list, because a tap is traced back to its sub-tab by title
   * alone.
   */
  subTabs: readonly PartSubTab<T>[];
  openTab: T;
  hidden?: readonly T[];
  onOpen: (title: T) => void;
}) {
  // Hidden sub-tabs stay in the array with a flag instead of being filtered out, so the row
  // receives the full list in its declared order.
  const elements: RowRadioChoice[] = subTabs.map((subTab) => ({
    title: subTab.title,
    icon: subTab.icon,
    selected: subTab.title === openTab,
    hidden: hidden.includes(subTab.title),
  }));
  return (
    <BreltAvatarRowRadios
      onlyIcons
      elements={elements}
      onSelect={(element) => {
        // The row hands back its own choice object, which carries no camera, so the sub-tab is
        // looked up again. The assertion holds because the choices were built from this same list.
        const subTab = subTabs.find((each) => each.title === element.title)!;
        onOpen(subTab.title);
        // Sent on every choice, even of the sub-tab already open, so a second tap turns the camera
        // back to the part.
        messageService.updateCameraPosition(subTab.camera);
      }}
    />
  );
}

export const PartSettingsPage = observer(function PartSettingsPage({
  testID,
  subTabs,
  openTab,
  switches,
}: {
  testID: string;
  subTabs: readonly PartSubTab<string>[];
  openTab: string;
  switches: React.ReactNode;
}) {
  const store = breltAvatarStore;
  // The title is a plain string here, so one that matches no entry gives undefined, and the page
  // then draws its switches without a grid.
  const subTab = subTabs.find((each) => each.title === openTab);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.switches}>{switches}</View>
      {subTab ? (
        <SettingsScrollViewCharacterModel
          key={subTab.title}
          testID={`avatar-part-grid-${subTab.category}`}
          elements={store.getCurrentAssetsArray(subTab.category)}
          selectedStyle={store[subTab.field]}
          onChangeSelectedElement={(model) => store[subTab.setter](model)}
          onColorChange={(color, materialName) => messageService[subTab.color](color, materialName)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  switches: { marginVertical: 16 },
});
