/**
 * The embed code users paste into their pages: the embed script, the embed element (a "div" the
 * script fills, or a plain "iframe") and the branding paragraph, written on one line. It is an
 * output format, so element and attribute order and the escaping are fixed.
 */
import { NAMED_COLORS } from '@client-core/utils/namedColors';
import { EMBED_BRANDING } from '@mobile/config/embedBranding';
import { t } from '@mobile/utils/i18n';

export type EmbedType = 'responsive' | 'fixed';

/**
 * `embedIframePath` is used only by the fixed form, `projectUrl` and `publishDomain` only by the
 * responsive one. The script path is written in both.
 */
export type EmbedInputs = {
  type?: EmbedType;
  projectName?: string;
  projectType: string;
  projectUrl: string;
  publishDomain: string;
  embedScriptPath: string;
  embedIframePath: string;
  slideWidth: number;
  slideHeight: number;
  templateType?: string;
};

/**
 * Needs an entry for each character in the pattern of `escape`; one without an entry would be
 * written as "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#x27;',
};
/**
 * One pass over the text, so the ampersands it writes are not escaped again: "<" becomes "&lt;"
 * and not "&amp;lt;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

type Value = string | number | boolean | undefined;

/** An element: a value not given leaves its attribute out, name included. */
function element(tag: string, attributes: [string, Value][], content = ''): string {
  // Only undefined drops an attribute. An empty string stays, as `allowfullscreen=""` needs, and
  // false is written out as "false", as `data-full-h` needs. Values are escaped here, so callers
  // pass them raw.
  const written = attributes
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${escape(String(value))}"`)
    .join('');
  // `content` goes in as markup, unescaped, so that elements can be nested. Callers must escape
  // plain text themselves.
  return `<${tag}${written}>${content}</${tag}>`;
}

/**
 * Joins with semicolons and puts none at the end; the tests compare that exact form.
 */
const style = (declarations: [string, string][]) =>
  declarations.map(([property, value]) => `${property}:${value}`).join(';');

/**
 * Matches the type exactly: "fullscreenInfographic" is not one of the infographic cases and gets
 * the default 142 wide home page.
 */
function branding(projectType: string): { width: number; url: string; text: string } {
  switch (projectType) {
    case 'infographic':
    case 'blockinfographic':
      return { width: 220, ...EMBED_BRANDING.infographicPage };
    case 'presentation':
      return { width: 223, ...EMBED_BRANDING.presentationPage };
    default:
      return { width: 142, ...EMBED_BRANDING.homePage };
  }
}

/** The publish domain with the first occurrence of the service's own suffix taken out. */
export function domainLabel(publishDomain: string): string {
  return publishDomain.replace(`.${EMBED_BRANDING.serviceDomain}`, '');
}

export function EmbedProject({
  type = 'responsive',
  projectName,
  projectType,
  projectUrl,
  publishDomain,
  embedScriptPath,
  embedIframePath,
  slideWidth,
  slideHeight,
  templateType,
}: EmbedInputs): string {
  const isFullHeight = templateType === 'documents' || templateType === 'whiteboards';
  const script = element('script', [['src', embedScriptPath]]);
  // The arrays are in output order, so moving an entry changes the code users get. For full height
  // the iframe's height becomes 100%, while the div keeps the slide height in `data-h` and only
  // sets a flag.
  const embed =
    type === 'responsive'
      ? element('div', [
          ['class', EMBED_BRANDING.responsiveClassName],
          ['data-title', projectName],
          ['data-url', projectUrl],
          ['data-w', slideWidth],
          ['data-full-h', isFullHeight],
          ['data-h', slideHeight],
          ['data-domain', domainLabel(publishDomain)],
        ])
      : element('iframe', [
          ['id', 'embedded-project-iframe'],
          ['title', projectName],
          ['src', embedIframePath],
          ['width', slideWidth],
          ['height', isFullHeight ? '100%' : slideHeight],
          ['style', style([['border', '0']])],
          ['webkitallowfullscreen', 'true'],
          ['mozallowfullscreen', 'true'],
          ['allowfullscreen', ''],
        ]);
  const link = branding(projectType);
  const color = `${NAMED_COLORS.dashboardBlue} !important`;
  // Repeated on the link as well as the paragraph, because a host page's own rule for links would
  // win over an inherited colour or font. `!important` holds them against the page's ordinary
  // rules.
  const shared: [string, string][] = [
    ['font-size', '12px !important'],
    ['font-family', 'Arial, sans-serif !important'],
    ['color', color],
    ['white-space', 'nowrap !important'],
  ];
  const anchor = element(
    'a',
    [
      ['href', link.url],
      ['target', '_blank'],
      ['rel', 'noreferrer'],
      [
        'style',
        style([
          ['font-weight', '600 !important'],
          ['text-decoration', 'none !important'],
          ...shared,
        ]),
      ],
    ],
    escape(link.text),
  );
  // The translated words are escaped but the anchor is not: it is finished markup, and escaping it
  // would show its tags as text.
  const paragraph = element(
    'p',
    [
      [
        'style',
        style([
          ['width', `${link.width}px !important`],
          ['border-radius', '3px !important'],
          ['padding', '3px !important'],
          ...shared,
        ]),
      ],
    ],
    `${escape(t('made_with_35867'))} ${anchor}`,
  );
  // Joined without spaces or line breaks, which keeps the code on one line.
  return `${script}${embed}${paragraph}`;
}
