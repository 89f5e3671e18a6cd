/**
 * The pages that the embed calls know, by address. The relay answers from this table only; the
 * service never fetches an outside page.
 */
export const EMBED_PAGE_BASE = 'https://pages.example';

/** The rich page's script writes what it could read of the showing app into its own page. */
export const RICH_PAGE_SCRIPT = `<script>
var found = [];
try { found.push('local:' + window.localStorage.length); } catch (e) { found.push('local:blocked'); }
try { found.push('cookie:' + (document.cookie || 'none')); } catch (e) { found.push('cookie:blocked'); }
try { found.push('parent:' + window.parent.document.title); } catch (e) { found.push('parent:blocked'); }
document.getElementById('probe').textContent = found.join(' ');
</script>`;

/** The poster the relay gives for its pages and videos: a picture this service serves. */
export const EMBED_POSTER_PATH = '/thumbnails/media/poster.png';

export const RICH_PAGE = Object.freeze({
  url: `${EMBED_PAGE_BASE}/rich`,
  title: 'A rich page',
  html: `<div style="width: 400px; height: 250px"><p id="probe">probing</p>${RICH_PAGE_SCRIPT}</div>`,
});

export const VIDEO_PAGE = Object.freeze({
  url: `${EMBED_PAGE_BASE}/video`,
  title: 'A video page',
  html: '<iframe width="480" height="270" src="https://player.pages.example/v/1" allowfullscreen></iframe>',
});

/** Statuses the relay met at the origin: /status/<code>. */
export const EMBED_PAGE_STATUSES = [401, 403, 404, 410, 415, 417, 418] as const;

export type OEmbedAnswer = Record<string, unknown>;

const YOUTUBE_ID = /^https:\/\/(?:www\.)?youtube\.com\/watch\?v=([A-Za-z0-9_-]+)(?:&.*)?$/;

/** The relay's answer for the address; its posters are addresses on `origin`, this service. */
export function oEmbedAnswerFor(url: string, origin: string): OEmbedAnswer {
  if (url === RICH_PAGE.url) {
    return {
      status: 200,
      type: 'rich',
      html: RICH_PAGE.html,
      title: RICH_PAGE.title,
      thumbnail_url: `${origin}${EMBED_POSTER_PATH}`,
    };
  }
  if (url === VIDEO_PAGE.url) {
    return { status: 200, type: 'video', html: VIDEO_PAGE.html, title: VIDEO_PAGE.title };
  }
  const youtube = YOUTUBE_ID.exec(url);
  if (youtube) {
    return {
      status: 200,
      type: 'video',
      title: `YouTube video ${youtube[1]}`,
      html: `<iframe width="480" height="270" src="https://www.youtube.com/embed/${youtube[1]}" allowfullscreen></iframe>`,
      thumbnail_url: `${origin}${EMBED_POSTER_PATH}`,
      thumbnail_width: 480,
      thumbnail_height: 360,
      id: youtube[1],
    };
  }
  if (url === `${EMBED_PAGE_BASE}/link`) return { status: 200, type: 'link', title: 'A link' };
  if (url === `${EMBED_PAGE_BASE}/error`) {
    return { status: 500, error: 'The origin answered with an error' };
  }
  const status = /\/status\/(\d{3})$/.exec(url);
  if (url.startsWith(EMBED_PAGE_BASE) && status) {
    return { status: Number(status[1]), error: `The origin answered ${status[1]}` };
  }
  return { status: 404, error: 'No such page' };
}

/** The can-be-embedded answers, by host; any other host may be embedded anywhere. */
export const EMBED_HOST_POLICIES: Readonly<Record<string, Record<string, unknown>>> = Object.freeze(
  {
    'refuses.example': {
      canBeEmbed: false,
      canBeEmbedOnSameOrigin: false,
      canBeEmbedOnSpecificUrls: false,
    },
    'sameorigin.example': {
      canBeEmbed: true,
      canBeEmbedOnSameOrigin: true,
      canBeEmbedOnSpecificUrls: false,
    },
    'partners.example': {
      canBeEmbed: true,
      canBeEmbedOnSameOrigin: false,
      canBeEmbedOnSpecificUrls: true,
      allowedUrls: ['https://*.partner-site.example', 'https://partner-site.example'],
    },
    'anywhere.example': {
      canBeEmbed: true,
      canBeEmbedOnSameOrigin: false,
      canBeEmbedOnSpecificUrls: true,
      allowedUrls: ['https://*.partner-site.example', '*'],
    },
  },
);

const ALLOWED = {
  canBeEmbed: true,
  canBeEmbedOnSameOrigin: false,
  canBeEmbedOnSpecificUrls: false,
};

export function embedPolicyFor(url: string): Record<string, unknown> {
  let host = '';
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return { ...ALLOWED, canBeEmbed: false };
  }
  return EMBED_HOST_POLICIES[host] ?? ALLOWED;
}
