/*
 * Checks how the root store holds a document and its selection, using stores built directly with
 * createAppStore and small documents made in memory. Two stores must share nothing, one document
 * node must survive a change of project, and selecting must cope with objects the models do not
 * know or refuse. The tests load a document with setSlideStore, select a slide and then look at
 * the selected slide and object; no service is involved in these steps.
 */
import { autorun, reaction } from 'mobx';

import { createAppStore } from './AppStore';
import { createEditorServices } from '@mobile/editor/state/appEditorServices';

/** A document of `count` slides whose ids carry `tag`. */
function documentOf(tag: string, count: number) {
  // Slide and background share tag and index: documentOf('A', 2) gives slides slA0 and slA1 with
  // backgrounds elA0 and elA1. The tags keep ids of two documents apart, so a mix-up shows in the
  // ids.
  return {
    width: 1600,
    height: 900,
    slides: Array.from({ length: count }, (_, index) => ({
      id: `sl${tag}${index}`,
      order: index,
      background: { id: `el${tag}${index}`, type: 'background' },
    })),
  };
}

const slideIds = (root: ReturnType<typeof createAppStore>) =>
  root.slideStore.slides.map((slide) => slide.id);

describe('two root stores side by side', () => {
  it('each keep their own document, selection and editor state', () => {
    // Each store gets its own services, which is what keeps the group mode, the settings panel and
    // the undo history apart.
    const servicesA = createEditorServices();
    const servicesB = createEditorServices();
    const a = createAppStore({}, servicesA);
    const b = createAppStore({}, servicesB);
    a.setSlideStore(documentOf('A', 2) as never);
    b.setSlideStore(documentOf('B', 3) as never);
    // Selecting a slide also selects its background, which is why elA1 is expected below although
    // no object was selected in this store.
    a.selectSlide('slA1');
    b.selectSlide('slB0');
    servicesA.uiStore.setGroupMode(true);
    servicesA.uiStore.toggleSettingsVisibility(true);
    // Takes the background of the third slide while slB0 stays the selected slide: selecting an
    // object does not move the slide selection.
    b.selectObject(b.slideStore.slides[2].background as never);

    expect(slideIds(a)).toEqual(['slA0', 'slA1']);
    expect(slideIds(b)).toEqual(['slB0', 'slB1', 'slB2']);
    expect(a.slideStore.findSlideById('slB0')).toBeUndefined();
    expect(a.selectedSlide?.id).toBe('slA1');
    expect(a.selectedObject?.id).toBe('elA1');
    expect(b.selectedSlide?.id).toBe('slB0');
    expect(b.selectedObject?.id).toBe('elB2');
    expect(servicesB.uiStore.isGroupMode).toBe(false);
    expect(servicesB.uiStore.isSettingsVisible).toBe(false);
    // Each document store puts its own history over itself.
    expect(servicesA.undoManager.target).toBe(a.slideStore);
    expect(servicesB.undoManager.target).toBe(b.slideStore);
  });
});

describe('the same document node', () => {
  it('a reaction and a view holding the document see the next project, and leaving empties it', () => {
    const root = createAppStore();
    root.setSlideStore(documentOf('A', 2) as never);
    // A version other than 0, so that the reset below has something to put back.
    root.slideStore.setVersion(4);
    const held = root.slideStore;
    const key = held.documentKey;
    const seen: string[][] = [];
    const counts: number[] = [];
    // A reaction does not report its starting value, while autorun runs at once. That is why
    // `seen` begins with the empty list and `counts` begins with 2.
    const stopReaction = reaction(
      () => held.slides.map((slide) => slide.id),
      (ids) => seen.push(ids),
    );
    const stopView = autorun(() => counts.push(held.slides.length));

    // The node is emptied in place, not replaced, so code holding it keeps observing the document
    // that is really open.
    root.resetProjectData();
    expect(root.slideStore).toBe(held);
    expect(held.slides).toHaveLength(0);
    expect(held.version).toBe(0);
    root.setSlideStore(documentOf('B', 3) as never);
    stopReaction();
    stopView();

    expect(root.slideStore).toBe(held);
    // The node stays the same object, so documentKey is what tells one loaded document from the
    // next.
    expect(held.documentKey).not.toBe(key);
    expect(seen).toEqual([[], ['slB0', 'slB1', 'slB2']]);
    expect(counts).toEqual([2, 0, 3]);
  });
});

