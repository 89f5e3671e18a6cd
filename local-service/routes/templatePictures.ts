/** The catalogue's template pictures and the blank-template picture (seed/templatePictures.ts). */
import type { RouteModule } from '../context';
import {
  BLANK_TEMPLATE_PICTURE_PATH,
  drawBlankTemplatePicture,
  drawTemplatePicture,
  TEMPLATE_PICTURES_PATH,
} from '../seed/templatePictures';
import { CATALOGUE_KINDS } from '../seed/templates';
import { paramsOf } from '../schemas';

/**
 * No slash can pass, so the parts of the cache key below cannot run into one another.
 */
const word = { type: 'string', pattern: '^[A-Za-z0-9]+$', maxLength: 64 } as const;
const pictureName = { type: 'string', pattern: '^[0-9]{1,9}\\.png$' } as const;

export const templatePictureRoutes: RouteModule = (app) => {
  // Pictures are drawn on first request and kept for as long as this registration lives, so later
  // requests get the same buffer.
  const drawn = new Map<string, Buffer>();
  const picture = (key: string, draw: () => Buffer) => {
    let found = drawn.get(key);
    if (!found) {
      found = draw();
      drawn.set(key, found);
    }
    return found;
  };

  const url = `${TEMPLATE_PICTURES_PATH}/:kind/:group/:name`;
  app.get<{ Params: { kind: string; group: string; name: string } }>(
    url,
    { schema: { params: paramsOf(url, { kind: word, group: word, name: pictureName }) } },
    async (request, reply) => {
      const { kind, group, name } = request.params;
      // Names such as "constructor" pass the pattern, so only the table's own keys count as kinds.
      if (!Object.prototype.hasOwnProperty.call(CATALOGUE_KINDS, kind)) {
        return reply.status(404).send({ status: 'error', message: 'Not found' });
      }
      // Parsing stops at the dot and drops leading zeros: "007.png" gives 7 and shares its cached
      // picture with "7.png".
      const id = Number.parseInt(name, 10);
      const png = picture(`${kind}/${group}/${id}`, () => drawTemplatePicture(kind, group, id));
      return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(png);
    },
  );

  // The key "blank" holds no slash, so it cannot meet a catalogue key.
  app.get(BLANK_TEMPLATE_PICTURE_PATH, async (_request, reply) =>
    reply
      .header('cache-control', 'public, max-age=3600')
      .type('image/png')
      .send(picture('blank', drawBlankTemplatePicture)),
  );
};
