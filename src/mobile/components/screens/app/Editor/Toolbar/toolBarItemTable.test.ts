/*
 * Checks the item table without rendering anything: which items a selection gets, what a press
 * does to the panels and which toast follows an edit. The tests build a fresh MobileUiStore over a
 * literal root, so no open panel or group mode leaks from one to the next. itemsOver creates the
 * items over that store with mocked actions, and pressToolBarItem plays the part of the button.
 * What happened is then read from the store's flags or from the mocks.
 */
import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { createMobileUiStore, MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import {
  audioToolbarItems,
  backgroundToolbarItems,
  createToolBarItems,
  defaultToolbarItems,
  getAvailableSkins,
  GROUPING_TOOLS_SLOT,
  pressToolBarItem,
  ToolBarContext,
  ToolBarEditActions,
  toolbarSets,
} from './toolBarItemTable';

/**
 * Only the type is fixed; the other fields vary with the kind of object, such as color for a text
 * or backgroundType for a background.
 */
type Selected = { type: string; [field: string]: unknown };

/**
 * A new store whose root holds the given object as its selection, on a phone of 390 by 844 or a
 * tablet of 1024 by 1366. A null object stands for no selection.
 */
function fixture(selected: Selected | null, isMobile: boolean) {
  const root: EditorSelectionRoot = {
    selectedObject: selected,
    selectedSlide: { id: 's1' },
    currentOffset: { x: 0, y: 0 },
    settings: { isBlockInfographic: false },
    slideStore: { width: 1600, height: 900, allSlides: [{ id: 's1' }], colorPalette: [] },
  };
  // The device is an argument of the store here, so phone and tablet cases can sit side by side
  // without switching a global.
  return createMobileUiStore({
    appStore: () => root,
    isMobile,
    windowWidth: isMobile ? 390 : 1024,
    windowHeight: isMobile ? 844 : 1366,
    statusBarHeight: () => 0,
  });
}

/**
 * Mocked actions that resolve to whether they did something, which is true unless the caller says
 * otherwise. The ?? keeps an explicit false: with { copy: false }, copy resolves to false and
 * paste still to true.
 */
function editActions(done: Partial<Record<'copy' | 'paste' | 'duplicate', boolean>> = {}) {
  return {
    copy: jest.fn(async () => done.copy ?? true),
    paste: jest.fn(async () => done.paste ?? true),
    duplicate: jest.fn(async () => done.duplicate ?? true),
    remove: jest.fn(async () => undefined),
  } satisfies ToolBarEditActions;
}

/**
 * Builds the items over a context with harmless defaults. Overrides are spread last, so a test
 * replaces only the parts it cares about, and the context is returned as well to give access to
 * its toast mock.
 */
function itemsOver(ui: MobileUiStoreInstance, overrides: Partial<ToolBarContext> = {}) {
  const context: ToolBarContext = {
    ui,
    actions: editActions(),
    // Neither a background nor a slide is there by default; tests that need one pass it in.
    selectedBackground: () => undefined,
    selectedSlide: () => undefined,
    toast: jest.fn(),
    ...overrides,
  };
  return { items: createToolBarItems(context), context };
}

/**
 * Follows the same path as ToolBar, without rendering: it asks for the sets, joins their lists in
 * order and looks up each title. The hasAudio field takes the place of the slide's attached audio,
 * which the app reads from AppStore.
 */
const titlesOf = (ui: MobileUiStoreInstance, selected: Selected) => {
  const { items } = itemsOver(ui);
  // Taken from the store, so the lists cannot be asked for a different device than the store was
  // built for.
  const isMobile = ui.scope.isMobile;
  const ids = toolbarSets(ui, selected, isMobile).flatMap((set) =>
    set === 'default'
      ? defaultToolbarItems(ui, selected, isMobile)
      : set === 'background'
        ? backgroundToolbarItems(ui, String(selected.backgroundType), isMobile)
        : audioToolbarItems(selected.hasAudio === true),
  );
  return ids.map(({ id }) => {
    // The slot has no record among the items, so it is answered before the lookup, which would
    // find nothing.
    if (id === GROUPING_TOOLS_SLOT) return '(grouping tools)';
    const item = (items as Record<string, { title: string; comingSoon?: boolean }>)[id];
    return item.comingSoon ? `${item.title} (coming soon)` : item.title;
  });
};

/**
 * The object cases on a phone end with these five, and an iframe has nothing else.
 */
const TAIL = ['Effects', 'Actions', 'Arrange', 'Duplicate', 'Delete'];
/**
 * On a tablet the grouping tools, Copy and Paste come after the common ending.
 */
const TABLET_TAIL = [...TAIL, '(grouping tools)', 'Copy', 'Paste'];

describe('the items a selection shows', () => {
  // The titles are compared as whole lists, so a missing, additional or moved item fails the case.
  // Among the backgrounds, Filter and Flip appear for an image but not for a tile, which keeps
  // Scale and Remove.
  it.each<{ name: string; selected: Selected; isMobile: boolean; titles: string[] }>([
    {
      name: 'text on a phone',
      selected: { type: 'text', color: '#000000' },
      isMobile: true,
      titles: ['Edit', 'Color', 'AI Writer', 'Animate', ...TAIL],
    },
    {
      name: 'text on a tablet',
      selected: { type: 'text', color: '#000000' },
      isMobile: false,
      titles: ['Edit', 'Color', 'AI Writer', 'Animate', ...TABLET_TAIL],
    },
    {
      name: 'an image',
      selected: { type: 'image' },
      isMobile: true,
      titles: ['Settings', 'Animate', ...TAIL],
    },
    { name: 'an iframe', selected: { type: 'iframe' }, isMobile: true, titles: TAIL },
    {
      name: 'a 3D graphic with two colours',
      selected: { type: 'threeDGraphic', colors: { body: '#ff0000', shade: '#00ff00' } },
      isMobile: true,
      titles: ['Settings', 'Color', 'Animate', ...TAIL],
    },
    {
      name: 'a solid background',
      selected: { type: 'background', backgroundType: 'solid', backgroundColor: '#fff' },
      isMobile: true,
      titles: ['Color', 'Background', 'Canvas Size (coming soon)'],
    },
    {
      name: 'an image background',
      selected: { type: 'background', backgroundType: 'image' },
      isMobile: true,
      titles: ['Background', 'Filter', 'Flip', 'Scale', 'Remove'],
    },
    {
      name: 'a tile background',
      selected: { type: 'background', backgroundType: 'tile' },
      isMobile: true,
      titles: ['Background', 'Scale', 'Remove'],
    },
    {
      name: 'a gradient background',
      selected: { type: 'background', backgroundType: 'gradient' },
      isMobile: true,
      titles: ['Background', 'Canvas Size (coming soon)', 'Remove'],
    },
    {
      name: 'a pattern background',
      selected: { type: 'background', backgroundType: 'pattern' },
      isMobile: true,
      titles: ['Background', 'Canvas Size (coming soon)'],
    },
    {
      name: 'a background of a slide with audio on a tablet',
      selected: { type: 'background', backgroundType: 'tile', hasAudio: true },
      isMobile: false,
      titles: [
        'Background',
        'Scale',
        'Remove',
        'Audio (coming soon)',
        'Settings',
        'Trim',
        'Volume',
        'Delete',
      ],
    },
    {
      name: 'a background of a slide without audio on a tablet',
      selected: { type: 'background', backgroundType: 'tile' },
      isMobile: false,
      titles: ['Background', 'Scale', 'Remove'],
    },
  ])('$name', ({ selected, isMobile, titles }) => {
    // The selection goes in twice: into the root, where the store finds it, and straight into the
    // table's functions.
    expect(titlesOf(fixture(selected, isMobile), selected)).toEqual(titles);
  });

  it('shows only the audio items while audio is edited on a phone', () => {
    const selected = { type: 'background', backgroundType: 'image', hasAudio: true };
    const ui = fixture(selected, true);
    // On a phone the audio items replace those of the background; on a tablet they follow them, as
    // in the case above.
    ui.setIsAudioEditable(true);
    expect(titlesOf(ui, selected)).toEqual([
      'Audio (coming soon)',
      'Settings',
      'Trim',
      'Volume',
      'Delete',
    ]);
    // This object has no audio, so the list is empty: neither audio items nor the text's own are
    // shown.
    const text = { type: 'text', color: '#000' };
    const withText = fixture(text, true);
    withText.setIsAudioEditable(true);
    expect(titlesOf(withText, text)).toEqual([]);
  });

  it('shows nothing without a selection', () => {
    expect(toolbarSets(fixture(null, true), undefined, true)).toEqual([]);
  });
});

describe('the press sequence', () => {
  it('swaps Effects for Animate', () => {
    const ui = fixture({ type: 'image' }, true);
    const { items } = itemsOver(ui);
    // No options are given, so the press runs with the defaults, under which the other panels
    // close.
    pressToolBarItem(items.effects, ui);
    expect(ui.isEffectsPanelVisible).toBe(true);
    pressToolBarItem(items.animation, ui);
    expect([ui.isEffectsPanelVisible, ui.isAnimationSettingsVisible]).toEqual([false, true]);
    // A second press on the lit item closes its panel and does not open it again.
    pressToolBarItem(items.animation, ui);
    expect(ui.isAnimationSettingsVisible).toBe(false);
  });

  it('closes everything when the lit Settings is pressed with only box mode on', () => {
    const ui = fixture({ type: 'image' }, true);
    const { items } = itemsOver(ui);
    // Box mode by itself lights Settings although its panel is shut. The press therefore counts as
    // switching off: box mode ends, and the panel does not open.
    ui.setIsBoxMode(true);
    expect(items.settings.active).toBe(true);
    pressToolBarItem(items.settings, ui);
    expect([ui.isBoxMode, ui.isSettingsVisible]).toEqual([false, false]);
  });

  it('in group mode leaves the open panels, ends group mode and opens its own', () => {
    const ui = fixture({ type: 'image' }, false);
    const { items } = itemsOver(ui);
    ui.toggleEffectsPanelVisibility(true);
    // Group mode changes the sequence. The press ends it but skips the closing of panels, so
    // Effects stays open beside the newly opened Animate.
    ui.setGroupMode(true);
    pressToolBarItem(items.animation, ui);
    expect([ui.isGroupMode, ui.isEffectsPanelVisible, ui.isAnimationSettingsVisible]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('keeps group mode for an item that does not end it', () => {
    const ui = fixture({ type: 'image' }, false);
    const { items } = itemsOver(ui);
    ui.setGroupMode(true);
    // The flag alone decides here: with its default of true, the press would end group mode.
    pressToolBarItem(items.copy, ui, { shouldDisableGroupMode: false });
    expect(ui.isGroupMode).toBe(true);
  });

  it('ignores presses on coming-soon items', () => {
    const ui = fixture({ type: 'background', backgroundType: 'solid' }, true);
    const { items } = itemsOver(ui);
    // The open panel serves as a probe: had either press started the usual sequence, the panel
    // would have been closed.
    ui.toggleEffectsPanelVisibility(true);
    pressToolBarItem(items.canvasSize, ui);
    pressToolBarItem(items.audio, ui);
    expect(ui.isEffectsPanelVisible).toBe(true);
  });

  it('a background item closes the other background panels and opens its own', () => {
    const ui = fixture({ type: 'background', backgroundType: 'image' }, true);
    const { items } = itemsOver(ui);
    // The general closing is turned off for both presses, so the flip item itself has to close the
    // scale panel.
    pressToolBarItem(items.backgroundScale, ui, { shouldCloseAllPanelsOnPress: false });
    pressToolBarItem(items.backgroundFlip, ui, { shouldCloseAllPanelsOnPress: false });
    expect([ui.isBackgroundImageScaleSettingsVisible, ui.isFlipSettingsVisible]).toEqual([
      false,
      true,
    ]);
  });

  it('Remove turns the background solid and closes the scale panel, also with none selected', () => {
    const ui = fixture({ type: 'background', backgroundType: 'image' }, true);
    const background = { backToSolid: jest.fn() };
    const { items } = itemsOver(ui, { selectedBackground: () => background });
    // Opened by hand, so that the expectation below can tell whether Remove closes it.
    ui.setBackgroundImageScaleSettingsVisibility(true);
    pressToolBarItem(items.backgroundRemove, ui, { shouldCloseAllPanelsOnPress: false });
    expect(background.backToSolid).toHaveBeenCalledTimes(1);
    expect(ui.isBackgroundImageScaleSettingsVisible).toBe(false);

    // The default context has no background. The press must not throw, and it still has to close
    // the panel, which is opened again because the store is the same one.
    const none = itemsOver(ui).items;
    ui.setBackgroundImageScaleSettingsVisibility(true);
    pressToolBarItem(none.backgroundRemove, ui, { shouldCloseAllPanelsOnPress: false });
    expect(ui.isBackgroundImageScaleSettingsVisible).toBe(false);
  });

  it('the audio Delete detaches the music and ends audio editing', () => {
    const ui = fixture({ type: 'background', backgroundType: 'solid' }, false);
    const slide = { detachMusic: jest.fn() };
    const { items } = itemsOver(ui, { selectedSlide: () => slide });
    // The flag has to go down with the music. Left on, a phone would show only the audio set,
    // which is empty for a slide without audio.
    ui.setIsAudioEditable(true);
    pressToolBarItem(items.audioTrash, ui, { shouldCloseAllPanelsOnPress: false });
    expect(slide.detachMusic).toHaveBeenCalledTimes(1);
    expect(ui.isAudioEditable).toBe(false);
  });
});

describe('the toasts of the edit items', () => {
  // A timeout of 0 fires after the promise callbacks already under way, so awaiting it lets the
  // mocked action and the toast that depends on it finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    { item: 'copy', text: 'Copied' },
    { item: 'paste', text: 'Pasted' },
    { item: 'duplicate', text: 'Duplicated' },
  ] as const)(
    '$item shows "$text" once it did something, and nothing otherwise',
    async ({ item, text }) => {
      const ui = fixture({ type: 'image' }, false);
      const did = itemsOver(ui, { actions: editActions({ [item]: true }) });
      pressToolBarItem(did.items[item], ui);
      // The toast waits for the action's promise, so it cannot have appeared right after the
      // press.
      expect(did.context.toast).not.toHaveBeenCalled();
      await settle();
      expect(did.context.toast).toHaveBeenCalledWith(text);

      // Here the action completes but resolves to false, meaning that nothing was copied, pasted
      // or duplicated.
      const didNot = itemsOver(ui, { actions: editActions({ [item]: false }) });
      pressToolBarItem(didNot.items[item], ui);
      await settle();
      expect(didNot.context.toast).not.toHaveBeenCalled();
    },
  );

  it('shows nothing when the action fails', async () => {
    const ui = fixture({ type: 'image' }, false);
    // The rejecting copy is listed after the spread and so replaces the successful one. A toast
    // that ignored the outcome would be caught here.
    const actions = { ...editActions(), copy: jest.fn(async () => Promise.reject(new Error('x'))) };
    const { items, context } = itemsOver(ui, { actions });
    pressToolBarItem(items.copy, ui);
    await settle();
    expect(context.toast).not.toHaveBeenCalled();
  });
});

// Fixes the number, the names and their order, which is also the order of the rows in the skin
// picker.
it('offers the first three skins', () => {
  expect(getAvailableSkins().map((skin) => skin.name)).toEqual(['Skin-1', 'Skin-2', 'Skin-3']);
});
