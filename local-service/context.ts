import type { FastifyInstance } from 'fastify';

import type { ServiceDatabase } from './database';
import type { Renderer } from './renderer';
import type { LocalServiceSettings } from './settings';

/** One request as the service received it; tests read these. */
export type RecordedRequest = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  receivedAt: number;
};

/** What every route module gets: the database, the settings and the request record. */
export type ServiceContext = {
  db: ServiceDatabase;
  settings: LocalServiceSettings;
  requests: RecordedRequest[];
  /** The browser that draws renders and thumbnails; null where the service draws colours. */
  renderer: Renderer | null;
  /** The service's own address once listening, such as "http://127.0.0.1:8080". */
  origin(): string;
};

export type RouteModule = (app: FastifyInstance, context: ServiceContext) => void | Promise<void>;
