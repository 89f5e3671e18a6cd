/** Text objects in the saving form, one per stored text version and layout, read and written back. */
import { types } from 'mobx-state-tree';

import circleText from './fixtures/text/circleText.json';
import rtl from './fixtures/text/rtl.json';
import version0 from './fixtures/text/version0.json';
import version1 from './fixtures/text/version1.json';
import version2 from './fixtures/text/version2.json';
import version3 from './fixtures/text/version3.json';
import { getSavingForm, MobSlide, MobSlideStore } from './MobSlideStore';

type AnyRecord = Record<string, any>;
/**
 * saved is given only where the built object is written differently from what was stored; without
 * it, stored is the expected result.
 */
type Fixture = { stored: AnyRecord; saved?: AnyRecord };

/**
 * A small root around the slide store. The selected slide is a reference, so it has to resolve to
 * a slide within this same tree.
 */
const Root = types.model('TextFixtureRoot', {
  slideStore: MobSlideStore,
  selectedSlide: types.safeReference(MobSlide),
  project: types.frozen<AnyRecord>({ id: '1', templateType: 'presentations' }),
  settings: types.frozen<AnyRecord>({}),
});

/**
 * The record is copied through JSON, so work on the opened tree cannot alter the imported fixture
 * that later tests compare with.
 */
function open(stored: AnyRecord) {
  const record = JSON.parse(JSON.stringify(stored));
  return Root.create({
    slideStore: { slides: [{ id: 'sl1', order: 0, objects: [record] }] } as never,
  });
}

/**
 * The JSON round trip reduces the saving form to plain data and drops undefined fields, as real
 * saving as JSON would.
 */
const savedObject = (root: ReturnType<typeof open>) =>
  JSON.parse(JSON.stringify(getSavingForm(root.slideStore))).slides[0].objects[0] as AnyRecord;

describe.each<[string, Fixture]>([
  ['version 0', version0],
  ['version 1', version1],
  ['version 2', version2],
  ['version 3', version3],
  ['circle text', circleText],
  ['right to left', rtl],
])('the %s text', (_name, fixture) => {
  // buildAllParts is not called here, so this covers the path on which a stored record passes
  // through untouched.
  it('is written back as read while its slide is not built', () => {
    expect(savedObject(open(fixture.stored))).toEqual(fixture.stored);
  });

  it('reads and writes its saving form once built', () => {
    const root = open(fixture.stored);
    // Building comes before saving, so the result is written from the built objects and may differ
    // from the stored record.
    root.slideStore.slides[0].buildAllParts();
    expect(savedObject(root)).toEqual(fixture.saved ?? fixture.stored);
  });
});

describe('conversions of older texts', () => {
  it.each([
    ['version 0', version0 as Fixture],
    ['version 1', version1 as Fixture],
  ])('the %s text is saved as version 2 and does not change on a second read', (_n, fixture) => {
    // Two rounds: the old text is built and saved, then that result is opened, built and saved
    // again. Equal results show that the conversion settles after one pass.
    const first = open(fixture.stored);
    first.slideStore.slides[0].buildAllParts();
    const saved = savedObject(first);
    expect(saved.textVersion).toBe(2);
    const second = open(saved);
    second.slideStore.slides[0].buildAllParts();
    expect(savedObject(second)).toEqual(saved);
  });
});
