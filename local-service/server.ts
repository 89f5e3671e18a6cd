import fs from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import type { RecordedRequest, ServiceContext } from './context';
import { openDatabase } from './database';
import { routeModules } from './routes';
import { defaultRouteSchemas, parseUrlEncodedForm } from './schemas';
import { LocalServiceSettings, settingsFromEnvironment, temporaryDatabasePath } from './settings';

export type LocalService = {
  app: FastifyInstance;
  context: ServiceContext;
  /** The base URL once listening, such as "http://127.0.0.1:8080". */
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
};

const API_PREFIXES = ['/api/', '/mobile/', '/ajax/', '/rpc/', '/templates/', '/dashboard/'];

export function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

/** Builds the service without listening; `startLocalService` also listens. */
export async function buildLocalService(overrides: Partial<LocalServiceSettings> = {}): Promise<{
  app: FastifyInstance;
  context: ServiceContext;
}> {
  const settings = { ...settingsFromEnvironment(), ...overrides };
  const db = openDatabase(settings.databasePath, settings);
  const context: ServiceContext = { db, settings, requests: [] };
  const app = Fastify({
    logger: false,
    bodyLimit: 50 * 1024 * 1024,
    // A text where a list is due (or the reverse) is a wrong type, not something to convert.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });

  await app.register(formbody, { parser: parseUrlEncodedForm });
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });

  app.addHook('preHandler', async (request) => {
    const pathname = request.url.split('?')[0];
    if (!isApiPath(pathname)) return;
    context.requests.push({
      method: request.method,
      path: pathname,
      url: request.url,
      headers: { ...request.headers },
      body: request.body,
      receivedAt: Date.now(),
    });
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.status(statusCode).send({ status: 'error', message: error.message });
  });

  defaultRouteSchemas(app);
  for (const register of routeModules) await register(app, context);

  const webRoot =
    settings.webRoot && fs.existsSync(path.join(settings.webRoot, 'index.html'))
      ? settings.webRoot
      : null;
  if (webRoot) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    // Paths of the app's own screens load the app, which routes them itself.
    if (webRoot && request.method === 'GET' && !isApiPath(pathname) && !path.extname(pathname)) {
      return reply.type('text/html').send(fs.readFileSync(path.join(webRoot, 'index.html')));
    }
    return reply
      .status(404)
      .send({ status: 'error', message: `Not found: ${request.method} ${pathname}` });
  });

  app.addHook('onClose', async () => {
    db.close();
  });

  return { app, context };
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

/** A service on a free port with a fresh database, for tests. */
export async function startTestService(
  overrides: Partial<LocalServiceSettings> = {},
): Promise<LocalService> {
  const databasePath = temporaryDatabasePath();
  const service = await startLocalService({
    port: 0,
    databasePath,
    webRoot: null,
    requireVerification: false,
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
