/**
 * Who may call each route of the service: one entry per route, "METHOD /path" as registered.
 * `projectAccess` gives the caller's level on a project; a route of a project rule is refused here,
 * before its handler, when the caller's level is below the rule's, in the route family's refusal
 * form (HTTP 200 with a message: a 403 would end the app's session). A project the caller may not
 * open at all is answered by the handler's own "not found", whose form each route keeps, since its
 * `findProject` asks the same level. `accessTable.test.ts` fails for a route missing here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';

import type { ServiceContext } from './context';
import { hasLevel, ProjectLevel, projectLevel } from './projectAccess';
import { projectRow } from './routes/projects';
import { sessionFromBearer, sessionFromCookie } from './sessions';

/**
 * A union told apart by `who`, so testing `rule.who` is enough for TypeScript to reach the extra
 * fields of a project rule. The hook in `guardRoutesByAccess` acts on the 'project' kind alone and
 * passes over the others, so switching an entry to 'signedIn' or 'workspace' puts no check from
 * that hook in front of its route.
 */
export type AccessRule =
  /** Anybody, signed out too: files, pages, sign-in and sign-up. */
  | { who: 'anyone' }
  /** Anybody the project's link is open to: published, with its password, or its group share. */
  | { who: 'link' }
  /** A signed-in user, on their own account and records, or on a catalogue. */
  | { who: 'signedIn' }
  /** A member of the workspace the path names. */
  | { who: 'workspace' }
  /** The holder of a live render token, which is the right itself: no session is asked for. */
  | { who: 'renderToken' }
  /** A caller of at least `level` on the project the request names. */
  | ProjectRule;

/**
 * Everything the check needs, fixed when the table is built: which session to read, where the
 * project's id is, the level to ask for, and how to word a refusal. Rules are built through
 * `project`, which fills in the defaults and turns down combinations the hook could not enforce.
 */
type ProjectRule = {
  who: 'project';
  /**
   * The lowest level that passes. It is compared through `hasLevel`, so a higher level passes as
   * well: an owner may call an 'edit' route.
   */
  level: ProjectLevel;
  /** What the refusal says. */
  message: string;
  /** The refusal's form: `"status": "error"`, or the share routes' `"status": "failed"`. */
  form: 'error' | 'failed';
  /** How the session is named: the cookie, or the dashboard's bearer token. */
  session: 'cookie' | 'bearer';
  /**
   * The project's id in the request (the path's `projectId` unless given); null where the handler
   * finds the project itself, through `findProject`, which only a "view" rule may leave to it.
   */
  projectId: ((request: FastifyRequest) => unknown) | null;
};

/**
 * The rules without fields are single objects shared by all their entries in the table. Treat them
 * as read-only: changing one in place would change each route that uses it.
 */
const anyone: AccessRule = { who: 'anyone' };
const link: AccessRule = { who: 'link' };
const signedIn: AccessRule = { who: 'signedIn' };
const workspace: AccessRule = { who: 'workspace' };
const renderToken: AccessRule = { who: 'renderToken' };

/**
 * The default way to find the id. It gives undefined on a route whose path has no parameter
 * spelled exactly `projectId`, such as `/preview/:projectUrl`, so such a route needs a `projectId`
 * option of its own. It is a const read by `project` while the table is being built, so it has to
 * stay above `ACCESS_TABLE`.
 */
const pathProjectId = (request: FastifyRequest) =>
  (request.params as Record<string, string | undefined>).projectId;

/**
 * Reads one field of a body whose shape is not known yet. It does not throw on a missing, null or
 * plain text body but gives undefined, which the check turns into NaN and then leaves to the
 * handler.
 */
