/*
 * Tests the two pure helpers behind the button without drawing anything. The check is run on good
 * and broken inputs, looking at both its answer and its warning, since some failures are silent.
 * The sheet builder is run with a translator that puts text in capitals, which shows at once which
 * rows were translated.
 */
import {
  buildSheetOptions,
  emptyOptionsErrorMessage,
  validateOptions,
  wrongOptionsTypeErrorMessage,
} from './validateOptions';

describe('validateOptions', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls; a fresh spy for each case keeps one case's
    // warning out of the next.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('keeps the texts word for word', () => {
    expect(emptyOptionsErrorMessage).toBe(
      'No options were passed to the ActionSheetButton. Press effect is disabled. Please provide valid "option" props',
    );
    expect(wrongOptionsTypeErrorMessage).toBe(
      'Every option in ActionSheetButton should have a name. Otherwise app is going to crush. Check options array. Press effect is disabled',
    );
  });

  // Each row gives a name, the input, the expected answer and the expected warning. The last two
  // fail without one: reading `label` of null throws, and so does calling `every` on a plain
  // record, and the helper turns both into false. An empty list passes because `every` holds when
  // there is nothing to test.
  it.each([
    ['an empty list', [], true, undefined],
    [
      'text labels',
      [
        { label: 'fade', value: 1 },
        { label: 'slide', value: 2 },
      ],
      true,
      undefined,
    ],
    ['null options', null, false, emptyOptionsErrorMessage],
    [
      'a numeric label',
      [
        { label: 'ok', value: 1 },
        { label: 7, value: 2 },
      ],
      false,
      wrongOptionsTypeErrorMessage,
    ],
    ['a missing label', [{ value: 1 }], false, wrongOptionsTypeErrorMessage],
    ['an option that is not a record', [null], false, undefined],
    ['options that are not a list', { label: 'x' }, false, undefined],
  ])('%s', (_name, options, valid, warning) => {
    expect(validateOptions(options)).toBe(valid);
    // A row without a warning text asserts silence, so a failure that starts to warn is noticed
    // too.
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
  });
});

describe('buildSheetOptions', () => {
  const upper = (text: string) => text.toUpperCase();
  const options = [
    { label: 'keep', value: 1 },
    { label: 'delete', value: 2, isDestructive: true },
  ];

  // `Cancel` keeps its case although the translator changes the other labels, which proves it was
  // added after translation. Two options put it at index 2.
  it('translates labels and adds an untranslated Cancel row last', () => {
    expect(buildSheetOptions(options, true, upper)).toEqual({
      labels: ['KEEP', 'DELETE', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: [1],
    });
  });

  it('makes every row an option without a Cancel button', () => {
    expect(buildSheetOptions(options, false, upper)).toEqual({
      labels: ['KEEP', 'DELETE'],
      cancelButtonIndex: undefined,
      destructiveButtonIndex: [1],
    });
  });

  // Cancel then sits at index 0, the place a first option would otherwise have.
  it('holds only Cancel for no options', () => {
    expect(buildSheetOptions([], true, upper).labels).toEqual(['Cancel']);
  });
});
