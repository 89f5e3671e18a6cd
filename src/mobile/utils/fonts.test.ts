/*
 * Checks that native font loading registers the whole table in a single loader call, that a failed
 * load becomes one error naming the faces still unregistered, and that the first-screen table
 * agrees with the full one. The font loader is mocked, so no font file is read; each loading test
 * sets the mocks' answers after the reset that precedes it.
 */
import * as Font from 'expo-font';

import { APP_FONTS } from '@mobile/components/Common-v2/tokens';

import { FIRST_SCREEN_FONT_FILES } from './firstScreenFontFiles';
import { FIRST_SCREEN_FONT_FAMILIES, FONT_FILES } from './fontFiles';
import { fetchBeforeLoad, FontLoadError } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;
const isLoaded = Font.isLoaded as jest.Mock;

describe('fetchBeforeLoad', () => {
  beforeEach(() => {
    loadAsync.mockReset();
    isLoaded.mockReset();
  });

  it('registers every face under its family name in one call', async () => {
    loadAsync.mockResolvedValue(undefined);
    await fetchBeforeLoad();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const table = loadAsync.mock.calls[0][0];
    expect(Object.keys(table).sort()).toEqual(Object.values(APP_FONTS).sort());
    for (const file of Object.values(table)) expect(file).toBeTruthy();
  });

  it('fails when a face cannot be loaded, naming the faces left unregistered', async () => {
    loadAsync.mockRejectedValue(new Error('File not found'));
    // Only this family counts as unregistered, so filtering the family list leaves one name, and
    // the cause's message follows it in brackets.
    isLoaded.mockImplementation((family: string) => family !== 'Lato-Regular');
    const failure = fetchBeforeLoad();
    await expect(failure).rejects.toBeInstanceOf(FontLoadError);
    await expect(failure).rejects.toThrow(
      'Font faces could not be loaded: Lato-Regular (File not found)',
    );
  });
});

describe("the first screen's faces", () => {
  it('are the files of the whole table for the first-screen families', () => {
    expect(Object.keys(FIRST_SCREEN_FONT_FILES).sort()).toEqual(
      [...FIRST_SCREEN_FONT_FAMILIES].sort(),
    );
    for (const family of FIRST_SCREEN_FONT_FAMILIES) {
      // The family name sits in both arrays so that a failed comparison shows which face differs.
      expect([family, FIRST_SCREEN_FONT_FILES[family]]).toEqual([family, FONT_FILES[family]]);
    }
  });
});
