/* eslint-disable @typescript-eslint/no-require-imports */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot, onSnapshot } from 'mobx-state-tree';

import { failNextProjectList } from '../../../../local-service/projectListFaults';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import document from '@mobile/editor/commands/fixtures/linkedObjects.json';

/**
 * These type imports are erased when compiled, so naming the modules here does not load them; the
 * require calls in beforeAll do.
 */
type LinksModule = typeof import('./MobileLinksStore');
type DocumentModule = typeof import('@mobile/testing/testDocumentRoot');
type SlideStoreModule = typeof import('@mobile/models/document/MobSlideStore');

/**
 * Called while the file is evaluated, so the session exists before the beforeAll body requires the
 * app's modules. The project list tests at the end read its request log and use its context to
 * make a request fail.
 */
const session = signedInTestService();
/**
 * The three module variables are filled in beforeAll, so they can be used inside hooks and test
 * bodies but not in a describe body or an it.each table, which run earlier.
 */
let links: LinksModule;
let documents: DocumentModule;
let slideStores: SlideStoreModule;

// The app's modules read the test service's hosts when they load.
beforeAll(() => {
  links = require('./MobileLinksStore');
  documents = require('@mobile/testing/testDocumentRoot');
  slideStores = require('@mobile/models/document/MobSlideStore');
});

/**
 * Builds a new document for the calling test. The JSON round trip copies the imported fixture
 * deeply, so links saved or removed in one test do not reach the fixture the next one starts from.
 */
function openDocument() {
  const root = documents.makeTestDocument(
    JSON.parse(JSON.stringify(document.objects)),
    JSON.parse(JSON.stringify(document.groups)),
  );
  // Looks through objects and groups alike, so a group id such as el10 is found the same way as an
  // object id. The cast hides a miss: an unknown id gives undefined, which shows up only where the
  // result is used.
  const byId = (id: string) =>
    [...root.slide.objects, ...root.slide.groups].find(
      (object) => (object as StoredRecord).id === id,
    ) as StoredRecord;
  return { root, byId };
}

/**
 * A store of its own for each test, filled with the model's defaults, instead of the app-wide
 * MobileLinksStore instance, whose state would carry over between tests.
 */
const newStore = () => links.MobileLinksStoreModel.create({});
/**
 * Turns the link node into plain data so that toEqual compares values, and gives undefined for an
 * object without a link. The JSON round trip also drops keys whose value is undefined.
 */
const linkOf = (object: StoredRecord) =>
  object.link ? JSON.parse(JSON.stringify(getSnapshot(object.link))) : undefined;

