/**
 * Linked spreadsheets: the address prefix of the spreadsheet service's documents, the ids a link
 * names, and the sheet read as comma-separated text from the export address (a build setting).
 * The request goes through a client of its own, without the service client's interceptors: no
 * session cookie or CSRF header of the service leaves with it.
 */
import { AxiosError, AxiosResponse, create, isAxiosError } from 'axios';
import Papa from 'papaparse';

import { appConfig } from '@mobile/config/appConfig';

/** Every accepted link begins with it. */
export const GOOGLE_SPREADSHEETS_BASE_PART = 'https://docs.google.com/spreadsheets/d/';

/** The translation keys of a failed import (English sentences, shown as they are). */
export const GOOGLE_SPREADSHEETS_ERRORS = Object.freeze({
  incorrectUrl: 'Enter the link of a Google spreadsheet.',
  notFound: 'The spreadsheet was not found. Check the link and try again.',
  cantFetchData:
    "The spreadsheet can't be read. Share it so that anyone with the link can view it, then try again.",
  errorOnFetch: 'The spreadsheet could not be loaded. Please try again later.',
} as const);

/** The spreadsheet and, when the link names one, its sheet. */
export type SpreadsheetIds = { spreadsheetId: string; sheetId?: string };

// Ids are the service's URL-safe names; anything else never reaches the export address.
const SPREADSHEET_ID = /^[A-Za-z0-9_-]+$/;
const SHEET_ID = /[?#&]gid=(\d+)/;

/** The ids a link names; nothing when it names no spreadsheet. */
export function getIds(link: string): SpreadsheetIds | undefined {
  if (!link.startsWith(GOOGLE_SPREADSHEETS_BASE_PART)) return undefined;
  const rest = link.slice(GOOGLE_SPREADSHEETS_BASE_PART.length);
  const spreadsheetId = rest.split(/[/?#]/, 1)[0];
  if (!SPREADSHEET_ID.test(spreadsheetId)) return undefined;
  const sheetId = SHEET_ID.exec(rest)?.[1];
  return sheetId === undefined ? { spreadsheetId } : { spreadsheetId, sheetId };
}

/** The spreadsheets' own client: no interceptors, no credentials. */
export const spreadsheetClient = create({ withCredentials: false, timeout: 30000 });

const isPage = (response: AxiosResponse | undefined) =>
  String(response?.headers?.['content-type'] ?? '').includes('text/html');

/**
 * The sheet as comma-separated text. Fails with the HTTP client's error; a page in place of the
 * text (the service's sign-in page for a sheet that is not shared) fails as an answer of the
 * service, with that response.
 */
export async function fetchSheetInCsvFormat({ spreadsheetId, sheetId }: SpreadsheetIds) {
  const reply = await spreadsheetClient.get<string>(
    `${appConfig.spreadsheets.exportUrl}/${spreadsheetId}/export`,
    {
      params: sheetId === undefined ? { format: 'csv' } : { format: 'csv', gid: sheetId },
      responseType: 'text',
    },
  );
  if (isPage(reply)) {
    throw new AxiosError(
      'The spreadsheet answered with a page, not its data',
      AxiosError.ERR_BAD_RESPONSE,
      reply.config,
      reply.request,
      reply,
    );
  }
  return typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');
}

/**
 * Whether a failed fetch means the client may not read the sheet: refused (401 or 403) or sent
 * to a sign-in page, while the device is online.
 */
export function isRestrictedTable(error: unknown, isConnected: boolean): boolean {
  if (!isConnected || !isAxiosError(error) || !error.response) return false;
  const { status } = error.response;
  // A sign-in page comes as a successful answer; error pages are pages too.
  return status === 401 || status === 403 || (status < 300 && isPage(error.response));
}

/** The rows of text cells of comma-separated text; a last empty line is no row. */
export function readSheetRows(text: string): string[][] {
  const rows = Papa.parse<string[]>(text, { skipEmptyLines: false }).data;
  const last = rows[rows.length - 1];
  if (last && last.length === 1 && last[0] === '') rows.pop();
  return rows;
}
