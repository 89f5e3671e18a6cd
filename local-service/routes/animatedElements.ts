/**
 * The animated-elements catalogue: folder lists with preview items per kind, the items of one
 * folder, the pages of animated icons and shapes, and the illustrations; the previews and pose
 * files are served by routes/lottieFiles.ts and under "illustrations/" here.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { AnimatedElementRoute, takeAnimatedFault } from '../animatedElementFaults';
import type { RouteModule, ServiceContext } from '../context';
import { digits, paramsOf, text } from '../schemas';
import {
  ANIMATED_ELEMENT_FILES,
  ANIMATED_SHAPE_TOTAL,
  ANIMATED_SHAPES,
  CHARACTERS,
  characterPosesOf,
  FACES,
  GESTURES,
  ILLUSTRATIONS,
  LORD_ICON_TOTAL,
  LORD_ICONS,
  SPECIAL_EFFECTS,
} from '../seed/animatedElements';
import { thumbnailPng } from './dashboard';
import { requireCookieSession } from './serviceSession';

/**
 * Entries stay loosely typed: the handlers pass them through, and the refusing functions overwrite
 * or delete single fields.
 */
type Item = Record<string, unknown>;

/** The answer to a served preview or pose path below the asset base; none for an unknown path. */
export function sendAnimatedElementFile(path: string, reply: FastifyReply): boolean {
  // The path comes from the address, so only the table's own keys count; a plain lookup of
  // "constructor" would find a member inherited from Object.prototype.
  const file = Object.prototype.hasOwnProperty.call(ANIMATED_ELEMENT_FILES, path)
    ? ANIMATED_ELEMENT_FILES[path]
    : undefined;
  // Nothing has been set on the reply yet, so the caller can still answer 404.
  if (!file) return false;
  void reply.header('cache-control', 'public, max-age=3600');
  // The last branch sets no content type and leaves it to Fastify, which derives one from the
  // payload, such as text/plain for a string.
  if (file.kind === 'png') void reply.type('image/png').send(thumbnailPng(file.seed));
  else if (file.kind === 'gif') void reply.type('image/gif').send(file.body);
  else if (file.kind === 'svg') void reply.type('image/svg+xml').send(file.body);
  else void reply.send(file.body);
  // True means the reply is already sent; an async handler must then return `reply` and send
  // nothing more.
  return true;
}

/**
 * Empty parts are dropped, so "a,,b" gives two keys and an empty list gives none.
 */
const keys = (list: string) => list.split(',').filter(Boolean);

/**
 * Registers the catalogue's routes. `folderList` and `folderItems` each add one route per call for
 * the table they are given, and the routes with a reply shape of their own call `answer` directly.
 * A new catalogue route should go through `answer` too, or it loses the session check and the
 * queued faults.
 */