describe('filling the link settings from an object and building its link again', () => {
  // The built column holds the normalised link, not a copy of what the fixture stores: el2 gains
  // the window "newWindow", the action "Hover" of el11 comes back as "hover", and el12 loses its
  // null entry, leaving ['el10', 'el6'].
  it.each`
    id        | note                                         | built
    ${'el1'}  | ${'a web link with its window'}              | ${{ type: 'hyperlink', target: 'example.com/page', options: ['website', 'sameWindow'], noHoverEffect: false }}
    ${'el2'}  | ${'a web link of options ["website"] alone'} | ${{ type: 'hyperlink', target: 'brelt.example', options: ['website', 'newWindow'], noHoverEffect: false }}
    ${'el3'}  | ${'a slide link with start time and "stop"'} | ${{ type: 'slide', target: 'sl2', options: [4, 'stop'], noHoverEffect: true }}
    ${'el4'}  | ${'a pop-up of the group gr1, el2, el3'}     | ${{ type: 'object', target: ['el10', 'el5', 'el6'], options: ['click', false], noHoverEffect: false, hotspotType: 'object', hotspot: null }}
    ${'el7'}  | ${'a pop-up of one object'}                  | ${{ type: 'object', target: 'el8', options: ['click', true], noHoverEffect: false, hotspotType: 'object', hotspot: null }}
    ${'el9'}  | ${'a social link of the network "none"'}     | ${{ type: 'hyperlink', target: '', options: ['socialmedia', 'newWindow', 'none', 'brelt'], noHoverEffect: false }}
    ${'el11'} | ${'a pop-up whose action is "Hover"'}        | ${{ type: 'object', target: 'el8', options: ['hover', false], noHoverEffect: false, hotspotType: 'object', hotspot: null }}
    ${'el12'} | ${'a copied group target with a null entry'} | ${{ type: 'object', target: ['el10', 'el6'], options: ['click', false], noHoverEffect: false, hotspotType: 'object', hotspot: null }}
    ${'el13'} | ${'an e-mail link'}                          | ${{ type: 'hyperlink', target: 'mailto:team@brelt.example', options: ['emailaddress'] }}
    ${'el14'} | ${'a project link'}                          | ${{ type: 'hyperlink', target: 'https://brelt.example/view/abc', options: ['breltproject', 'sameWindow', 7], noHoverEffect: false }}
  `('$note ($id)', ({ id, built }) => {
    const { byId } = openDocument();
    const store = newStore();
    store.setInitialStateFromModel(byId(id));
    // buildData returns applyToAll beside the link's own fields, and it is true on a new store.
    // Adding it here keeps it out of the rows; the links that saveTo writes further down do not
    // contain it.
    expect(store.buildData()).toEqual({ ...built, applyToAll: true });
  });

  it('keeps a one-object pop-up out of group mode, and reads a group target into its parts', () => {
    const { byId } = openDocument();
    const store = newStore();
    store.setInitialStateFromModel(byId('el7'));
    expect([store.popupObjectValue, store.isGroupPopupObject, store.isAlwaysOnTop]).toEqual([
      'el8',
      false,
      true,
    ]);
    // The same store is filled a second time, so the values of el7 must give way to those of el4.
    // In the array target ['el10', 'el5', 'el6'] the first id is the group and becomes the chosen
    // object; the rest are its members.
    store.setInitialStateFromModel(byId('el4'));
    expect([
      store.popupObjectValue,
      store.isGroupPopupObject,
      [...store.popupGroupObjectIds],
    ]).toEqual(['el10', true, ['el5', 'el6']]);
  });

  it.each`
    note                              | options                                               | target          | kind             | network
    ${'a social network of no entry'} | ${['socialmedia', 'sameWindow', 'snapchat', 'brelt']} | ${''}           | ${'socialmedia'} | ${'none'}
    ${'a kind of no entry'}           | ${['phone', 'sameWindow']}                            | ${'tel:123'}    | ${'website'}     | ${'none'}
    ${'a kind that is not a text'}    | ${[7]}                                                | ${'example.io'} | ${'website'}     | ${'none'}
  `(
    'opens $note without failing: an unknown kind as a web link, an unknown network as "none"',
    ({ options, target, kind, network }) => {
      const store = newStore();
      // Filling works from a plain record too; the object need not be a node of an open document.
      const object = { id: 'elSaved', type: 'shape', link: { type: 'hyperlink', target, options } };
      store.setInitialStateFromModel(object);
      // The network is checked for the two web links as well: it stays at "none" with the label
      // "None" when the link is not a social one.
      expect([store.linkTypeValue, store.socialTypeValue, store.socialType.label]).toEqual([
        kind,
        network,
        'None',
      ]);
    },
  );

  // One option in each row is unusable while the others fit, so the checked field shows the
  // fallback of that option alone. For example, the start '4s' is a text and not a number, so it
  // reads 0, and the project id true reads "none".
  it.each`
    note                             | link                                                                                  | field                    | shown
    ${"a web link's window"}         | ${{ type: 'hyperlink', target: 'example.com', options: ['website', 'popupWindow'] }}  | ${'targetValue'}         | ${'newWindow'}
    ${"a social link's window"}      | ${{ type: 'hyperlink', target: '', options: ['socialmedia', 'popupWindow', 'none'] }} | ${'targetValue'}         | ${'newWindow'}
    ${"a project link's window"}     | ${{ type: 'hyperlink', target: 'x', options: ['breltproject', 'popupWindow', 7] }}    | ${'targetValue'}         | ${'newWindow'}
    ${"a project link's project"}    | ${{ type: 'hyperlink', target: 'x', options: ['breltproject', 'sameWindow', true] }}  | ${'selectedProjectId'}   | ${'none'}
    ${"a slide link's start"}        | ${{ type: 'slide', target: 'sl2', options: ['4s', 'stop'] }}                          | ${'startAnchorActionAt'} | ${0}
    ${"a slide link's action"}       | ${{ type: 'slide', target: 'sl2', options: [4, 'pause'] }}                            | ${'anchorActionValue'}   | ${'play'}
    ${"a pop-up's action"}           | ${{ type: 'object', target: 'el8', options: ['press', true] }}                        | ${'popupActionValue'}    | ${'click'}
    ${'a pop-up\'s "always on top"'} | ${{ type: 'object', target: 'el8', options: ['click', 'yes'] }}                       | ${'isAlwaysOnTop'}       | ${false}
    ${"a camera travel's speed"}     | ${{ type: 'coordinateToObject', target: ['el8'], options: ['warp'] }}                 | ${'coordinateSpeed'}     | ${'normal'}
  `(
    'opens $note of no entry at its default and keeps the link as read',
    ({ link, field, shown }) => {
      // The object lives in a real document here because the last check reads back what that
      // document would write.
      const root = documents.makeTestDocument([
        { id: 'elSaved', type: 'ObjectModel', name: 'Box', link },
      ]);
      const object = root.slide.objects[0] as unknown as StoredRecord;
      const store = newStore();
      store.setInitialStateFromModel(object);
      expect(store[field as keyof typeof store]).toBe(shown);
      // Filling must not repair the document: the unknown option stays in the written link
      // although the store shows a default for it. toMatchObject allows the document to add
      // further fields to the link.
      expect(documents.writtenObjects(root)[0].link).toMatchObject(link);
    },
  );

  it('fills nothing beyond reset from a "coordinate" link', () => {
    const { byId } = openDocument();
    const store = newStore();
    // Moves the store off its initial hyperlink tab, so that finding "slide" afterwards proves the
    // fill left the tab alone. Apply must end up disabled, although a new store starts with it
    // enabled.
    store.setTab('slide');
    store.setInitialStateFromModel(byId('el15'));
    expect([store.tab, store.isDisabledApply]).toEqual(['slide', true]);
  });
});

