/**
 * The embed panel's modes and starting values, the code text rebuilt from an embed object, and the
 * two outcomes of a submit: a new embed object (or a provider video) and the settings of an update.
 */
import type { IframeSettings } from '@mobile/models/objects/MobileIframeModel';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { mobileAppsSectionStore } from '@mobile/stores/media/mobileAppsSectionStore';
import type { VideoSlide } from '@mobile/stores/media/MobileVideoSettings';
import { DEFAULT_EMBED_SIZE, EmbedMode, ParsedEmbed } from '@mobile/utils/embedChecks';
import { t } from '@mobile/utils/i18n';

export type EmbedModeEntry = { label: string; value: EmbedMode };

/**
 * The starting values of the panel, shared by reference; the additional data is frozen so that no
 * panel can change it for the next.
 */
export const DEFAULT_MODE: EmbedMode = 'url';
export const DEFAULT_CONTENT = '';
export const DEFAULT_URL = '';
export const DEFAULT_ADDITIONAL_DATA: AdditionalData = Object.freeze({});
export const DEFAULT_SCROLL_STATE = false;
export const EMPTY_ERROR_MESSAGE = '';
export const URL_IS_INVALID = 'Url is invalid.';

export type AdditionalData = { name?: string; thumbnail?: string };

/**
 * The order is the order of the tabs, and the first entry is the panel's fallback when a mode
 * matches none.
 */
const MODES: readonly EmbedModeEntry[] = Object.freeze([
  { label: 'URL', value: 'url' },
  { label: 'iFrame', value: 'iframe' },
  { label: 'HTML', value: 'html' },
]);

export function getModes(): readonly EmbedModeEntry[] {
  return MODES;
}

/**
 * The address hint is translated once, when the module loads, and keeps that text afterwards. The
 * other two are code samples and are not translated.
 */
export const EMBED_PLACEHOLDERS: Readonly<Record<EmbedMode, string>> = Object.freeze({
  url: t('Paste a link here, e.g. https://photos.example.com/photos/bees/2341623661/…'),
  iframe:
    '<iframe width="640" height="360" src="https://player.vimeo.com/video/76979871" frameBorder="0" allowFullScreen></iframe>',
  html: `<!DOCTYPE html>
<html lang="en">
<head>
<title>HTML embed Tag</title>
</head>
<body>
<embed src = \u201c/html/yourfile.html\u201d width = \u201c100%\u201d height = \u201c60\u201d>
<noembed><img src = \u201cyourimage.gif\u201d alt = \u201cAlternative Media\u201d></noembed>
</embed>
</body>
</html>`,
});

type EmbedObject = {
  type: string;
  mode: string;
  src?: string | null;
  html?: string | null;
  width: number;
  height: number;
  allowFullScreen?: boolean;
};

/** The code text of an existing embed object. */
export function createContentFromObj(object: EmbedObject): string {
  // Both the html and url modes keep their markup in html, so it is returned whole; a missing one
  // gives an empty text.
  if (object.mode !== 'iframe') return object.html ?? '';
  // A null, missing or empty source makes the frame carry its html in srcdoc. Double quotes are
  // escaped because one left as it is would end the attribute early: q="x" becomes
  // q=&quot;x&quot;.
  const source =
    object.src !== null && object.src !== undefined && object.src !== ''
      ? `src="${object.src.replace(/"/g, '&quot;')}"`
      : `srcdoc="${(object.html ?? '').replace(/"/g, '&quot;')}"`;
  const fullScreen = object.allowFullScreen ? ' allowFullScreen' : '';
  return `<iframe width=${object.width} height=${object.height} ${source}${fullScreen}></iframe>`;
}

type Slide = VideoSlide;
export type IframeInsert = {
  parsed: ParsedEmbed;
  additionalData: AdditionalData;
  mode: EmbedMode;
  allowScroll: boolean;
  url: string;
  slide: Slide;
};

// A percentage gives no size; the object then takes the default one.
const sizeOf = (value: number | null) => value ?? DEFAULT_EMBED_SIZE;