describe('an object of an unknown type', () => {
  it('is never selected: a tap on its placeholder leaves the selection as it was', () => {
    const root = createAppStore();
    const document = documentOf('A', 1);
    const slide = document.slides[0] as Record<string, unknown>;
    slide.objects = [
      { id: 'elU', type: 'hologram', x: 0, y: 0, width: 100, height: 100, order: 0 },
    ];
    root.setSlideStore(document as never);
    root.selectSlide('slA0');
    const unknown = root.slideStore.slides[0].objects[0] as unknown as { select(): void };

    // Both ways in are tried, through the root store and through the object's own select; elA0,
    // selected along with the slide, must survive both.
    root.selectObject(unknown as never);
    unknown.select();

    expect(root.selectedObject?.id).toBe('elA0');
  });
});

describe('the selection moving off an object', () => {
  const placed = { x: 0, y: 0, width: 100, height: 100 };
  /** One slide holding a text, a video and a record its model refuses (x given as text). */
  function rootWithObjects() {
    const root = createAppStore();
    const document = documentOf('A', 1);
    // In elR the x written after the spread replaces the number from `placed`, so the model
    // refuses that record. It is kept in the slide as an 'unsupportedObject' instead of being
    // lost.
    (document.slides[0] as Record<string, unknown>).objects = [
      { id: 'elT', type: 'text', name: 'elT', text: '<p>Hi</p>', order: 0, ...placed },
      { id: 'elV', type: 'video', name: 'elV', order: 1, ...placed },
      { id: 'elR', type: 'text', name: 'elR', order: 2, ...placed, x: 'left' },
    ];
    root.setSlideStore(document as never);
    root.selectSlide('slA0');
    const byId = (id: string) => root.slideStore.slides[0].getObjectById(id) as never;
    return { root, byId };
  }
  type Move = {
    name: string;
    move(root: ReturnType<typeof createAppStore>, byId: (id: string) => never): void;
  };
  const moves: Move[] = [
    { name: 'another object is selected', move: (root, byId) => root.selectObject(byId('elV')) },
    { name: 'the object is deselected', move: (root) => root.deselectObject() },
  ];

  it.each(moves)('ends the text editing when $name', ({ move }) => {
    const { root, byId } = rootWithObjects();
    root.selectObject(byId('elT'));
    expect(root.selectedObject?.type).toBe('text');
    // Held before the move, because selectedObject no longer leads to the text afterwards.
    const text = root.selectedObject as unknown as {
      setEditingState(on: boolean): void;
      isEditing: boolean;
    };
    text.setEditingState(true);

    move(root, byId);

    // Nothing here switches editing off by hand: the change of selection has to do it.
    expect(text.isEditing).toBe(false);
  });

  // The type each id has once loaded; elR came in as 'text' but is held under another type.
  const kinds: Record<string, string> = {
    elA0: 'background',
    elV: 'video',
    elR: 'unsupportedObject',
  };
  it.each(moves)('leaves a background, a video and a kept record when $name', ({ move }) => {
    const { root, byId } = rootWithObjects();
    for (const id of ['elA0', 'elV', 'elR']) {
      // The background is a field of the slide itself, so it is read from there and not looked up
      // by id.
      root.selectObject(id === 'elA0' ? (root.slideStore.slides[0].background as never) : byId(id));
      expect(root.selectedObject?.id).toBe(id);
      expect(root.selectedObject?.type).toBe(kinds[id]);
      // These kinds are not texts being edited, so the step that ends editing must pass over them.
      // For elV the first move selects the same object again.
      expect(() => move(root, byId)).not.toThrow();
    }
  });
});
