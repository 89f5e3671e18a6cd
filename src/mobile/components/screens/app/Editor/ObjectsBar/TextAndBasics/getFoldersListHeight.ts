const FOLDER_ROW_HEIGHT = 40;
const FOLDERS_LIST_MAX_HEIGHT = 200;

/** The folder box's height: 40 a folder, at most 200 (its rows scroll inside it). */
export function getFoldersListHeight(count: number): number {
  const height = FOLDER_ROW_HEIGHT * count;
  return height < FOLDERS_LIST_MAX_HEIGHT ? height : FOLDERS_LIST_MAX_HEIGHT;
}

export { FOLDER_ROW_HEIGHT };
