/** For tests: shapes on a slide whose records are given, and a harness over them. */
import type { AnimationModelInstance } from '@client-core/objects/animation/AnimationModel';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import type { AnimationRecord } from '../animationValues';
import type { AnimatedSelection } from '../getCommonAnimationValueMeta';

export function shape(
  id: string,
  animation?: StoredRecord,
  extra: StoredRecord = {},
): StoredRecord {
  return {
    id,
    type: 'svg',
    name: 'Shape-1',
    x: 100,
    y: 100,
    width: 200,
    height: 200,
    folderName: 'Shapes',
    categories: [1],
    colors: ['#43a047'],
    source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
    ...(animation ? { animation } : {}),
    ...extra,
  };
}

export type FixtureSlideParts = { objects: StoredRecord[]; groups?: StoredRecord[] };

/** A harness over one slide "sl1"; `node(id)` is an object or group of it. */
export function animationHarness({ objects, groups = [] }: FixtureSlideParts) {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects, groups }]));
  const node = (id: string) =>
    h.root.slideStore.slides[0].getObjectById(id) as unknown as AnimatedSelection & {
      animation: { enter?: AnimationRecord; exit?: AnimationRecord };
    };
  const record = (id: string, group: 'enter' | 'exit' = 'enter') =>
    node(id).animation[group] as unknown as AnimationModelInstance;
  return { h, node, record };
}

/** A group record over `members`; `temp` makes it the temporary group of a multi-selection. */
export function group(id: string, members: string[], extra: StoredRecord = {}): StoredRecord {
  return {
    id,
    type: 'group',
    name: 'Group 1',
    x: 100,
    y: 100,
    width: 400,
    height: 200,
    group: members,
    ...extra,
  };
}
