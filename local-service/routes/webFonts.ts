/**
 * Fonts for the text pages: the hosted fonts' stylesheets and files under the asset base
 * (`/assets/fonts/css/<name>.css`, `/assets/fonts/files/…`), the public web-font service's
 * `css2?family=` at `/web-fonts/`, and the workspace's brand font file under `/storage/`. Pages
 * run in frames of their own opaque origin, so the font files are served to any origin.
 */
import fs from 'node:fs';

import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { text } from '../schemas';
import {
  BRAND_FONT_FILE,
  BRAND_FONT_PATH,
  HOSTED_FONTS,
  SeededFontFace,
  WEB_FONTS,
} from '../seed/textFonts';

/**
 * Turns each run of white space into one hyphen: "Open Sans" gives "Open-Sans.ttf". The
 * stylesheets write this name and the file routes search by it, so both must keep using this
 * function. Two families that differ only in a space or a hyphen would share one address.
 */
const fileName = (family: string) => `${family.replace(/\s+/g, '-')}.ttf`;

/**
 * JSON.stringify puts the family and the address in double quotes and escapes any quote inside
 * them, so neither can end its CSS string early.
 */
function fontFace(family: string, face: SeededFontFace, url: string): string {
  return `@font-face {
  font-family: ${JSON.stringify(family)};
  font-style: ${face.style};
  font-weight: ${face.weight};
  font-display: swap;
  src: url(${JSON.stringify(url)}) format("truetype");
}
`;
}

/**
 * The name comes from the request. A plain lookup of "constructor" would find what every object
 * inherits and pass for a font; only the record's own keys count here.
 */
const own = (record: Readonly<Record<string, SeededFontFace>>, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

function sendFont(reply: FastifyReply, file: string) {
  return reply
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'public, max-age=86400')
    .type('font/ttf')
    .send(fs.createReadStream(file));
}

function sendCss(reply: FastifyReply, css: string) {
  return reply
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'public, max-age=86400')
    .type('text/css; charset=utf-8')
    .send(css);
}

const notFound = (reply: FastifyReply, what: string) =>
  reply.status(404).send({ status: 'error', message: `Not found: ${what}` });

export const webFontRoutes: RouteModule = (app) => {
  const nameParams = {
    type: 'object',
    properties: { name: text },
    required: ['name'],
  } as const;

  app.get<{ Params: { name: string } }>(
    '/assets/fonts/css/:name',
    { schema: { params: nameParams } },
    async (request, reply) => {
      // The ending is required and cut off: "Open Sans.css" looks up "Open Sans", while "Lato"
      // without an ending gets 404.
      const match = /^(.+)\.css$/.exec(request.params.name);
      const face = match ? own(HOSTED_FONTS, match[1]) : undefined;
      if (!match || !face) return notFound(reply, request.params.name);
      // The address is relative to the stylesheet, so it works under whatever host the page used
      // as asset base.
      return sendCss(reply, fontFace(match[1], face, `../files/${fileName(match[1])}`));
    },
  );

  app.get<{ Params: { name: string } }>(
    '/assets/fonts/files/:name',
    { schema: { params: nameParams } },
    async (request, reply) => {
      // The hyphens cannot be turned back into spaces reliably, so the known families are searched
      // for the one whose file name matches. The request's text is only compared, never used as a
      // path on disk.
      const family = Object.keys(HOSTED_FONTS).find(
        (name) => fileName(name) === request.params.name,
      );
      if (!family) return notFound(reply, request.params.name);
      return sendFont(reply, HOSTED_FONTS[family].file);
    },
  );

  app.get<{ Querystring: { family: string } }>(
    '/web-fonts/css2',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { family: text },
          required: ['family'],
        },
      },
    },
    async (request, reply) => {
      // Each family may carry axes after ":" ("Sunflower:wght@300;500").
      const families = ([] as string[])
        .concat(request.query.family)
        .map((value) => value.split(':')[0].replace(/\+/g, ' '));
      // Unknown families are dropped as long as one is known; only a request with no known family
      // gets 400. Each known one gets a single face with the seed's weight and style, whatever
      // axes were asked for.
      const known = families.filter((family) => own(WEB_FONTS, family));
      if (known.length === 0) {
        return reply.status(400).send({ status: 'error', message: 'Unknown font family' });
      }
      // The font addresses are absolute here, built from the host the request came to, so they
      // lead back to this service on whichever port it listens.
      const base = `${request.protocol}://${request.host}`;
      return sendCss(
        reply,
        known
          .map((family) =>
            fontFace(family, WEB_FONTS[family], `${base}/web-fonts/files/${fileName(family)}`),
          )
          .join(''),
      );
    },
  );

  app.get<{ Params: { name: string } }>(
    '/web-fonts/files/:name',
    { schema: { params: nameParams } },
    async (request, reply) => {
      const family = Object.keys(WEB_FONTS).find((name) => fileName(name) === request.params.name);
      if (!family) return notFound(reply, request.params.name);
      return sendFont(reply, WEB_FONTS[family].file);
    },
  );

  // A fixed path without parameters: this route can serve no other file under /storage/.
  app.get(`/storage/${BRAND_FONT_PATH}`, async (_request, reply) =>
    sendFont(reply, BRAND_FONT_FILE),
  );
};
