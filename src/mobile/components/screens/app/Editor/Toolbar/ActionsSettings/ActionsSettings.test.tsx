/*
 * Exercises the link panel opened from the toolbar and checks the link record that ends up on the
 * selected object. Before each test a fresh three-slide document goes into the shared stores and
 * the undo history is cleared. A test then selects an object, renders the toolbar, fills the panel
 * through its fields and pickers, presses Apply and reads the link back as plain data. The
 * pickers' native sheet is replaced by a captured list of labels and a callback. The last group
 * renders nothing and works on a store and an editor harness directly.
 */
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { undoManager } from '@mobile/editor/history/undoManager';
import { MobileLinksStore, MobileLinksStoreModel } from '@mobile/stores/editor/MobileLinksStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import AppStore from '@mobile/stores/session/AppStore';
import { keepAutosaveOff } from '@mobile/testing/autosaveOff';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { ToolBar } from '../ToolBar';

// The test renderer does no native layout, so the panel gets a fixed position and height instead
// of a measured one.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

/**
 * `extra` is spread last, so it can replace a default as well as add a key: `el1` is named `Star`
 * instead of by its id.
 */
const shape = (id: string, extra: StoredRecord = {}) => ({
  id,
  type: 'svg',
  name: id,
  x: 100,
  y: 100,
  width: 100,
  height: 100,
  colors: ['#43a047'],
  ...extra,
});
/**
 * The second option is the "always on top" flag: it is false here, and the group test below sees
 * it saved as true once that control is pressed.
 */
const popsUp = (target: string | string[], action = 'click') => ({
  link: { type: 'object', target, options: [action, false], hotspotType: 'object' },
});

// The slide with the shape el1; beside it a group, an audio object, an object that already pops
// the shape up, and objects with a link of each kind.
const firstSlideObjects = () => [
  shape('el1', { name: 'Star' }),
  shape('el2', { name: 'Member A' }),
  shape('el3', { name: 'Member B' }),
  { id: 'el4', type: 'audio', name: 'Tune', x: 0, y: 0, width: 40, height: 40 },
  shape('el5', { name: 'Shows the star', ...popsUp('el1') }),
  shape('el6', { name: 'Hover', ...popsUp('el1', 'hover') }),
  shape('el7', {
    name: 'Web',
    link: { type: 'hyperlink', target: 'brelt.example/a', options: ['website', 'sameWindow'] },
  }),
  shape('el8', { name: 'Jump', link: { type: 'slide', target: 'slGone', options: [3, 'stop'] } }),
  shape('el9', {
    name: 'Travel',
    link: { type: 'coordinateToObject', target: 'el1', options: ['normal'] },
  }),
];
/**
 * The order of the members matters to the tests, as a saved hotspot lists the group's id and then
 * `el2` and `el3`.
 */
const groups = [{ id: 'el10', type: 'group', name: 'Pair', group: ['el2', 'el3'] }];

async function openDocument(projectType = 'presentation') {
  await act(() => {
    AppStore._setProjects([
      { id: 'pr1', status: 'active', title: 'Links', type: projectType },
    ] as never);
    AppStore._setProject('pr1');
    const document = fixtureDocument([
      { id: 'sl1', objects: firstSlideObjects(), groups },
      { id: 'sl2' },
      { id: 'sl3' },
    ]);
    const names = ['Intro', 'Plan', 'End'];
    // The slides are named while the document is still plain data, before it becomes the slide
    // store; the slide picker's entries are compared with these names.
    (document.slides as StoredRecord[]).forEach((slide, index) => (slide.name = names[index]));
    AppStore.setSlideStore(document as never);
    AppStore.selectSlide('sl1');
    undoManager.setTarget(AppStore.slideStore);
  });
  // Loading must not count as history: the removal test expects exactly one undo level after its
  // own change.
  undoManager.clear();
}

const node = (id: string) => AppStore.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
/**
 * Gives undefined for an object without a link. The JSON round trip leaves a detached plain copy
 * without undefined keys, ready for `toEqual`.
 */
