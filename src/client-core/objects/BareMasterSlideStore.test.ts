/*
 * Runs the master-slide settings inside a small document store and checks what its slides look
 * like afterwards. documentWithMaster builds a laid-out slide, a master and a library slide, and
 * each test calls one operation on masterSlideStore and reads flags, colours or ids back from the
 * slides. The last but one test starts without a master and makes one from the selection.
 */
import { getSnapshot, types } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { BareSlideStore } from './BareSlideStore';

const text = (id: string, order: number) => ({ id, type: 'text', name: id, order });

/** A store whose selection can be set, as the client's root store does. */
const Store = types.compose(BareSlideStore, types.model({})).actions((self) => ({
  // setSlideAsMaster reads selectedSlide from the parent store and returns without a change when
  // it is empty, so a test has to call this first.
  selectSlide(slide: StoredRecord) {
    self.selectedSlide = slide;
  },
}));

/**
 * The colours tell where a background came from: green is the slide's present one, blue its saved
 * previous one, red the master's. The settings argument becomes the stored masterSlideStore
 * record, so a test can start from settings other than the defaults.
 */
function documentWithMaster(settings: StoredRecord = {}) {
  return Store.create({
    slides: [
      {
        id: 'sl1',
        order: 0,
        background: { id: 'el1000000000000001', backgroundColor: '#00ff00' },
        prevBackground: { id: 'el1000000000000-prev', backgroundColor: '#0000ff' },
        isMasterLayoutApplied: true,
      },
      {
        id: 'slM',
        order: 1,
        isMasterSlide: true,
        objects: [text('el5', 0), text('el6', 1)],
        background: { id: 'el2000000000000002', backgroundColor: '#ff0000' },
      },
      { id: 'sl3', order: 2, type: 'library' },
    ],
    masterSlideStore: settings,
  } as never);
}

const colorOf = (slide: StoredRecord) => slide.background.backgroundColor;

describe('BareMasterSlideStore', () => {
  it('finds the master and shows its objects on slides that take the layout', () => {
    const store = documentWithMaster();
    const master = store.masterSlideStore;
    const [slide, masterSlide] = store.slides;
    expect(master.masterSlide).toBe(masterSlide);
    expect(master.getSlideMasterObjects(slide).map((object) => object.id)).toEqual(['el5', 'el6']);
    expect(master.getSlideMasterObjects(masterSlide)).toEqual([]);
    // Unlocking hides one master object on this slide alone; el6 still shows through.
    slide.addUnlockedMasterObjectId('el5');
    expect(master.getSlideMasterObjects(slide).map((object) => object.id)).toEqual(['el6']);
  });

  it('puts the master background on slides with the layout and gives their own back', () => {
    const store = documentWithMaster();
    const [slide] = store.slides;
    store.masterSlideStore.setIsApplyBackground(true);
    expect([colorOf(slide), slide.isMasterBackgroundApplied]).toEqual(['#ff0000', true]);
    // Switching on does not save the green background, so switching off brings back the blue one
    // already held in prevBackground.
    store.masterSlideStore.setIsApplyBackground(false);
    expect([colorOf(slide), slide.isMasterBackgroundApplied]).toEqual(['#0000ff', false]);
  });

  it('changes only the setting when asked to', () => {
    const store = documentWithMaster();
    store.masterSlideStore.setIsApplyBackground(true, true);
    expect(colorOf(store.slides[0])).toBe('#00ff00');
    expect(store.masterSlideStore.isApplyBackground).toBe(true);
  });

  it('gives a slide back its previous background when the layout leaves it', () => {
    const store = documentWithMaster();
    const [slide] = store.slides;
    store.masterSlideStore.removeMasterLayoutFromSlide(slide);
    // The unlocked flag ends up true, which keeps a second removal from restoring the previous
    // background again.
    expect([slide.isMasterLayoutApplied, slide.isMasterBackgroundUnlocked, colorOf(slide)]).toEqual(
      [false, true, '#0000ff'],
    );
  });

  it('ends the master slide and resets the settings when asked', () => {
    const store = documentWithMaster({ isApplyBackground: true, isAttachToAllSlides: false });
    const [slide, masterSlide] = store.slides;
    store.masterSlideStore.removeAsMasterSlide(true);
    expect(masterSlide.isMasterSlide).toBe(false);
    expect(slide.isMasterLayoutApplied).toBe(false);
    expect(colorOf(slide)).toBe('#0000ff');
    expect(getSnapshot(store.masterSlideStore)).toMatchObject({
      isAttachToAllSlides: true,
      isApplyBackground: false,
    });
  });

  it('makes the selected slide the master, lays out the others and moves it first', () => {
    const store = Store.create({
      slides: [
        { id: 'sl1', order: 0, background: { id: 'el3000000000000003' } },
        { id: 'sl2', order: 1 },
      ],
    } as never);
    const second = store.slides[1];
    store.selectSlide(second);
    store.masterSlideStore.setSlideAsMaster();
    expect(store.slides[0]).toBe(second);
    expect(second.isMasterSlide).toBe(true);
    const first = store.slides[1];
    expect(first.isMasterLayoutApplied).toBe(true);
    // The saved copy keeps the first 14 characters of the background id: el3000000000000003
    // becomes el300000000000, then -prev is added.
    expect((getSnapshot(first) as StoredRecord).prevBackground.id).toBe('el300000000000-prev');
  });

  it('lays out every regular slide when slides are attached to the master again', () => {
    const store = documentWithMaster({ isAttachToAllSlides: false });
    // The layout is taken off first so that attaching has something to change. In the result the
    // master and the library slide stay without it.
    store.slides[0].setIsMasterLayoutApplied(false);
    store.masterSlideStore.setIsAttachToAllSlides(true);
    expect(store.slides.map((slide) => slide.isMasterLayoutApplied)).toEqual([true, false, false]);
  });
});
