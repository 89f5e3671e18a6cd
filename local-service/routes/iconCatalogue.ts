/**
 * The icon catalogue: folders (styles) of a category, category pages, grouped categories, folder
 * pages, the icon array catalogue and its keyword search, keyword suggestions and the keyword
 * search of every icon; and the icon files under the asset base's `svgicons/`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { IconCatalogueRoute, takeIconCatalogueFault } from '../iconCatalogueFaults';
import { digits, paramsOf, query, text } from '../schemas';
import {
  arrayIcons,
  arrayIconsByKeyword,
  foldersOfCategory,
  groupedCategories,
  iconPngFile,
  iconsOfCategory,
  iconsOfFolder,
  iconSvgFile,
  keywordSuggestions,
  paged,
} from '../seed/iconCatalogue';
import { keywordSearchRecords } from '../seed/graphicsSearch';
import { wireframeFile } from '../seed/wireframes';
import { LIBRARY_SVGS } from '../seed/svgFiles';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

/**
 * Path values arrive as text; each handler converts the ids it needs with `Number`.
 */
type ProjectParams = { projectId: string };
type PageQuery = { page?: string; perPage?: string; genre?: string };

/**
 * Shared by the category, folder and keyword searches, which add their own fields to it.
 * Validation runs before the handler, so `page=x` is answered with 400 and never reaches `pageOf`.
 */
const pageQuery = { page: digits, perPage: digits, genre: text };

