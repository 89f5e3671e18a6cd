/**
 * The AI image generator, for members of the workspace while it has AI credits left. The stand-in
 * runs no model: it draws `samples` square PNGs of the asked size, each a grid of coloured cells
 * chosen from the prompt, the style and the picture's index, so every picture differs. One
 * generation spends one credit. Faults: `aiFaults.ts`.
 */
import type { RouteModule } from '../context';
import {
  aiCreditsCountOf,
  hasAiCreditLeft,
  spendAiCredit,
  takeImageGenerationFault,
} from '../aiFaults';
import { pngOfRows, type Rgb } from '../png';
import { body, digits, text } from '../schemas';
import { requireWorkspaceSession } from './serviceSession';

export const IMAGE_STYLE_PRESETS = [
  'photographic',
  '3d-model',
  'analog-film',
  'anime',
  'cinematic',
  'comic-book',
  'digital-art',
  'enhance',
  'fantasy-art',
  'isometric',
  'line-art',
  'low-poly',
  'modeling-compound',
  'neon-punk',
  'origami',
  'pixel-art',
  'tile-texture',
] as const;

const MAX_SAMPLES = 10;
const MIN_SIZE = 64;
const MAX_SIZE = 1024;

/** FNV-1a over the text: the same words always draw the same picture. */
function hashOf(value: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < value.length; i += 1) {
    hash ^= value.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The stand-in's picture number `index` (from 0) of a generation. */
export function generatedImage(prompt: string, style: string, index: number, size: number): Buffer {
  const seed = hashOf(`${prompt}\u0000${style}\u0000${index}`);
  const cells = 3 + (seed % 6);
  const palette: Rgb[] = [0, 1, 2, 3].map((k) => {
    const part = hashOf(`${seed}:${k}`);
    return [part & 0xff, (part >>> 8) & 0xff, (part >>> 16) & 0xff];
  });
  const shift = (seed >>> 8) % palette.length;
  // Rows of one band of cells are alike: each is built once (a 1024 picture has a million pixels).
  const bands = Array.from({ length: cells }, (_, cy) => {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const cx = Math.floor((x * cells) / size);
      row.set(palette[(cx + 2 * cy + shift) % palette.length], 1 + x * 3);
    }
    return row;
  });
  const rows = Array.from({ length: size }, (_, y) => bands[Math.floor((y * cells) / size)]);
  return pngOfRows(size, size, rows);
}

type PromptPart = { text?: unknown; weight?: unknown };

/** The described text of the form's `prompt`: a JSON list of {text, weight}; null when unreadable. */
function promptText(raw: string): string | null {
  try {
    const parts = JSON.parse(raw) as PromptPart[];
    if (!Array.isArray(parts) || parts.length === 0) return null;
    const texts = parts.map((part) =>
      typeof part?.text === 'string' && typeof part.weight === 'number' ? part.text : null,
    );
    if (texts.some((value) => value === null)) return null;
    const joined = texts.join(' ');
    return joined.trim() === '' ? null : joined;
  } catch {
    return null;
  }
}

const sizeOf = (value: string | undefined) => {
  const size = Number(value);
  return Number.isInteger(size) && size >= MIN_SIZE && size <= MAX_SIZE ? size : null;
};

type GenerateBody = Record<string, string | undefined>;

export const aiImageGeneratorRoutes: RouteModule = (app, context) => {
  const { db } = context;
  const workspaceParams = { type: 'object', properties: { workspaceId: digits } } as const;

  app.post<{ Params: { workspaceId: string }; Body: GenerateBody }>(
    '/integrations/txt2img/generate/:workspaceId',
    {
      schema: {
        params: workspaceParams,
        body: body({
          prompt: text,
          style_preset: text,
          samples: digits,
          width: digits,
          height: digits,
          isHighResolution: text,
        }),
      },
    },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      const session = requireWorkspaceSession(db, request, reply, workspaceId);
      if (!session) return reply;
      const fields = request.body ?? {};
      const prompt = promptText(fields.prompt ?? '');
      if (prompt === null) {
        return reply.status(400).send({ status: 'error', message: 'A description is needed' });
      }
      const style = fields.style_preset ?? '';
      if (style !== '' && !(IMAGE_STYLE_PRESETS as readonly string[]).includes(style)) {
        return reply.status(400).send({ status: 'error', message: 'Unknown style preset' });
      }
      const samples = Number(fields.samples ?? 1);
      const width = sizeOf(fields.width);
      const height = sizeOf(fields.height);
      if (!(samples >= 1 && samples <= MAX_SAMPLES) || width === null || width !== height) {
        return reply.status(400).send({ status: 'error', message: 'Unsupported picture size' });
      }
      if (!hasAiCreditLeft(context, workspaceId)) {
        return reply.status(402).send({ status: 'error', message: 'No AI credits left' });
      }
      const fault = await takeImageGenerationFault(context);
      if (typeof fault === 'object') {
        return reply.status(fault.status).send({ status: 'error', message: fault.message });
      }
      spendAiCredit(context, workspaceId);
      if (fault === 'noArtifacts') return { status: 'success' };
      const artifacts = Array.from({ length: samples }, (_, index) => ({
        base64: generatedImage(prompt, style, index, width).toString('base64'),
        finishReason: 'SUCCESS',
        seed: index,
      }));
      return { artifacts };
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/integrations/txt2img/:workspaceId/credits',
    { schema: { params: workspaceParams } },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      const session = requireWorkspaceSession(db, request, reply, workspaceId);
      if (!session) return reply;
      return { status: 'success', data: aiCreditsCountOf(context, workspaceId) };
    },
  );
};
