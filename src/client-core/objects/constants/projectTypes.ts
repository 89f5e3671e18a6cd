// Project types and render formats, apart from the other document constants (`document.ts`):
// the project list of the first screens names them.

export const RENDER_FORMAT = Object.freeze({
  jpg: 'jpg',
  png: 'png',
  pdf: 'pdf',
  mp4: 'mp4',
  gif: 'gif',
  screenshot: 'screenshot',
  pptx: 'pptx',
} as const);

export const PROJECT_TYPE = Object.freeze({
  blockInfographic: 'blockinfographic',
  infographic: 'infographic',
  fullscreenInfographic: 'fullscreenInfographic',
  presentation: 'presentation',
  banner: 'banner',
  whiteboard: 'whiteboard',
} as const);
