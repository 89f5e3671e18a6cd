/*
 * Compares the link tables with literal values, so a rename, a new order or a dropped entry in the
 * document models fails here. The kinds are checked by position and identity, the networks by
 * count, order, uniqueness and address prefix. It reads the tables only and shares no state
 * between cases.
 */
import {
  LINK_TYPES,
  OFFERED_SOCIAL_LINK_TYPES_COUNT,
  SOCIAL_LINK_TYPES,
  SOCIAL_LINK_TYPE,
  WEB_LINK_TYPE,
} from './linkTypes';

describe('link types', () => {
  it('lists the four kinds in order, the named records being the same objects', () => {
    expect(LINK_TYPES.map((kind) => kind.value)).toEqual([
      'breltproject',
      'website',
      'emailaddress',
      'socialmedia',
    ]);
    // `toBe` compares identity: an equal copy would fail, as it would break records compared with
    // `===`.
    expect(LINK_TYPES[1]).toBe(WEB_LINK_TYPE);
    expect(LINK_TYPES[3]).toBe(SOCIAL_LINK_TYPE);
    expect(SOCIAL_LINK_TYPE.label).toBe('social_media_36784');
  });

  it('lists fifteen networks, "none" first with no address, the last five hidden', () => {
    expect(SOCIAL_LINK_TYPES).toHaveLength(15);
    expect(SOCIAL_LINK_TYPES[0]).toMatchObject({ value: 'none', url: '', placeholder: '' });
    const hidden = SOCIAL_LINK_TYPES.filter((entry) => entry.className === 'hidden');
    expect(hidden.map((entry) => entry.value)).toEqual([
      'youtubeShortChannel',
      'youtubeVideo',
      'youtubeShortVideo',
      'youtubeUser',
      'youtubeShortUser',
    ]);
    // Fifteen networks less five hidden leave ten, so index 9 has to be "youtube"; a network added
    // before it needs the count raised too.
    expect(SOCIAL_LINK_TYPES.slice(0, OFFERED_SOCIAL_LINK_TYPES_COUNT).pop()?.value).toBe(
      'youtube',
    );
    expect(new Set(SOCIAL_LINK_TYPES.map((entry) => entry.value)).size).toBe(15);
  });

  it.each([
    ['linkedin', 'https://www.linkedin.com/in/'],
    ['linkedinCompany', 'https://www.linkedin.com/company/'],
    ['youtube', 'https://youtube.com/channel/'],
    ['youtubeVideo', 'https://youtube.com/watch?v='],
    ['youtubeShortVideo', 'https://youtu.be/'],
  ])('gives %s the prefix %s', (value, url) => {
    expect(SOCIAL_LINK_TYPES.find((entry) => entry.value === value)?.url).toBe(url);
  });

  it('uses https for every address prefix and is frozen', () => {
    // `slice(1)` skips "none", which has no address.
    for (const entry of SOCIAL_LINK_TYPES.slice(1)) expect(entry.url).toMatch(/^https:\/\/[^/]+\//);
    expect(Object.isFrozen(SOCIAL_LINK_TYPES[2])).toBe(true);
  });
});
