/**
 * The stock catalogue of the Photos chapter: photo search (pages from 1), cutout search (pages
 * from 0), mockup categories and mockup search (pages from 0), with generated pictures behind every
 * address the replies give.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { CatalogueRoute, takeCatalogueFault } from '../photoSearchFaults';
import {
  CUTOUT_PAGES,
  MOCKUP_CATEGORIES,
  MOCKUPS_BY_CATEGORY,
  PHOTO_PAGES,
  seededCutout,
  seededMockup,
  seededPhoto,
} from '../seed/photos';
import { digits, paramsOf, query, text } from '../schemas';
import { thumbnailPng } from './dashboard';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';
import { originOf } from '../requestOrigin';

/**
 * Anchored at both ends, with a single dot before the extension: "dog.png" passes, while
 * "dog.svg", "a.b.png" and names with a slash do not.
 */
const PICTURE_NAME = /^[A-Za-z0-9_-]+\.(png|jpg)$/;
const FOLDER = /^[A-Za-z0-9_-]+$/;

/** The items of one page of a seeded list, by the page sizes; none past the end. */
function pageOf<T>(sizes: number[], page: number, make: (index: number) => T): T[] {
  // Page numbers count from 0 here. The photo route subtracts 1 first, so its page 0 arrives as -1
  // and is empty too.
  if (page < 0 || page >= sizes.length) return [];
  // Adds up the pages before this one, so numbering runs on across pages. With sizes [10, 10, 10],
  // page 1 starts at 10 and makes items 11 to 20; item numbers start at 1.
  const start = sizes.slice(0, page).reduce((sum, size) => sum + size, 0);
  return Array.from({ length: sizes[page] }, (_, n) => make(start + n + 1));
}