describe('saving the link settings into an object', () => {
  const video = { thumbnail: 't.jpg', title: 'Intro', videoId: 'v1', url: 'https://v.example/v1' };

  // el7 starts out with a pop-up link, so an undefined result means that saving took the old link
  // away. In the last row the video alone is enough to keep a link with target "none", and its
  // options ['click', true] are those filled from el7.
  it.each`
    hotspotType | withVideo | result
    ${'object'} | ${false}  | ${undefined}
    ${'video'}  | ${false}  | ${undefined}
    ${'video'}  | ${true}   | ${{ type: 'object', target: 'none', options: ['click', true], hotspotType: 'video', hotspot: { ...video, isPlaying: false } }}
  `(
    'on the pop-up tab with no object chosen, kind $hotspotType, video $withVideo',
    ({ hotspotType, withVideo, result }) => {
      const { byId } = openDocument();
      const object = byId('el7');
      const store = newStore();
      store.setInitialStateFromModel(object);
      store.setPopupObject({ value: 'none', label: 'None' });
      store.setHotspotType(hotspotType);
      // The video record has no isPlaying; the saved hotspot is expected to carry it as false.
      if (withVideo) store.setVideoHotspot(video);
      store.saveTo(object as never);
      expect(linkOf(object)).toEqual(result);
    },
  );

  it('writes a slide link with target "none" when no slide is chosen', () => {
    const { byId } = openDocument();
    const object = byId('el8');
    const store = newStore();
    // Unlike the pop-up tab, the slide tab still writes a link when nothing is chosen, with the
    // default start 0 and action "play". Keeping such a link from being applied is up to
    // isApplyButtonDisabled, which is true on this tab while the anchor is "none".
    store.setTab('slide');
    store.saveTo(object as never);
    expect(linkOf(object)).toEqual({ type: 'slide', target: 'none', options: [0, 'play'] });
  });

  it('gives a group and every member the link in one change, without applyToAll', () => {
    const { root, byId } = openDocument();
    const store = newStore();
    store.setLink('brelt.example/docs');
    const changes: unknown[] = [];
    // onSnapshot reports once after an outermost action has finished, not once per assignment. The
    // length of this list therefore tells whether the group and its members were written together.
    const stop = onSnapshot(root, (snapshot) => changes.push(snapshot));
    store.saveTo(byId('el10') as never);
    stop();
    // toEqual would fail on an extra key with a value, so this also shows that saveTo leaves out
    // the applyToAll that buildData returns.
    const expected = {
      type: 'hyperlink',
      target: 'brelt.example/docs',
      options: ['website', 'newWindow'],
    };
    expect(['el10', 'el5', 'el6'].map((id) => linkOf(byId(id)))).toEqual([
      expected,
      expected,
      expected,
    ]);
    // Three separate writes, for el10, el5 and el6, would have left three snapshots here.
    expect(changes).toHaveLength(1);
    // Looks at the written form of a member as well, since a link present in the live tree could
    // still be missing from what is saved.
    const written = documents.writtenObjects(root).find((object) => object.id === 'el5');
    expect(written?.link).toEqual(expected);
  });

  it('removes the link in one change', () => {
    const { root, byId } = openDocument();
    const changes: unknown[] = [];
    const stop = onSnapshot(root, (snapshot) => changes.push(snapshot));
    // Removing works on the given object alone: the store has not been filled from it, and its own
    // fields play no part.
    newStore().removeFrom(byId('el1') as never);
    stop();
    expect([byId('el1').link, changes.length]).toEqual([undefined, 1]);
  });
});