const linkOf = (id: string) => {
  const link = node(id).link;
  return link ? JSON.parse(JSON.stringify(getSnapshot(link))) : undefined;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** The title a picker row shows. */
const titleOf = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/./)[0].props.children;
/**
 * A button with no accessibility state, or none for `disabled`, counts as enabled.
 */
const isApplyDisabled = () =>
  !!screen.getByTestId('actions-apply').props.accessibilityState?.disabled;

// The links are read from the document, which no service stores.
keepAutosaveOff();

/**
 * Holds the sheet that was opened last. Each opening overwrites it, so a picker has to be pressed
 * before its labels are read.
 */
let sheet: { labels: string[]; choose: (index: number) => void } | undefined;
beforeEach(() => {
  // No sheet appears; the call just records the labels and the callback, and a test chooses by
  // calling that callback with an index. The spy is set anew for each test because
  // `restoreAllMocks` takes it off afterwards.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      sheet = { labels: options.options as string[], choose: callback as never };
    });
});
afterEach(() => jest.restoreAllMocks());

/** Opens the picker of `testID` and chooses the entry labelled `label`. */
async function pick(testID: string, label: string) {
  await press(testID);
  const index = sheet!.labels.indexOf(label);
  // Without this check a missing label would pass -1 to the callback, and the test would fail
  // later with a less telling message.
  if (index < 0) throw new Error(`"${label}" is not offered: ${sheet!.labels.join(', ')}`);
  await act(() => sheet!.choose(index));
}
/**
 * Leaves the sheet open, so a test can go on with `sheet.choose`. The sheet's last label is cut
 * off, and the expected lists in the tests don't include it.
 */
const offered = async (testID: string) => {
  await press(testID);
  return sheet!.labels.slice(0, -1);
};

/** Selects the object, shows the toolbar and opens "Actions" from it. */
async function openPanel(id: string) {
  // The selection comes before the render, so the toolbar is first drawn for this object and its
  // Actions item can be pressed.
  await act(() => AppStore.selectObject(node(id) as never));
  await render(
    <ActionSheetProvider>
      <ToolBar />
    </ActionSheetProvider>,
  );
  await press('toolbar-item-actions');
  expect(screen.getByTestId('actions-settings')).toBeTruthy();
}

// The UI and link stores outlive a single test, so an open panel or a chosen tab would otherwise
// carry over into the next one.
beforeEach(async () => {
  setDeviceIsMobile(false);
  await act(() => MobileUiStore.closeAllPanels());
  await act(() => MobileLinksStore.setTab('hyperlink'));
  await openDocument();
});

