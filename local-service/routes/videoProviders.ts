/**
 * Stand-ins for the video providers' public data services, under /provider-stand-in/: Vimeo's API
 * (`vimeo-api/videos`), Vimeo's thumbnail records (`vimeo/api/v2/video/<id>.json`) and Wistia's
 * oEmbed (`wistia/oembed`). Each request is recorded like the service's own.
 *
 * Vimeo search: the text "quota" answers 429 with error code 9000; any other text gives six videos
 * a page (two of them private) over five pages. A request without a bearer token answers 401. By
 * `uris` "/videos/<id>": ids from 100 are public videos lasting id − 100 s, id 13 is private.
 * Thumbnails: ids of digits answer a record, "404" and other texts 404. Wistia: a URL with a media
 * id answers its record lasting 42.5 s; "missing" as the id gives an empty body.
 */
import type { RouteModule } from '../context';
import { text } from '../schemas';

const PREFIX = '/provider-stand-in';
const PAGES = 5;

const picture = (id: string) => ({
  sizes: [
    { width: 320, height: 180, link: `https://i.vimeocdn.test/${id}_320.jpg` },
    { width: 640, height: 360, link: `https://i.vimeocdn.test/${id}_640.jpg` },
  ],
});

function vimeoVideo(id: number, privacy = { view: 'anybody', embed: 'public' }) {
  return {
    uri: `/videos/${id}`,
    name: `Video ${id}`,
    width: 1280,
    height: 720,
    privacy,
    pictures: picture(String(id)),
    user: { name: 'Stand-in owner' },
    tags: [{ tag: 'nature' }, { tag: 'sea' }],
  };
}

export const videoProviderRoutes: RouteModule = (app) => {
  app.get<{
    Querystring: { query?: string; uris?: string; page?: string; fields?: string };
  }>(
    `${PREFIX}/vimeo-api/videos`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            fields: text,
            per_page: { type: 'string', pattern: '^[0-9]+$' },
            page: { type: 'string', pattern: '^[0-9]+$' },
            query: text,
            uris: text,
          },
        },
      },
    },
    async (request, reply) => {
      const token = /^bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
      if (!token || token === 'undefined') {
        return reply.status(401).send({ error: 'You must provide a valid authenticated token' });
      }
      const { query, uris, fields } = request.query;
      const page = Number(request.query.page ?? 1);
      if (query === 'quota') {
        return reply.status(429).send({ error: 'Too many searches', error_code: 9000 });
      }
      const withDuration = (fields ?? '').split(',').includes('duration');
      if (uris) {
        const id = Number(/^\/videos\/(\d+)$/.exec(uris)?.[1] ?? NaN);
        if (Number.isNaN(id)) return { data: [], paging: {} };
        const video =
          id === 13 ? vimeoVideo(id, { view: 'password', embed: 'private' }) : vimeoVideo(id);
        return {
          data: [withDuration ? { ...video, duration: Math.max(0, id - 100) } : video],
          paging: {},
        };
      }
      const first = page * 10;
      const data = [0, 1, 2, 3, 4, 5].map((n) =>
        n === 1
          ? vimeoVideo(first + n, { view: 'password', embed: 'public' })
          : n === 4
            ? vimeoVideo(first + n, { view: 'anybody', embed: 'private' })
            : vimeoVideo(first + n),
      );
      return {
        data,
        paging: {
          previous: page > 1 ? `/videos?page=${page - 1}` : null,
          next: page < PAGES ? `/videos?page=${page + 1}` : null,
        },
      };
    },
  );

  app.get<{ Params: { file: string } }>(
    `${PREFIX}/vimeo/api/v2/video/:file`,
    async (request, reply) => {
      const id = /^(\d+)\.json$/.exec(request.params.file)?.[1];
      if (!id || id === '404') return reply.status(404).send('not found');
      return [{ id: Number(id), thumbnail_large: `https://i.vimeocdn.test/${id}_640.jpg` }];
    },
  );

  app.get<{ Querystring: { url: string; embedType?: string } }>(
    `${PREFIX}/wistia/oembed`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { url: text, embedType: text },
          required: ['url'],
        },
      },
    },
    async (request, reply) => {
      const id = /\/medias\/([A-Za-z0-9]+)/.exec(request.query.url)?.[1];
      if (!id) return reply.status(404).send({ error: 'not found' });
      if (id === 'missing') return reply.status(200).send('');
      return {
        title: `Wistia ${id}`,
        author_name: 'Stand-in studio',
        thumbnail_url: `https://embed-ssl.wistia.test/${id}.jpg`,
        thumbnail_width: 960,
        thumbnail_height: 540,
        duration: 42.5,
        embedType: request.query.embedType,
      };
    },
  );
};
