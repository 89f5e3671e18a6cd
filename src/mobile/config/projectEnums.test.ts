/*
 * Checks the order of the enumeration values, which render formats have a display name, and the
 * project-type guard.
 */
import {
  APP_MODE,
  PROJECT_TYPE,
  RENDER_FORMAT,
  RENDER_FORMAT_NAMES,
  getEnumValues,
  isProjectType,
} from './projectEnums';

describe('project enumerations', () => {
  it('gives the values of a table in its order', () => {
    expect(getEnumValues(PROJECT_TYPE)).toEqual([
      'blockinfographic',
      'infographic',
      'fullscreenInfographic',
      'presentation',
      'banner',
      'whiteboard',
    ]);
    expect(getEnumValues(RENDER_FORMAT)).toEqual([
      'jpg',
      'png',
      'pdf',
      'mp4',
      'gif',
      'screenshot',
      'pptx',
    ]);
    expect(getEnumValues(APP_MODE)).toHaveLength(5);
  });

  it('names some render formats and not pdf or screenshot', () => {
    expect(RENDER_FORMAT_NAMES.mp4).toBe('Video');
    expect(RENDER_FORMAT_NAMES.jpg).toBe('JPEG');
    // The name table is partial, so code that shows a format's name has to cope with `undefined`.
    expect(RENDER_FORMAT_NAMES.pdf).toBeUndefined();
    expect(RENDER_FORMAT_NAMES.screenshot).toBeUndefined();
  });

  it.each([
    ['whiteboard', true],
    ['Presentation', false],
    ['printable', false],
    [undefined, false],
  ])('recognises %p as a project type: %p', (value, expected) => {
    // The match is exact, so the capital in 'Presentation' fails; `undefined` is turned down by
    // the `typeof` test before the list is searched.
    expect(isProjectType(value)).toBe(expected);
  });
});