describe('the saved link records', () => {
  // Each `fill` runs in the open panel and leads from a disabled to an enabled Apply. The saved
  // values show what is changed on the way: spaces around the web address are dropped, an e-mail
  // address gets `mailto:`, and a profile id is joined to its network's address while the bare id
  // is kept as the last option.
  it.each`
    what               | fill                                                    | saved
    ${'a web address'} | ${() => type('actions-web-link', '  www.example.org ')} | ${{ type: 'hyperlink', target: 'www.example.org', options: ['website', 'newWindow'] }}
    ${'an e-mail address'} | ${async () => {
      await pick('actions-link-type', 'Email Address');
      await type('actions-email', 'ann@brelt.example');
    }} | ${{ type: 'hyperlink', target: 'mailto:ann@brelt.example', options: ['emailaddress'] }}
    ${'a social profile'} | ${async () => {
      await pick('actions-link-type', 'social_media_36784');
      await pick('actions-social-type', 'Facebook');
      await type('actions-social-id', 'brelt.demo');
    }} | ${{ type: 'hyperlink', target: 'https://facebook.com/brelt.demo', options: ['socialmedia', 'newWindow', 'facebook', 'brelt.demo'] }}
  `('$what enables Apply and is saved as the link', async ({ fill, saved }) => {
    await openPanel('el1');
    expect(isApplyDisabled()).toBe(true);
    await fill();
    expect(isApplyDisabled()).toBe(false);
    await press('actions-apply');
    expect(linkOf('el1')).toEqual(saved);
    expect(screen.queryByTestId('actions-settings')).toBeNull();
  });

  // The last two rows are about incomplete input: a web address typed earlier doesn't count for
  // the e-mail kind, and a profile id isn't enough until a network has been picked.
  it.each`
    what                     | fill
    ${'javascript:alert(1)'} | ${() => type('actions-web-link', 'javascript:alert(1)')}
    ${'data:text/html,x'}    | ${() => type('actions-web-link', 'data:text/html,x')}
    ${'ftp://x.org'}         | ${() => type('actions-web-link', 'ftp://x.org')}
    ${'an e-mail without host'} | ${async () => {
      await pick('actions-link-type', 'Email Address');
      await type('actions-email', 'ann@');
    }}
    ${'a whole profile address'} | ${async () => {
      await pick('actions-link-type', 'social_media_36784');
      await pick('actions-social-type', 'Facebook');
      await type('actions-social-id', 'https://facebook.com/brelt.demo');
    }}
    ${'a web address, then the e-mail kind'} | ${async () => {
      await type('actions-web-link', 'www.example.org');
      await pick('actions-link-type', 'Email Address');
    }}
    ${'a profile id without a network'} | ${async () => {
      await pick('actions-link-type', 'social_media_36784');
      await type('actions-social-id', 'brelt.demo');
    }}
  `('$what keeps Apply disabled and a press saves nothing', async ({ fill }) => {
    await openPanel('el1');
    await fill();
    expect(isApplyDisabled()).toBe(true);
    // The press is sent despite the disabled state, so the test covers the record as well as the
    // button's look.
    await press('actions-apply');
    expect(linkOf('el1')).toBeUndefined();
  });

  it('shows the e-mail without its prefix, and an emptied field disables Apply', async () => {
    await openPanel('el1');
    await pick('actions-link-type', 'Email Address');
    // The prefix belongs to the saved target and not to the field, so a pasted `mailto:` is taken
    // off again for display.
    await type('actions-email', 'mailto:ann@brelt.example');
    expect(screen.getByTestId('actions-email')).toHaveDisplayValue('ann@brelt.example');
    expect(isApplyDisabled()).toBe(false);
    await type('actions-email', '');
    expect(isApplyDisabled()).toBe(true);
  });

  it('shows no field for a project link', async () => {
    await openPanel('el1');
    await pick('actions-link-type', 'Brelt project');
    expect(titleOf('actions-link-type')).toBe('Brelt project');
    expect(screen.queryByTestId('actions-web-link')).toBeNull();
    expect(screen.queryByTestId('actions-email')).toBeNull();
    expect(screen.queryByTestId('actions-social-id')).toBeNull();
  });
});

