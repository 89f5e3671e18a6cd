/** The My Files header label, its section chooser, and the create-folder panel. */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem/ListItem';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { SHEET_ANIMATION_DURATION } from '@mobile/components/Common-v2/Sheet';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE, IS_TABLET } from '@mobile/config/constants';
import { MY_FILES_SECTIONS, type MyFilesSection } from '@mobile/stores/files/myFilesStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { t } from '@mobile/utils/i18n';

import { Bar } from '../../Panels/SwipeablePanel/Bar';

import { useMyFilesServices } from './myFilesServices';

/**
 * FOLDER has no entry because its label is the open folder's own name. The map is partial, so
 * readers need a fallback: the chooser shows the section key itself for a section without a name.
 */
export const MY_FILES_SECTION_NAMES_MAP: Readonly<Partial<Record<MyFilesSection, string>>> = {
  CREATE_NEW_FOLDER: 'Create new folder',
  ALL_FILES: 'All files',
  UPLOADED: 'Uploaded files',
  DOCUMENTS: 'Documents',
  IMAGES: 'Images',
  LOGOS: 'Logos',
  VIDEOS: 'Videos',
  AUDIO: 'Audio',
  TRASH: 'Trash',
};

/**
 * Both fields are optional so that an empty object can stand for a divider; a row with a value but
 * no icon is drawn with 'folder'.
 */
type SelectRow = { value?: MyFilesSection; icon?: string };

/** The chooser's rows in order; one without a value is a divider. */
export const MY_FILES_SELECT_ITEMS: readonly SelectRow[] = [
  { value: MY_FILES_SECTIONS.CREATE_NEW_FOLDER, icon: 'folderPlus' },
  {},
  { value: MY_FILES_SECTIONS.ALL_FILES, icon: 'folderOpen' },
  { value: MY_FILES_SECTIONS.UPLOADED, icon: 'folderOpen' },
  { value: MY_FILES_SECTIONS.DOCUMENTS, icon: 'insertDriveFile' },
  { value: MY_FILES_SECTIONS.IMAGES, icon: 'image' },
  { value: MY_FILES_SECTIONS.LOGOS, icon: 'album' },
  { value: MY_FILES_SECTIONS.VIDEOS, icon: 'videocam' },
  { value: MY_FILES_SECTIONS.AUDIO, icon: 'music' },
  {},
  { value: MY_FILES_SECTIONS.TRASH, icon: 'objectSettingBarDelete' },
];

/**
 * Puts the first letter of each word in upper case and leaves the rest as typed. The whitespace
 * before a word is captured and put back, so spacing survives: "All files" becomes "All Files".
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, space, first) => space + first.toUpperCase());

/**
 * Does not close the sheet itself; the onPress handed in has to see to that, as choose and
 * openCreateFolderPanel do.
 */
export const MyFilesSelectSheetItem = ({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: string;
  onPress: () => void;
  testID?: string;
}) => (
  <ListItem
    type="tonal"
    theme="dark"
    title={title}
    startContent={{ iconRow: icon }}
    showChevronIfPressable={false}
    onPress={onPress}
    testID={testID}
  />
);

/**
 * The empty spacer is as wide as the close icon, 28 points, so space-between leaves the title
 * centred. Resize one and the other must follow.
 */
export function MyFilesCreateNewFolderPanelTitle({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.panelTitle}>
      <View style={styles.spacer} />
      <Text style={styles.panelTitleText}>{title}</Text>
      <TouchableOpacity onPress={onClose} testID="my-files-create-folder-close">
        <Icon name="closeBig" width={28} height={28} theme="dark" />
      </TouchableOpacity>
    </View>
  );
}

export const MyFilesCreateNewFolder = observer(function MyFilesCreateNewFolder() {
  const { store } = useMyFilesServices();
  const [name, setName] = useState('');
  const [isCreating, setIsCreating] = useState(false);
  // Started from the button without being awaited, so progress shows through isCreating alone.
  const create = async () => {
    // Set before the request so that the button is disabled while it runs, and a second tap cannot
    // create the folder twice.
    setIsCreating(true);
    try {
      await store.createFolder(name);
    } finally {
      // Placed in finally, so the flag is reset and the sheet closes whether the request succeeds
      // or fails.
      setIsCreating(false);
      sheetStore.close();
    }
  };
  // The panel draws its own bar, title and close button, which is why openCreateFolderPanel turns
  // off the sheet's. The button stays disabled until a name is typed.
  return (
    <View testID="my-files-create-folder">
      <Bar />
      <MyFilesCreateNewFolderPanelTitle
        title="Create New Folder"
        onClose={() => sheetStore.close()}
      />
      <View style={styles.form}>
        <StyledText theme="dark" isDisabled>
          Please enter a name for the new folder
        </StyledText>
        <TextField
          value={name}
          onChangeText={setName}
          placeholder="Folder name"
          accessibilityLabel={t('Folder name')}
          theme="dark"
          autoFocus
          testID="my-files-folder-name"
        />
        {isCreating ? <Loading relative size="small" /> : null}
        <BreltButton
          title="Create Folder"
          type="tonal"
          size="large"
          style={styles.create}
          disabled={!name || isCreating}
          onPress={() => void create()}
          testID="my-files-create-folder-button"
        />
      </View>
    </View>
  );
});

