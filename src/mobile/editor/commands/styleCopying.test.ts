/*
 * Checks first which objects may give or take a style, then what a copied style does to its target
 * in a real editor. The copy is made while the source is selected, and the style is applied when
 * the next object is selected, so the order select, copy, select matters in every test that uses
 * copyOnto. Results are read from the live nodes or from the saved document.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { isCopyStyleAllowedForObject } from '@mobile/utils/common';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

describe('which objects give and take a style', () => {
  // For an SVG the number of distinct real colours decides. Repeats, null and 'none' do not count,
  // so '#111111', null, '#111111' is one colour. Giving needs exactly one, taking at least one.
  it.each`
    case                                   | object                                                   | gives    | takes
    ${'an SVG of one colour'}              | ${{ type: 'svg', colors: ['#111111'] }}                  | ${true}  | ${true}
    ${'an SVG of one colour in two slots'} | ${{ type: 'svg', colors: ['#111111', null, '#111111'] }} | ${true}  | ${true}
    ${'an SVG of two colours'}             | ${{ type: 'svg', colors: ['#111111', '#222222'] }}       | ${false} | ${true}
    ${'an SVG of no colour'}               | ${{ type: 'svg', colors: [null, 'none'] }}               | ${false} | ${false}
    ${'a 3D graphic'}                      | ${{ type: 'threeDGraphic' }}                             | ${false} | ${true}
    ${'a text'}                            | ${{ type: 'text' }}                                      | ${true}  | ${true}
    ${'a picture'}                         | ${{ type: 'image' }}                                     | ${true}  | ${true}
    ${'a chart'}                           | ${{ type: 'chart' }}                                     | ${false} | ${false}
    ${'a group'}                           | ${{ type: 'group' }}                                     | ${false} | ${false}
    ${'a video'}                           | ${{ type: 'video' }}                                     | ${false} | ${false}
    ${'a background'}                      | ${{ type: 'background' }}                                | ${false} | ${false}
    ${'a custom line'}                     | ${{ type: 'customLine' }}                                | ${false} | ${false}
    ${'a QR code'}                         | ${{ type: 'qrCode' }}                                    | ${false} | ${false}
    ${'nothing'}                           | ${null}                                                  | ${false} | ${false}
  `('$case gives: $gives, takes: $takes', ({ object, gives, takes }) => {
    // Without the second argument the question is whether the object may give a style; with true,
    // whether it may take one.
    expect([
      isCopyStyleAllowedForObject(object),
      isCopyStyleAllowedForObject(object, true),
    ]).toEqual([gives, takes]);
  });
});

const text = (id: string, extra: StoredRecord = {}): StoredRecord => ({
  id,
  type: 'text',
  name: id,
  x: 0,
  y: 0,
  width: 300,
  height: 60,
  text: '<p>Some text</p>',
  ...extra,
});
const container = (id: string, extra: StoredRecord = {}): StoredRecord => ({
  id,
  type: 'container',
  name: id,
  x: 400,
  y: 0,
  width: 200,
  height: 100,
  text: '<p>Box words</p>',
  ...extra,
});
const svg = (id: string, colors: string[]): StoredRecord => ({
  id,
  type: 'svg',
  name: id,
  x: 0,
  y: 200,
  width: 100,
  height: 100,
  folderName: 'Shapes',
  colors,
});

function open(objects: StoredRecord[]) {
  const editor = openEditorHarness(fixtureDocument([{ id: 'sl1', objects }]));
  // Looks the node up on the selected slide at each call, so a test sees the current state after
  // an undo or a removal.
  const node = (id: string) => editor.root.selectedSlide!.getObjectById(id) as StoredRecord;
  /** Copies the style of `from` and selects `to`, as a user does. */
  const copyOnto = async (from: string, to: string) => {
    editor.select(from);
    await editor.actions.copyStyle();
    // This selection is what applies the style; nothing else has to be called.
    editor.select(to);
  };
  return { editor, node, copyOnto };
}

