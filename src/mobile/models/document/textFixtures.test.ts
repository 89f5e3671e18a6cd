/** Text objects in the saving form, one per stored text version and layout, read and written back. */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { types } from 'mobx-state-tree';

import circleText from '../fixtures/text/circleText.json';
import rtl from '../fixtures/text/rtl.json';
import version0 from '../fixtures/text/version0.json';
import version1 from '../fixtures/text/version1.json';
import version2 from '../fixtures/text/version2.json';
import version3 from '../fixtures/text/version3.json';
import { getSavingForm, MobSlide, MobSlideStore } from './MobSlideStore';

/**
 * `saved` is given only where the written form differs from the stored one; without it, the stored
 * record is also the expected result.
 */
type Fixture = { stored: StoredRecord; saved?: StoredRecord };

/**
 * `open` fills in only the slides: the reference starts undefined, and the frozen values take
 * their defaults.
 */
const Root = types.model('TextFixtureRoot', {
  slideStore: MobSlideStore,
  selectedSlide: types.safeReference(MobSlide),
  project: types.frozen<StoredRecord>({ id: '1', templateType: 'presentations' }),
  settings: types.frozen<StoredRecord>({}),
});

/**
 * Puts a copy of the fixture alone on a single slide, which is why the helpers reach it as
 * slides[0].objects[0].
 */
function open(stored: StoredRecord) {
  const record = JSON.parse(JSON.stringify(stored));
  return Root.create({
    slideStore: { slides: [{ id: 'sl1', order: 0, objects: [record] }] } as never,
  });
}

/** A change that ends where it began: the object is then written from its model. */
function touch(root: ReturnType<typeof open>) {
  const text = root.slideStore.slides[0].objects[0];
  const color = text.timelineColor;
  // The value in between must differ from the first, since assigning an equal value is no change
  // to MobX: "red" becomes "red-changed" and then "red" again.
  text.setTimelineColor(`${color}-changed`);
  text.setTimelineColor(color);
}

/**
 * The JSON round trip drops undefined keys, leaving what a stored file would hold.
 */
const savedObject = (root: ReturnType<typeof open>) =>
  JSON.parse(JSON.stringify(getSavingForm(root.slideStore))).slides[0].objects[0] as StoredRecord;

describe.each<[string, Fixture]>([
  ['version 0', version0],
  ['version 1', version1],
  ['version 2', version2],
  ['version 3', version3],
  ['circle text', circleText],
  ['right to left', rtl],
])('the %s text', (_name, fixture) => {
  it('is written back as read while its slide is not built', () => {
    expect(savedObject(open(fixture.stored))).toEqual(fixture.stored);
  });

  it('is written back as read once built, while it is unchanged', () => {
    const root = open(fixture.stored);
    // Builds the models without editing them, so this case separates the effect of building from
    // the effect of a change.
    root.slideStore.slides[0].buildAllParts();
    expect(savedObject(root)).toEqual(fixture.stored);
  });

  it('writes its saving form once changed', () => {
    const root = open(fixture.stored);
    touch(root);
    expect(savedObject(root)).toEqual(fixture.saved ?? fixture.stored);
  });
});

describe('conversions of older texts', () => {
  it.each([
    ['version 0', version0 as Fixture],
    ['version 1', version1 as Fixture],
  ])('the %s text is saved as version 2 and does not change on a second read', (_n, fixture) => {
    const first = open(fixture.stored);
    touch(first);
    const saved = savedObject(first);
    expect(saved.textVersion).toBe(2);
    const second = open(saved);
    // The second read is touched as well: an unchanged text is written back as read, so without a
    // change the comparison would not exercise the conversion again.
    touch(second);
    expect(savedObject(second)).toEqual(saved);
  });
});