describe('the link settings state', () => {
  it('reset disables Apply and keeps the tab; filling from an object without a link keeps the tab', () => {
    const { byId } = openDocument();
    const store = newStore();
    expect(store.isDisabledApply).toBe(false);
    store.setTab('object');
    store.reset();
    expect([store.tab, store.isDisabledApply]).toEqual(['object', true]);
    // The fill undoes both effects of the reset: the slide link of el3 switches the tab away from
    // "object" and enables Apply again.
    store.setInitialStateFromModel(byId('el3'));
    expect([store.tab, store.isDisabledApply]).toEqual(['slide', false]);
    // el3 left slide sl2 chosen. The anchor "none" shows that an object without a link clears the
    // earlier choice, so one object's target cannot turn up in the settings of the next.
    store.setInitialStateFromModel(byId('el8'));
    expect([store.tab, store.isDisabledApply, store.anchorValue]).toEqual(['slide', true, 'none']);
  });

  // The prefix is added only when it is missing, and an empty text stays empty. A bare "mailto:"
  // would otherwise no longer count as an empty address.
  it.each`
    typed                         | stored
    ${'ann@brelt.example'}        | ${'mailto:ann@brelt.example'}
    ${'mailto:ann@brelt.example'} | ${'mailto:ann@brelt.example'}
    ${''}                         | ${''}
  `('setEmail("$typed") stores "$stored"', ({ typed, stored }) => {
    const store = newStore();
    store.setEmail(typed);
    expect(store.email).toBe(stored);
    expect(store.emailWithoutPrefix).toBe(typed.replace('mailto:', ''));
  });

  it('replaces the whole project filter with each filter setter', () => {
    const store = newStore();
    store.setAllProjectsType('my_team');
    // The second setter drops the type set just before, so templateType is the only key left. A
    // caller cannot combine two filters by calling two setters.
    store.setAllProjectsTemplateType('printable');
    expect(store.allProjectsFilter).toEqual({ templateType: 'printable' });
    expect(store.isAllProjectsFilterSet).toBe(true);
    store.reset();
    expect(store.allProjectsFilter).toEqual({
      type: 'none',
      projectType: 'none',
      templateType: 'none',
    });
    // After the reset the three keys are present again, so a set filter is recognised by a value
    // other than "none" and not by the presence of a key.
    expect(store.isAllProjectsFilterSet).toBe(false);
  });

  it('empties the camera-travel stops of a single target, whatever id it is given', () => {
    const store = newStore();
    // The target can be one option or an array of ids. With a single option the removal does not
    // compare ids, so 'el9' clears the choice of 'el5'; with an array only the matching id goes.
    store.setCoordinateObject({ value: 'el5' });
    store.removeStoryPointById('el9');
    expect(store.coordinateObjectValue).toEqual([]);
    store.setCoordinateObject(['el5', 'el6']);
    store.removeStoryPointById('el5');
    expect(store.coordinateObjectValueAsAnArray).toEqual(['el6']);
  });

  // The fill column holds functions because each kind is checked against its own field. "ann@" and
  // "a b" are not empty, so they must get the "invalid" text and not the "empty" one; the last row
  // shows that a usable address gives no message.
  it.each`
    kind              | fill                                                       | message
    ${'emailaddress'} | ${(store: StoredRecord) => store.setEmail('')}             | ${'The email is empty'}
    ${'emailaddress'} | ${(store: StoredRecord) => store.setEmail('ann@')}         | ${'The email is invalid'}
    ${'website'}      | ${(store: StoredRecord) => store.setLink('')}              | ${'The link is empty'}
    ${'socialmedia'}  | ${(store: StoredRecord) => store.setSocialId('a b')}       | ${'The social name is invalid'}
    ${'website'}      | ${(store: StoredRecord) => store.setLink('brelt.example')} | ${''}
  `('explains a disabled Apply of the kind $kind: "$message"', ({ kind, fill, message }) => {
    const store = newStore();
    store.setLinkType({ value: kind, label: '' });
    fill(store);
    // Has to come after the kind and its field are set, as it works out the Apply flag from their
    // current values.
    store.setInitialIsDisabledApply();
    expect(store.disabledApplyMessage).toBe(message);
  });

  it('offers the other slides of the open document as jump targets', () => {
    const slideStore = slideStores.MobSlideStore.create({
      ...slideStores.defaultMobileSlideStore,
      slides: [
        { id: 'sl1', name: 'Intro', order: 0, objects: [] },
        { id: 'sl2', name: 'Plan', order: 1, objects: [] },
        { id: 'sl3', name: 'End', order: 2, objects: [] },
      ],
    } as never);
    // The scope is a module variable that the stores share, and it is called again on each lookup.
    // It is therefore set back to "no document" at the end of the test; otherwise later tests
    // would still see these slides.
    links.setLinksScope(() => slideStore);
    const store = newStore();
    const slide = slideStore.slides[1] as StoredRecord;
    // The slide passed in is sl2, which must be missing from its own targets: a "none" entry comes
    // first, then the others in slide order.
    expect(store.getAnchors(slide, false).map((option) => option.value)).toEqual([
      'none',
      'sl1',
      'sl3',
    ]);
    expect(store.getAnchors(slide, false)[1].label).toBe('Intro');
    // With true as the second argument the labels are numbered instead of named. Index 2 is sl3,
    // behind "none" and sl1, and it reads "Block 2" instead of "End".
    expect(store.getAnchors(slide, true)[2].label).toBe('Block 2');
    // The label is left empty on purpose: getAnchor finds the entry by its value among the offered
    // slides, so the current slide name is shown and not the one stored with the choice.
    store.setAnchor({ value: 'sl3', label: '' });
    expect(store.getAnchor(slide, false)?.label).toBe('End');
    links.setLinksScope(() => undefined);
  });
});

