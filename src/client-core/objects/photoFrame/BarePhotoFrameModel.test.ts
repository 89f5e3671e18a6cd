/*
 * Checks how stored compositions and frames of either format are brought to version 1. The
 * composition cases settle which list becomes `frames`; the frame cases settle default filling,
 * the wrapping of a flat frame into its own content, and the stub for a missing frame. Both
 * readers are called as plain functions on records, so no model tree is built.
 */
import {
  photoFrameFrameModelConverter,
  readPhotoFrameSnapshot,
  UNSELECTABLE_FRAME_FOR_NULL_CASES,
} from './BarePhotoFrameModel';
import { COLORS } from '../constants/colors';

describe('reading a composition', () => {
  const photos = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];

  // In the last row an empty `frames` stays empty beside three photos, because version 1 returns
  // before `photos` is looked at.
  it.each`
    case                                  | stored                                 | frames
    ${'no version: photos become frames'} | ${{ photos }}                          | ${photos}
    ${'frames win over photos'}           | ${{ photos, frames: [{ name: 'f' }] }} | ${[{ name: 'f' }]}
    ${'version 1 is used as stored'}      | ${{ version: 1, photos, frames: [] }}  | ${[]}
  `('$case', ({ stored, frames }) => {
    const read = readPhotoFrameSnapshot(stored) as Record<string, unknown>;
    expect(read.frames).toEqual(frames);
    expect(read.version).toBe(1);
  });
});

describe('reading a frame', () => {
  it('takes an old flat frame as its own content, with the missing frame keys filled', () => {
    const read = photoFrameFrameModelConverter({ type: 'svg', gridY: 0.3, src: 'icon' });
    expect(read).toMatchObject({
      name: 'Frame',
      gridX: 0,
      gridY: 0.3,
      gridWidth: 0,
      gridHeight: 0,
      clipPath: '',
      version: 1,
    });
    // The content is copied after the defaults are filled, so it gets the name `Frame` that the
    // stored record lacked.
    expect(read.content).toMatchObject({ type: 'svg', src: 'icon', name: 'Frame' });
  });

  it('keeps a content the old frame already had', () => {
    const content = { type: 'image', src: 'x' };
    expect(photoFrameFrameModelConverter({ name: 'n', content }).content).toEqual(content);
  });

  it('uses a version 1 frame as it is, null keys filled', () => {
    const stored = { name: null, gridX: 0.5, version: 1, content: { type: 'fillColor' } };
    // `toEqual` also rules out extra keys, so a version 1 frame must not be wrapped again.
    expect(photoFrameFrameModelConverter(stored)).toEqual({
      ...stored,
      name: 'Frame',
      gridY: 0,
      gridWidth: 0,
      gridHeight: 0,
      clipPath: '',
    });
  });

  it.each([null, undefined])('reads %s as the light-green stub "photo grid frame"', (stored) => {
    const read = photoFrameFrameModelConverter(stored);
    expect(read).toEqual(UNSELECTABLE_FRAME_FOR_NULL_CASES);
    expect(read.content).toEqual({
      type: 'fillColor',
      name: 'photo grid frame',
      fillColor: COLORS.lightGreen,
      version: 1,
    });
    // The stub returns before a version is written to the frame; only its content carries one.
    expect(read).not.toHaveProperty('version');
    // The stub is a copy: editing a read frame never changes the next one.
    expect(read.content).not.toBe(UNSELECTABLE_FRAME_FOR_NULL_CASES.content);
  });
});
