/*
 * Checks how the app settings derive their flags from the type of the project held by the root
 * above them. The settings get no project of their own, so every case builds a small tree and
 * reads through it.
 */
import { types } from 'mobx-state-tree';

import { MobileSettingsModel } from '@mobile/models/projects/MobileSettingsModel';

import { AppSettingsModel } from './AppSettings';

/** The least root the app's settings read the open project from. */
const Root = types.model('Root', {
  project: types.maybeNull(types.frozen<{ type: string | null }>()),
  settings: types.optional(AppSettingsModel, {}),
});

describe('AppSettings', () => {
  it.each([
    ['infographic', true, false],
    ['blockinfographic', true, false],
    ['fullscreenInfographic', true, false],
    ['whiteboard', false, true],
    ['presentation', false, false],
  ])('follows an open %s', (type, isBlockInfographic, isWhiteboard) => {
    const { settings } = Root.create({ project: { type } });
    // Video download is the inverse of the infographic flag, so a whiteboard still allows it.
    expect(settings).toMatchObject({
      isBlockInfographic,
      isWhiteboard,
      isVideoDownloadAvailable: !isBlockInfographic,
    });
  });

  // The same type gives true in the first row above; the two models differ on purpose, so their
  // checks are not interchangeable.
  it('counts a plain infographic where the project settings do not', () => {
    expect(MobileSettingsModel.create({ projectType: 'infographic' }).isBlockInfographic).toBe(
      false,
    );
  });

  it('with no open project is neither kind and allows video downloads', () => {
    const { settings } = Root.create({ project: null });
    expect([
      settings.isBlockInfographic,
      settings.isWhiteboard,
      settings.isVideoDownloadAvailable,
    ]).toEqual([false, false, true]);
    // Matches just these four limits; 2400 seconds is 40 minutes of MP4, against 20 seconds of
    // GIF.
    expect(settings.videoDownloadSettings).toMatchObject({
      defaultSlideDuration: 2,
      maxAllowedMp4InSeconds: 2400,
      maxAllowedGifInSeconds: 20,
      allowedDimension: 1920,
    });
  });
});