describe('a jump to a slide', () => {
  it('needs a slide, reads the seconds as a whole number and saves them with stop', async () => {
    await openPanel('el1');
    await press('tab-Slide or Page');
    expect(MobileLinksStore.tab).toBe('slide');
    // `Intro` is missing because it is the slide being edited.
    expect(await offered('actions-slide')).toEqual(['none_35831', 'Plan', 'End']);
    // Index 0 is the "none" entry of the sheet that `offered` left open; choosing it must not make
    // the link valid.
    await act(() => sheet!.choose(0));
    expect(isApplyDisabled()).toBe(true);
    await pick('actions-slide', 'Plan');
    expect(isApplyDisabled()).toBe(false);
    await type('actions-seconds', 'abc');
    expect(MobileLinksStore.startAnchorActionAt).toBe(0);
    // The leading digits count: `12abc` is read as 12, while `abc` has none and gives 0. The field
    // then shows the number that was read, not the text as typed.
    await type('actions-seconds', '12abc');
    expect(MobileLinksStore.startAnchorActionAt).toBe(12);
    expect(screen.getByTestId('actions-seconds')).toHaveDisplayValue('12');
    await press('tab-stop_37532');
    // Going back to "none" disables Apply again, even though the seconds and the stop choice are
    // already set.
    await pick('actions-slide', 'none_35831');
    expect(isApplyDisabled()).toBe(true);
    await pick('actions-slide', 'End');
    await press('actions-apply');
    // The target is the id of the slide named `End`, not its name or its place in the list.
    expect(linkOf('el1')).toEqual({ type: 'slide', target: 'sl3', options: [12, 'stop'] });
  });

  it('opens a loaded jump on its tab, and a target no longer offered becomes none', async () => {
    // `el8` points to `slGone`, which is not a slide of this document. The tab still follows the
    // link's type, but the target falls back to "none" and Apply waits for a new choice.
    await openPanel('el8');
    expect(screen.getByTestId('tab-Slide or Page').props.accessibilityState?.selected).toBe(true);
    expect(MobileLinksStore.anchorValue).toBe('none');
    expect(titleOf('actions-slide')).toBe('none_35831');
    expect(isApplyDisabled()).toBe(true);
  });

  it('names the blocks of a block infographic by their order and locks the seconds', async () => {
    // Replaces the presentation that `beforeEach` has loaded. The slides keep their names in the
    // data, yet the picker shows numbered blocks.
    await openDocument('infographic');
    await openPanel('el1');
    await press('tab-Slide or Page');
    expect(await offered('actions-slide')).toEqual(['none_35831', 'Block 1', 'Block 2']);
    expect(screen.getByTestId('actions-seconds').props.editable).toBe(false);
  });
});

describe('a hotspot', () => {
  it('offers neither the object, its group, members, audio nor what pops it up', async () => {
    await openPanel('el1');
    await press('tab-Hotspots');
    // From the nine objects and one group, `el1` itself, the members `el2` and `el3`, the audio
    // `el4`, and `el5` and `el6`, which pop `el1` up, drop out. That leaves three objects and the
    // group.
    expect(await offered('actions-popup-object')).toEqual([
      'None',
      'Web',
      'Jump',
      'Travel',
      'Pair',
    ]);
    await act(() => AppStore.selectObject(node('el2') as never));
    // For a member the list shifts: its group `Pair` and the fellow member `el3` are missing,
    // while `Shows the star` and `Hover` return because they pop up `el1` and not `el2`.
    expect(await offered('actions-popup-object')).toEqual([
      'None',
      'Star',
      'Shows the star',
      'Hover',
      'Web',
      'Jump',
      'Travel',
    ]);
  });

  it('saves a group with its members, the same list again when applied anew, and on top', async () => {
    await openPanel('el1');
    await press('tab-Hotspots');
    expect(isApplyDisabled()).toBe(true);
    await pick('actions-popup-object', 'Pair');
    await press('actions-always-on-top');
    await press('actions-apply');
    const saved = {
      type: 'object',
      target: ['el10', 'el2', 'el3'],
      options: ['click', true],
      hotspotType: 'object',
    };
    expect(linkOf('el1')).toEqual(saved);
    // Apply has closed the panel, so this press opens it again and loads the saved list. It must
    // be recognised as the one group `Pair`, and a second Apply must not add the members twice.
    await press('toolbar-item-actions');
    expect(titleOf('actions-popup-object')).toBe('Pair');
    await press('actions-apply');
    expect(linkOf('el1')).toEqual(saved);
  });

  it('keeps the hover action of a loaded hotspot', async () => {
    await openPanel('el6');
    expect(screen.getByTestId('tab-Hotspots').props.accessibilityState?.selected).toBe(true);
    // Picking a target anew must leave the loaded action alone: `hover` stays, where a new hotspot
    // is saved with `click`.
    await pick('actions-popup-object', 'Star');
    await press('actions-apply');
    expect(linkOf('el6')?.options).toEqual(['hover', false]);
  });
});

