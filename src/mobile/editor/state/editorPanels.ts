/**
 * The editor's panels and modes that the UI store keeps as flags, one record each. The store's
 * `isPanelVisible`, `closeAllPanels` and `closeBackgroundPanels` read this table; a new panel flag
 * gets its record here. Panels kept by the side stores (the left panel, the sliding panels, the
 * objects bar's chapter, the colour position, the slide bar) are closed by the store itself.
 */

export type EditorPanel = {
  /** The UI store's flag. */
  readonly key: string;
  /** Counted by `isPanelVisible`. */
  readonly countsAsOpen: boolean;
  /** Cleared by `closeAllPanels`. */
  readonly closesWithAll: boolean;
  /** Cleared by `closeBackgroundPanels`, the background toolbar's close. */
  readonly closesWithBackground: boolean;
};

const PANEL = { countsAsOpen: true, closesWithAll: true, closesWithBackground: false } as const;
const BACKGROUND_PANEL = { ...PANEL, closesWithBackground: true } as const;

export const EDITOR_PANELS = [
  { key: 'isEffectsPanelVisible', ...BACKGROUND_PANEL },
  { key: 'isArrangePanelVisible', ...PANEL },
  { key: 'isAiWriterPanelVisible', ...PANEL },
  { key: 'isAudioPanelVisible', ...PANEL },
  { key: 'isAudioTrimPanelVisible', ...PANEL },
  { key: 'isAudioVolumePanelVisible', ...PANEL },
  { key: 'isFlipSettingsVisible', ...BACKGROUND_PANEL },
  { key: 'isLinksSettingsVisible', ...PANEL },
  { key: 'isAnimationSettingsVisible', ...PANEL },
  { key: 'isCustomLinesPanelVisible', ...PANEL },
  { key: 'isSettingsVisible', ...BACKGROUND_PANEL },
  { key: 'isFilterSettingsVisible', ...BACKGROUND_PANEL },
  { key: 'isTrimPanelVisible', ...PANEL },
  { key: 'isBackgroundImageScaleSettingsVisible', ...BACKGROUND_PANEL },
  { key: 'isBoxMode', ...PANEL },
  {
    key: 'isPhotoReplacementMode',
    ...PANEL,
    // Closed by closeAllPanels but not counted by isPanelVisible.
    countsAsOpen: false,
    // closeBackgroundPanels ends it all the same, by closing the objects bar's chapter.
    closesWithBackground: false,
  },
  { key: 'isSingleColorPanelShown', ...BACKGROUND_PANEL },
  { key: 'isFlowSettingsShown', ...PANEL },
  {
    key: 'isMultipleColorPanelShown',
    ...BACKGROUND_PANEL,
    // Closed by both closes but not counted by isPanelVisible.
    countsAsOpen: false,
  },
  {
    key: 'isBackgroundEditable',
    ...PANEL,
    // Closed by closeAllPanels but not counted by isPanelVisible.
    countsAsOpen: false,
  },
  {
    key: 'isAudioEditable',
    ...PANEL,
    // Closed by closeAllPanels but not counted by isPanelVisible.
    countsAsOpen: false,
  },
  {
    key: 'isFeedbackVisible',
    ...PANEL,
    // Closed by closeAllPanels but not counted by isPanelVisible.
    countsAsOpen: false,
  },
  {
    key: 'isGenerateImagePanelVisible',
    ...PANEL,
    // Closed by closeAllPanels but not counted by isPanelVisible.
    countsAsOpen: false,
  },
  {
    key: 'isCanvasSettingsShown',
    ...PANEL,
    // Closed by closeAllPanels but not counted by isPanelVisible.
    countsAsOpen: false,
  },
  { key: 'isSkinSettingsShown', ...PANEL },
  {
    key: 'isCustomGradientSettingsShown',
    // Neither counted by isPanelVisible nor closed by either close.
    countsAsOpen: false,
    closesWithAll: false,
    closesWithBackground: false,
  },
  {
    key: 'isTabletDownloadScreenOpened',
    // Neither counted by isPanelVisible nor closed by either close.
    countsAsOpen: false,
    closesWithAll: false,
    closesWithBackground: false,
  },
  {
    key: 'isTabletShareScreenOpened',
    // Neither counted by isPanelVisible nor closed by either close.
    countsAsOpen: false,
    closesWithAll: false,
    closesWithBackground: false,
  },
] as const satisfies readonly EditorPanel[];

export type EditorPanelKey = (typeof EDITOR_PANELS)[number]['key'];

/** The flags of the panels that `pick` selects, in table order. */
export function editorPanelKeys(pick: (panel: EditorPanel) => boolean): EditorPanelKey[] {
  return EDITOR_PANELS.filter(pick).map((panel) => panel.key);
}
