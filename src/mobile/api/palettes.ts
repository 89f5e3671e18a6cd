/**
 * The user's saved colour palettes of a project on the service: read, create, rename, recolour
 * and delete. A colour list travels as the JSON text of its records ({"color": ...}).
 */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient, toFormDataWrapper } from './httpClient';

const base = () => appConfig.api.endpoint;
const segment = (id: string | number) => encodeURIComponent(String(id));

export type PaletteColors = readonly { color: string }[];
export type PaletteStatus = { status?: unknown; message?: unknown };

export const SUCCESS = 'success';
export const EMPTY_DATA = 'Empty data';

/** The colour list as JSON text, in list order; no list is "[]". */
export function paletteColorsText(palette: PaletteColors | null | undefined): string {
  return JSON.stringify((palette ?? []).map(({ color }) => ({ color })));
}

/** The reply's body as sent: a list of palette records when all is well. */
export async function readPalettes(projectId: string | number): Promise<unknown> {
  const { data } = await httpClient.get<unknown>(`${base()}/ajax/palettes/${segment(projectId)}`);
  return data;
}

export async function createPalette({
  projectId,
  title,
  palette,
}: {
  projectId: string | number;
  title: string;
  palette?: PaletteColors | null;
}): Promise<PaletteStatus> {
  const [body, config] = toFormDataWrapper({ title, palette: paletteColorsText(palette) });
  const { data } = await httpClient.post<PaletteStatus>(
    `${base()}/ajax/palettes/${segment(projectId)}`,
    body,
    config,
  );
  return data;
}

type PaletteAddress = { projectId: string | number; paletteId: string | number };

export async function renamePalette({
  projectId,
  paletteId,
  title,
}: PaletteAddress & { title: string }): Promise<PaletteStatus> {
  const { data } = await httpClient.put<PaletteStatus>(
    `${base()}/ajax/palettes/${segment(projectId)}/${segment(paletteId)}`,
    { title },
  );
  return data;
}

export async function updatePaletteColors({
  projectId,
  paletteId,
  palette,
}: PaletteAddress & { palette: PaletteColors }): Promise<PaletteStatus> {
  const { data } = await httpClient.put<PaletteStatus>(
    `${base()}/ajax/updatepalettes/${segment(projectId)}/${segment(paletteId)}`,
    { palette: paletteColorsText(palette) },
  );
  return data;
}

export async function deletePalette(
  projectId: string | number,
  paletteId: string | number,
): Promise<PaletteStatus> {
  const { data } = await httpClient.delete<PaletteStatus>(
    `${base()}/ajax/palettes/${segment(projectId)}/${segment(paletteId)}`,
  );
  return data;
}

/**
 * Renames and/or recolours at once: the first reply that is not a success (the rename's before the
 * colours'), else a success. Neither given fails with "Empty data" and sends nothing.
 */
export async function updatePalette({
  projectId,
  paletteId,
  title,
  palette,
}: PaletteAddress & { title?: string; palette?: PaletteColors }): Promise<PaletteStatus> {
  if (title === undefined && palette === undefined) throw new Error(EMPTY_DATA);
  const replies = await Promise.all([
    title === undefined ? undefined : renamePalette({ projectId, paletteId, title }),
    palette === undefined ? undefined : updatePaletteColors({ projectId, paletteId, palette }),
  ]);
  return replies.find((reply) => reply && reply.status !== SUCCESS) ?? { status: SUCCESS };
}
