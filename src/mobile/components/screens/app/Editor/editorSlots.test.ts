/*
 * Opens a real editor root on a small fixture document and checks which parts of the editor screen
 * are drawn for each project type and loading state.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { editorSlots } from './editorSlots';

/**
 * One empty slide is enough here, since the tests vary the project type and the loading flag, not
 * the content.
 */
const open = (projectType: string) =>
  openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]), { projectType }).root;

describe('the editor screen slots', () => {
  it.each([
    ['a block infographic', 'infographic', { blockInfographicBar: true, slideBar: false }],
    ['a block infographic of the newer type', 'blockinfographic', { slideBar: false }],
    ['a full-screen infographic', 'fullscreenInfographic', { slideBar: false }],
    ['a presentation', 'presentation', { blockInfographicBar: false, slideBar: true }],
    ['a banner', 'banner', { blockInfographicBar: false, slideBar: true }],
  ])('%s shows the bar of its kind only', (_name, projectType, expected) => {
    // `toMatchObject` compares just the listed keys, so the rows without `blockInfographicBar`
    // check the slide bar alone.
    expect(editorSlots(open(projectType))).toMatchObject(expected);
  });

  it('hides the utilities bar while the project is read, and shows it once read', () => {
    const root = open('presentation');
    root.setLoadingState(true);
    // The canvas depends on project data being present, not on the loading flag, so it stays while
    // the utilities bar goes.
    expect(editorSlots(root)).toMatchObject({ canvas: true, utilities: false });
    root.setLoadingState(false);
    expect(editorSlots(root).utilities).toBe(true);
  });
});
