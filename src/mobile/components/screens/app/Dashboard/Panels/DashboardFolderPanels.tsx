/*
 * Draws the phone panels that create, change, duplicate and delete a dashboard folder. Creating,
 * settings and duplication share one editing panel and differ in title, starting values, the panel
 * to go back to and the store call made on "Continue". `fancyPanelStore` decides which panel is
 * open, and `foldersStore` holds the folder being edited, which must be set before the settings or
 * duplication panel opens, as these draw nothing without it. Store calls are started and not
 * awaited, so a panel closes while its request may still be running.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import type { TPanelKey } from '@mobile/components/Common-v2/FancyPanel/types';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';

import { DashboardFolderEditor } from '../Common/Folders/DashboardFolderEditor';
import { useFolderEditor } from '../Common/Folders/useFolderEditor';
import { DashboardDeleteFolderModal } from './DashboardFolderModals';

/**
 * What tells one editing panel from another. The shared component doesn't know whether it creates,
 * renames or copies.
 */
type FolderEditingPanelProps = {
  title: string;
  /**
   * Left out when creating; the name field then starts empty.
   */
  startName?: string | null;
  startColor?: string | null;
  /** The panel the back arrow and "Cancel" return to. */
  backKey: TPanelKey;
  /**
   * Gets the name as typed, outer spaces included. It runs inside `fancyPanelStore.wrapHandler`,
   * after which the panel is closed, so the callback needn't close it.
   */
  onContinue: (name: string, color: string) => void;
};

/** A phone panel holding the folder editor; drawn anew at every opening. */
function FolderEditingPanel({
  title,
  startName,
  startColor,
  backKey,
  onContinue,
}: FolderEditingPanelProps) {
  // Name, colour and the colour list's state are a draft kept in this hook, and the store sees
  // none of it before "Continue". Leaving therefore needs no undo. While the list is shown the
  // footer isn't drawn, so a folder can't be confirmed halfway through picking a colour.
  const editor = useFolderEditor(startName, startColor);
  // Opening another panel replaces this one, and the draft is lost with it.
  const back = () => fancyPanelStore.openPanel(backKey);
  return (
    <View testID="folder-editing-panel">
      <ObjectPanelHeader title={title} isUppercase={false} hasBackButton onPressBackButton={back} />
      <DashboardFolderEditor
        name={editor.folderName}
        color={editor.folderColor}
        onChangeName={editor.setFolderName}
        onChangeColor={editor.setFolderColor}
        isColorListShown={editor.isColorListShown}
        setIsColorListShown={editor.setIsColorListShown}
      />
      {editor.isColorListShown ? null : (
        <View style={styles.footer}>
          <BreltButton
            type="tonal"
            title="Cancel"
            theme="dark"
            style={styles.footerButton}
            onPress={back}
            testID="folder-cancel"
          />
          <BreltButton
            type="fill"
            title="Continue"
            theme="dark"
            style={styles.footerButton}
            disabled={!editor.isValid}
            onPress={fancyPanelStore.wrapHandler(() =>
              onContinue(editor.folderName, editor.folderColor),
            )}
            testID="folder-continue"
          />
        </View>
      )}
      <View style={styles.gap8} />
    </View>
  );
}

/** The phone panel creating a folder in the level shown. */
export function DashboardCreateNewFolderPanel() {
  // No parent is passed, as the store supplies it: with Marketing open, the request carries
  // Marketing's id. Nothing observable is read here, so this panel is no observer, unlike the
  // others.
  return (
    <FolderEditingPanel
      title="Create New Folder"
      backKey="CreateNewSetup"
      onContinue={(name, color) => void foldersStore.createFolder(name, color)}
    />
  );
}

/** The phone panel renaming and recolouring the folder being edited. */
export const DashboardFolderSettingsPanel = observer(function DashboardFolderSettingsPanel() {
  // The title below comes from this stored folder and not from the draft: with "Market" typed in
  // the field, the header still reads "Marketing". Name and colour are both handed to the store,
  // even when neither was changed.
  const folder = foldersStore.editingFolder;
  if (!folder) return null;
  return (
    <FolderEditingPanel
      title={folder.name ?? ''}
      startName={folder.name}
      startColor={foldersStore.getFolderColor(folder.id)}
      backKey="FolderSetup"
      onContinue={(name, color) =>
        void foldersStore.updateFolder({
          folderId: folder.id,
          folderName: name,
          folderColor: color,
        })
      }
    />
  );
});

/** The phone panel making an empty copy of the folder being edited, beside it. */
export const DashboardFolderDuplicationPanel = observer(function DashboardFolderDuplicationPanel() {
  // Copying is a plain `createFolder` with other starting values: "Plans" is proposed as "Copy
  // Plans" in the same colour. Nothing about the source's projects is passed on, so the new folder
  // starts with none. A folder without a name gives "Copy " with nothing after it.
  const folder = foldersStore.editingFolder;
  if (!folder) return null;
  return (
    <FolderEditingPanel
      title="Duplicate Folder"
      startName={`Copy ${folder.name ?? ''}`}
      startColor={foldersStore.getFolderColor(folder.id)}
      backKey="FolderSetup"
      onContinue={(name, color) => void foldersStore.createFolder(name, color)}
    />
  );
});

/** The phone panel of one folder's actions. */
export const DashboardFolderSetupPanel = observer(function DashboardFolderSetupPanel() {
  // Kept in the panel and not in a store, so the question disappears together with the panel.
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  // There is no early return here: without a folder the panel is still drawn, with an empty title.
  const folder = foldersStore.editingFolder;
  return (
    <View style={styles.setup} testID="folder-setup-panel">
      <ObjectPanelHeader title={folder?.name ?? ''} isUppercase={false} />
      <View style={styles.gap20} />
      <View>
        <ListItem
          type="tonal"
          subtype="noBorderBottomRadius"
          theme="dark"
          title="Folder Settings"
          startContent={{ iconRow: 'folder' }}
          showChevronIfPressable={false}
          onPress={() => fancyPanelStore.openPanel('FolderSettings')}
          testID="folder-setup-settings"
        />
        <Divider indent={0} theme="dark" />
        <ListItem
          type="tonal"
          subtype="noBorderTopRadius"
          theme="dark"
          title="Duplicate"
          startContent={{ iconRow: 'copy' }}
          showChevronIfPressable={false}
          onPress={() => fancyPanelStore.openPanel('FolderDuplication')}
          testID="folder-setup-duplicate"
        />
      </View>
      <View style={styles.gap12} />
      <BreltButton
        type="tonal"
        title="Delete"
        theme="dark"
        textStyle={styles.deleteText}
        onPress={() => setIsDeleteShown(true)}
        testID="folder-setup-delete"
      />
      <DashboardDeleteFolderModal
        isShown={isDeleteShown}
        onDelete={() => {
          // Takes no id, so it acts on the folder the store holds as being edited. It is called
          // first, before the panel and the dialog are put away.
          void foldersStore.deleteFolder();
          fancyPanelStore.closePanel();
          // Closing the panel doesn't change this local flag, so it is cleared as well, in case
          // the component stays mounted.
          setIsDeleteShown(false);
        }}
        onClose={() => setIsDeleteShown(false)}
      />
    </View>
  );
});

/**
 * The footer's two buttons share its width equally through `flex: 1`. Side padding sits on the
 * footer and on the actions panel; the editing panel's outer view has none.
 */
const styles = StyleSheet.create({
  footer: {
    height: 66,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  footerButton: { flex: 1 },
  setup: { paddingHorizontal: 20 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  deleteText: { color: MOBILE_COLORS.messageCritical },
});
