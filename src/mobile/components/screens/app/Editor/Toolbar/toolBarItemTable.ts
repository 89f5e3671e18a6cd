/**
 * Every button of the editor's toolbars as one record: how it looks, when it is lit and what a
 * press does. The bars choose which records to show; `pressToolBarItem` runs a press.
 */
import type { ComponentType } from 'react';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { SKIN_COLORS, SKIN_SAMPLES, SkinSample } from '@mobile/config/colorConstants';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { UNSUPPORTED_OBJECT_TYPE } from '@mobile/models/objects/UnsupportedObjectModel';

import { TOOL_BAR_ITEMS, ToolBarItem } from './Popups/toolBarItems';

export type ToolBarItemRecord = {
  readonly id: ToolBarItem;
  readonly title: string;
  readonly iconName?: string;
  /** Read live from the UI store; absent means never lit. */
  readonly active?: boolean;
  /** Absent: the item cannot be pressed and is drawn disabled. */
  readonly action?: (value: boolean) => void;
  readonly component?: ComponentType;
  readonly isNotPressable?: boolean;
  readonly comingSoon?: boolean;
  /** The item's name for a screen reader where its title alone would not tell it apart. */
  readonly readerName?: string;
};

/** The edit actions the items run; each resolves true when it did something. */
export type ToolBarEditActions = {
  copy(): Promise<boolean>;
  paste(position?: null): Promise<boolean>;
  duplicate(): Promise<boolean>;
  remove(): Promise<void>;
};

type SolidBackground = { backToSolid(): void };
type SlideWithAudio = { detachMusic(): void };

export type ToolBarContext = {
  readonly ui: MobileUiStoreInstance;
  readonly actions: ToolBarEditActions;
  readonly selectedBackground: () => SolidBackground | undefined;
  readonly selectedSlide: () => SlideWithAudio | undefined;
  readonly toast: (text: string) => void;
  /** The circles drawn in place of an icon by the colour and skin items. */
  readonly components?: {
    readonly objectColorTrigger?: ComponentType;
    readonly backgroundColorTrigger?: ComponentType;
    readonly skinTrigger?: ComponentType;
  };
};

/** Runs `action`, then shows `text` when it did something; a rejected action shows nothing. */
function thenToast(action: () => Promise<boolean>, toast: (text: string) => void, text: string) {
  void action().then(
    (done) => {
      if (done) toast(text);
    },
    () => undefined,
  );
}