export const animatedElementRoutes: RouteModule = (app, context: ServiceContext) => {
  const { db } = context;

  /**
   * Answers the route after the session check and any queued test fault; `refuse` turns the
   * answer into one whose first item names a category the app does not take.
   */
  function answer<P>(
    route: AnimatedElementRoute,
    build: (params: P) => unknown,
    refuse: (body: unknown) => void,
  ) {
    return async (request: FastifyRequest<{ Params: P }>, reply: FastifyReply) => {
      // The session is checked before the fault is taken, so a refused request leaves a queued
      // fault for the next one.
      if (!requireCookieSession(db, request, reply)) return reply;
      const fault = await takeAnimatedFault(context, route);
      if (fault === 'error') {
        return reply
          .status(500)
          .send({ status: 'error', message: 'The catalogue is not available' });
      }
      // `build` hands out entries of the shared seed tables and `refuse` changes its argument in
      // place. Without the copy, one refused answer would leave its change in the seed for later
      // requests.
      const body = structuredClone(build(request.params as P));
      if (fault === 'refusedCategory') refuse(body);
      return body;
    };
  }

  // For folder lists: marks the first preview item of the first folder, where `field` names the
  // preview list. An empty list or an empty first folder is left as it is.
  const refuseFirstPreview = (field: string) => (body: unknown) => {
    const first = (body as Item[])[0]?.[field] as Item[] | undefined;
    if (first?.[0]) first[0].categories = 'Alien';
  };
  // For routes that answer with a flat list of items; an empty list stays unchanged.
  const refuseFirstItem = (body: unknown) => {
    const first = (body as Item[])[0];
    if (first) first.categories = 'Alien';
  };

  // Adds a route that answers one entry per asked folder, in the order of the asked keys. `count`
  // is the size of the whole folder while the preview list is cut to `previews`: ten items with
  // `previews` 4 give count 10 and four items. The number of previews comes from this argument;
  // the `:n` in an address is not read when the entries are built.
  const folderList = (
    url: string,
    route: AnimatedElementRoute,
    table: Readonly<Record<string, Item[]>>,
    field: string,
    previews: number,
  ) => {
    app.get<{ Params: { list: string } }>(
      url,
      { schema: { params: paramsOf(url, { n: digits }) } },
      answer<{ list: string }>(
        route,
        ({ list }) =>
          keys(list)
            .filter((key) => key in table)
            .map((key) => ({
              category: key,
              count: table[key].length,
              [field]: table[key].slice(0, previews),
            })),
        refuseFirstPreview(field),
      ),
    );
  };
  folderList(
    '/ajax/countCharacters/categories/:list',
    'countCharacters',
    CHARACTERS,
    'firstFourChars',
    4,
  );
  // The field name is part of the reply's shape and does not set the length: up to four items are
  // sent under it.
  folderList(
    '/ajax/getGesturesCategories/:list/:n',
    'getGesturesCategories',
    GESTURES,
    'firstThreeGests',
    4,
  );
  folderList(
    '/ajax/getAnimatedFacesCategories/:list/:n',
    'getAnimatedFacesCategories',
    FACES,
    'firstThreeFaces',
    4,
  );
  folderList(
    '/ajax/getSpecialEffectsCategories/:list/:n',
    'getSpecialEffectsCategories',
    SPECIAL_EFFECTS,
    'firstThreeEffects',
    4,
  );

  // Adds a route for the full content of one folder. An unknown key answers an empty list with
  // status 200, not 404, and the own-key check keeps inherited names such as "toString" out.
  const folderItems = (
    url: string,
    route: AnimatedElementRoute,
    table: Readonly<Record<string, Item[]>>,
  ) => {
    app.get<{ Params: { key: string } }>(
      url,
      answer<{ key: string }>(
        route,
        ({ key }) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : []),
        refuseFirstItem,
      ),
    );
  };
  folderItems('/ajax/getCharacters/:key', 'getCharacters', CHARACTERS);
  folderItems('/ajax/getGestures/:key', 'getGestures', GESTURES);
  folderItems('/ajax/getAnimatedFaces/:key', 'getAnimatedFaces', FACES);
  folderItems('/ajax/getSpecialEffects/:key', 'getSpecialEffects', SPECIAL_EFFECTS);

  // The poses of a figure of the catalogue: one entry per pose file, in the service's order.
  app.get<{ Params: { category: string; animName: string } }>(
    '/ajax/getCharacterPoses/:category/:animName',
    answer<{ category: string; animName: string }>(
      'getCharacterPoses',
      ({ category, animName }) => ({ allPoses: characterPosesOf(category, animName) }),
      (body) => {
        // The poses sit under `allPoses`, one level deeper than `refuseFirstItem` looks.
        const first = (body as { allPoses: Item[] }).allPoses[0];
        if (first) first.categories = 'Alien';
      },
    ),
  );

  const pageParams = paramsOf('/:page/:perPage', { page: digits, perPage: digits });
  // Pages count from 0: page 1 with 20 per page gives items 20 to 39. A size of 0 is raised to 1,
  // and a page past the end is empty.
  const pageOf = (items: readonly Item[], page: string, perPage: string) => {
    const size = Math.max(1, Number(perPage));
    return items.slice(Number(page) * size, (Number(page) + 1) * size);
  };
  // `pages` is the item total: the app compares it with the items it holds.
  app.get<{ Params: { page: string; perPage: string } }>(
    '/ajax/getLordIcons/:page/:perPage',
    { schema: { params: pageParams } },
    answer<{ page: string; perPage: string }>(
      'getLordIcons',
      ({ page, perPage }) => ({
        pages: LORD_ICON_TOTAL,
        lordIcons: pageOf(LORD_ICONS, page, perPage),
      }),
      (body) => {
        // An icon is made unacceptable by taking away its name, unlike the shapes below, which get
        // a foreign category.
        const first = (body as { lordIcons: Item[] }).lordIcons[0];
        if (first) delete first.name;
      },
    ),
  );
  app.get<{ Params: { page: string; perPage: string } }>(
    '/ajax/getAnimatedShapes/:page/:perPage',
    { schema: { params: pageParams } },
    answer<{ page: string; perPage: string }>(
      'getAnimatedShapes',
      ({ page, perPage }) => ({
        pages: ANIMATED_SHAPE_TOTAL,
        animatedShapes: pageOf(ANIMATED_SHAPES, page, perPage),
      }),
      (body) => {
        const first = (body as { animatedShapes: Item[] }).animatedShapes[0];
        if (first) first.categories = 'Alien';
      },
    ),
  );

  // Category 3 is given as text, the others as numbers.
  app.get<{ Params: { list: string } }>(
    '/ajax/getAllIllustrationsCategories/:list',
    answer<{ list: string }>(
      'getAllIllustrationsCategories',
      ({ list }) =>
        keys(list)
          .map(Number)
          .filter((number) => ILLUSTRATIONS[number])
          .map((number) => ({
            category: number === 3 ? '3' : number,
            count: ILLUSTRATIONS[number].length,
            illustrations: ILLUSTRATIONS[number].slice(0, 3),
          })),
      (body) => {
        // The category belongs to the folder entry itself here, so that is changed and not a
        // preview item.
        const first = (body as Item[])[0];
        if (first) first.category = 99;
      },
    ),
  );
  app.get<{ Params: { number: string } }>(
    '/ajax/getIllustrations/:number',
    { schema: { params: paramsOf('/:number', { number: digits }) } },
    answer<{ number: string }>(
      'getIllustrations',
      ({ number }) => ILLUSTRATIONS[Number(number)] ?? [],
      (body) => {
        // The field changed for an illustration is `folder`, not `categories`.
        const first = (body as Item[])[0];
        if (first) first.folder = 'Alien';
      },
    ),
  );

  // The wildcard takes the rest of the address with its slashes. The "illustrations/" prefix is
  // put back before the lookup, since the file table is keyed by the path below the asset base.
  app.get<{ Params: { '*': string } }>(
    '/assets/illustrations/*',
    { schema: { params: { type: 'object', properties: { '*': text }, required: ['*'] } } },
    async (request, reply) => {
      const path = `illustrations/${request.params['*']}`;
      if (sendAnimatedElementFile(path, reply)) return reply;
      return reply.status(404).send({ status: 'error', message: `Not found: ${path}` });
    },
  );
};
