// An optional channel, album, group or video part, then the video id and the private hash.
const VIMEO_HASH =
  /(?:\/(?:channels\/\w+|(?:album\/\d+\/|groups\/\w+\/)?videos?))?\/(\d+)(?:\/|\?h=)(\w+)/i;

/** The private hash of a Vimeo address, or "" when it has none. */
export function getVimeoHash(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  return VIMEO_HASH.exec(url)?.[2] ?? '';
}
