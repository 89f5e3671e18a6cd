import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import { guardRoutesByAccess } from './accessTable';
import { registerCompression } from './compression';
import type { RecordedRequest, ServiceContext } from './context';
import { openDatabase } from './database';
import { registerErrorAnswers } from './errorAnswers';
import { startRenderer } from './renderer';
import { routeModules } from './routes';
import { defaultRouteSchemas, parseUrlEncodedForm } from './schemas';
import { LocalServiceSettings, settingsFromEnvironment, temporaryDatabasePath } from './settings';
import { buildSharedValidator } from './sharedValidators';

export type LocalService = {
  app: FastifyInstance;
  context: ServiceContext;
  /** The base URL once listening, such as "http://127.0.0.1:8080". */
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
};

const API_PREFIXES = [
  '/api/',
  '/mobile/',
  '/ajax/',
  '/rpc/',
  '/templates/',
  '/dashboard/',
  '/imageaitool/',
  '/integrations/',
  '/assets/svgicons/',
  '/storage/',
  '/renders/',
  '/render-source/',
  '/preview-source/',
  '/provider-stand-in/',
  '/upload.php',
  '/v1/gifs/',
  '/spreadsheets/',
  '/Prod/',
];

export function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

/** A file of the build whose name carries its content hash ("index-<hash>.js", "Face.<hash>.ttf"). */
const HASHED_FILE = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * How long a browser may keep a file of the browser build: hashed files never change under their
 * name; the page itself (and anything unhashed) is asked again each time and answered 304 when it
 * did not change.
 */
export function webCacheControl(pathname: string): string {
  return HASHED_FILE.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A file of the PDF library that the PDF page fetches, by its path in the browser build. */
function isPdfLibraryFile(relativePath: string): boolean {
  return /^pages[/\\]pdf[/\\]/.test(relativePath);
}

/**
 * The body as the request record keeps it: a picture's data ("base64[0]" and the like) is left out,
 * only its data-URL head and length stay.
 */
export function withoutBase64Fields(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const entries = Object.entries(body as Record<string, unknown>).map(([key, value]) => {
    if (!/^base64(\[\d+\])?$/.test(key) || typeof value !== 'string') return [key, value];
    const comma = value.indexOf(',');
    const head = value.startsWith('data:') && comma >= 0 ? value.slice(0, comma + 1) : '';
    return [key, `${head}(${value.length} characters left out)`];
  });
  return Object.fromEntries(entries);
}

/** Builds the service without listening; `startLocalService` also listens. */
export async function buildLocalService(overrides: Partial<LocalServiceSettings> = {}): Promise<{
  app: FastifyInstance;
  context: ServiceContext;
}> {
  const settings = { ...settingsFromEnvironment(), ...overrides };
  const db = openDatabase(settings.databasePath, settings);
  const webRoot =
    settings.webRoot && fs.existsSync(path.join(settings.webRoot, 'index.html'))
      ? settings.webRoot
      : null;
  // The renderer draws the browser build's render route, so it needs both.
  const renderer = webRoot && settings.chromiumPath ? startRenderer(settings.chromiumPath) : null;
  const context: ServiceContext = { db, settings, requests: [], renderer, origin: () => origin() };
  const app = Fastify({
    logger: false,
    bodyLimit: 50 * 1024 * 1024,
    // A text where a list is due (or the reverse) is a wrong type, not something to convert.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    schemaController: { compilersFactory: { buildValidator: buildSharedValidator } },
  });

  registerCompression(app);
  await app.register(formbody, { parser: parseUrlEncodedForm });
  // A video upload chunk is 10 MiB.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 16 * 1024 * 1024 },
  });

  defaultRouteSchemas(app);
  app.addHook('preHandler', async (request) => {
    const pathname = request.url.split('?')[0];
    if (!isApiPath(pathname)) return;
    context.requests.push({
      method: request.method,
      path: pathname,
      url: request.url,
      headers: { ...request.headers },
      body: withoutBase64Fields(request.body),
      receivedAt: Date.now(),
    });
  });

  registerErrorAnswers(app);
  guardRoutesByAccess(app, context);
  for (const register of routeModules) await register(app, context);

  const origin = () => {
    const address = app.server.address();
    if (!address || typeof address === 'string') throw new Error('The service is not listening');
    const host = ['0.0.0.0', '::', ''].includes(settings.host) ? '127.0.0.1' : settings.host;
    return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  };
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        res.setHeader('cache-control', webCacheControl(filePath));
        // The PDF page reads the library's files from a frame of its own opaque origin.
        if (isPdfLibraryFile(path.relative(webRoot, filePath))) {
          res.setHeader('access-control-allow-origin', '*');
        }
      },
    });
  }
  const page = webRoot ? appPage(path.join(webRoot, 'index.html')) : null;

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    // Paths of the app's own screens load the app, which routes them itself.
    if (page && request.method === 'GET' && !isApiPath(pathname) && !path.extname(pathname)) {
      const { body, etag } = page();
      reply.header('cache-control', 'no-cache').header('etag', etag);
      if (request.headers['if-none-match'] === etag) return reply.status(304).send();
      return reply.type('text/html').send(body);
    }
    return reply
      .status(404)
      .send({ status: 'error', message: `Not found: ${request.method} ${pathname}` });
  });

  // The renderer goes first: requests waiting on its drawings end before the server waits on them.
  app.addHook('preClose', async () => {
    if (renderer) await renderer.close();
  });
  app.addHook('onClose', async () => {
    db.close();
  });

  return { app, context };
}

/** The app's page with its entity tag, read again when the file changes (a new export). */
function appPage(file: string): () => { body: Buffer; etag: string } {
  let current: { body: Buffer; etag: string; mtimeMs: number } | null = null;
  return () => {
    const { mtimeMs } = fs.statSync(file);
    if (!current || current.mtimeMs !== mtimeMs) {
      const body = fs.readFileSync(file);
      const etag = `"${createHash('sha1').update(body).digest('hex')}"`;
      current = { body, etag, mtimeMs };
    }
    return current;
  };
}

export async function startLocalService(
  overrides: Partial<LocalServiceSettings> = {},
): Promise<LocalService> {
  const settings = { ...settingsFromEnvironment(), ...overrides };
  const { app, context } = await buildLocalService(settings);
  const address = await app.listen({ host: settings.host, port: settings.port });
  const url = address.replace('[::1]', '127.0.0.1');
  return { app, context, url, requests: context.requests, close: () => app.close() };
}

/**
 * A service on a free port with a fresh database, for tests: seeded anew, or a copy of the
 * database file `seededCopyOf`, seeded before and closed (a copy takes a fraction of a seeding).
 */
export async function startTestService(
  overrides: Partial<LocalServiceSettings> = {},
  seededCopyOf?: string,
): Promise<LocalService> {
  const databasePath = temporaryDatabasePath();
  if (seededCopyOf) fs.copyFileSync(seededCopyOf, databasePath);
  const service = await startLocalService({
    port: 0,
    databasePath,
    webRoot: null,
    requireVerification: false,
    chromiumPath: null,
    ...overrides,
  });
  const close = service.close;
  return {
    ...service,
    close: async () => {
      await close();
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(databasePath + suffix, { force: true });
    },
  };
}
