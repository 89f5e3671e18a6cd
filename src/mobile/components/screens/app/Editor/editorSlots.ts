import type { EditorRoot } from '@mobile/editor/state/editorRoot';

/** The editor screen's children that are drawn only in some states; the others always are. */
export type EditorSlots = {
  canvas: boolean;
  utilities: boolean;
  blockInfographicBar: boolean;
  slideBar: boolean;
  canvasSettings: boolean;
};

export function editorSlots(root: EditorRoot): EditorSlots {
  const isBlockInfographic = root.settings.isBlockInfographic;
  return {
    canvas: root.hasProjectData,
    // While the project is read there is no slide to edit the background or audio of.
    utilities: !root.loading,
    // A block infographic edits its blocks in a bar of its own instead of the slide bar.
    blockInfographicBar: isBlockInfographic,
    slideBar: !isBlockInfographic,
    canvasSettings: root.hasProjectData,
  };
}
