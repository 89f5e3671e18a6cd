import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { createChangeObjectColor } from './changeObjectColor';

const PICK = '#123456';

/** Lets the text page's answers arrive. */
async function settle() {
  // Yields to the event loop 20 times, a fixed count and not a wait for a condition, so an answer
  // needing more turns would be missed.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
}

const svg = (id: string, colors: string[], extra: StoredRecord = {}): StoredRecord => ({
  id,
  type: 'svg',
  x: 0,
  y: 0,
  width: 100,
  height: 100,
  folderName: 'Shapes',
  colors,
  ...extra,
});

/**
 * Three runs in three colours, so a change to a single run would show up in the resulting markup.
 */
const colouredRuns =
  '<p><span style="color: #ff0000;">red </span><span style="color: #00ff00;">green </span>' +
  '<span style="color: #0000ff;">blue</span></p>';

/**
 * Fills in a name, taken from the id, and a position of 0, 0. The record is spread last, so its
 * own values win.
 */
const named = (records: StoredRecord[]) =>
  records.map((record) => ({ name: record.id, x: 0, y: 0, ...record }));

function harnessWith(objects: StoredRecord[], groups: StoredRecord[] = []) {
  return openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: named(objects), groups: named(groups) }]),
  );
}

describe('changeObjectColor', () => {
  it('gives every run of a text the colour and sets its font colour, whatever the index', async () => {
    const harness = harnessWith([
      { id: 'elT', type: 'text', text: colouredRuns, font: { color: '#ff0000' } },
    ]);
    // The page must be attached before the change, since the new markup comes from it.
    const page = harness.attachTextPage('elT');
    harness.select('elT');
    createChangeObjectColor(() => harness.root)(PICK, 2);
    // The markup arrives asynchronously; reading the saved objects before this could still show
    // the old text.
    await settle();
    const [text] = harness.savedObjects() as { text: string; font: { color: string } }[];
    expect(text.font.color).toBe(PICK);
    // With one colour throughout, the three spans collapse into one and the words stay as they
    // were.
    expect(page.html).toBe(`<p><span style="color: ${PICK};">red green blue</span></p>`);
    expect(text.text).toBe(page.html);
    expect((harness.root.selectedObject as unknown as { color: string }).color).toBe(PICK);
  });

  // Index 2 lies beyond the single colour each member has, yet all three must change: for such a
  // group the index picks no member and no colour.
  it.each([0, 2])('gives a group of one-colour SVGs the colour at index %i', (index) => {
    const harness = harnessWith(
      [
        svg('elA', ['#111111'], { parentGroupId: 'elG' }),
        svg('elB', ['#222222'], { parentGroupId: 'elG' }),
        svg('elC', ['#333333'], { parentGroupId: 'elG' }),
      ],
      [{ id: 'elG', type: 'group', group: ['elA', 'elB', 'elC'] }],
    );
    harness.select('elG');
    createChangeObjectColor(() => harness.root)(PICK, index);
    const members = harness.savedObjects().filter((object) => object.type === 'svg');
    expect(members.map((member) => member.colors)).toEqual([[PICK], [PICK], [PICK]]);
  });

  // The picked colour replaces the second entry, and the gradient at the same index becomes null.
  // The list keeps its length, so colours and gradients still line up.
  it('replaces one colour of an SVG and clears its gradient', () => {
    const gradient = { type: 'linear', colors: ['#000000', '#ffffff'], stops: [0, 100], angle: 0 };
    const harness = harnessWith([
      svg('elS', ['#111111', '#222222'], { gradients: [null, gradient] }),
    ]);
    harness.select('elS');
    createChangeObjectColor(() => harness.root)(PICK, 1);
    const [stored] = harness.savedObjects();
    expect(stored.colors).toEqual(['#111111', PICK]);
    expect(stored.gradients).toEqual([null, null]);
  });

  // The two colours collapse into a list of one, rather than the second entry alone being
  // replaced.
  it('leaves a connector line of two colours with the one colour', () => {
    const harness = harnessWith([
      {
        id: 'elL',
        type: 'cLines',
        x: 0,
        y: 0,
        colors: ['#111111', '#222222'],
        points: [
          [
            { x: 0, y: 0 },
            { x: 80, y: 0 },
          ],
        ],
      },
    ]);
    harness.select('elL');
    createChangeObjectColor(() => harness.root)(PICK, 1);
    expect(harness.savedObjects()[0].colors).toEqual([PICK]);
  });

  // Colours here are keyed by part, so the index counts keys in their order: 0 is skin, 1 shirt, 2
  // shoes.
  it('changes only the entry at the index of a 3D graphic, keeping the key order', () => {
    const harness = harnessWith([
      {
        id: 'el3',
        type: 'threeDGraphic',
        x: 0,
        y: 0,
        fileName: 'figure',
        maskFileName: 'figure-mask',
        colors: { skin: '#111111', shirt: '#222222', shoes: '#333333' },
      },
    ]);
    harness.select('el3');
    createChangeObjectColor(() => harness.root)(PICK, 2);
    const colors = harness.savedObjects()[0].colors as Record<string, string>;
    // Compared as entries because toEqual on two objects ignores key order, and a changed order
    // would make later indexes hit another part.
    expect(Object.entries(colors)).toEqual([
      ['skin', '#111111'],
      ['shirt', '#222222'],
      ['shoes', PICK],
    ]);
  });

  it('gives a solid background the colour', () => {
    const harness = harnessWith([]);
    // The background is not among the slide's objects, so it is selected through the root store
    // and not by id.
    harness.root.selectObject(harness.root.selectedSlide!.background as never);
    createChangeObjectColor(() => harness.root)(PICK, 3);
    expect(harness.savedDocument().slides[0].background.backgroundColor).toBe(PICK);
  });

  // The index counts from 0 and the icons from 1, so index 2 must reach icon 3.
  it.each([
    { index: 0, icon: 1 },
    { index: 1, icon: 2 },
    { index: 2, icon: 3 },
  ])('recolours icon $icon of an icon array at index $index', ({ index, icon }) => {
    const iconArray = { type: 'array', setColorFor: jest.fn(), updateColors: jest.fn() };
    createChangeObjectColor(() => ({ selectedObject: iconArray }))(PICK, index);
    expect(iconArray.setColorFor).toHaveBeenCalledWith(icon, PICK);
    // The array's general colour update must stay unused, as the change concerns a single icon.
    expect(iconArray.updateColors).not.toHaveBeenCalled();
  });

  it('replaces a colour of another object only where it has one', () => {
    const harness = harnessWith([
      { id: 'elW', type: 'radial', x: 0, y: 0, colors: ['#111111', '#222222'] },
    ]);
    harness.select('elW');
    const change = createChangeObjectColor(() => harness.root);
    change(PICK, 1);
    // Index 5 is past the two colours, so this second call must neither lengthen the list nor undo
    // the first change.
    change(PICK, 5);
    expect(harness.savedObjects()[0].colors).toEqual(['#111111', PICK]);
  });

  // The index is left out here, and a missing store or selection must end the call quietly instead
  // of throwing.
  it.each([
    ['no root store', () => undefined],
    ['no selected object', () => ({ selectedObject: null })],
  ])('does nothing with %s', (_case, root) => {
    expect(() => createChangeObjectColor(root)(PICK)).not.toThrow();
  });
});
