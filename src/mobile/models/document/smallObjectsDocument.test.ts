/*
 * Opens the seeded small-objects project in an editor harness and checks that reading, editing and
 * saving lose nothing. Every test starts from its own copy of the seed, passes it through the
 * opening check, finds objects by their seed ids on the selected slide, and compares what the
 * harness would save with the seeded record. Both edits go through the models' own setters, so the
 * saved form comes from the models.
 */
import {
  SMALL_OBJECT_IDS,
  smallObjectSeedProjects,
  WIREFRAME_TEXT,
} from '../../../../local-service/seed/smallObjects';
import { objectModelOf } from '@client-core/objects/plainObjects';
import { openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { readStoredDocument } from './documentOpening';
import { objectTypes } from '../objects/objectTypes';
import type { WireframeGroupInstance } from '../objects/WireframeGroupModel';

/**
 * The JSON round trip gives every call a separate deep copy, so an edit in one test cannot reach
 * the shared seed or a "before" value.
 */
const stored = () => JSON.parse(JSON.stringify(smallObjectSeedProjects[0].document));

describe('the seeded document of frames, wireframes and codes', () => {
  it('passes the check at open and reads every object with its own model', () => {
    const harness = openEditorHarness(readStoredDocument(stored()));
    const objects = harness.root.selectedSlide!.objects as unknown as { type: string }[];
    expect(objects.map((object) => objectModelOf(object))).toEqual(
      objects.map((object) => objectTypes[object.type]),
    );
    const group = harness.root.selectedSlide!.getObjectById(
      SMALL_OBJECT_IDS.wireframe,
    ) as unknown as WireframeGroupInstance;
    // The order matters as well as the set: the next test picks the text by index 5 and the icon
    // by index 2.
    expect(group.objects.map((placement) => placement.element.type)).toEqual([
      'wireframeRectangle',
      'wireframeCross',
      'wireframeSvg',
      'loadingBar',
      'range',
      'wireframeText',
    ]);
  });

  it('writes every stored key back after a text edit rebuilds the group', () => {
    const elementsOf = (group: Record<string, unknown> | undefined) =>
      (group!.objects as Record<string, any>[]).map((placement) => placement.element);
    // Taken from a fresh copy of the seed and not from the harness, so the comparison starts at
    // the stored keys, before any model has read them.
    const before = elementsOf(
      (stored().slides[0].objects as Record<string, unknown>[]).find(
        (object) => object.id === SMALL_OBJECT_IDS.wireframe,
      ),
    );
    const harness = openEditorHarness(readStoredDocument(stored()));
    const group = harness.root.selectedSlide!.getObjectById(
      SMALL_OBJECT_IDS.wireframe,
    ) as unknown as WireframeGroupInstance;
    const text = group.objects[5].element as unknown as { setText(value: string): void };
    text.setText(`${WIREFRAME_TEXT} 2`);
    const after = elementsOf(
      harness.savedObjects().find((object) => object.id === SMALL_OBJECT_IDS.wireframe),
    );
    // toMatchObject lets the written element hold extra keys, but a stored key that is dropped or
    // altered fails.
    expect(after[5]).toMatchObject({ ...before[5], text: `${WIREFRAME_TEXT} 2` });
    // The icon keeps the values equal to the SVG graphic's defaults that it was stored with.
    expect(before[2].mainFolderName).toBe('svgicons');
    expect(after[2]).toMatchObject(before[2]);
    for (const index of [0, 1, 3, 4]) expect(after[index]).toMatchObject(before[index]);
    const reopened = openEditorHarness(readStoredDocument(harness.savedDocument()));
    const reread = (
      reopened.root.selectedSlide!.getObjectById(SMALL_OBJECT_IDS.wireframe) as unknown as {
        objects: { element: { mainFolderName?: string } }[];
      }
    ).objects[2].element;
    expect(reread.mainFolderName).toBe('svgicons');
  });

  it('holds the tablet frame in the saved form: moved, it is written as seeded but for x and y', () => {
    const seeded = (stored().slides[0].objects as Record<string, unknown>[]).find(
      (object) => object.id === SMALL_OBJECT_IDS.savedFrame,
    );
    const harness = openEditorHarness(readStoredDocument(stored()));
    const frame = harness.root.selectedSlide!.getObjectById(
      SMALL_OBJECT_IDS.savedFrame,
    ) as unknown as {
      setProps(values: { x: number; y: number }): void;
    };
    frame.setProps({ x: 1300, y: 400 });
    const written = harness
      .savedObjects()
      .find((object) => object.id === SMALL_OBJECT_IDS.savedFrame);
    // toEqual compares the whole record, so a default added on writing fails here too.
    expect(written).toEqual({ ...seeded, x: 1300, y: 400 });
  });
});
