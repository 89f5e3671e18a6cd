/*
 * Checks how a stored object record finds its model, and that reading and writing it loses
 * nothing. The registry tests follow a record from `dispatcher` to a built node and back to its
 * written form, including types the app does not know. The composition tests fix the order in
 * which combined models override members and run their writing steps, since a later step works on
 * the output of the earlier ones. The last group covers `objectOfType`, which narrows a node to a
 * kind only when that kind's own model reads it.
 */
import { getSnapshot, getType, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants';

import { MobileObjectModel } from './MobileObjectModel';
import { dispatcher, objectOfType, objectTypes } from './objectTypes';
import { UNSUPPORTED_OBJECT_TYPE } from './UnsupportedObjectModel';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';
import {
  EditorHarness,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';
import { UnknownObjectModel } from './UnknownObjectModel';
import { WrapperModel } from './WrapperModel';

describe('the type registry', () => {
  it('has 73 entries, every key a type name or the unsupported kind', () => {
    // The registry spreads the listed models and the widget models into one object, so a type
    // present in both would count once, with the widget entry winning. Adding or removing a kind
    // changes the expected count.
    const keys = Object.keys(objectTypes);
    const names = new Set<string>(Object.values(OBJ_TYPES));
    expect(keys).toHaveLength(73);
    // The unsupported kind is the app's own, never a stored type name.
    expect(keys.filter((key) => !names.has(key))).toEqual([UNSUPPORTED_OBJECT_TYPE]);
  });

  // Nested, zero and false values: a step that dropped falsy fields while reading or writing would
  // lose some of these.
  const extra = {
    futureRecord: { a: [1, { b: 0 }] },
    futureList: [0, false],
    futureZero: 0,
    futureFlag: false,
  };

  it.each`
    type              | model                  | note
    ${'battery'}      | ${objectTypes.battery} | ${'a registry entry'}
    ${'ObjectModel'}  | ${MobileObjectModel}   | ${'the plain client object'}
    ${'text'}         | ${objectTypes.text}    | ${'the text model'}
    ${'surveyMonkey'} | ${MobileObjectModel}   | ${'a listed type without an entry'}
    ${'loom'}         | ${objectTypes.loom}    | ${'the Loom recording'}
    ${'hologram'}     | ${UnknownObjectModel}  | ${'a type this app does not know'}
  `('reads "$type" ($note) and writes it back key for key', ({ type, model }) => {
    const record = {
      id: 'el1',
      type,
      name: 'n',
      x: 10,
      y: 0,
      width: 120,
      height: 40,
      order: 0,
      ...extra,
    };
    expect(dispatcher(record)).toBe(model);
    // The document gets its own copy, which leaves `record` untouched for the comparison below.
    // The refusal answer is cached per object, so the copy is also checked afresh.
    const root = makeTestDocument([JSON.parse(JSON.stringify(record))]);
    expect(getType(root.slide.objects[0])).toBe(model);
    const [written] = writtenObjects(root);
    // Goes through the record's own keys only, so fields that a model adds when writing do not
    // fail the test.
    for (const key of Object.keys(record))
      expect(written[key]).toEqual(record[key as keyof typeof record]);
  });

  it('reads the rest of a document that holds an unknown type', () => {
    const root = makeTestDocument([
      { type: 'hologram', beams: 3 },
      { id: 'el2', type: 'text', name: 'T' },
    ]);
    const [unknown, text] = root.slide.objects as unknown as Record<string, any>[];
    expect([unknown.isUnknownType, unknown.unsupportedType, unknown.isSelectable]).toEqual([
      true,
      'hologram',
      false,
    ]);
    // Selecting an object that is not selectable has no effect, so the selection stays empty.
    unknown.select();
    expect(root.selectedObject).toBeUndefined();
    expect(text.name).toBe('T');
    // No id was given: none is written back.
    expect(writtenObjects(root)[0]).toEqual({ type: 'hologram', beams: 3 });
  });
});

describe('composition of client object models', () => {
  const LaterPart = types
    .model('LaterPart', { borderStyle: 'dashed', dial: 'round', opacity: 100 })
    .views(() => ({
      get minWidth() {
        return 1;
      },
    }))
    .actions((self) => ({
      // The doubling shows which definition won: 10 becomes 20 only if this action is the one that
      // runs.
      setOpacity(value: number) {
        self.opacity = value * 2;
      },
    }))
    .postProcessSnapshot((snapshot) => {
      // `dial` is left out of the written form while it holds its default, so its absence from a
      // snapshot proves that this step ran.
      const { dial, ...rest } = snapshot as Record<string, unknown>;
      return (dial === 'round' ? rest : snapshot) as typeof snapshot;
    });

  const Composed = types.compose('MobileTestModel', MobileObjectModel, LaterPart, WrapperModel);

  it("takes a later part's property, view and action", () => {
    const node = Composed.create({ id: 'el1', type: 'battery', name: 'b' });
    expect(node.borderStyle).toBe('dashed');
    expect(node.minWidth).toBe(1);
    node.setOpacity(10);
    expect(node.opacity).toBe(20);
    // The width of 2 lies above the overridden `minWidth` of 1 and is still stored as 5, so that
    // view is not the limit applied here.
    node.setCoordinates({ width: 2 }, { ignorePropLock: true });
    expect(node.width).toBe(5);
  });

  it('runs the writing steps in the order of composition, the wrapper last', () => {
    const remembered = { defaultColor: { colors: ['#123456'] } };
    const node = Composed.create({ id: 'el1', type: 'battery', name: 'b', ...remembered });
    // Each member's writing step sees the previous one's output; the wrapper's comes last.
    expect(getSnapshot(node)).not.toHaveProperty('dial');
    const DropColors = types.model('DropColors', {}).postProcessSnapshot((snapshot) => {
      const { colors, ...rest } = snapshot as Record<string, unknown>;
      return (Array.isArray(colors) && colors.length === 0 ? rest : snapshot) as typeof snapshot;
    });
    // The node has no colours of its own, so the object model writes an empty list. DropColors
    // removes it, and the wrapper, running last, finds the key missing and fills in the remembered
    // '#123456'.
    const WithDrop = types.compose('MobileDropModel', MobileObjectModel, DropColors, WrapperModel);
    expect(
      getSnapshot(WithDrop.create({ id: 'el2', type: 'battery', name: 'b', ...remembered })).colors,
    ).toEqual(['#123456']);
    // With the wrapper before DropColors, it sees the empty list still present and leaves it
    // alone. DropColors then removes the key and nothing restores it, which is why the wrapper has
    // to be composed last.
    const WrapperFirst = types.compose(
      'MobileWrongOrder',
      MobileObjectModel,
      WrapperModel,
      DropColors,
    );
    expect(
      getSnapshot(WrapperFirst.create({ id: 'el3', type: 'battery', name: 'b', ...remembered })),
    ).not.toHaveProperty('colors');
  });

  // An empty list that is present counts as a choice and stays empty, even when colours are
  // remembered. The last row remembers an object instead of a list, which must not be written as
  // colours either.
  it.each`
    colors      | defaultColors           | written
    ${[]}       | ${['#111111']}          | ${[]}
    ${['#222']} | ${['#111111']}          | ${['#222']}
    ${[]}       | ${[]}                   | ${[]}
    ${[]}       | ${{ first: '#111111' }} | ${[]}
  `(
    'writes colors $colors with remembered $defaultColors as $written',
    ({ colors, defaultColors, written }) => {
      const node = MobileObjectModel.create({
        id: 'el9',
        type: 'text',
        name: 't',
        colors,
        defaultColor: { colors: defaultColors },
      });
      const Wrapped = types.compose('MobileColorsModel', MobileObjectModel, WrapperModel);
      // Feeds the plain model's written form into the wrapped one, so the colours pass through two
      // rounds of reading and writing.
      const wrapped = Wrapped.create(getSnapshot(node) as never);
      expect(getSnapshot(wrapped).colors).toEqual(written);
    },
  );
});

describe('an object as the node of its kind', () => {
  const TEXT = {
    id: 'elText',
    type: 'text',
    name: 'T',
    x: 0,
    y: 0,
    width: 200,
    height: 40,
    order: 0,
  };
  // A custom line without its colour: its model refuses it, the record keeps its type.
  const REFUSED = { id: 'elLine', type: 'customLine', x: 0, y: 100, width: 200, height: 4 };
  const open = () => openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [TEXT, REFUSED] }]));

  it('answers the selection read by its own model, and nothing for another kind', () => {
    const harness = open();
    // The slide's background, selected with the slide, is still read plain.
    expect(objectOfType(harness.root.selectedObject, 'background')?.id).toBe('elbgsl1');
    harness.select('elText');
    const text = harness.root.selectedObject;
    expect(objectOfType(text, 'text')).toBe(text);
    // Several kinds may be asked for at once, and a match with any one of them is enough.
    expect(objectOfType(text, 'svg', 'text')).toBe(text);
    expect(objectOfType(text, 'chart')).toBeUndefined();
    expect(objectOfType(text, 'background')).toBeUndefined();
  });

  it.each`
    what                            | object
    ${'no selection'}               | ${() => null}
    ${'a bare record'}              | ${() => ({ ...TEXT })}
    ${'a record its model refused'} | ${(harness: EditorHarness) => harness.root.selectedSlide?.getObjectById('elLine')}
  `('answers nothing for $what', ({ object }) => {
    const harness = open();
    // Asks for the very types these values carry, so a matching `type` field alone is not enough.
    // The first two are not nodes, and the refused line is read by the unsupported model, not by
    // the custom line's.
    expect(objectOfType(object(harness), 'text', 'customLine')).toBeUndefined();
  });
});
