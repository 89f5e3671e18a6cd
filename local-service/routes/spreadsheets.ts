/**
 * A stand-in for the spreadsheet service's export under /spreadsheets/d/: each sheet id answers
 * one case, a sheet as comma-separated text or a failure. Nothing is fetched from outside.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { settleSheetExportFault } from '../spreadsheetFaults';
import { digits, query, text } from '../schemas';

export const SPREADSHEET_EXPORT_BASE = '/spreadsheets/d';
export const SPREADSHEET_SIGN_IN_PATH = '/spreadsheets/sign-in';

/** The sheet ids and what each answers. */
export const SPREADSHEET_IDS = Object.freeze({
  sales: 'sheet-sales',
  missing: 'sheet-missing',
  forbidden: 'sheet-forbidden',
  broken: 'sheet-broken',
  restricted: 'sheet-restricted',
  longCell: 'sheet-long-cell',
  markup: 'sheet-markup',
} as const);

/** The sales sheet: a header and two rows. */
export const SALES_SHEET_ROWS = [
  ['Region', 'Q1', 'Q2'],
  ['North', '10.5', '12'],
  ['South, coast', '7', '9.25'],
];

/** One cell more than a chart takes (200 characters). */
export const LONG_SHEET_CELL = 'x'.repeat(201);

const toCsv = (rows: string[][]) =>
  rows
    .map((row) =>
      row.map((cell) => (/[",\n]/.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell)).join(','),
    )
    .join('\r\n');

const csv = (reply: FastifyReply, rows: string[][]) =>
  reply.type('text/csv; charset=utf-8').send(toCsv(rows));

const SIGN_IN_PAGE =
  '<!doctype html><html><head><title>Sign in</title></head><body><form><input name="identifier"><button>Next</button></form></body></html>';

type Answer = (reply: FastifyReply) => FastifyReply;

const ANSWERS: Record<string, Answer> = {
  [SPREADSHEET_IDS.sales]: (reply) => csv(reply, SALES_SHEET_ROWS),
  [SPREADSHEET_IDS.missing]: (reply) => reply.status(404).type('text/html').send('Not Found'),
  [SPREADSHEET_IDS.forbidden]: (reply) => reply.status(403).type('text/html').send('Forbidden'),
  [SPREADSHEET_IDS.broken]: (reply) => reply.status(500).type('text/html').send('Server Error'),
  // A sheet that is not shared sends the reader to the service's sign-in page.
  [SPREADSHEET_IDS.restricted]: (reply) => reply.redirect(SPREADSHEET_SIGN_IN_PATH, 302),
  [SPREADSHEET_IDS.longCell]: (reply) =>
    csv(reply, [
      ['Name', 'Value'],
      [LONG_SHEET_CELL, '1'],
    ]),
  [SPREADSHEET_IDS.markup]: (reply) =>
    csv(reply, [
      ['Name', 'Value'],
      ['<img src=x onerror=alert(1)>', '1'],
    ]),
};

export const spreadsheetRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { id: string }; Querystring: { format?: string; gid?: string } }>(
    `${SPREADSHEET_EXPORT_BASE}/:id/export`,
    { schema: { querystring: query({ format: text, gid: digits }) } },
    async (request, reply) => {
      await settleSheetExportFault(context, 'export');
      if (request.query.format !== 'csv') {
        return reply.status(400).send({ status: 'error', message: 'Unsupported format' });
      }
      const answer = ANSWERS[request.params.id];
      return answer ? answer(reply) : reply.status(404).type('text/html').send('Not Found');
    },
  );

  app.get(SPREADSHEET_SIGN_IN_PATH, (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(SIGN_IN_PAGE),
  );
};
