// Phone variant of useEditorKeys.web.ts (same interface): phones take no keys on the canvas.

/** The canvas's keys while the editor is shown; phones have none. */
export function useEditorKeys(): void {}