export function createToolBarItems(
  context: ToolBarContext,
): Readonly<Record<Exclude<ToolBarItem, NonTableItem>, ToolBarItemRecord>> {
  const { ui, actions, toast, components = {} } = context;
  const settingsLit = () => ui.isSettingsVisible || ui.isBoxMode || ui.isPhotoReplacementMode;
  const panel = (
    id: ToolBarItem,
    title: string,
    iconName: string,
    lit: () => boolean,
    action: (value: boolean) => void,
    readerName?: string,
  ): ToolBarItemRecord => ({
    id,
    title,
    iconName,
    get active() {
      return lit();
    },
    action,
    ...(readerName ? { readerName } : {}),
  });
  const I = TOOL_BAR_ITEMS;
  return {
    animation: panel(
      I.animation,
      'Animate',
      'objectSettingBarAnimate',
      () => ui.isAnimationSettingsVisible,
      (v) => ui.toggleAnimationSettingsVisibility(v),
    ),
    color: {
      id: I.color,
      title: 'Color',
      component: components.objectColorTrigger,
      isNotPressable: true,
      get active() {
        return ui.isSingleColorPanelShown || ui.isMultipleColorPanelShown;
      },
      action: () => undefined,
    },
    edit: panel(I.edit, 'Edit', 'objectSettingBarEdit', settingsLit, (v) =>
      ui.toggleSettingsVisibility(v),
    ),
    // The top bar's settings are the canvas's; this item opens the selected object's.
    settings: panel(
      I.settings,
      'Settings',
      'objectSettingBarSettings',
      settingsLit,
      (v) => ui.toggleSettingsVisibility(v),
      'Object Settings',
    ),
    trim: panel(
      I.trim,
      'Trim',
      'objectSettingBarAdjust',
      () => ui.isTrimPanelVisible,
      (v) => ui.toggleTrimPanelVisibility(v),
    ),
    effects: panel(
      I.effects,
      'Effects',
      'objectSettingBarEffects',
      () => ui.isEffectsPanelVisible,
      (v) => ui.toggleEffectsPanelVisibility(v),
    ),
    actions: panel(
      I.actions,
      'Actions',
      'objectSettingBarActions',
      () => ui.isLinksSettingsVisible,
      (v) => ui.toggleLinksSettingsVisibility(v),
    ),
    arrangement: panel(
      I.arrangement,
      'Arrange',
      'objectSettingBarArrange',
      () => ui.isArrangePanelVisible,
      (v) => ui.toggleArrangePanelVisibility(v),
    ),
    duplicate: {
      id: I.duplicate,
      title: 'Duplicate',
      iconName: 'objectSettingBarDuplicate',
      action: () => thenToast(() => actions.duplicate(), toast, 'Duplicated'),
    },
    aiWriter: panel(
      I.aiWriter,
      'AI Writer',
      'objectBarAiWriter',
      () => ui.isAiWriterPanelVisible,
      (v) => ui.toggleAiWriterPanelVisibility(v),
    ),
    trash: {
      id: I.trash,
      title: 'Delete',
      iconName: 'objectSettingBarDelete',
      action: () => void actions.remove(),
    },
    copy: {
      id: I.copy,
      title: 'Copy',
      iconName: 'objectSettingBarCopy',
      action: () => thenToast(() => actions.copy(), toast, 'Copied'),
    },
    paste: {
      id: I.paste,
      title: 'Paste',
      iconName: 'objectSettingBarPaste',
      action: () => thenToast(() => actions.paste(null), toast, 'Pasted'),
    },
    backgroundEdit: panel(
      I.backgroundEdit,
      'Background',
      'objectSettingBarBackground',
      settingsLit,
      (v) => {
        ui.closeBackgroundPanels();
        ui.toggleSettingsVisibility(v);
      },
    ),
    backgroundColor: {
      id: I.backgroundColor,
      title: 'Color',
      component: components.backgroundColorTrigger,
      action: () => undefined,
    },
    threeDAnimationSkin: {
      id: I.threeDAnimationSkin,
      title: 'Color',
      component: components.skinTrigger,
      isNotPressable: true,
    },
    backgroundFilter: panel(
      I.backgroundFilter,
      'Filter',
      'objectSettingBarFilter',
      () => ui.isFilterSettingsVisible,
      (v) => {
        ui.closeBackgroundPanels();
        ui.toggleFilterSettingsVisibility(v);
      },
    ),
    backgroundFlip: panel(
      I.backgroundFlip,
      'Flip',
      'objectSettingBarFlip',
      () => ui.isFlipSettingsVisible,
      (v) => {
        ui.closeBackgroundPanels();
        ui.toggleFlipSettingsVisibility(v);
      },
    ),
    backgroundScale: panel(
      I.backgroundScale,
      'Scale',
      'objectSettingBarScale',
      () => ui.isBackgroundImageScaleSettingsVisible,
      (v) => {
        ui.closeBackgroundPanels();
        ui.setBackgroundImageScaleSettingsVisibility(v);
      },
    ),
    backgroundRemove: {
      id: I.backgroundRemove,
      title: 'Remove',
      iconName: 'objectSettingBarDelete',
      action: () => {
        context.selectedBackground()?.backToSolid();
        ui.setBackgroundImageScaleSettingsVisibility(false);
      },
    },
    canvasSize: {
      id: I.canvasSize,
      title: 'Canvas Size',
      iconName: 'objectSettingBarCanvasSize',
      comingSoon: true,
    },
    audio: { id: I.audio, title: 'Audio', iconName: 'objectSettingBarAudio', comingSoon: true },
    audioSettings: panel(
      I.audioSettings,
      'Settings',
      'objectSettingBarSettings',
      () => ui.isAudioPanelVisible,
      (v) => {
        ui.closeAudioPanels();
        ui.toggleAudioPanelVisibility(v);
      },
    ),
    volume: panel(
      I.volume,
      'Volume',
      'objectSettingBarVolumeOn',
      () => ui.isAudioVolumePanelVisible,
      (v) => {
        ui.closeAudioPanels();
        ui.toggleAudioVolumePanelVisibility(v);
      },
    ),
    audioTrash: {
      id: I.audioTrash,
      title: 'Delete',
      iconName: 'objectSettingBarDelete',
      action: () => {
        context.selectedSlide()?.detachMusic();
        ui.setIsAudioEditable(false);
      },
    },
    audioTrim: panel(
      I.audioTrim,
      'Trim',
      'objectSettingBarAdjust',
      () => ui.isAudioTrimPanelVisible,
      (v) => {
        ui.closeAudioPanels();
        ui.toggleAudioTrimPanelVisibility(v);
      },
    ),
    flow: panel(
      I.flow,
      'Flow',
      'objectSettingBarFlow',
      () => ui.isFlowSettingsShown,
      (v) => ui.setIsFlowSettingsShown(v),
    ),
  };
}

/** The grouping tools' items, which live with the grouping tools, not in the table. */
type NonTableItem = 'selectMultiple' | 'group' | 'ungroup' | 'saveToMyBlocks';

export type ToolBarItems = ReturnType<typeof createToolBarItems>;

export type PressOptions = {
  shouldCloseAllPanelsOnPress?: boolean;
  shouldDisableGroupMode?: boolean;
};

/**
 * A press: close every panel (nothing closes in group mode), end group mode, then run the action
 * with the negation of the lit state read before — so a panel item is an exclusive toggle.
 */
export function pressToolBarItem(
  item: ToolBarItemRecord,
  ui: MobileUiStoreInstance,
  { shouldCloseAllPanelsOnPress = true, shouldDisableGroupMode = true }: PressOptions = {},
): void {
  if (!item.action || item.comingSoon) return;
  const wasActive = !!item.active;
  if (shouldCloseAllPanelsOnPress) ui.closeAllPanels();
  if (shouldDisableGroupMode) ui.setGroupMode(false);
  item.action(!wasActive);
}