describe('opening, removing and reopening', () => {
  it('opens an object without a link on a website with empty fields and no Remove Link', async () => {
    await openPanel('el1');
    expect(screen.getByTestId('tab-External link').props.accessibilityState?.selected).toBe(true);
    expect(titleOf('actions-link-type')).toBe('website_36867');
    expect(screen.getByTestId('actions-web-link')).toHaveDisplayValue('');
    expect(isApplyDisabled()).toBe(true);
    expect(screen.queryByTestId('actions-remove-link')).toBeNull();
    // The other tabs' values are checked too, since one store holds the fields of all the link
    // kinds.
    expect([MobileLinksStore.anchorValue, MobileLinksStore.popupObjectValue]).toEqual([
      'none',
      'none',
    ]);
  });

  it('removes the link in one undo step and closes the panel', async () => {
    await openPanel('el7');
    await press('actions-remove-link');
    expect(linkOf('el7')).toBeUndefined();
    expect(screen.queryByTestId('actions-settings')).toBeNull();
    // The count starts from the cleared history, so 1 means that the whole removal is a single
    // step and one undo brings the link back.
    expect(undoManager.undoLevels).toBe(1);
    await act(() => undoManager.undo());
    expect(linkOf('el7')?.target).toBe('brelt.example/a');
  });

  it('fills the store from the object again on reopening, not from the last edits', async () => {
    await openPanel('el7');
    await type('actions-web-link', 'brelt.example/changed');
    // The first press closes the panel and the second opens it again; the edit was never applied,
    // so the object's own address returns.
    await press('toolbar-item-actions');
    await press('toolbar-item-actions');
    expect(screen.getByTestId('actions-web-link')).toHaveDisplayValue('brelt.example/a');
  });

  it('keeps a loaded same-window link until its address is edited', async () => {
    await openPanel('el7');
    expect(MobileLinksStore.targetValue).toBe('sameWindow');
    await press('actions-apply');
    expect(linkOf('el7')?.options).toEqual(['website', 'sameWindow']);
    await press('toolbar-item-actions');
    // Editing the address is what resets the window choice: the untouched link was saved with
    // `sameWindow` above, the edited one is saved with `newWindow`.
    await type('actions-web-link', 'brelt.example/b');
    await press('actions-apply');
    expect(linkOf('el7')?.options).toEqual(['website', 'newWindow']);
  });

  it('writes nothing back from a link kind without a tab', async () => {
    // `coordinateToObject` matches none of the panel's tabs, so Apply stays disabled and the
    // record keeps its type.
    await openPanel('el9');
    expect(isApplyDisabled()).toBe(true);
    await press('actions-apply');
    expect(linkOf('el9')?.type).toBe('coordinateToObject');
  });
});

describe("a group's link in the editor", () => {
  it('reaches every member with Apply, and one undo removes them all', () => {
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: firstSlideObjects(), groups }]),
    );
    harness.select('el10');
    const group = harness.root.selectedObject as unknown as StoredRecord;
    // A store of its own, separate from the shared `MobileLinksStore` that the panel tests use.
    const store = MobileLinksStoreModel.create({});
    store.setInitialStateFromModel(group);
    store.typeLink('brelt.example/pair');
    // Noted after the selection and the typing, so the difference checked below comes from
    // `saveTo` alone.
    const levels = harness.history.undoLevels;
    store.saveTo(group as never);
    // A function and not a value, because the saved objects are read once after saving and again
    // after the undo. An object without a link gives undefined.
    const linked = () =>
      harness
        .savedObjects()
        .filter((object) => ['el2', 'el3', 'el10'].includes(object.id as string))
        .map((object) => (object.link as StoredRecord | undefined)?.target);
    expect(linked()).toEqual(['brelt.example/pair', 'brelt.example/pair', 'brelt.example/pair']);
    expect(harness.history.undoLevels).toBe(levels + 1);
    harness.undo();
    expect(linked()).toEqual([undefined, undefined, undefined]);
    harness.close();
  });
});
