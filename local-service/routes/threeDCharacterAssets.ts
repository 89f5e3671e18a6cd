/**
 * The avatar creator's side of the service: the 3D character asset list (signed in), the asset
 * files under the asset base, and the avatar page at `/qa/index.html` with its environment
 * pictures. The page's script is the browser build's `pages/avatarPage.js`.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { digits, paramsOf } from '../schemas';
import {
  avatarBodyFile,
  characterModelFile,
  characterThumbnailFile,
  environmentFile,
  SeedFile,
  THREE_D_CHARACTER_ASSETS,
} from '../seed/threeDCharacterAssets';
import { requireCookieSession } from './serviceSession';

/**
 * Both are plain blocking scripts, so the bridge has run before avatarPage.js starts, and that
 * one, placed in the body, finds document.body in place. Adding async or defer to the bridge would
 * lose this order.
 */
export const AVATAR_PAGE_HTML = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Avatar</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:#101521}canvas{display:block;width:100%;height:100%}</style>
<script src="/pages/webViewBridge.js"></script>
</head>
<body>
<script src="/pages/avatarPage.js"></script>
</body>
</html>
`;

/**
 * A lookup that gives undefined ends in a 404 with the name in its message. The open origin header
 * and the hour of caching are set on a found file only, so a miss is not given that lifetime.
 */
const send = (reply: FastifyReply, file: SeedFile | undefined, name: string) =>
  file
    ? reply
        .header('access-control-allow-origin', '*')
        .header('cache-control', 'public, max-age=3600')
        .type(file.type)
        .send(file.body)
    : reply.status(404).send({ status: 'error', message: `Not found: ${name}` });

export const threeDCharacterAssetRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { page: string } }>(
    '/ajax/getThreeDCharactersAssets/:page',
    { schema: { params: paramsOf('/:page', { page: digits }) } },
    async (request, reply) => {
      // The check has already sent the refusal when it fails; returning the reply tells Fastify
      // that the request is answered.
      if (!requireCookieSession(context.db, request, reply)) return reply;
      return THREE_D_CHARACTER_ASSETS;
    },
  );
  app.get<{ Params: { name: string } }>(
    '/assets/threeDCharactersAssets/brelt3d/:name',
    (request, reply) => send(reply, characterModelFile(request.params.name), request.params.name),
  );
  app.get<{ Params: { name: string } }>(
    '/assets/threeDCharactersAssets/thumbnails/:name',
    (request, reply) =>
      send(reply, characterThumbnailFile(request.params.name), request.params.name),
  );
  app.get<{ Params: { name: string } }>('/qa/environments/:name', (request, reply) =>
    send(reply, environmentFile(request.params.name), request.params.name),
  );
  app.get<{ Params: { name: string } }>('/qa/bodies/:name', (request, reply) =>
    send(reply, avatarBodyFile(request.params.name), request.params.name),
  );
  // no-cache lets the browser keep the page but makes it ask again before each use, so a changed
  // page shows on the next load, unlike the asset files with their hour.
  app.get('/qa/index.html', (_request, reply) =>
    reply.header('cache-control', 'no-cache').type('text/html').send(AVATAR_PAGE_HTML),
  );
};
