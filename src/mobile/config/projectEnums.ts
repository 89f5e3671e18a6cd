/**
 * The service's project types, render formats and content modes. The values travel in project
 * records, API paths and render-job requests.
 */
import { PROJECT_TYPE, RENDER_FORMAT } from '@client-core/objects/constants/document';
import { getEnumValues } from '@client-core/utils/enumValues';

// The document models hold the project types.
export { PROJECT_TYPE };

export type ProjectType = (typeof PROJECT_TYPE)[keyof typeof PROJECT_TYPE];

// The document models hold the render formats.
export { RENDER_FORMAT };

export type RenderFormat = (typeof RENDER_FORMAT)[keyof typeof RENDER_FORMAT];

/** Display names of some render formats; pdf and screenshot have none. */
export const RENDER_FORMAT_NAMES: Readonly<Partial<Record<RenderFormat, string>>> = Object.freeze({
  mp4: 'Video',
  gif: 'GIF',
  jpg: 'JPEG',
  png: 'PNG',
  pptx: 'PPTX',
});

export const APP_MODE = Object.freeze({
  EDITOR: 'editor',
  PLAYER_EMBED: 'player.embed',
  PLAYER_RENDER: 'player.render',
  PLAYER_PREVIEW: 'player.preview',
  PLAYER_PRESENTER_VIEW: 'player.presenterview',
} as const);

// One enumeration helper for tables and models alike.
export { getEnumValues };

const PROJECT_TYPE_VALUES: readonly string[] = getEnumValues(PROJECT_TYPE);

export function isProjectType(value: unknown): value is ProjectType {
  return typeof value === 'string' && PROJECT_TYPE_VALUES.includes(value);
}