describe('copying a style onto the next selected object', () => {
  // Scale 2 with font size 20 makes the text look like size 40, the size a container is expected
  // to receive.
  const source = text('elSrc', {
    scale: 2,
    opacity: 50,
    backgroundColor: '#ff0000',
    font: { size: 20 },
    text: '<p><strong style="color: #ff0000;">Red</strong></p>',
  });

  it("keeps a container's own scale and background, and sizes its font by the source's scale", async () => {
    const { node, copyOnto } = open([source, container('elBox', { backgroundColor: '#00ff00' })]);
    await copyOnto('elSrc', 'elBox');
    const box = node('elBox');
    // Scale and background stay the container's own, opacity comes from the source, and the font
    // is 20 × 2 = 40 because the scale itself is not taken over.
    expect([box.scale, box.backgroundColor, box.opacity, box.font.size]).toEqual([
      1,
      '#00ff00',
      50,
      40,
    ]);
    // The source's bold and colour are wrapped around the container's own words; the text itself
    // is not copied.
    expect(box.text).toBe('<p><strong style="color: #ff0000;">Box words</strong></p>');
    // The box started 200 wide and ends at the source's stored width, not multiplied by its scale.
    expect(box.width).toBe(300);
  });

  it('gives a container the background in copy-style mode', () => {
    const { node } = open([source, container('elBox', { backgroundColor: '#00ff00' })]);
    // Calls applyStyles directly. With this flag the background is taken over too, unlike in the
    // test above, which goes through a selection.
    node('elBox').applyStyles(node('elSrc'), { isCopyStyleMode: true });
    expect(node('elBox').backgroundColor).toBe('#ff0000');
  });

  it("gives an SVG the colours of a text's runs", async () => {
    const { node, copyOnto } = open([
      text('elT', {
        text: '<p><span style="color: #ff0000;">a</span> <em style="color: #0000ff;">b</em></p>',
      }),
      svg('elSvg', ['#111111', '#222222', '#333333']),
    ]);
    await copyOnto('elT', 'elSvg');
    // Two run colours fill three slots by starting over, so the third slot is red again. The
    // spread turns the node's list into a plain array for the comparison.
    expect([...node('elSvg').colors]).toEqual(['#ff0000', '#0000ff', '#ff0000']);
  });

  it('applies nothing from a source removed before the next selection', async () => {
    const { editor, node } = open([source, text('elTarget', { opacity: 100 })]);
    editor.select('elSrc');
    await editor.actions.copyStyle();
    // The source goes after the copy but before the style is applied, so the selection below finds
    // no source to read from.
    node('elSrc').remove();
    editor.select('elTarget');
    expect([node('elTarget').opacity, node('elTarget').text]).toEqual([100, '<p>Some text</p>']);
  });

  it('changes nothing on a target that may not take a style', async () => {
    // An SVG with an empty colour list may not take a style, as the table above shows.
    const { editor, copyOnto } = open([source, svg('elBlank', [])]);
    const before = editor.savedDocument();
    await copyOnto('elSrc', 'elBlank');
    // Compares the whole saved document, so a change to the source or to the slide would show as
    // well.
    expect(editor.savedDocument()).toEqual(before);
  });

  it('is one undo step', async () => {
    const { editor, node, copyOnto } = open([source, text('elTarget')]);
    const levels = editor.history.undoLevels;
    await copyOnto('elSrc', 'elTarget');
    expect(node('elTarget').opacity).toBe(50);
    // Opacity and text both change, yet only one level is added, and neither the copy nor the
    // selections add another.
    expect(editor.history.undoLevels).toBe(levels + 1);
    editor.undo();
    // The target was created without an opacity, so 100 is the model's default; a single undo
    // restores it and the text together.
    expect([node('elTarget').opacity, node('elTarget').text]).toEqual([100, '<p>Some text</p>']);
  });
});
