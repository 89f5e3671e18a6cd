import { getSnapshot } from 'mobx-state-tree';

import { parseSize } from '@client-core/objects/wireframe/WireframeElementMeasurementsModel';
import type {
  WireframeLoadingBarInstance,
  WireframeTextInstance,
} from '@client-core/objects/wireframe/wireframeElements';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import type { WireframeGroupInstance } from './WireframeGroupModel';

const measure = (value: number, pixels = 0, relatedToOpposite = false) => ({
  percents: { value, relatedToOpposite },
  pixels,
});

const text = (fields: Record<string, unknown> = {}) => ({
  wireframeWidth: measure(100),
  wireframeHeight: measure(0, 10),
  wireframeTop: measure(0, 5),
  element: { type: 'wireframeText', text: 'Sign in' },
  ...fields,
});

const group = (objects: Record<string, unknown>[], fields: Record<string, unknown> = {}) => ({
  id: 'el1',
  type: 'wireframeGroup',
  name: 'Button',
  x: 0,
  y: 0,
  width: 300,
  height: 100,
  objects,
  ...fields,
});

const readGroup = (objects: Record<string, unknown>[], fields?: Record<string, unknown>) => {
  const root = makeTestDocument([group(objects, fields)]);
  return { root, group: root.slide.objects[0] as unknown as WireframeGroupInstance };
};

describe('parseSize', () => {
  it.each`
    value  | pixels | related  | size   | opposite | result
    ${50}  | ${10}  | ${false} | ${300} | ${100}   | ${160}
    ${50}  | ${10}  | ${true}  | ${300} | ${100}   | ${60}
    ${25}  | ${8}   | ${false} | ${200} | ${400}   | ${58}
    ${25}  | ${8}   | ${true}  | ${200} | ${400}   | ${108}
    ${0}   | ${-20} | ${false} | ${200} | ${400}   | ${-20}
    ${150} | ${0}   | ${false} | ${200} | ${400}   | ${300}
  `(
    '$value % + $pixels (opposite: $related) of $size / $opposite is $result',
    ({ value, pixels, related, size, opposite, result }) => {
      expect(parseSize(measure(value, pixels, related), size, opposite)).toBe(result);
    },
  );
});

describe('the wireframe group', () => {
  it('sizes and places its elements from the group at every read', () => {
    const { group: node } = readGroup([
      {
        wireframeWidth: measure(50, -20),
        wireframeHeight: measure(40, 0, true),
        wireframeLeft: measure(10, 4),
        element: { type: 'wireframeRectangle', backgroundColor: '#eeeeee' },
      },
    ]);
    const element = node.objects[0].element as unknown as Record<string, number | undefined>;
    expect([element.width, element.height, element.left, element.top]).toEqual([
      130,
      120,
      34,
      undefined,
    ]);
    node.setCoordinates({ width: 600 }, { ignorePropLock: true });
    expect(element.width).toBe(280);
    // The height follows the width it is related to.
    expect(element.height).toBe(240);
  });

  it('draws texts one line high in the group text style', () => {
    const { group: node } = readGroup([text()], { fontSize: 20, isBold: true, align: 'center' });
    const element = node.objects[0].element as unknown as WireframeTextInstance;
    expect(element).toMatchObject({
      visibleHeight: 26,
      height: 10,
      fontSize: 20,
      isBold: true,
      isItalic: false,
      align: 'center',
    });
  });

  it('measures the inner bar of a loading bar against the element size', () => {
    const { group: node } = readGroup([
      {
        wireframeWidth: measure(0, 120),
        wireframeHeight: measure(0, 20),
        element: {
          type: 'loadingBar',
          value: 0.5,
          borderWidth: 2,
          stroke: { strokeOffsets: { left: 1, right: 1, top: 1, bottom: 1 } },
        },
      },
    ]);
    const bar = node.objects[0].element as unknown as WireframeLoadingBarInstance;
    expect([bar.stroke.width, bar.stroke.height]).toEqual([(120 - 4 - 2) * 0.5, 20 - 4 - 2]);
  });

  it('keeps an element of an unknown kind and every unknown key as read', () => {
    const stored = group([
      text({ futurePlacement: { a: 1 } }),
      {
        wireframeWidth: measure(10),
        wireframeHeight: measure(10),
        element: { type: 'wireframeToggle', isOn: true },
      },
      {
        wireframeWidth: measure(10),
        wireframeHeight: measure(10),
        element: {
          type: 'wireframeCross',
          lineWidth: 2,
          futureDash: [4, 2],
        },
      },
    ]);
    const root = makeTestDocument([JSON.parse(JSON.stringify(stored))]);
    const node = root.slide.objects[0] as unknown as WireframeGroupInstance;
    (node.objects[0].element as unknown as WireframeTextInstance).setText('Log in');
    const [written] = writtenObjects(root);
    const objects = written.objects as Record<string, any>[];
    expect(objects[0].futurePlacement).toEqual({ a: 1 });
    expect(objects[0].element.text).toBe('Log in');
    expect(objects[1].element).toEqual({ type: 'wireframeToggle', isOn: true });
    expect(objects[2].element).toMatchObject({ type: 'wireframeCross', futureDash: [4, 2] });
  });

  it('refuses an element without its measured size: the group is kept whole as unsupported', () => {
    const { group } = readGroup([
      { wireframeHeight: measure(10), element: { type: 'wireframeText' } },
    ]);
    expect(group).toMatchObject({ isUnsupported: true });
  });

  it('never saves the editing flag', () => {
    const { group: node } = readGroup([text()]);
    node.setIsTextEditingEnabled(true);
    expect(getSnapshot(node)).not.toHaveProperty('isTextEditingEnabled');
  });
});

describe('editing a wireframe text', () => {
  const open = () => {
    const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [group([text()])] }]));
    const node = harness.root.selectedSlide!.getObjectById(
      'el1',
    ) as unknown as WireframeGroupInstance;
    return { harness, node, element: node.objects[0].element as unknown as WireframeTextInstance };
  };

  it('records a session from focus to blur as one undo step', () => {
    const { harness, node, element } = open();
    node.setIsTextEditingEnabled(true);
    element.setText('Sign in a');
    element.setText('Sign in ab');
    node.setIsTextEditingEnabled(false);
    expect(harness.history.undoLevels).toBe(1);
    harness.undo();
    expect(element.text).toBe('Sign in');
    harness.redo();
    expect(element.text).toBe('Sign in ab');
  });

  it('marks the canvas text editing state for the session', () => {
    const { harness, node } = open();
    node.setIsTextEditingEnabled(true);
    expect(harness.uiStore.isTextObjectInEditingState).toBe(true);
    node.setIsTextEditingEnabled(false);
    expect(harness.uiStore.isTextObjectInEditingState).toBe(false);
  });
});
