/*
 * Holds the kind table to two registries: its types must equal the keys of `objectTypes`, and the
 * component `getComponent` returns for each type must carry the name the table gives.
 */
import type { ContentView } from '@mobile/components/screens/app/Editor/Canvas/ObjectView/contentViews';
import { getComponent } from '@mobile/components/screens/app/Editor/Canvas/ObjectView/getComponent';
import '@mobile/components/screens/app/Editor/Canvas/ObjectView/registeredViews';
import { objectTypes } from '@mobile/models/objects/objectTypes';

import { OBJECT_KINDS, ObjectKind } from './objectKinds';

/** The name a content view was written under: the function inside its observer wrapper. */
const viewName = (view: ContentView) => (view as unknown as { type: { name: string } }).type.name;

/**
 * A kind with no view, such as TYPEFORM, is expected as `UnsupportedObject`; HALF_CIRCLES, marked
 * `pending`, as `PendingContentView`.
 */
const drawnBy = ({ view }: ObjectKind) =>
  view === 'pending' ? 'PendingContentView' : (view ?? 'UnsupportedObject');

describe('the object kinds', () => {
  it('hold one record for each type that has a model, and none for a type without', () => {
    // Sorting keeps duplicates, so a type listed twice fails as well.
    const types = OBJECT_KINDS.map((kind) => kind.type).sort();
    expect(types).toEqual(Object.keys(objectTypes).sort());
  });

  it.each(OBJECT_KINDS.map((kind) => ({ type: kind.type, view: drawnBy(kind) })))(
    '$type is drawn by $view',
    ({ type, view }) => expect(viewName(getComponent(type))).toBe(view),
  );
});
