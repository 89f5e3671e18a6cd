/**
 * The mockup page: a static HTML page without script that draws the device picture and, beneath
 * it, each frame's picture (or fill colour) clipped to the frame's outline and, where the frame has
 * corner points, bent into perspective. The view computes the geometry; this module only writes
 * it, each value escaped for its place. Picture addresses other than http or https are dropped.
 */
import { attributeValue, styleElementText } from '../textEditor/pageText';

export type MockupPageContent = {
  id: string;
  /** The picture shown: a video's thumbnail or the picture's address. */
  picture: string;
  fillColor?: string;
  x: number;
  y: number;
  width: number;
  height: number;
  flipX: boolean;
  flipY: boolean;
};

export type MockupPageFrame = {
  gridX: number;
  gridY: number;
  gridWidth: number;
  gridHeight: number;
  containerWidth: number;
  containerHeight: number;
  shouldUseTextureFromBackground: boolean;
  /** Defined only for photo-grid cells. */
  isStub?: boolean;
  /** Path data of the outline, in the frame box's coordinates. */
  clipPaths: string[];
  /** The perspective box and its transform, for a frame with corner points. */
  perspective?: { width: number; height: number; transform: string };
  flickers: boolean;
  content: MockupPageContent | null;
};

export type MockupPageData = {
  id: string;
  width: number;
  height: number;
  originalWidth?: number | null;
  originalHeight?: number | null;
  devicePhoto: string;
  frames: MockupPageFrame[];
};

const PAGE_STYLES = `
body { margin: 0; padding: 0; }
.images-frame { position: relative; width: 100%; height: 100%; }
.root { transform-origin: 0 0; }
.device { position: absolute; top: 0; left: 0; width: 100%; height: 100%; z-index: -1; }
.images-frame__photo-wrapper { position: absolute; box-sizing: border-box; z-index: 0; }
.images-frame__image { position: absolute; top: 0; right: 0; bottom: 0; left: 0; overflow: hidden; }
.images-frame__clip-path { position: absolute; top: 0; left: 0; }
.animate-flicker { background-color: #ee000093; animation: flicker 1s infinite 0.3s; }
@keyframes flicker { 0% { opacity: 1; } 50% { opacity: 0.5; } 100% { opacity: 1; } }
`;

/** An http or https address as written in the page, or an empty text. */
export function safePictureUrl(address: string | null | undefined): string {
  if (!address) return '';
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/-]+\))$/i;

/** A colour text fit for a style value, or nothing. */
export function safeColor(color: string | null | undefined): string | undefined {
  return color && COLOR.test(color.trim()) ? color.trim() : undefined;
}

const num = (value: number) => (Number.isFinite(value) ? String(value) : '0');
const px = (value: number) => `${num(value)}px`;
const percent = (fraction: number) => `${num(fraction * 100)}%`;
// Path data is digits and command letters only once parsed; anything else is dropped.
const pathData = (text: string) => text.replace(/[^A-Za-z0-9.\s,-]/g, '');

function style(rules: Record<string, string | undefined>): string {
  const text = Object.entries(rules)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}: ${value}`)
    .join('; ');
  return attributeValue(text);
}

let drawingCounter = 0;

/** A new identifier for each frame drawing of each page build. */
function nextInstanceId(key: string): string {
  drawingCounter += 1;
  return `${key}-instance-${drawingCounter}`;
}

export function getClipPathId(content: { id: string }, instanceId: string): string {
  return `clipPath-${content.id}-${instanceId}`;
}

function frameSizeStyle(frame: MockupPageFrame) {
  return {
    left: percent(frame.gridX),
    top: percent(frame.gridY),
    width: percent(frame.gridWidth),
    height: percent(frame.gridHeight),
  };
}

function frameWrapperStyle(frame: MockupPageFrame) {
  if (!frame.shouldUseTextureFromBackground) return frameSizeStyle(frame);
  return { ...frameSizeStyle(frame), 'mix-blend-mode': 'multiply', opacity: '0.9' };
}

function frameStyle(frame: MockupPageFrame, content: MockupPageContent, clipId: string) {
  const rules: Record<string, string | undefined> = { 'clip-path': `url(#${clipId})` };
  if (frame.isStub === true) {
    const picture = safePictureUrl(content.picture);
    if (picture) rules['background-image'] = `url("${encodeURI(picture).replace(/"/g, '%22')}")`;
    rules['background-size'] = 'cover';
    rules['background-position'] = 'center';
  } else if (content.fillColor !== undefined) {
    rules['background-color'] = safeColor(content.fillColor);
  }
  return rules;
}

