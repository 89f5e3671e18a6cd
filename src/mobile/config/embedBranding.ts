/**
 * Values of the publishing service that the embed code names: the class by which its embed script
 * finds responsive embeds, the domain suffix left out of the shown domain, the branding links and
 * texts, and the support site. Placeholders of the right form until the deployment's are known.
 */
export const EMBED_BRANDING = Object.freeze({
  responsiveClassName: 'brelt-embed',
  serviceDomain: 'brelt.example',
  supportSiteUrl: 'https://support.brelt.example',
  infographicPage: {
    url: 'https://www.brelt.example/infographic-maker?utm_medium=Embed&utm_source=CTA',
    text: 'Brelt Infographics',
  },
  presentationPage: {
    url: 'https://www.brelt.example/presentation-maker?utm_medium=Embed&utm_source=CTA',
    text: 'Brelt Presentations',
  },
  homePage: {
    url: 'https://www.brelt.example/?utm_medium=Embed&vc=brelt',
    text: 'Brelt',
  },
});