describe('choosing what the link is given to and what a pop-up shows', () => {
  // The first row is the one case in which the selected words receive the link. Each later row
  // changes a single condition of it, which shows that all four are needed: apply to all off, a
  // text object, editing under way and the hyperlink tab.
  it.each`
    applyToAll | type       | isEditingText | tab            | receiver
    ${false}   | ${'text'}  | ${true}       | ${'hyperlink'} | ${'words'}
    ${true}    | ${'text'}  | ${true}       | ${'hyperlink'} | ${'object'}
    ${false}   | ${'text'}  | ${true}       | ${'object'}    | ${'object'}
    ${false}   | ${'text'}  | ${false}      | ${'hyperlink'} | ${'object'}
    ${false}   | ${'image'} | ${true}       | ${'hyperlink'} | ${'object'}
  `(
    'gives the link to the $receiver (apply to all $applyToAll, $type, editing $isEditingText, $tab)',
    ({ applyToAll, type, isEditingText, tab, receiver }) => {
      const store = newStore();
      // A new store has apply-to-all switched on, so one toggle gives the false of the table.
      if (!applyToAll) store.toggleApplyToAllTextState();
      store.setTab(tab);
      const selectedObject = { type };
      const selectedText = { words: true };
      const chosen = store.selectObject({ selectedObject, selectedText, isEditingText });
      expect(chosen).toBe(receiver === 'words' ? selectedText : selectedObject);
    },
  );

  it('offers the objects and groups of the slide as pop-up targets, the none option first', () => {
    const slideStore = slideStores.MobSlideStore.create({
      ...slideStores.defaultMobileSlideStore,
      slides: [
        {
          id: 'sl1',
          order: 0,
          objects: JSON.parse(JSON.stringify(document.objects.slice(3, 8))),
          groups: JSON.parse(JSON.stringify(document.groups)),
        },
      ],
    } as never);
    const slide = slideStore.slides[0] as StoredRecord;
    const owner = slide.objects.find((object: StoredRecord) => object.id === 'el8');
    const store = newStore();
    const options = store.getPopupObjects(slide, owner);
    expect(options[0]).toEqual({ value: 'none', label: 'None' });
    // A group is offered under its own id, with its members in ids; both are needed to build the
    // target later.
    const group = options.find((option) => option.value === 'el10');
    expect(group).toMatchObject({ label: 'Group', isGroup: true, ids: ['el5', 'el6'] });
    // The object that owns the link is left out, so a pop-up cannot be pointed at the object that
    // opens it.
    expect(options.map((option) => option.value)).not.toContain('el8');
    store.setTab('object');
    store.setPopupObject(group!);
    expect(store.getPopupObject(slide, owner).value).toBe('el10');
    // The group's id comes first and its members follow, the same order that filling the store
    // from el4 takes apart again.
    expect(store.buildData().target).toEqual(['el10', 'el5', 'el6']);
  });
});