function frameDrawing(frame: MockupPageFrame, instanceKey: string): string {
  const { content } = frame;
  if (!content) return '';
  const clipId = getClipPathId(content, nextInstanceId(instanceKey));
  const picture = safePictureUrl(content.picture);
  const flip = `rotateY(${content.flipX ? 180 : 0}deg) rotateX(${content.flipY ? 180 : 0}deg)`;
  const image = picture
    ? `<image x="0" y="0" width="100%" height="100%" href="${attributeValue(picture)}" preserveAspectRatio="none"/>`
    : '';
  const drawing =
    `<div style="${style({ width: '100%', height: '100%' })}"${frame.flickers ? ' class="animate-flicker"' : ''}>` +
    `<svg width="100%" height="100%" viewBox="0 0 ${num(content.width)} ${num(content.height)}" aria-hidden="true" style="${style({ transform: flip })}"><g>${image}</g></svg>` +
    '</div>';
  const contentBox = `<div style="${style({
    opacity: '1',
    'z-index': '0',
    width: content.width > 0 ? px(content.width) : '100%',
    height: content.height > 0 ? px(content.height) : '100%',
    transform: `translate(${px(content.x)}, ${px(content.y)})`,
  })}">${drawing}</div>`;
  const perspective = frame.perspective
    ? `<div class="root" style="${style({
        width: px(frame.perspective.width),
        height: px(frame.perspective.height),
        transform: frame.perspective.transform.replace(/[^a-z0-9.,\s()-]/gi, ''),
      })}">${contentBox}</div>`
    : contentBox;
  const paths = frame.clipPaths.map((path) => `<path d="${pathData(path)}"/>`).join('');
  const clipDrawing =
    `<svg width="100%" height="100%" viewBox="0 0 ${num(frame.containerWidth)} ${num(frame.containerHeight)}" class="images-frame__clip-path">` +
    `<defs><clipPath id="${attributeValue(clipId)}">${paths}</clipPath></defs></svg>`;
  return (
    '<div>' +
    `<div class="images-frame__photo-wrapper" style="${style(frameWrapperStyle(frame))}">` +
    `<div class="images-frame__image" style="${style(frameStyle(frame, content, clipId))}">${perspective}</div>` +
    `${clipDrawing}</div></div>`
  );
}

/** The whole page text. */
export function buildMockupPage(data: MockupPageData): string {
  const { originalWidth, originalHeight } = data;
  // Scaled only with both sizes; a missing one falls back to the box's default of 100%.
  const boxStyle = style({
    ...(originalWidth ? { width: px(originalWidth) } : {}),
    ...(originalHeight ? { height: px(originalHeight) } : {}),
    ...(originalWidth && originalHeight
      ? {
          transform: `scale(${num(data.width / originalWidth)}, ${num(data.height / originalHeight)})`,
          'transform-origin': '0 0',
        }
      : {}),
  });
  const instanceKey = `object-${data.id}`;
  const frames = data.frames.map((frame) => frameDrawing(frame, instanceKey)).join('');
  const device = safePictureUrl(data.devicePhoto);
  const body =
    `<div class="images-frame"${boxStyle ? ` style="${boxStyle}"` : ''}>${frames}` +
    `<img class="device" src="${attributeValue(device)}" alt=""/></div>`;
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"/>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"/>' +
    `<style>${styleElementText(PAGE_STYLES)}</style></head><body>${body}</body></html>`
  );
}