export const iconCatalogueRoutes: RouteModule = (app, context) => {
  const { db } = context;

  /** Sends the refusal and gives false unless the signed-in user has the path's project. */
  function checkProject(request: FastifyRequest<{ Params: ProjectParams }>, reply: FastifyReply) {
    // When there is no session the refusal has already been sent, so nothing more may be sent
    // here.
    const session = requireCookieSession(db, request, reply);
    if (!session) return false;
    // The lookup takes the project and the user together, so a project that does not exist and one
    // the user may not open get the same 404.
    if (!findProject(db, Number(request.params.projectId), session.user_id)) {
      void reply.status(404).send({ status: 'error', message: 'Project not found' });
      return false;
    }
    return true;
  }

  /** Checks the project and waits out a test fault; false when a reply was sent. */
  async function admit(
    route: IconCatalogueRoute,
    request: FastifyRequest<{ Params: ProjectParams }>,
    reply: FastifyReply,
  ): Promise<boolean> {
    // The project check comes first, so a refused call never reaches the fault step and leaves a
    // waiting fault for the next admitted call.
    if (!checkProject(request, reply)) return false;
    // The await may last as long as a test holds the call. A true result becomes a 500; otherwise
    // the request goes on as usual.
    if (await takeIconCatalogueFault(context, route)) {
      void reply.status(500).send({ status: 'error', message: 'The catalogue is not available' });
      return false;
    }
    return true;
  }

  // A missing page means 0 and a missing page size means the route's own fallback. For example,
  // `?page=2` on the folder route gives page 2 with 60 icons per page, while the category route
  // falls back to 90.
  const pageOf = (q: PageQuery, fallback: number) => ({
    page: Number(q.page ?? 0),
    perPage: Number(q.perPage ?? fallback),
  });

  app.get<{ Params: ProjectParams & { categoryId: string }; Querystring: { genre?: string } }>(
    '/ajax/getstyles/:projectId/:categoryId',
    {
      schema: {
        params: paramsOf('/:projectId/:categoryId', { categoryId: digits }),
        querystring: query({ genre: text }),
      },
    },
    async (request, reply) => {
      // When `admit` gives false the reply is already sent. Returning `reply` tells Fastify so;
      // returning a value instead would try to answer a second time.
      if (!(await admit('styles', request, reply))) return reply;
      // A category that is not known gives an empty list with status success, so callers need no
      // separate error path for it.
      return { status: 'success', styles: foldersOfCategory(Number(request.params.categoryId)) };
    },
  );

  app.get<{ Params: ProjectParams; Querystring: PageQuery & { category?: string } }>(
    '/ajax/svgCategorySearch/:projectId',
    { schema: { querystring: query({ ...pageQuery, category: digits }) } },
    async (request, reply) => {
      if (!(await admit('categorySearch', request, reply))) return reply;
      const { page, perPage } = pageOf(request.query, 90);
      // A request without a category is looked up as category 0.
      return paged(iconsOfCategory(Number(request.query.category ?? 0)), page, perPage);
    },
  );

  app.get<{ Params: ProjectParams }>(
    '/ajax/svgGroupedCategories/:projectId',
    async (request, reply) => {
      if (!(await admit('groupedCategories', request, reply))) return reply;
      // The groups are sent whole, without paging, so this route takes no page fields.
      return { status: 'success', svgs: groupedCategories() };
    },
  );

  app.get<{
    Params: ProjectParams;
    Querystring: PageQuery & { category?: string; style?: string };
  }>(
    '/ajax/getSvgsByStyle/:projectId',
    { schema: { querystring: query({ ...pageQuery, category: digits, style: digits }) } },
    async (request, reply) => {
      if (!(await admit('svgsByStyle', request, reply))) return reply;
      const { page, perPage } = pageOf(request.query, 60);
      // Both ids narrow the result: category 31 with folder 304 gives no icons, and `paged` turns
      // that into an empty list with 0 pages.
      const icons = iconsOfFolder(Number(request.query.category), Number(request.query.style));
      return paged(icons, page, perPage);
    },
  );

  app.get<{ Params: ProjectParams & { page: string; perPage: string } }>(
    '/ajax/getAllArraySvgs/:projectId/:page/:perPage',
    {
      schema: {
        params: paramsOf('/:projectId/:page/:perPage', { page: digits, perPage: digits }),
      },
    },
    async (request, reply) => {
      if (!(await admit('allArraySvgs', request, reply))) return reply;
      // Here the page and its size are parts of the path, so both must be present and no fallback
      // applies; the schema has already refused anything but digits.
      const { page, perPage } = request.params;
      return paged(arrayIcons(), Number(page), Number(perPage));
    },
  );

  app.get<{ Params: ProjectParams & { keyword: string; page: string; perPage: string } }>(
    '/ajax/searchArraySvgsByKeyword/:projectId/:keyword/:page/:perPage',
    {
      schema: {
        params: paramsOf('/:projectId/:keyword/:page/:perPage', { page: digits, perPage: digits }),
      },
    },
    async (request, reply) => {
      if (!(await admit('arraySearch', request, reply))) return reply;
      // The keyword comes from the path already decoded, so it can be matched as plain text.
      const { keyword, page, perPage } = request.params;
      return paged(arrayIconsByKeyword(keyword), Number(page), Number(perPage));
    },
  );

  app.get<{ Params: ProjectParams & { text: string; number: string } }>(
    '/ajax/getsvgsearchsuggestions/:projectId/:text/:number',
    { schema: { params: paramsOf('/:projectId/:text/:number', { number: digits }) } },
    async (request, reply) => {
      if (!(await admit('suggestions', request, reply))) return reply;
      // The text may be the start of a keyword: `st` suggests `star`.
      return { status: 'success', suggestions: keywordSuggestions(request.params.text) };
    },
  );

  app.get<{ Params: ProjectParams & { searchString: string }; Querystring: PageQuery }>(
    '/ajax/svgKeywordSearch/:projectId/:searchString',
    { schema: { querystring: query(pageQuery) } },
    async (request, reply) => {
      if (!(await admit('keywordSearch', request, reply))) return reply;
      const { page, perPage } = pageOf(request.query, 60);
      // The search yields its full result first and `paged` cuts the page from it, so the page
      // count covers all matches.
      return paged(keywordSearchRecords(request.params.searchString), page, perPage);
    },
  );

  // The catalogue's files; the library graphics of seed/svgFiles.ts under the same folder stay.
  app.get<{ Params: { '*': string } }>(
    '/assets/svgicons/*',
    { schema: { params: { type: 'object', properties: { '*': text }, required: ['*'] } } },
    async (request, reply) => {
      // The wildcard holds what follows `/assets/svgicons/`, such as `Shapes/basic-1.svg`, without
      // the query string, so a version suffix in the query does not change the lookup.
      const path = request.params['*'];
      // There is no session or project check on this route, so the fault is taken directly instead
      // of through `admit`. It comes before the lookups and so applies to file names that do not
      // exist as well.
      if (await takeIconCatalogueFault(context, 'file')) {
        return reply.status(500).send({ status: 'error', message: 'The file could not be read' });
      }
      // The sources are tried in turn and the first match is sent: wireframes, PNG previews,
      // catalogue SVGs, then library graphics. Moving one changes which file wins where two share
      // a path.
      const wireframe = wireframeFile(path);
      if (wireframe) return reply.type(wireframe.type).send(wireframe.body);
      // Not every icon has a preview. `Shapes/basic-1.png` finds none here and ends as a 404,
      // although `Shapes/basic-1.svg` is served.
      const png = iconPngFile(path);
      if (png) return reply.type('image/png').send(png);
      // The library graphics are keyed with the folder name in front, unlike the paths passed to
      // the other lookups.
      const library = `svgicons/${path}`;
      const svg =
        iconSvgFile(path) ??
        (Object.prototype.hasOwnProperty.call(LIBRARY_SVGS, library)
          ? LIBRARY_SVGS[library]
          : undefined);
      // Compared with undefined rather than tested for truth, so an SVG with empty text would
      // still count as found.
      if (svg === undefined) {
        return reply.status(404).send({ status: 'error', message: `Not found: ${path}` });
      }
      return reply.type('image/svg+xml').send(svg);
    },
  );
};
