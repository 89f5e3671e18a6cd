/*
 * Pins the sizes that the layout functions compute for settings panels, object panels and the
 * column list, on phone and tablet windows. Most cases call a function with a window width and a
 * phone flag and compare plain numbers, without drawing anything. The grid item cases also check
 * the console warnings, so there console.warn is replaced by a silent spy.
 */
import { getColumnListItemSize } from './ColumnFlatList/columnFlatListStyles';
import { getGridItemSize, getObjectPanelMetrics } from './ObjectPanel/objectPanelMetrics';
import { getPanelHeightStyle } from './SettingsPanel/settingsPanelStyles';
import { getToolBarPanelMetrics } from '@mobile/components/screens/app/Editor/editorLayout';

const phone390 = getToolBarPanelMetrics(390, true);
const tabletPanel = getObjectPanelMetrics(1024, false);
const phonePanel = getObjectPanelMetrics(390, true);

describe('width rules of the settings panels, object panels and column list', () => {
  // The phone cells share a row of 350 with gaps of 12: a half is (350 - 12) / 2 = 169, a quarter
  // (350 - 36) / 4 = 78.5. Grid items use gaps of 15 and round down: four on the tablet get (268 -
  // 45) / 4 = 55.75, so 55.
  it.each([
    ['phone 390: settings row', phone390.rowWidth, 350],
    ['phone 390: half cell', phone390.cellHalfWidth, 169],
    ['phone 390: quarter cell', phone390.cellQuarterWidth, 78.5],
    ['phone 390: third cell', phone390.cellOneThirdWidth, 108.67],
    ['phone 390: sixth cell', phone390.cellOneSixthWidth, 48.33],
    ['phone 390: wide half cell', phone390.wideCellWidth, 169],
    [
      'tablet: settings row is the right panel',
      getToolBarPanelMetrics(1024, false, 300).rowWidth,
      300,
    ],
    [
      'tablet: wide half of a 360 panel',
      getToolBarPanelMetrics(1024, false, 300, 360).wideCellWidth,
      174,
    ],
    [
      'panel at offset 100 in an 800 window (phone top bar)',
      getPanelHeightStyle(100, 800, 60).maxHeight as number,
      532,
    ],
    ['grid item: tablet, 4 columns', getGridItemSize(tabletPanel, false, 4).width, 55],
    ['grid item: tablet, 3 columns, nested', getGridItemSize(tabletPanel, true, 3).width, 72.33],
    ['grid item: phone 390, 4 columns', getGridItemSize(phonePanel, false, 4).width, 76],
    ['column list cell width: phone 390', getColumnListItemSize(390, true).width, 104],
    ['column list cell height: phone', getColumnListItemSize(390, true).height, 80],
    [
      'column list cell width: tablet, 300 panel',
      getColumnListItemSize(1024, false, 300).width,
      137.5,
    ],
    ['column list cell height: tablet', getColumnListItemSize(1024, false).height, 90],
  ])('%s', (_name, actual, expected) => {
    // Two digits allow a difference below 0.005, so 108.67 matches a third of 108.666….
    expect(actual).toBeCloseTo(expected, 2);
  });

  it('fills a row with two halves, four quarters, three thirds or six sixths and gaps of 12', () => {
    // A second phone width shows that the cells and gaps add up to the row by rule and not just at
    // 390.
    const m = getToolBarPanelMetrics(414, true);
    expect(2 * m.cellHalfWidth + 12).toBeCloseTo(m.rowWidth);
    expect(4 * m.cellQuarterWidth + 3 * 12).toBeCloseTo(m.rowWidth);
    expect(3 * m.cellOneThirdWidth + 2 * 12).toBeCloseTo(m.rowWidth);
    expect(6 * m.cellOneSixthWidth + 5 * 12).toBeCloseTo(m.rowWidth);
  });

  it('keeps the tablet object panel 300 wide whatever the window', () => {
    expect(getObjectPanelMetrics(2048, false).width).toBe(300);
    expect(getObjectPanelMetrics(428, true).width).toBe(428);
  });
});

describe('grid item width rule', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Restoring the spy gives the real console.warn back, and each test starts with no recorded
  // calls.
  afterEach(() => warn.mockRestore());

  it.each([0, -2])('uses one column and warns for %p columns', (columns) => {
    // With one column there is no gap to take off, so the item gets the tablet panel's full 268.
    expect(getGridItemSize(tabletPanel, false, columns)).toEqual({ width: 268, marginBottom: 14 });
    expect(warn).toHaveBeenCalledWith(
      'ObjectPanelGridItem/styles: argument must be greater than 0. Used default value (1)',
    );
  });

  it('uses one column without a warning when no count is given', () => {
    expect(getGridItemSize(tabletPanel, false, undefined).width).toBe(268);
    expect(warn).not.toHaveBeenCalled();
  });

  it('still applies a width below 10 after warning about it', () => {
    const { width } = getGridItemSize(tabletPanel, false, 30);
    // The 29 gaps alone need 435 of the 268, so the result is -167 / 30 rounded down, -6, and it
    // is returned without a lower limit.
    expect(width).toBe(Math.floor((268 - 15 * 29) / 30));
    expect(warn).toHaveBeenCalledWith(
      `ObjectPanelGridItem/styles: width of item is too low: ${width}`,
    );
  });

  it('rounds down before taking off the nested padding', () => {
    expect(getGridItemSize(phonePanel, false, 3).width).toBe(Math.floor(320 / 3));
    // The order shows in the result: 320 / 3 rounds down to 106, and less 20 / 3 gives 99.33,
    // while subtracting first would give 100.
    expect(getGridItemSize(phonePanel, true, 3).width).toBeCloseTo(106 - 20 / 3, 5);
    expect(warn).not.toHaveBeenCalled();
  });
});
