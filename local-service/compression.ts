/*
 * Gzips answers on their way out. The onSend hook hands each payload to compressPayload, which
 * lets through what must not or need not be encoded, then reads the whole body into memory and
 * compresses it. Results for answers with an entity tag stay in a map shared by the whole process,
 * so a later request for the same path and tag skips both reading and compressing.
 */
import { Readable } from 'node:stream';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Answers smaller than this go out as they are: the encoding would cost more than it saves. */
const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE_TYPE =
  /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml|font\/(ttf|otf)|application\/(x-)?font-(ttf|otf))/;

/** Compressed static files by path and entity tag: a hashed file is compressed once. */
const compressedFiles = new Map<string, Buffer>();
/**
 * A full map is emptied as a whole before the next entry goes in; no order of use is kept.
 */
const MAX_CACHED_FILES = 200;

function acceptsGzip(request: FastifyRequest): boolean {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  return accepted
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(([coding, ...params]) => {
      if (coding !== 'gzip' && coding !== '*') return false;
      // gzip;q=0 and gzip;q=0.00 refuse the coding, while gzip;q=0.5 accepts it.
      return !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    });
}

async function collect(payload: unknown): Promise<Buffer | null> {
  if (typeof payload === 'string') return Buffer.from(payload);
  if (Buffer.isBuffer(payload)) return payload;
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk as Buffer));
    return Buffer.concat(chunks);
  }
  return null;
}

function gzip(body: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    zlib.gzip(body, { level: 6 }, (error, result) => (error ? reject(error) : resolve(result))),
  );
}

async function compressPayload(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (request.method === 'HEAD' || reply.statusCode === 204 || reply.statusCode === 304) {
    return payload;
  }
  if (reply.getHeader('content-encoding')) return payload;
  const type = String(reply.getHeader('content-type') ?? '');
  if (!COMPRESSIBLE_TYPE.test(type)) return payload;
  // Set before the gzip check, so that a cache learns that the plain answer too depends on the
  // header.
  reply.header('vary', 'Accept-Encoding');
  if (!acceptsGzip(request)) return payload;

  const etag = reply.getHeader('etag');
  const cacheKey = etag ? `${request.url.split('?')[0]} ${String(etag)}` : null;
  const cached = cacheKey ? compressedFiles.get(cacheKey) : undefined;
  let compressed: Buffer;
  if (cached) {
    // The hit leaves the file stream unread, so it is closed here.
    if (payload instanceof Readable) payload.destroy();
    compressed = cached;
  } else {
    const body = await collect(payload);
    if (!body) return payload;
    // A stream is used up by now, so the collected bytes go out in its place.
    if (body.length < MIN_COMPRESSED_BYTES) return body;
    compressed = await gzip(body);
    if (cacheKey) {
      if (compressedFiles.size >= MAX_CACHED_FILES) compressedFiles.clear();
      compressedFiles.set(cacheKey, compressed);
    }
  }
  reply.header('content-encoding', 'gzip');
  // Replaces any length set for the plain body.
  reply.header('content-length', compressed.length);
  return compressed;
}

/** Compresses every text-like answer (API replies, the page, scripts, fonts) for clients that accept gzip. */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) =>
    compressPayload(request, reply, payload),
  );
}