function fieldOf(body: unknown, name: string): unknown {
  // The truthiness test comes first because `typeof null` is also 'object', and reading a field of
  // null would throw.
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Builds a project rule from a level and whatever differs from the usual case. With no options the
 * rule reads the cookie session, takes the id from the path and refuses with `"status": "error"`.
 */
function project(level: ProjectLevel, options: Partial<Omit<ProjectRule, 'who' | 'level'>> = {}) {
  // A null `projectId` makes the hook skip the route, so a level above 'view' would stand in the
  // table without being enforced by it. Only 'view' may go without, since there the handler's
  // `findProject` does the asking.
  if (options.projectId === null && level !== 'view') {
    // The table is built when the module loads, so a bad entry stops the import itself instead of
    // waiting for a request to that route.
    throw new Error(`A ${level} rule must name where the request's project id is`);
  }
  // The options are spread last so that they replace the defaults. For example `project('edit',
  // SHARES)` keeps the cookie session and the path id, but takes the shares message and the form
  // 'failed'. `who` and `level` are left out of the options' type, so an option cannot override
  // them.
  const rule: ProjectRule = {
    who: 'project',
    level,
    message: 'You may not change this project',
    form: 'error',
    session: 'cookie',
    projectId: pathProjectId,
    ...options,
  };
  return rule;
}

/**
 * These routes ask for 'edit' like the plain ones; only the text of the refusal differs.
 */
const SETTINGS = { message: 'You may not change the settings of this project' };
/**
 * `as const` keeps `form` typed as the literal 'failed'. Without it the type would widen to string
 * and `project` would not accept the object.
 */
const SHARES = {
  message: 'You may not change the shares of this project',
  form: 'failed',
} as const;
const COMMENTING = { message: 'You cannot comment on this project' };
/**
 * For calls that carry the project in the JSON body and the session in a bearer token. Their paths
 * start with `/rpc/`, so `refusal` answers them in its own shape and `form` plays no part. `as
 * const` is needed here for the literal 'bearer'.
 */
const DASHBOARD_CALL = {
  message: 'You may only view this project',
  session: 'bearer',
  // The body exists only once it has been parsed, which is one reason the check runs as a
  // `preHandler`: in an earlier `onRequest` hook this would find nothing.
  projectId: (request: FastifyRequest) => fieldOf(request.body, 'projectId'),
} as const;

/**
 * Entries are found by exact text, not by matching a path, so their order does not matter, while
 * parameter names and trailing slashes do: `/ajax/mockups/search/:projectId/` needs its last
 * slash. Renaming a parameter where a route is registered means renaming it here too. The HTTP
 * method does not settle the level: `GET /ajax/generateProjectThumbnails/:projectId` asks for
 * 'edit', while `POST /ajax/requestrender/:projectId/:type` asks for 'view'. Choose it by what the
 * handler does.
 */
export const ACCESS_TABLE: Record<string, AccessRule> = {
  'GET /api/health': anyone,
  'GET /api/i18n/locale/editor/:locale': anyone,
  'POST /mobile/login': anyone,
  'POST /mobile/login-confirm': anyone,
  'POST /mobile/login-clarify-email': anyone,
  'POST /mobile/logout': signedIn,
  'GET /dashboard/logout': anyone,
  'GET /mobile/projects/workspaces/:workspaceId': workspace,
  'GET /mobile/projects/select/:projectId': project('view'),
  'GET /mobile/projects/searchprojects/:userId/:workspaceId': workspace,
  'GET /mobile/projects/:projectId': project('view'),
  'POST /mobile/projects': signedIn,
  'DELETE /mobile/projects/:userId/:projectId': project('owner', {
    message: 'Only its owner can delete a project',
  }),
  'GET /mobile/projectsData/:projectId': project('view'),
  'POST /ajax/rename/:projectId': project('edit'),
  'POST /ajax/save/:projectId/:version/:x/:y/:z/:patch': project('edit'),
  'GET /ajax/generateProjectThumbnails/:projectId': project('edit'),
  'GET /mobile/projectsData/settings/:projectId': project('view'),
  'POST /ajax/updatepublishsettings/:projectId': project('edit', SETTINGS),
  'POST /ajax/updatesharesettings/:projectId': project('edit', SETTINGS),
  'GET /ajax/getteamusers/:projectId': project('view'),
  'GET /ajax/getpublishshares/:projectId': project('view'),
  'POST /ajax/createpublishshare/:projectId': project('edit', SHARES),
  'POST /ajax/updatepublishshare/:projectId': project('edit', SHARES),
  'POST /ajax/deletepublishshare/:projectId': project('edit', SHARES),
  'GET /view/:url': link,
  'POST /view/:url': link,
  'GET /preview/:projectUrl': project('view', { projectId: null }),
  'GET /preview-source/:projectUrl': project('view', { projectId: null }),
  'GET /mobile/users/:id': signedIn,
  'DELETE /mobile/users/me': signedIn,
  'GET /mobile/users/:userId/projects/:projectId/permissions': project('view'),
  'GET /mobile/users/workspaceInfo/:workspaceId': workspace,
  'GET /api/auth/user-info': signedIn,
  'GET /api/user/profile': signedIn,
  'POST /api/user/profile': signedIn,
  'POST /api/user/subscribe': signedIn,
  'POST /api/user/unsubscribe': signedIn,
  'POST /api/user/reset-password': signedIn,
  'GET /api/user/login-history': signedIn,
  'GET /api/billing/history': signedIn,
  'POST /rpc/users.UsersService/updateUserPassword': signedIn,
  'POST /rpc/users.UsersService/getUser': signedIn,
  'POST /rpc/users.UsersService/updateUser': signedIn,
  'POST /ajax/uploadStoryBlocksAudio/:projectId': project('edit'),
  'POST /ajax/applyimagefilters/:projectId': project('edit'),
  'POST /ajax/removebackground/:projectId': project('edit'),
  'POST /ajax/screenshotobject/:projectId': project('edit'),
  'GET /ajax/chatgpt/countQueriesByWorkspaceId/:workspaceId': workspace,
  'POST /ajax/chatgpt/request/:projectId': project('edit'),
  'POST /integrations/txt2img/generate/:workspaceId': workspace,
  'GET /integrations/txt2img/:workspaceId/credits': workspace,
  'POST /imageaitool/process/:projectId/:tool': project('edit'),
  'POST /imageaitool/segment/:projectId': project('edit'),
  'POST /imageaitool/removeObject/:projectId': project('edit'),
  'POST /imageaitool/replaceObject/:projectId': project('edit'),
  'POST /imageaitool/createMaskUrl': signedIn,
  'GET /imageaitool/getMessage': signedIn,
  'GET /assets/*': anyone,
  'GET /storage/*': anyone,
  'GET /ajax/imageSearch/:projectId/:search/:page': project('view'),
  'GET /ajax/cutouts/keywordSearch/:projectId/:search/:page/:perPage': project('view'),
  'GET /ajax/mockups/getcategories/:projectId': project('view'),
  'GET /ajax/mockups/search/:projectId/': project('view'),
  'GET /assets/cutouts/:folder/:name': anyone,
  'GET /assets-thumbnails/cutouts/:folder/:name': anyone,
  'GET /assets/mockups/:folder/:name': anyone,
  'GET /stock-photos/:name': anyone,
  'GET /stock-photos/thumbs/:name': anyone,
  'GET /thumbnails/pictures/:name': anyone,
  'GET /thumbnails/storage/images/:name': anyone,
  'GET /ajax/getAllProjects/:id': signedIn,
  'POST /templates/selectTemplateEdit': signedIn,
  'GET /mobile/projectsData/create/:hash/:id': signedIn,
  'GET /mobile/templates/presentations/:workspaceId/:tab': workspace,
  'GET /mobile/templates/infographics/:workspaceId/:tab': workspace,
  'GET /mobile/templates/charts/:workspaceId/:tab': workspace,
  'GET /mobile/templates/videos/:workspaceId/:tab': workspace,
  'GET /mobile/templates/more/:workspaceId/:tab': workspace,
  'GET /mobile/templates/banners/:workspaceId/documents/:tab': workspace,
  'GET /mobile/templates/banners/:workspaceId/printables/:tab': workspace,
  'GET /mobile/templates/banners/:workspaceId/socialmedia/:tab': workspace,
  'GET /mobile/templates/banners/:workspaceId/websitesblogs/:tab': workspace,
  'GET /mobile/templates/banners/:workspaceId/whiteboards/:tab': workspace,
  'GET /mobile/folders/firstlevel/:userId/:workspaceId': workspace,
  'GET /mobile/folders/nextlevel/:userId/:folderId': signedIn,
  'POST /rpc/brelt.BreltService/CreateFolder': signedIn,
  'POST /rpc/brelt.BreltService/RenameFolder': signedIn,
  'POST /rpc/brelt.BreltService/DeleteFolder': signedIn,
  'GET /api/preferences': signedIn,
  'POST /api/preferences': signedIn,
  'GET /thumbnails/projects/:hash': anyone,
  'GET /api/auth/ping': anyone,
  'POST /rpc/brelt.BreltService/RenameProject': project('edit', DASHBOARD_CALL),
  'POST /rpc/brelt.BreltService/DuplicateProject': project('view', DASHBOARD_CALL),
  'GET /verification/api.js': anyone,
  'POST /verification/token': anyone,
  'GET /ajax/getvideofolders/:projectId/2': project('view'),
  'GET /ajax/getvideofolders/:projectId/3': project('view'),
  'GET /ajax/getmyvideos/:projectId': project('view'),
  'GET /ajax/getvideosinfolder/:projectId/:folderId': project('view'),
  'GET /ajax/searchvideo/:id': signedIn,
  'GET /ajax/getvideosearchsuggestions/:id/:text': signedIn,
  'POST /ajax/saveusedlibraryvideo/:id': signedIn,
  'PUT /ajax/mediamanager/removeusedlibraryvideo': signedIn,
  'PUT /ajax/mediamanager/restoreusedlibraryvideo/': signedIn,
  'DELETE /ajax/mediamanager/removevideofile/:id': signedIn,
  'POST /ajax/mediamanager/bulkremovevideofiles/:id': signedIn,
  'POST /ajax/uploadStoryBlocksVideoToSproutVideo/:projectId': project('edit'),
  'GET /ajax/mediamanager/checkVideoUploadingStatus/:videoId': signedIn,
  'GET /ajax/mediamanager/checkLibVideoUploadingStatus/:videoId': signedIn,
  'POST /ajax/mediamanager/uploadChunkedVideoFile/:workspaceId': workspace,
  'GET /video-files/:name': anyone,
  'GET /provider-stand-in/vimeo-api/videos': anyone,
  'GET /provider-stand-in/vimeo/api/v2/video/:file': anyone,
  'GET /provider-stand-in/wistia/oembed': anyone,
  'GET /assets/fonts/css/:name': anyone,
  'GET /assets/fonts/files/:name': anyone,
  'GET /web-fonts/css2': anyone,
  'GET /web-fonts/files/:name': anyone,
  'GET /storage/fonts/brand/DemoCondensed-SemiBoldItalic.ttf': anyone,
  'GET /thumbnails/mockup-screens/:name': anyone,
  'GET /ajax/getcomments/:projectId': project('view'),
  'GET /ajax/getSlideComments/:projectId/:slideId': project('view'),
  'POST /ajax/createcomment/:projectId': project('comment', COMMENTING),
  'DELETE /ajax/deletecomment/:projectId/:commentId': project('comment', COMMENTING),
  'POST /ajax/updatecommentresolvestatus/:projectId': project('comment', COMMENTING),
  'POST /ajax/updatecommentmessage/:projectId': project('comment', COMMENTING),
  'POST /ajax/updatedisplaydata/:projectId': project('comment', COMMENTING),
  'POST /mobile/user-feedback': signedIn,
  'GET /assets/characters/*': anyone,
  'GET /assets/gestures/*': anyone,
  'GET /assets/special-effects/*': anyone,
  'GET /assets/animated-shapes/*': anyone,
  'GET /assets/animated-faces/*': anyone,
  'GET /assets/lord-icons/*': anyone,
  'GET /loom-thumbnails/:name': anyone,
  'GET /screenshots/slidethumbnails/:a/:b/:c/:d/:file': anyone,
  'GET /assets/three-d-graphics/:name': anyone,
  'GET /assets/three-d-animations/:name': anyone,
  'GET /assets/three-js-animations/*': anyone,
  'GET /storage/users/demo/brochure.pdf': anyone,
  'GET /thumbnails/media/:name': anyone,
  'GET /assets/media/:name': anyone,
  'GET /ajax/countCharacters/categories/:list': signedIn,
  'GET /ajax/getGesturesCategories/:list/:n': signedIn,
  'GET /ajax/getAnimatedFacesCategories/:list/:n': signedIn,
  'GET /ajax/getSpecialEffectsCategories/:list/:n': signedIn,
  'GET /ajax/getCharacters/:key': signedIn,
  'GET /ajax/getGestures/:key': signedIn,
  'GET /ajax/getAnimatedFaces/:key': signedIn,
  'GET /ajax/getSpecialEffects/:key': signedIn,
  'GET /ajax/getCharacterPoses/:category/:animName': signedIn,
  'GET /ajax/getLordIcons/:page/:perPage': signedIn,
  'GET /ajax/getAnimatedShapes/:page/:perPage': signedIn,
  'GET /ajax/getAllIllustrationsCategories/:list': signedIn,
  'GET /ajax/getIllustrations/:number': signedIn,
  'GET /assets/illustrations/*': anyone,
  'GET /assets/svgicons/ui/:name': anyone,
  'GET /assets/icons3/:name': anyone,
  'GET /storage/logos/demo-dark.png': anyone,
  'GET /storage/logos/demo-light.png': anyone,
  'GET /storage/68--slsm1--elsm6.png': anyone,
  'GET /ajax/mediamanager/getassets/:workspaceId': workspace,
  'GET /ajax/mediamanager/folders/get/:workspaceId': workspace,
  'POST /ajax/mediamanager/folders/add/:workspaceId': workspace,
  'POST /ajax/mediamanager/folders/rename/:folderId': signedIn,
  'POST /ajax/mediamanager/folders/remove': signedIn,
  'DELETE /ajax/mediamanager/deleteasset/:fileId': signedIn,
  'PUT /ajax/mediamanager/restoreasset/:fileId': signedIn,
  'POST /ajax/mediamanager/bulkremoveassetfiles/:workspaceId': workspace,
  'POST /ajax/addasset/:projectId': project('edit'),
  'POST /ajax/mediamanager/upload/image/:workspaceId': workspace,
  'POST /ajax/mediamanager/upload/multiple/:workspaceId': workspace,
  'GET /storage/:name': anyone,
  'GET /thumbnails/:name': anyone,
  'GET /thumbnails/200x200/:name': anyone,
  'GET /ajax/getThemeSlides/:projectId/:template/0': project('view'),
  'GET /ajax/getTemplateSlides/:template/:category/0': signedIn,
  'GET /assets/slide-templates/:name': anyone,
  'GET /ajax/getstyles/:projectId/:categoryId': project('view'),
  'GET /ajax/svgCategorySearch/:projectId': project('view'),
  'GET /ajax/svgGroupedCategories/:projectId': project('view'),
  'GET /ajax/getSvgsByStyle/:projectId': project('view'),
  'GET /ajax/getAllArraySvgs/:projectId/:page/:perPage': project('view'),
  'GET /ajax/searchArraySvgsByKeyword/:projectId/:keyword/:page/:perPage': project('view'),
  'GET /ajax/getsvgsearchsuggestions/:projectId/:text/:number': project('view'),
  'GET /ajax/svgKeywordSearch/:projectId/:searchString': project('view'),
  'GET /assets/svgicons/*': anyone,
  'GET /assets/templates/catalogue/:kind/:group/:name': anyone,
  'GET /assets/templates/banners/thumbnails/i_Blank-Template-Reports_full.jpg': anyone,
  'POST /upload.php': project('edit', { projectId: (request) => fieldOf(request.body, 'project') }),
  'POST /ajax/addaudioclip/:projectId': project('edit'),
  'GET /ajax/getAudioLib/:projectId': project('view'),
  'GET /ajax/getLibAudiosByCategory/:projectId': project('view'),
  'GET /assets/library-audio/tone-:id.wav': anyone,
  'GET /ajax/getThreeDGraphicsCategoriesPreview/:count': signedIn,
  'GET /ajax/getThreeDGraphicsByCategory/:folderId': signedIn,
  'GET /ajax/getThreeDAnimationsCategoriesPreview/:count': signedIn,
  'GET /ajax/getThreeDAnimationsByCategory/:folderId': signedIn,
  'POST /api/auth/register': anyone,
  'POST /api/auth/register-pin': anyone,
  'POST /api/auth/register-pin-resend': anyone,
  'POST /api/user/avatar': signedIn,
  'DELETE /api/user/avatar': signedIn,
  'GET /storage/avatars/:name': anyone,
  'GET /ajax/getAllWireframesCategories/:ids': signedIn,
  'GET /ajax/getWireframes/:category': signedIn,
  'GET /templates/gettemplatessearchsuggestions/:text': signedIn,
  'GET /templates/searchtemplatesbykeyword/:keyword': signedIn,
  'GET /oauth/:provider/.well-known/openid-configuration': anyone,
  'GET /oauth/:provider/authorize': anyone,
  'POST /oauth/:provider/authorize': anyone,
  'POST /oauth/:provider/token': anyone,
  'GET /assets/animated-backgrounds/:name': anyone,
  'GET /ajax/canBeEmbed': signedIn,
  'GET /ajax/getOEmbed': signedIn,
  'GET /v1/gifs/categories': anyone,
  'GET /v1/gifs/trending': anyone,
  'GET /v1/gifs/search': anyone,
  'GET /v1/gifs/media/:id/:variant.gif': anyone,
  'GET /spreadsheets/d/:id/export': anyone,
  'GET /spreadsheets/sign-in': anyone,
  'GET /ajax/palettes/:projectId': project('view'),
  'POST /ajax/palettes/:projectId': project('edit'),
  'PUT /ajax/palettes/:projectId/:paletteId': project('edit'),
  'PUT /ajax/updatepalettes/:projectId/:paletteId': project('edit'),
  'DELETE /ajax/palettes/:projectId/:paletteId': project('edit'),
  'GET /ajax/getContentBlocksFolders/:projectId': project('view'),
  'GET /ajax/getContentBlocksClients/:projectId/:page/:pageSize': project('view'),
  'POST /ajax/addContentBlocksFolder/:projectId': project('edit'),
  'POST /ajax/addContentBlocksClients/:projectId': project('edit'),
  'GET /storage/blocks/:name': anyone,
  'POST /ajax/requestrender/:projectId/:type': project('view'),
  'GET /ajax/checkjobstatus/:projectId/:jobId/:type': project('view'),
  'GET /ajax/checkjobstatus/:projectId/:jobId/:type/:clientId': project('view'),
  'GET /ajax/download/:projectId/:type/:slidesNum': project('view'),
  'GET /renders/:jobId/:file': project('view', { projectId: null }),
  'GET /render-source/:token': renderToken,
  'GET /render/:token/:page': anyone,
  'GET /Prod/:workspaceId/channels': workspace,
  'GET /Prod/:workspaceId/connections': workspace,
  'POST /Prod/:workspaceId/connections': workspace,
  'DELETE /Prod/:workspaceId/connections/:id': workspace,
  'GET /Prod/:workspaceId/events': workspace,
  'POST /Prod/:workspaceId/events': workspace,
  'POST /Prod/:workspaceId/events/:id': workspace,
  'DELETE /Prod/:workspaceId/events/:id': workspace,
  'POST /rpc/brelt.BreltService/ListProjects': signedIn,
  'GET /ajax/getProjectData/:projectId': project('view'),
  'POST /ajax/getcloudoauthtoken': signedIn,
  'POST /ajax/twitter-request-token': signedIn,
  'POST /ajax/twitter-access-token': signedIn,
  'POST /ajax/savecloudtoken/:workspaceId': workspace,
  'POST /ajax/save-webhook': signedIn,
  'GET /oauth/planner/linkedin/oauth/v2/authorization': anyone,
  'POST /oauth/planner/linkedin/oauth/v2/authorization': anyone,
  'GET /oauth/planner/slack/oauth/v2/authorize': anyone,
  'POST /oauth/planner/slack/oauth/v2/authorize': anyone,
  'GET /oauth/planner/twitter/oauth/authorize': anyone,
  'POST /oauth/planner/twitter/oauth/authorize': anyone,
  'GET /api/calendar/mobile/redirect-uri.html': anyone,
  'GET /ajax/getThreeDCharactersAssets/:page': signedIn,
  'GET /assets/threeDCharactersAssets/brelt3d/:name': anyone,
  'GET /assets/threeDCharactersAssets/thumbnails/:name': anyone,
  'GET /qa/environments/:name': anyone,
  'GET /qa/bodies/:name': anyone,
  'GET /qa/index.html': anyone,
  'GET /ajax/getBlocksByCat/:projectId/:kind/:category/:page/:count': project('view'),
  'GET /ajax/getImageGridCategoriesInfo': signedIn,
  'GET /assets/blocks/suggested/dark/:name': anyone,
};

/**
 * The one place where the key's form is set, with the method in capitals as in the table: 'GET'
 * and '/api/health' give 'GET /api/health'.
 */
export const routeKey = (method: string, url: string) => `${method} ${url}`;

/** The rule of a route, or undefined for one that states none. */
export function accessRuleOf(method: string, url: string): AccessRule | undefined {
  // The own-property test makes a miss an explicit undefined and keeps anything inherited from
  // `Object.prototype` from passing as a rule. The index type alone would claim that every key has
  // one.
  return Object.hasOwn(ACCESS_TABLE, routeKey(method, url))
    ? ACCESS_TABLE[routeKey(method, url)]
    : undefined;
}

/** The refusal of a caller below the rule's level, in the route family's form. */
function refusal(request: FastifyRequest, rule: ProjectRule) {
  // RPC clients read a failure from the HTTP status and a `code`, so these routes do not get the
  // 200 form. The prefix is tested on the request's real URL, where a query string at the end
  // makes no difference.
  if (request.url.startsWith('/rpc/')) {
    return { status: 400, body: { code: 'permission_denied', message: rule.message } };
  }
  // With status 200 the client can tell the refusal only from the body. A refused rename, for
  // example, is answered with `{ status: 'error', message: 'You may not change this project' }`,
  // and a refused share update with 'failed' in the same place.
  return { status: 200, body: { status: rule.form, message: rule.message } };
}

/**
 * Puts each project rule's check in front of its route's handler. Register it before the routes;
 * it runs after the body and path checks and the `/ajax/` session guard.
 */
export function guardRoutesByAccess(app: FastifyInstance, { db }: ServiceContext): void {
  // Fastify calls `onRoute` once for each route registered after this line, while its options can
  // still be changed. A route registered earlier would get no check.
  app.addHook('onRoute', (route: RouteOptions) => {
    // `route.method` is either one string or a list. Wrapping and flattening turns 'GET' into
    // ['GET'] and leaves ['GET', 'POST'] as it is, so both can be looked up one method at a time.
    for (const method of [route.method].flat()) {
      const rule = accessRuleOf(method, route.url);
      // A route without an entry is passed over in silence here; it is the table's test that
      // reports it. A null `projectId` leaves the whole question to the handler.
      if (!rule || rule.who !== 'project' || rule.projectId === null) continue;
      // Held in a const because TypeScript forgets the null test on `rule.projectId` inside the
      // async function below.
      const readId = rule.projectId;
      // Runs on each request to the route. Returning without a reply lets the request go on to the
      // handler, and that is the outcome in all cases but one: a known caller, on a known project,
      // with a level that is too low.
      const check = async (request: FastifyRequest, reply: FastifyReply) => {
        // A cookie rule reuses the session already placed on the request, if there is one, and
        // looks the cookie up only otherwise. A bearer rule ignores both, so being signed in by
        // cookie does not count for a dashboard call.
        const session =
          rule.session === 'bearer'
            ? sessionFromBearer(db, request)
            : (request.breltSession ?? sessionFromCookie(db, request));
        // A signed-out caller and an unknown project get the handler's own answers.
        if (!session) return;
        // Path parameters arrive as strings and body fields as anything, so both are converted:
        // '42' becomes 42, while 'abc' or a missing field becomes NaN.
        const id = Number(readId(request));
        // NaN, fractions and numbers too large to be held exactly are kept from the database and
        // treated like a project that does not exist.
        const row = Number.isSafeInteger(id) ? projectRow(db, id) : null;
        if (!row) return;
        // The level is that of the session's user. A `userId` in the path, as in `DELETE
        // /mobile/projects/:userId/:projectId`, has no say in it.
        const level = projectLevel(db, row, session.user_id);
        // Null means the caller may not open the project at all. It is tested first, as it is no
        // level to compare, and it goes to the handler so that the answer is the same "not found"
        // as for an unknown id. A caller with 'view' on an 'edit' route fails both tests and is
        // refused below.
        if (level === null || hasLevel(level, rule.level)) return;
        const { status, body } = refusal(request, rule);
        // Sending the reply ends the request here: Fastify runs neither the remaining hooks nor
        // the handler. Returning the reply tells it that this async hook has answered.
        return reply.status(status).send(body);
      };
      // A route may bring no `preHandler`, a single function or a list of them, and each has to be
      // kept.
      const own = route.preHandler;
      // The check goes first, so the route's own hooks do not run for a refused caller. With own
      // hooks [a, b] the result is [check, a, b]; with none it is [check]. A new array is
      // assigned, so a list shared between several routes is not changed.
      route.preHandler = [check, ...(own === undefined ? [] : [own].flat())];
    }
  });
}
