/* eslint-disable @typescript-eslint/no-require-imports */
/** The import tab and the linked-sheet page, connecting over the local service's sheet stand-in. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { signedInTestService } from '@mobile/testing/testSignedInService';

import {
  SALES_SHEET_ROWS,
  SPREADSHEET_IDS as IDS,
} from '../../../../../../../../local-service/routes/spreadsheets';

/**
 * A type-only import is erased at compile time, so naming the fixture's type here does not load
 * the module.
 */
type Fixture = typeof import('./chartPanelFixture');

signedInTestService({ realErrorReports: true });
/**
 * These are filled by `require` in `beforeAll`, because a static import would be evaluated before
 * the `signedInTestService` call above has run.
 */
let fixture: Fixture;
let navigation: typeof import('@mobile/stores/editor/chartNavigationStore').chartNavigationStore;
let errors: typeof import('@mobile/api/spreadsheets').GOOGLE_SPREADSHEETS_ERRORS;
let showAlert: jest.SpyInstance;

/**
 * The address carries the ID of the sales sheet, so an import of it is expected to yield
 * `SALES_SHEET_ROWS`.
 */
const LINK = `https://docs.google.com/spreadsheets/d/${IDS.sales}/edit`;
/**
 * The table each chart starts with. It has no "South, coast" cell, so seeing that text later
 * proves the imported rows replaced it.
 */
const TABLE = [
  ['', 'S'],
  ['a', '1'],
];

beforeAll(() => {
  fixture = require('./chartPanelFixture');
  navigation = require('@mobile/stores/editor/chartNavigationStore').chartNavigationStore;
  errors = require('@mobile/api/spreadsheets').GOOGLE_SPREADSHEETS_ERRORS;
});
beforeEach(() => {
  // The alert is replaced by a no-op, which lets the tests assert on its arguments without showing
  // anything.
  showAlert = jest
    .spyOn(require('@mobile/utils/showAlert'), 'showAlert')
    .mockImplementation(() => {});
});
afterEach(async () => {
  // The navigation store is a module-level object that outlives a test, so a section left open
  // would make the next panel start on that page instead of the tabs.
  navigation.closeSection();
  await fixture.closeChartEditors();
});

/**
 * The strict comparison makes a control without an accessibility state count as enabled, while a
 * test ID that is not on screen throws instead of reading as false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The panel of a chart, on its import tab. */
async function importTab(fields: Record<string, unknown> = {}) {
  // The fields are spread last, so a test can add to the chart's record or replace the default
  // table.
  const shown = await fixture.showChartPanel({ chartData: TABLE, ...fields });
  await fireEvent.press(screen.getByTestId('tab-import_data_36202'));
  return shown;
}

/** The linked-sheet page, opened from the import tab. */
async function sheetPage(fields: Record<string, unknown> = {}) {
  // The page is reached by real presses, first the tab and then the source, so every test of the
  // page also depends on the import tab working.
  const shown = await importTab(fields);
  await fireEvent.press(screen.getByTestId('chart-import-google_sheets_36626'));
  return shown;
}

describe('the import tab', () => {
  it('offers four sources; only the linked sheet takes a press, the others are coming soon', async () => {
    await importTab();
    const sources = ['google_sheets_36626', 'excel_online_36630', 'google_analytics_36064'];
    for (const source of [...sources, 'Survey Monkey']) {
      // Just the linked sheet is expected to be enabled: the comparison gives false for it and
      // true for the other three.
      expect(isDisabled(`chart-import-${source}`)).toBe(source !== 'google_sheets_36626');
    }
    expect(screen.getAllByTestId('chart-import-coming-soon')).toHaveLength(3);
    expect(screen.getAllByText('COMING_SOON_35519')).toHaveLength(3);
    // A press on a disabled source must leave the section null; the same press on the live source
    // then sets it, which shows the first result is not a dead press helper.
    await fireEvent.press(screen.getByTestId('chart-import-excel_online_36630'));
    expect(navigation.selectedSection).toBeNull();
    await fireEvent.press(screen.getByTestId('chart-import-google_sheets_36626'));
    expect(navigation.selectedSection).toBe('google_sheets_36626');
    expect(screen.getByTestId('chart-google-sheets')).toBeTruthy();
    expect(screen.queryByTestId('tab-import_data_36202')).toBeNull();
  });
});

