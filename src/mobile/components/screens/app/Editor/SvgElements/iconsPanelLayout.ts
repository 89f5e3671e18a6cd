/** Layout rules of the Icons panel's folder grid. */
export const FOLDER_COLUMNS = 3;

/** The tilted square behind a folder tile, turned about its centre. */
export function getOutlineStyle(side: number) {
  return {
    width: side,
    height: side,
    transform: [
      { translateY: side / 2 },
      { translateX: side / 2 },
      { rotate: '5deg' },
      { translateY: -side / 2 },
      { translateX: -side / 2 },
    ],
  };
}

/** Rows of folder tiles before and after the open folder's icons. */
export function splitFolderRows<T extends { id: string }>(
  folders: readonly T[],
  selectedId: string | null,
) {
  const rows: T[][] = [];
  for (let start = 0; start < folders.length; start += FOLDER_COLUMNS)
    rows.push(folders.slice(start, start + FOLDER_COLUMNS));
  const index = selectedId === null ? -1 : folders.findIndex((folder) => folder.id === selectedId);
  if (index < 0) return { before: rows, after: [] as T[][] };
  const cut = Math.floor(index / FOLDER_COLUMNS) + 1;
  return { before: rows.slice(0, cut), after: rows.slice(cut) };
}
