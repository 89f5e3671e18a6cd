import { getSnapshot, types } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { BareBackgroundModel } from '@client-core/objects/BareBackgroundModel';
import { createSlideModel } from '@client-core/objects/BareSlideModel';
import { registerObjectReferenceTarget } from '@client-core/objects/objectReferenceTarget';

import { createEditorServices } from '@mobile/editor/state/appEditorServices';

import { GroupModel } from './GroupModel';
import { ObjectModelUnion } from './objectTypes';

// References to groups resolve once the registry holds the group model.
registerObjectReferenceTarget(types.union(ObjectModelUnion, GroupModel));

const Slide = createSlideModel('TestClientSlide', {
  objectType: ObjectModelUnion,
  groupType: GroupModel,
  backgroundType: BareBackgroundModel,
});

const member = (id: string, x: number, order: number) => ({
  id,
  type: 'text',
  name: id,
  x,
  y: 10,
  width: 20,
  height: 30,
  order,
});

let services = createEditorServices();

function slideWithGroup(group: StoredRecord) {
  const slide = Slide.create(
    {
      id: 'sl1',
      order: 0,
      objects: [member('elA', 0, 0), member('elB', 100, 1), member('elC', 300, 2)],
      groups: [{ id: 'elG', type: 'group', name: 'G', group: ['elA', 'elB'], ...group }],
    } as never,
    { editorServices: services },
  );
  return {
    slide,
    group: slide.groups[0] as StoredRecord,
    get: (id: string) => slide.getObjectById(id) as StoredRecord,
  };
}

describe('the client group', () => {
  beforeEach(() => {
    services = createEditorServices();
    services.uiStore.setGroupMode(true);
  });
  const groupMode = () => services.uiStore.isGroupMode;

  it('takes the box of its members when made without a size, and points them at itself', () => {
    const { group, get } = slideWithGroup({ x: 0, y: 0, width: 0, height: 0 });
    expect([group.x, group.y, group.width, group.height]).toEqual([0, 10, 120, 30]);
    expect(get('elA').parentGroupId).toBe(group);
    expect(get('elC').parentGroupId).toBeNull();
  });

  it('keeps a stored size', () => {
    const { group } = slideWithGroup({ x: 5, y: 5, width: 500, height: 500 });
    expect(group.width).toBe(500);
  });

  it('dissolves a real group of two members when toggled, selecting its first member', () => {
    const { slide, group, get } = slideWithGroup({ x: 0, y: 0, width: 0, height: 0 });
    const select = jest.spyOn(get('elA'), 'select').mockImplementation(() => {});
    group.toggleTempMode();
    expect(slide.groups).toHaveLength(0);
    expect(slide.objects).toHaveLength(3);
    expect(get('elA').parentGroupId).toBeNull();
    expect(select).toHaveBeenCalled();
    expect(groupMode()).toBe(false);
  });

  it('turns a temporary group into a real one', () => {
    const { slide, group } = slideWithGroup({ temp: true, x: 0, y: 0, width: 0, height: 0 });
    group.toggleTempMode();
    expect(group.temp).toBe(false);
    expect(slide.groups).toHaveLength(1);
    expect(groupMode()).toBe(false);
    expect((getSnapshot(slide) as StoredRecord).groups[0].group).toEqual(['elA', 'elB']);
  });

  it('orders as its frontmost member', () => {
    const { group } = slideWithGroup({ x: 0, y: 0, width: 0, height: 0 });
    expect(group.getOrder).toBe(1);
  });
});
