import React from 'react';

import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { MY_FILES_SECTIONS, myFilesStore } from '@mobile/stores/files/myFilesStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { checkHasMicrophonePermissionsAsync } from '@mobile/utils/permissions/osPermissions';

import { EditorStoresProvider, type EditorStores } from '../../../Canvas/editorStores';
import { getRecordingSheetSettings } from '../Recording/getRecordingSheetSettings';
import { RecordingSheetContent } from '../Recording/RecordingSheetContent';

/** The My Files chapter on its Audio section, reloaded from its first page. */
export function openMyAudio(uiStore: MobileUiStoreInstance): void {
  uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.MY_FILES);
  void myFilesStore.setActiveSection(MY_FILES_SECTIONS.AUDIO);
}

/**
 * The "Record Voice" sheet, once the microphone is granted; the objects-bar panel closes on the
 * next turn so that the sheet stands alone. The sheet draws outside the editor screen, so it is
 * given the editor's stores.
 */
export async function openRecordVoicePanel(stores: EditorStores): Promise<void> {
  if (!(await checkHasMicrophonePermissionsAsync())) return;
  sheetStore.open({
    ...getRecordingSheetSettings(),
    content: (
      <EditorStoresProvider stores={stores}>
        <RecordingSheetContent />
      </EditorStoresProvider>
    ),
  });
  setTimeout(() => stores.uiStore.scope.objectsBar.unsetActiveChapter(), 0);
}