/** Opens the create-folder panel once the closing sheet has slid away. */
export function openCreateFolderPanel() {
  sheetStore.close();
  // Chooser and panel share one sheetStore, so the second open waits for the length of the sheet's
  // own animation. The zero padding and margins let the panel's own header and background reach
  // the sheet's edges.
  setTimeout(
    () =>
      sheetStore.open({
        content: <MyFilesCreateNewFolder />,
        hasCloseButton: false,
        sheetStyle: { marginHorizontal: 0 },
        contentWrapperStyle: {
          padding: 0,
          marginTop: 0,
          borderRadius: 10,
          backgroundColor: MOBILE_COLORS.d900,
        },
      }),
    SHEET_ANIMATION_DURATION,
  );
}

/**
 * Reads the folders while rendering as an observer, so folders that arrive while the chooser is
 * open are added to it.
 */
export const MyFilesSelectSheetContent = observer(function MyFilesSelectSheetContent() {
  const { store } = useMyFilesServices();
  // The hook follows rotation, so the cap of 70 % stays right: a window 800 high allows 560, and
  // longer lists scroll.
  const { height } = useWindowDimensions();
  // The section change is not awaited: the sheet closes at once while the store carries on. Fixed
  // sections pass folder id 0; a folder row passes its own id.
  const choose = (section: MyFilesSection, folderId = 0) => {
    void store.setActiveSection(section, folderId);
    sheetStore.close();
  };
  const rows: React.ReactNode[] = [];
  MY_FILES_SELECT_ITEMS.forEach((row, index) => {
    // Dividers have no value to serve as a key, so their place in the list is used, giving
    // 'divider-1' and 'divider-9'.
    if (!row.value) {
      rows.push(<Divider key={`divider-${index}`} indent={0} />);
      return;
    }
    const section = row.value;
    // CREATE_NEW_FOLDER is an action listed among the sections: it opens the panel and leaves the
    // active section alone. The other fixed rows go through choose.
    rows.push(
      <MyFilesSelectSheetItem
        key={section}
        title={MY_FILES_SECTION_NAMES_MAP[section] ?? section}
        icon={row.icon ?? 'folder'}
        onPress={() =>
          section === MY_FILES_SECTIONS.CREATE_NEW_FOLDER
            ? openCreateFolderPanel()
            : choose(section)
        }
        testID={`my-files-section-${section}`}
      />,
    );
    // The user's folders are slotted in right after Audio, ahead of the divider and Trash. The
    // place hangs on that row, so taking Audio out of the items would drop the folders too.
    if (section === MY_FILES_SECTIONS.AUDIO) {
      // The key prefix keeps folder ids apart from section keys. A folder "Trips" holding 3 files
      // reads "Trips (3)".
      store.folders.forEach((folder) =>
        rows.push(
          <MyFilesSelectSheetItem
            key={`folder-${folder.id}`}
            title={`${folder.name} (${folder.count})`}
            icon="folder"
            onPress={() => choose(MY_FILES_SECTIONS.FOLDER, folder.id)}
            testID={`my-files-folder-${folder.id}`}
          />,
        ),
      );
    }
  });
  return (
    <ScrollView style={{ maxHeight: height * 0.7 }} testID="my-files-select-sheet">
      {rows}
    </ScrollView>
  );
});

/** The header label: the section shown, or the open folder's name. */
export function sectionLabelOf(store: {
  /**
   * Just these three members are needed, so a plain object with them will do in place of the full
   * store.
   */
  activeSection: MyFilesSection;
  currentFolderId: number;
  findFolderById(id: number): { name: string } | undefined;
}): string {
  // A folder id with no match gives "Untitled", so the header still has a label when the folder is
  // not in the store.
  const name =
    store.activeSection === MY_FILES_SECTIONS.FOLDER
      ? (store.findFolderById(store.currentFolderId)?.name ?? 'Untitled')
      : (MY_FILES_SECTION_NAMES_MAP[store.activeSection] ?? '');
  // Folder names are capitalised here as well: "summer trip" shows as "Summer Trip" in the header,
  // while the chooser keeps it as typed.
  return capitalised(name);
}

export const MyFilesSelect = observer(function MyFilesSelect() {
  const { store } = useMyFilesServices();
  // On tablets the sheet is held to 350 points wide; elsewhere no extra style is given.
  const open = () =>
    sheetStore.open({
      content: <MyFilesSelectSheetContent />,
      sheetWrapperStyle: IS_TABLET ? { maxWidth: 350 } : {},
    });
  // The label is computed during render, so this observer updates the text and the accessibility
  // label when the section or folder changes.
  return (
    <TouchableOpacity
      style={styles.select}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={sectionLabelOf(store)}
      testID="my-files-select"
    >
      <View style={styles.selectIcon}>
        <Icon name="gridBig" theme="dark" />
      </View>
      <Text style={styles.selectLabel} numberOfLines={1} testID="my-files-select-label">
        {sectionLabelOf(store)}
      </Text>
      <Icon name="chevronDown" size="small" theme="dark" />
    </TouchableOpacity>
  );
});

/**
 * The spacer must keep the size of the close icon in the panel title. The label's maxWidth of 150,
 * with its single line, cuts long folder names short instead of pushing the chevron away.
 */
const styles = StyleSheet.create({
  panelTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  spacer: { width: 28, height: 28 },
  panelTitleText: { color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoBold, fontSize: 18 },
  form: { paddingHorizontal: 20, gap: 12 },
  create: { marginVertical: 20 },
  select: { height: 36, flexDirection: 'row', alignItems: 'center' },
  selectIcon: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectLabel: {
    maxWidth: 150,
    marginHorizontal: IS_MOBILE ? 8 : 4,
    color: MOBILE_COLORS.t100,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 14,
  },
});
