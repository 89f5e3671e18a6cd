/**
 * A stand-in for the outside GIF service under /v1/gifs/: its categories, trending and search
 * pages by offset, and the small generated GIFs the records point at. Every call needs the key.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { digits, query, text } from '../schemas';
import { smallGif } from '../seed/animatedElements';
import { originOf } from '../requestOrigin';

/** The key the browser build is given; outside callers with another one are refused. */
export const GIF_SERVICE_KEY = 'L0calGifServiceKey00000000000001';

export const TRENDING_GIF_COUNT = 47;

/** The categories, each with its subcategories, and how many GIFs each term finds. */
export const GIF_CATEGORIES = [
  {
    name: 'reactions',
    name_encoded: 'reactions',
    subcategories: [
      { name: 'thumbs up', name_encoded: 'thumbs-up' },
      { name: 'mind blown', name_encoded: 'mind-blown' },
    ],
  },
  {
    name: 'animals',
    name_encoded: 'animals',
    subcategories: [{ name: 'cats & dogs', name_encoded: 'cats-%26-dogs' }],
  },
];

/** How many GIFs each term finds, and the most one page gives (the service may give fewer). */
export const GIF_TERMS: Record<string, { total: number; pageSize?: number }> = {
  reactions: { total: 33, pageSize: 13 },
  'thumbs-up': { total: 13 },
  'mind-blown': { total: 4 },
  animals: { total: 25 },
  'cats-%26-dogs': { total: 6 },
};

const COLOURS: [number, number, number][] = [
  [233, 30, 99],
  [3, 155, 229],
  [67, 160, 71],
  [251, 140, 0],
];

/** Width and height of the GIF at that place: landscape and portrait in turn. */
const sizeOf = (index: number) => (index % 2 ? { w: 480, h: 270 } : { w: 360, h: 480 });

function gifRecord(origin: string, term: string, index: number) {
  const id = `${term || 'trending'}-gif-${index}`.replace(/[^A-Za-z0-9-]/g, '');
  const { w, h } = sizeOf(index);
  const file = (variant: string) => `${origin}/v1/gifs/media/${id}/${variant}.gif`;
  return {
    type: 'gif',
    id,
    url: `${origin}/v1/gifs/page/${id}`,
    username: index % 3 ? `maker${index % 3}` : '',
    title: `${term || 'Trending'} GIF ${index + 1}`,
    images: {
      original: { url: file('original'), width: String(w), height: String(h) },
      fixed_width_still: {
        url: file('still'),
        width: '200',
        height: String(Math.round((200 * h) / w)),
      },
      fixed_width_small: {
        url: file('small'),
        width: '100',
        height: String(Math.round((100 * h) / w)),
      },
    },
  };
}

function refused(request: FastifyRequest, reply: FastifyReply) {
  const key = (request.query as { api_key?: string }).api_key;
  if (key === GIF_SERVICE_KEY) return false;
  void reply.status(403).send({ message: 'Invalid authentication credentials' });
  return true;
}

const pageQuery = query({ api_key: text, offset: digits, limit: digits, q: text });

function page(request: FastifyRequest, term: string, total: number, pageSize = 50) {
  const { offset = '0', limit = '25' } = request.query as { offset?: string; limit?: string };
  const start = Number(offset);
  const count = Math.max(0, Math.min(Number(limit), pageSize, total - start));
  const origin = originOf(request);
  return {
    data: Array.from({ length: count }, (_, at) => gifRecord(origin, term, start + at)),
    pagination: { total_count: total, count, offset: start },
    meta: { status: 200, msg: 'OK' },
  };
}

export const gifRoutes: RouteModule = (app) => {
  app.get(
    '/v1/gifs/categories',
    { schema: { querystring: query({ api_key: text }) } },
    (request, reply) =>
      refused(request, reply) ? reply : { data: GIF_CATEGORIES, meta: { status: 200, msg: 'OK' } },
  );

  app.get('/v1/gifs/trending', { schema: { querystring: pageQuery } }, (request, reply) =>
    refused(request, reply) ? reply : page(request, '', TRENDING_GIF_COUNT),
  );

  app.get('/v1/gifs/search', { schema: { querystring: pageQuery } }, (request, reply) => {
    if (refused(request, reply)) return reply;
    // The term is one of the encoded names given out above, as they were given.
    const term = (request.query as { q?: string }).q ?? '';
    const found = GIF_TERMS[term];
    return page(request, term, found?.total ?? 0, found?.pageSize);
  });

  app.get<{ Params: { id: string; variant: string } }>(
    '/v1/gifs/media/:id/:variant.gif',
    async (request, reply) => {
      const index = Number(/(\d+)$/.exec(request.params.id)?.[1] ?? 0);
      const size = request.params.variant === 'original' ? 24 : 12;
      return reply.type('image/gif').send(smallGif(COLOURS[index % COLOURS.length], size));
    },
  );
};
