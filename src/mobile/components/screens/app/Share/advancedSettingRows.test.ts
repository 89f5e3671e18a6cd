/*
 * Checks which setting rows are offered for a project, what their switches show and write, and
 * which icons they name. Each case builds a real settings model from a small snapshot and passes
 * it to the row functions, with nothing rendered. Rows are compared by parameter name and in
 * order, so moving a row fails as surely as dropping one. The switch cases use one settings object
 * for both the shown state and the value to write.
 */
import { MobileSettingsModel } from '@mobile/models/projects/MobileSettingsModel';
import { iconsMap } from '@mobile/components/Common-v2/Icon';

import {
  getAppearanceSettings,
  getPrivacySettings,
  switchState,
  valueToWrite,
} from './advancedSettingRows';

/**
 * The snapshot is spread last, so a case can replace the default project type. The `never` cast
 * turns off type checking, so a misspelt field is not caught by the compiler.
 */
const settingsOf = (snapshot: Record<string, unknown>) =>
  MobileSettingsModel.create({ projectType: 'presentation', ...snapshot } as never);
const rowsOf = (snapshot: Record<string, unknown>) =>
  getAppearanceSettings(settingsOf(snapshot)).map((row) => row.parameterName);

/**
 * The full list in display order, written out by hand. A row added to or moved in
 * `getAppearanceSettings` must be changed here too, and the numbers given to `pick` with it.
 */
const ALL = [
  'isResponsive',
  'isPresenterView',
  'isPublicNotes',
  'isPdfBarVisibleInPlayer',
  'isControlsVisible',
  'loopDelay',
  'autoplayAnimation',
];
/**
 * Counts from 1: `pick(1, 4, 5)` gives `isResponsive`, `isPdfBarVisibleInPlayer` and
 * `isControlsVisible`.
 */
const pick = (...rows: number[]) => rows.map((row) => ALL[row - 1]);

describe('the appearance rows', () => {
  // The banner case shows that rows 2 and 3 have separate conditions: a banner lacks the presenter
  // view switch, yet has public notes because its presenter view is on.
  it.each([
    ['a presentation without presenter view', {}, pick(1, 2, 4, 5, 6, 7)],
    ['a presentation with presenter view', { isPresenterView: true }, pick(1, 2, 3, 4, 5, 6, 7)],
    [
      'a block infographic',
      { projectType: 'blockinfographic', isPresenterView: true },
      pick(1, 4, 5),
    ],
    ['a full-screen infographic', { projectType: 'fullscreenInfographic' }, pick(1, 4, 5)],
    ['a presentation in document view', { isDocumentView: true }, pick(1, 2, 4, 5)],
    [
      'a banner with presenter view',
      { projectType: 'banner', isPresenterView: true },
      pick(1, 3, 4, 5, 6, 7),
    ],
  ])('of %s', (_name, snapshot, expected) => {
    expect(rowsOf(snapshot)).toEqual(expected);
  });
});

describe('a switch', () => {
  const appearance = (name: string, snapshot: Record<string, unknown>) => {
    const settings = settingsOf(snapshot);
    // The snapshot must make the row appear, or `find` gives undefined and the case throws. That
    // is why the public notes case also turns presenter view on.
    const row = getAppearanceSettings(settings).find((entry) => entry.parameterName === name)!;
    return { settings, row };
  };
  const privacy = (name: string, snapshot: Record<string, unknown>) => {
    const settings = settingsOf(snapshot);
    return { settings, row: getPrivacySettings().find((entry) => entry.parameterName === name)! };
  };

  // Loop 5 reads as on, so a press means off and writes 0; loop 0 reads as off and writes 1. The
  // negated rows show on for a false or unset field and write true.
  it.each([
    ['loop 5 shows on and writes 0', appearance('loopDelay', { loopDelay: 5 }), true, 0],
    ['loop 0 shows off and writes 1', appearance('loopDelay', { loopDelay: 0 }), false, 1],
    [
      'public notes shows on while they are not public',
      appearance('isPublicNotes', { isPresenterView: true, isPublicNotes: false }),
      true,
      true,
    ],
    ['the profile shown turned off hides it', privacy('isProfileHidden', {}), true, true],
    ['indexing off turned on', privacy('isSearchEnginesIndexingAllowed', {}), false, true],
  ])('%s', (_name, { settings, row }, shown, written) => {
    expect(switchState(row, settings)).toBe(shown);
    expect(valueToWrite(row, settings)).toBe(written);
  });
});

describe('the row icons', () => {
  it.each([
    [
      'appearance',
      () => getAppearanceSettings(settingsOf({ isPresenterView: true })),
      [
        'responsive',
        'presenterView',
        'publicNotes',
        'pdfControlBar',
        'controlBar',
        'loop',
        'autoplay',
      ],
    ],
    [
      'privacy',
      () => getPrivacySettings(),
      ['profile', 'socialShare', 'commentNotes', 'requiresRegistration', 'indexing', 'download'],
    ],
  ])('of the %s rows are the icon set’s own, by name', (_tab, rows, names) => {
    expect(rows().map((row) => row.iconName)).toEqual(names);
    // Comparing the missing names with an empty list, rather than checking a boolean, makes a
    // failure print the icons that are absent.
    expect(names.filter((name) => !(name in iconsMap))).toEqual([]);
  });
});