export const photoRoutes: RouteModule = (app, context) => {
  const { db } = context;

  /** The signed-in user's project of the path, or a refusal already sent. */
  function checkProject(
    request: FastifyRequest<{ Params: { projectId: string } }>,
    reply: FastifyReply,
  ): boolean {
    const session = requireCookieSession(db, request, reply);
    if (!session) return false;
    // The user is part of the lookup, so a project of someone else gives the same 404 as an
    // unknown one.
    if (!findProject(db, Number(request.params.projectId), session.user_id)) {
      void reply.status(404).send({ status: 'error', message: 'Project not found' });
      return false;
    }
    return true;
  }

  /** A queued test fault: true when it was sent as an error; `noPages` otherwise. */
  function fault(route: CatalogueRoute, reply: FastifyReply): 'sent' | 'noPages' | undefined {
    // Taking the fault also removes it from the queue, so a handler calls this once and keeps the
    // result. It comes after the project check: a refused request leaves the fault waiting.
    const queued = takeCatalogueFault(context, route);
    if (queued === 'error') {
      void reply.status(500).send({ status: 'error', message: 'The catalogue is not available' });
      return 'sent';
    }
    return queued;
  }

  app.get<{ Params: { projectId: string; search: string; page: string } }>(
    '/ajax/imageSearch/:projectId/:search/:page',
    { schema: { params: paramsOf('/:projectId/:search/:page', { page: digits }) } },
    async (request, reply) => {
      // The refusal is already on its way; returning the reply keeps Fastify from answering twice.
      if (!checkProject(request, reply)) return reply;
      const shown = fault('photos', reply);
      if (shown === 'sent') return reply;
      const { search } = request.params;
      // The seed is keyed by lower-case words, so "Design" finds the same pages as "design". An
      // unknown word and a "noPages" fault both become an empty list, from which the photos and
      // both totals follow.
      const sizes = shown === 'noPages' ? [] : (PHOTO_PAGES[search.toLowerCase()] ?? []);
      const page = Number(request.params.page);
      return {
        photos: pageOf(sizes, page - 1, (index) =>
          seededPhoto(search.toLowerCase(), index, originOf(request)),
        ),
        total: sizes.length,
        totalImages: sizes.reduce((sum, size) => sum + size, 0),
      };
    },
  );

  app.get<{ Params: { projectId: string; search: string; page: string; perPage: string } }>(
    '/ajax/cutouts/keywordSearch/:projectId/:search/:page/:perPage',
    {
      schema: {
        params: paramsOf('/:projectId/:search/:page/:perPage', { page: digits, perPage: digits }),
      },
    },
    async (request, reply) => {
      if (!checkProject(request, reply)) return reply;
      const shown = fault('cutouts', reply);
      if (shown === 'sent') return reply;
      // The lower-case word is used for the lookup and also for making the items, so the spelling
      // of the request does not change the reply.
      const word = request.params.search.toLowerCase();
      const sizes = shown === 'noPages' ? [] : (CUTOUT_PAGES[word] ?? []);
      // The page goes in unchanged because cutouts already count from 0, unlike photos.
      return {
        status: 'success',
        cutouts: pageOf(sizes, Number(request.params.page), (index) => seededCutout(word, index)),
        pages: sizes.length,
      };
    },
  );

  app.get<{ Params: { projectId: string } }>(
    '/ajax/mockups/getcategories/:projectId',
    async (request, reply) => {
      if (!checkProject(request, reply)) return reply;
      // Only the error matters here, as the categories have no pages to leave out.
      if (fault('categories', reply) === 'sent') return reply;
      return { status: 'success', data: MOCKUP_CATEGORIES };
    },
  );

  app.get<{
    Params: { projectId: string };
    Querystring: { category?: string; page?: string; keywords?: string; perPage?: string };
  }>(
    '/ajax/mockups/search/:projectId/',
    {
      schema: {
        querystring: query({ category: digits, page: digits, keywords: text, perPage: digits }),
      },
    },
    async (request, reply) => {
      if (!checkProject(request, reply)) return reply;
      const shown = fault('mockups', reply);
      if (shown === 'sent') return reply;
      // Category "0" stands for all categories and is also the default; it is compared as text,
      // like the keys of the seed.
      const { category = '0', keywords = '' } = request.query;
      // At least 1, because a perPage of 0 passes the digits check and would make the page count
      // below a division by zero.
      const perPage = Math.max(1, Number(request.query.perPage ?? 30));
      const page = Number(request.query.page ?? 0);
      const word = keywords.trim().toLowerCase();
      // Builds the whole filtered list on every request and cuts the page out afterwards. Keys
      // that are whole numbers are walked in rising order, so the order stays the same from page
      // to page and no mockup is repeated or lost between them.
      const all = Object.keys(MOCKUPS_BY_CATEGORY)
        .filter((id) => category === '0' || id === category)
        .flatMap((id) =>
          Array.from({ length: MOCKUPS_BY_CATEGORY[id].count }, (_, n) => seededMockup(id, n + 1)),
        )
        .filter((mockup) => !word || String(mockup.tooltip).toLowerCase().includes(word));
      // Rounded up so that a partly filled last page counts: 39 mockups at 30 a page give 2 pages,
      // and page 1 is slice(30, 60) with the last 9.
      const pages = shown === 'noPages' ? 0 : Math.ceil(all.length / perPage);
      return {
        status: 'success',
        data: pages ? all.slice(page * perPage, (page + 1) * perPage) : [],
        pages,
      };
    },
  );

  // Pictures are made on first request and kept by key, so the same address gets the same bytes
  // again without drawing them anew.
  const pictures = new Map<string, Buffer>();
  // The name is tested before the key is used, so a refused name never enters the map. Whether the
  // catalogue lists the picture is not checked: any well-formed name gets one.
  const sendPicture = (key: string, name: string, reply: FastifyReply) => {
    if (!PICTURE_NAME.test(name)) {
      return reply.status(404).send({ status: 'error', message: 'Not found' });
    }
    let picture = pictures.get(key);
    if (!picture) {
      picture = thumbnailPng(key);
      pictures.set(key, picture);
    }
    return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(picture);
  };
  // Returns a handler tied to one base, which becomes the first part of the picture's key. The
  // folder is tested here and the name in sendPicture, so both path parts are checked before a
  // picture is made.
  const folderPicture =
    (base: string) =>
    async (
      request: FastifyRequest<{ Params: { folder: string; name: string } }>,
      reply: FastifyReply,
    ) => {
      const { folder, name } = request.params;
      if (!FOLDER.test(folder))
        return reply.status(404).send({ status: 'error', message: 'Not found' });
      return sendPicture(`${base}/${folder}/${name}`, name, reply);
    };

  app.get('/assets/cutouts/:folder/:name', folderPicture('cutouts'));
  // The same base as the full-size route gives the same key, so thumbnail and full picture are one
  // cached image.
  app.get('/assets-thumbnails/cutouts/:folder/:name', folderPicture('cutouts'));
  app.get('/assets/mockups/:folder/:name', folderPicture('mockups'));
  // The legacy asset storage's device pictures, which older documents name (the browser build's
  // legacy storage).
  app.get('/legacy-assets/mockups/:folder/:name', folderPicture('mockups'));
  // A path parameter stops at a slash, so this route does not catch the "thumbs" addresses below.
  app.get<{ Params: { name: string } }>('/stock-photos/:name', async (request, reply) =>
    sendPicture(`photos/${request.params.name}`, request.params.name, reply),
  );
  // Shares the key of the full photo as well, so whichever address is asked first fills the cache
  // for both.
  app.get<{ Params: { name: string } }>('/stock-photos/thumbs/:name', async (request, reply) =>
    sendPicture(`photos/${request.params.name}`, request.params.name, reply),
  );
};