describe('the linked-sheet page', () => {
  it('connects a sheet: the chart stores the link, imports it once, and its cells turn read-only', async () => {
    const { chart, stored } = await sheetPage();
    // With an empty address field there is nothing to connect, so the button starts disabled and
    // text enables it.
    expect(isDisabled('chart-sheet-connect')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('chart-sheet-address'), LINK);
    expect(isDisabled('chart-sheet-connect')).toBe(false);
    await fireEvent.press(screen.getByTestId('chart-sheet-connect'));
    // The link is already stored right after the press, while the rows are checked only once the
    // import has ended.
    expect(stored().dynamicDataLink).toBe(LINK);
    // Read-only now: the address as plain text, "Disconnect" in the header, no "Connect".
    expect(screen.queryByTestId('chart-sheet-address')).toBeNull();
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(screen.getByText('disconnect_35903')).toBeTruthy();
    expect(screen.queryByTestId('chart-sheet-connect')).toBeNull();
    // `when` without an effect returns a promise that resolves once the flag is false, at once if
    // it already is. Wrapping it in `act` lets the renders caused by the import settle before the
    // assertions.
    await act(() => when(() => !chart.isImportInProcess));
    expect(stored().chartData).toEqual(SALES_SHEET_ROWS);
    expect(showAlert).not.toHaveBeenCalled();

    // Pressing the header's title leaves the page and brings the tabs back.
    await fireEvent.press(screen.getByTestId('chart-header-title'));
    await fireEvent.press(screen.getByTestId('tab-chart_data_37369'));
    expect(screen.queryAllByTestId(/^chart-cell-input-/)).toHaveLength(0);
    // The comma belongs to the cell's text, so this also shows the value was not split into two
    // cells.
    expect(screen.getByText('South, coast')).toBeTruthy();
  });

  it('takes a field of spaces, which the chart refuses, still offering "Connect"', async () => {
    const { stored } = await sheetPage();
    // Three spaces are not an empty string, so the button accepts the press and the refusal has to
    // come from the chart.
    await fireEvent.changeText(screen.getByTestId('chart-sheet-address'), '   ');
    await fireEvent.press(screen.getByTestId('chart-sheet-connect'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', errors.incorrectUrl));
    // Never set: the record leaves it out.
    expect(stored()).not.toHaveProperty('dynamicDataLink');
    expect(screen.getByTestId('chart-sheet-connect')).toBeTruthy();
  });

  it('reopened on a linked chart shows its address read-only; a disconnect keeps the table', async () => {
    const { chart, stored } = await sheetPage({ dynamicDataLink: LINK });
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(screen.queryByTestId('chart-sheet-connect')).toBeNull();
    // Any import running for the stored link must end first, or the table remembered below could
    // still change and spoil the comparison after the disconnect.
    await act(() => when(() => !chart.isImportInProcess));
    const imported = stored().chartData;

    await fireEvent.press(screen.getByTestId('chart-header-subtitle'));
    // After a disconnect the link is an empty string, unlike a link that was never set, which is
    // absent from the record.
    expect(stored().dynamicDataLink).toBe('');
    expect(stored().chartData).toEqual(imported);
    expect(screen.getByTestId('chart-sheet-address').props.value).toBe('');
    expect(screen.queryByText('disconnect_35903')).toBeNull();
    expect(isDisabled('chart-sheet-connect')).toBe(true);

    await fireEvent.press(screen.getByTestId('chart-header-title'));
    await fireEvent.press(screen.getByTestId('tab-chart_data_37369'));
    expect(screen.queryAllByTestId(/^chart-cell-input-/).length).toBeGreaterThan(0);
  });

  it('disables "Connect" while the chart imports', async () => {
    const { chart } = await sheetPage();
    await fireEvent.changeText(screen.getByTestId('chart-sheet-address'), LINK);
    // Setting and clearing the link in one step leaves the chart unlinked, so "Connect" is still
    // on screen, yet with an import under way. As the field holds a valid address, the running
    // import is the one reason left for the button to be disabled.
    await act(async () => {
      chart.setProp('dynamicDataLink', LINK);
      chart.setProp('dynamicDataLink', '');
    });
    // The watcher's import of the short-lived link runs; the button waits for it.
    expect(chart.isImportInProcess).toBe(true);
    expect(isDisabled('chart-sheet-connect')).toBe(true);
    await act(() => when(() => !chart.isImportInProcess));
    expect(isDisabled('chart-sheet-connect')).toBe(false);
  });
});