describe('asking before a changed link is applied', () => {
  it('counts a window change of a web link as a change', () => {
    const { byId } = openDocument();
    const object = byId('el1');
    const store = newStore();
    store.setInitialStateFromModel(object);
    // A link that was filled in and built again untouched must compare as equal, or the
    // confirmation would appear without any edit.
    expect(store.isLinkChanged(object, store.buildData())).toBe(false);
    expect(store.shouldShowConfirmationModal(object)).toBe(false);
    // el1 opens in the same window, so this changes the options and leaves the address as it was.
    // Comparing targets alone would miss it.
    store.setTarget({ value: 'newWindow', label: '' });
    expect(store.isLinkOptionsChanged(object, store.buildData())).toBe(true);
    expect(store.shouldShowConfirmationModal(object)).toBe(true);
  });

  it('asks before removing a web link whose address was emptied', () => {
    const { byId } = openDocument();
    const object = byId('el1');
    const store = newStore();
    store.setInitialStateFromModel(object);
    store.setLink('');
    // An emptied address disables Apply, yet the question must still be asked, because el1 still
    // holds its saved link.
    store.setInitialIsDisabledApply();
    expect(store.shouldShowConfirmationModal(object)).toBe(true);
  });
});

describe('the project list of the link settings against the local service', () => {
  // The log belongs to the session shared by the whole file and may already hold requests of
  // earlier tests. Counts are therefore compared with one taken just before, not with a fixed
  // number.
  const lastListRequests = () =>
    session.service.requests.filter((request) => request.url.startsWith('/ajax/getAllProjects/'));

  it('loads the whole list once and a filtered list each time', async () => {
    const store = newStore();
    await store.fetchAllProjects('1');
    expect(store.projectsOfWorkspace.length).toBeGreaterThan(0);
    expect(store.totalCountOfProjects).toBe(store.projectsOfWorkspace.length);
    expect(store.isAllProjectsOfWorkspaceFetching).toBe(false);

    const before = lastListRequests().length;
    // No filter is set and the list is already loaded, so this call must be answered without a
    // request.
    await store.fetchAllProjects('1');
    expect(lastListRequests()).toHaveLength(before);

    store.setAllProjectsType('created_by_me');
    await store.fetchAllProjects('1');
    expect(lastListRequests()).toHaveLength(before + 1);
    // The count taken before is also the index of the first request made after it. The query names
    // just the filter that was set.
    expect(lastListRequests()[before].url).toBe('/ajax/getAllProjects/1?type=created_by_me');
    // With a filter set, the current list is the filtered one itself; toBe rules out a copy or the
    // whole list.
    expect(store.currentProjectsOfWorkspace).toBe(store.filteredProjectsOfWorkspace);
  });

  it('clears the loading flag when the request fails, keeps the lists and rejects', async () => {
    const store = newStore();
    await store.fetchAllProjects('1');
    const loaded = store.projectsOfWorkspace;
    // The filter is what makes the next call send a request. Without it the loaded list would be
    // used and the arranged failure would not be met.
    store.setAllProjectsProjectType('infographic');
    failNextProjectList(session.service.context);
    // The store clears its flag but passes the error on, so the caller has to handle the
    // rejection.
    await expect(store.fetchAllProjects('1')).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.isAllProjectsOfWorkspaceFetching).toBe(false);
    expect(store.projectsOfWorkspace).toBe(loaded);
    expect(store.filteredProjectsOfWorkspace).toEqual([]);
  });

  it('links the chosen project by its view address', async () => {
    const store = newStore();
    await store.fetchAllProjects('1');
    const [project] = store.projectsOfWorkspace;
    store.setLinkType({ value: 'breltproject', label: '' });
    // Only the id is given, while the address contains the project's url. The project is looked up
    // in the loaded list, so the fetch has to come first.
    store.setSelectedProject({
      projectId: project.id,
      projectProtocol: 'https',
      publishDomain: 'view.brelt.example',
    });
    expect(store.selectedProjectUrl).toBe(`https://view.brelt.example/view/${project.url}`);
    expect(store.isDisabledApply).toBe(false);
    // An id given as text must still find the project, and the store keeps the id in the project's
    // own type, which toBe compares strictly.
    store.setSelectedProject({
      projectId: String(project.id),
      projectProtocol: 'https',
      publishDomain: 'x',
    });
    expect(store.selectedProjectId).toBe(project.id);
  });
});