/** The embed object record of an insert. */
export function iframeRecord({
  parsed,
  additionalData,
  mode,
  allowScroll,
  url,
  slide,
}: IframeInsert) {
  // Counts before the new object is added, so a slide with one embed object names the next "Iframe
  // 2". After a deletion a number can come up again, so the name does not identify an object.
  const count = slide.objects.filter((object) => object.type === 'iframe').length;
  const record: Record<string, unknown> = {
    name: additionalData.name || `Iframe ${count + 1}`,
    width: sizeOf(parsed.width),
    height: sizeOf(parsed.height),
    type: 'iframe',
    mode,
    x: 300,
    y: 100,
    allowScroll,
    url,
    needRefreshHtml: false,
    allowFullScreen: parsed.allowFullScreen ?? false,
  };
  // At most one of the two is stored, and a source wins over markup. With neither, the record has
  // no such key.
  if (parsed.src) record.src = parsed.src;
  else if (parsed.htmlcode) record.html = parsed.htmlcode;
  return record;
}

/**
 * Places a provider video for a video host's address, else the embed object, centred on the
 * visible canvas; either becomes the selected object.
 */
export function createIframeObj(insert: IframeInsert) {
  const { parsed, additionalData, url, slide } = insert;
  const videoData = mobileAppsSectionStore.getVideoDataIfAvailable(url);
  if (videoData) {
    // These settings are shared by the whole store, so the start time written here must not
    // outlive this insert. For t=90 it is minute 1, second 30.
    const settings = mobileAppsSectionStore.videoSettings;
    settings.update({
      startMinute: videoData.startTime.minute,
      startSecond: videoData.startTime.second,
    });
    try {
      return settings.addObject({
        url,
        slide,
        data: {
          title: additionalData.name,
          thumbnail: additionalData.thumbnail,
          width: parsed.width,
          height: parsed.height,
          videoId: videoData.id,
          provider: videoData.provider,
          startTime: videoData.startTime,
        },
      });
    } finally {
      // Runs even when addObject throws, so the next video does not inherit this start time. The
      // return expression has already been evaluated by then.
      settings.reset();
    }
  }
  const record = iframeRecord(insert);
  // The services may be absent for a slide; the centre then falls back to 0, 0 and the zoom to
  // null.
  const ui = editorServicesOf(slide as never)?.uiStore;
  const centre = ui?.screenCenterRelativeToCanvas ?? { x: 0, y: 0 };
  const width = record.width as number;
  const height = record.height as number;
  // The position is the top left corner, hence half the size is taken off the centre: a 640 by 360
  // object around 500, 300 starts at 180, 120.
  return slide.addObject({
    object: record,
    position: { x: centre.x - width / 2, y: centre.y - height / 2 },
    zoom: ui?.zoom ?? null,
    shouldNotModifyPosition: true,
  });
}

/**
 * Carries either src or html, never both, so switching an object to HTML leaves its former source
 * in place.
 */
export function getUpdateSettings(
  parsed: ParsedEmbed,
  mode: EmbedMode,
  allowScroll: boolean,
  url: string,
): Partial<IframeSettings> {
  const settings: Partial<IframeSettings> = {
    allowScroll,
    mode,
    url,
    width: sizeOf(parsed.width),
    height: sizeOf(parsed.height),
    allowFullScreen: parsed.allowFullScreen ?? false,
  };
  if (parsed.src) settings.src = parsed.src;
  else settings.html = parsed.htmlcode;
  return settings;
}

/** Writes the settings to the object; it keeps its size, and `src` or `html` not given. */
export function updateSettings(
  object: { updateSettings(settings: Partial<IframeSettings>): void },
  settings: Partial<IframeSettings>,
): void {
  // The size is removed from the settings altogether, not set to undefined. Code asking for 10 by
  // 20 leaves a 640 by 360 object at its size.
  const { width: _width, height: _height, ...rest } = settings;
  object.updateSettings(rest);
}