/** The tablet bar's place of the grouping tools, which draw their own items. */
export const GROUPING_TOOLS_SLOT = 'groupingTools';

/** One shown item of a bar and how its press sequence runs. */
export type ShownItem = { id: ToolBarItem | typeof GROUPING_TOOLS_SLOT } & Required<PressOptions>;

const shown = (
  id: ToolBarItem | typeof GROUPING_TOOLS_SLOT,
  close = true,
  endGroup = true,
): ShownItem => ({
  id,
  shouldCloseAllPanelsOnPress: close,
  shouldDisableGroupMode: endGroup,
});

type SelectedView = { readonly type: string; readonly [field: string]: unknown };

/** The items of an ordinary object, in their order; tablets add the copy and paste items. */
export function defaultToolbarItems(
  ui: MobileUiStoreInstance,
  object: SelectedView | undefined,
  isMobile: boolean,
): ShownItem[] {
  if (!object) return [];
  const I = TOOL_BAR_ITEMS;
  const type = object.type;
  const notBackground = type !== OBJ_TYPES.BACKGROUND;
  const items: ShownItem[] = [];
  if (type === UNSUPPORTED_OBJECT_TYPE) {
    // Kept whole: it can only be duplicated, deleted, or copied to be pasted on another slide.
    items.push(shown(I.duplicate), shown(I.trash));
    if (!isMobile) items.push(shown(I.copy, true, false), shown(I.paste));
    return items;
  }
  if (ui.isToolbarSettingsPanelVisible)
    items.push(shown(type === OBJ_TYPES.TEXT ? I.edit : I.settings));
  if (ui.isToolbarColorPanelVisible) items.push(shown(I.color, false, false));
  if (type === OBJ_TYPES.CONTAINER) items.push(shown(I.flow));
  if (type === OBJ_TYPES.TEXT) items.push(shown(I.aiWriter));
  if (type === OBJ_TYPES.VIDEO) items.push(shown(I.trim));
  if (ui.isSkinSettingsVisible) items.push(shown(I.threeDAnimationSkin, false, false));
  if (ui.isToolbarAnimationPanelVisible) items.push(shown(I.animation));
  if (notBackground) {
    items.push(shown(I.effects), shown(I.actions), shown(I.arrangement));
    items.push(shown(I.duplicate), shown(I.trash));
    if (!isMobile)
      items.push(
        shown(GROUPING_TOOLS_SLOT, false, false),
        shown(I.copy, true, false),
        shown(I.paste),
      );
  }
  return items;
}

const PICTURE_TYPES = ['image', 'tile'];

/** The items of the slide background, by its type; nothing on phones while audio is edited. */
export function backgroundToolbarItems(
  ui: MobileUiStoreInstance,
  backgroundType: string,
  isMobile: boolean,
): ShownItem[] {
  if (isMobile && ui.isAudioEditable) return [];
  const I = TOOL_BAR_ITEMS;
  const picture = PICTURE_TYPES.includes(backgroundType);
  const items: ShownItem[] = [];
  if (ui.isToolbarColorPanelVisible) items.push(shown(I.backgroundColor, false));
  if (ui.isToolbarSettingsPanelVisible) items.push(shown(I.backgroundEdit, false));
  if (picture) {
    if (backgroundType === 'image')
      items.push(shown(I.backgroundFilter, false), shown(I.backgroundFlip, false));
    items.push(shown(I.backgroundScale, false));
  } else items.push(shown(I.canvasSize, false));
  if (picture || backgroundType === 'gradient') items.push(shown(I.backgroundRemove, !isMobile));
  return items;
}

/** The audio items of the selected slide; nothing when it has no audio. */
export function audioToolbarItems(hasAttachedAudio: boolean): ShownItem[] {
  if (!hasAttachedAudio) return [];
  const I = TOOL_BAR_ITEMS;
  return [I.audio, I.audioSettings, I.audioTrim, I.volume, I.audioTrash].map((id) =>
    shown(id, false),
  );
}

export type ToolbarSet = 'background' | 'audio' | 'default';

/** Which item sets the bar draws, in order. */
export function toolbarSets(
  ui: MobileUiStoreInstance,
  object: SelectedView | undefined,
  isMobile: boolean,
): ToolbarSet[] {
  if (!object) return [];
  const background = object.type === OBJ_TYPES.BACKGROUND;
  const audio = ui.isAudioEditable || (!isMobile && background);
  const sets: ToolbarSet[] = [];
  if (background) sets.push('background');
  if (audio) sets.push('audio');
  if (!background && !audio) sets.push('default');
  return sets;
}

/** The three skins the picker offers, in the order of the samples. */
export function getAvailableSkins(): SkinSample[] {
  const offered: string[] = [SKIN_COLORS.WHITE, SKIN_COLORS.LATINO, SKIN_COLORS.DARK];
  return SKIN_SAMPLES.filter((sample) => offered.includes(sample.name));
}
