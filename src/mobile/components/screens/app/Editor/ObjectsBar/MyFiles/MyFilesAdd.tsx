/** A file's "Add" row, and the icon of each file type. */
import React, { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';

import { bytesToSize } from '@client-core/utils/values';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem/ListItem';
import type { FileModelInstance } from '@mobile/models/catalogue/FileModel';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { useMyFilesServices } from './myFilesServices';

/**
 * Keys are the file's type as a string. Both video types share one icon, and a type with no entry
 * here gets its icon from the fallback in getIconNameByFileType.
 */
const TYPE_ICONS: Record<string, string> = {
  pdf: 'pdf',
  image: 'image',
  audio: 'music',
  video: 'videocam',
  sprout_video: 'videocam',
  logo: 'album',
};

/**
 * For example 'sprout_video' gives 'videocam', while an unlisted type gives 'fileBlank', so
 * callers can pass the result straight to Icon.
 */
export function getIconNameByFileType(type: string): string {
  return TYPE_ICONS[type] ?? 'fileBlank';
}

export const Add = observer(function Add({
  file,
  subtitle,
  add,
  startContentIconRow,
}: { file: FileModelInstance } & {
  subtitle?: string;
  add?: () => void;
  startContentIconRow?: ReactElement | string | null;
}) {
  const { store } = useMyFilesServices();
  // The check is for undefined alone: leaving the prop out draws the type icon, whereas an
  // explicit null is passed on and so suppresses that default.
  const start =
    startContentIconRow === undefined ? (
      <Icon name={getIconNameByFileType(String(file.type))} width={48} height={48} theme="dark" />
    ) : (
      startContentIconRow
    );
  // A caller's add replaces the store's addToCanvas instead of running before it. In the trash
  // section the handler is still built, but the row gets no button to call it.
  const onAdd = sheetStore.wrapHandler(() => {
    if (add) add();
    else void store.addToCanvas(file);
  });
  return (
    <ListItem
      type="tonal"
      theme="dark"
      title={file.name}
      subtitle={subtitle ?? bytesToSize(file.size)}
      showChevronIfPressable={false}
      startContent={{ iconRow: start }}
      endContent={
        store.isActiveSectionTrash
          ? undefined
          : {
              iconRow: (
                <BreltButton title="Add" size="small" onPress={onAdd} testID="my-files-add" />
              ),
            }
      }
      testID="my-files-add-row"
    />
  );
});
