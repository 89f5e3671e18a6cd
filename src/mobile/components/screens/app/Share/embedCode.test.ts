/*
 * Compares the generated embed code with exact expected strings, since pasted markup depends on
 * attribute order and escaping. One banner input serves as the base, and each case overrides the
 * few fields it is about. The branding paragraph is rebuilt here by a helper, so the cases only
 * name its width and page.
 */
import { EMBED_BRANDING } from '@mobile/config/embedBranding';

import { EmbedProject, EmbedInputs } from './embedCode';

/**
 * Has no `type`, `projectName` or `templateType`, so cases that add none of them exercise the
 * responsive default, the missing title and the slide height.
 */
const banner: EmbedInputs = {
  projectType: 'banner',
  projectUrl: 'a1b2c3',
  publishDomain: `https://view.${EMBED_BRANDING.serviceDomain}`,
  embedScriptPath: '//create.host/embed.js',
  embedIframePath: '//create.host/_embed/a1b2c3',
  slideWidth: 1024,
  slideHeight: 768,
};

const COLOR = '#2693FF !important';
/**
 * Expected on both the paragraph and its link, after each one's own declarations.
 */
const SHARED = `font-size:12px !important;font-family:Arial, sans-serif !important;color:${COLOR};white-space:nowrap !important`;
/**
 * Escapes only the ampersands of the address and leaves the text as it is, so a branding page with
 * quotes or angle brackets would need more here. The translation key stands in the text itself, so
 * `t` has to return the key in tests.
 */
const paragraph = (width: number, page: { url: string; text: string }) =>
  `<p style="width:${width}px !important;border-radius:3px !important;padding:3px !important;${SHARED}">` +
  `made_with_35867 <a href="${page.url.replace(/&/g, '&amp;')}" target="_blank" rel="noreferrer" ` +
  `style="font-weight:600 !important;text-decoration:none !important;${SHARED}">${page.text}</a></p>`;

describe('the embed code', () => {
  it('writes a responsive banner on one line with nothing after it', () => {
    expect(EmbedProject({ ...banner, type: 'responsive' })).toBe(
      '<script src="//create.host/embed.js"></script>' +
        `<div class="${EMBED_BRANDING.responsiveClassName}" data-url="a1b2c3" data-w="1024" ` +
        'data-full-h="false" data-h="768" data-domain="https://view"></div>' +
        paragraph(142, EMBED_BRANDING.homePage),
    );
  });

  it('writes a fixed iframe, full height for documents', () => {
    expect(EmbedProject({ ...banner, type: 'fixed', templateType: 'documents' })).toBe(
      '<script src="//create.host/embed.js"></script>' +
        '<iframe id="embedded-project-iframe" src="//create.host/_embed/a1b2c3" width="1024" ' +
        'height="100%" style="border:0" webkitallowfullscreen="true" mozallowfullscreen="true" ' +
        'allowfullscreen=""></iframe>' +
        paragraph(142, EMBED_BRANDING.homePage),
    );
    // Without a `type` this is the responsive form, where full height shows as a flag and not as a
    // height of 100%.
    expect(EmbedProject({ ...banner, templateType: 'whiteboards' })).toContain(
      'data-full-h="true"',
    );
  });

  it.each([
    ['infographic', 220, EMBED_BRANDING.infographicPage],
    ['blockinfographic', 220, EMBED_BRANDING.infographicPage],
    ['presentation', 223, EMBED_BRANDING.presentationPage],
    ['fullscreenInfographic', 142, EMBED_BRANDING.homePage],
    ['whiteboard', 142, EMBED_BRANDING.homePage],
  ])('gives a %s the %i px paragraph', (projectType, width, page) => {
    // Looks only at the end of the output, so these cases do not depend on the embed element
    // before the paragraph.
    expect(EmbedProject({ ...banner, projectType }).endsWith(paragraph(width, page))).toBe(true);
  });

  it('escapes a title in both forms, and leaves it out when not given', () => {
    // Holds all five escaped characters, so a lost entry in the table shows up here.
    const projectName = `Tom & "Jerry's" <b>`;
    const escaped = 'Tom &amp; &quot;Jerry&#x27;s&quot; &lt;b&gt;';
    expect(EmbedProject({ ...banner, projectName })).toContain(`data-title="${escaped}"`);
    expect(EmbedProject({ ...banner, type: 'fixed', projectName })).toContain(`title="${escaped}"`);
    // Also matches inside `data-title=`, so one check covers either spelling of the attribute.
    expect(EmbedProject(banner)).not.toContain('title=');
  });
});
