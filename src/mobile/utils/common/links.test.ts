/*
 * Checks how typed addresses are completed, wrapped in redirect links, read back and validated.
 * The tables put the input first and the expected answer last; where a strict and a loose rule
 * exist, both are checked on the same text so that their difference shows. The addresses are
 * examples and nothing is requested from them.
 */
import {
  DEFAULT_SAFE_LINK_ORIGIN,
  getSafeLink,
  isLinkSecure,
  isMatchSchema,
  isSameOrigin,
  parseSafeLink,
  prepareUrl,
  prepareValidUrl,
  validateEmail,
  validateEmailStrict,
  validateUrl,
  validateUrlSoftly,
  validateSocial,
  validateWholeSocialUrl,
} from '.';

describe('prepareUrl', () => {
  it.each([
    ['tel:+123', 'tel:+123'],
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['https://brelt.example/x', 'https://brelt.example/x'],
    ['brelt.example', 'http://brelt.example'],
    ['  https://brelt.example  ', 'https://brelt.example'],
    ['javascript:https://brelt.example', 'https://brelt.example'],
    ['javascript:alert(1)', 'http://alert(1)'],
    ['javascript:javascript:alert(1)', 'http://javascript:alert(1)'],
    ['JavaScript:alert(1)', 'http://JavaScript:alert(1)'],
    ['data:text/html,<script>', 'http://data:text/html,<script>'],
  ])('%p gives %p', (url, expected) => {
    expect(prepareUrl(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'vbscript:x',
  ])('%p never comes out with a script scheme', (url) => {
    expect(prepareUrl(url)).toMatch(/^(https?:\/\/|tel:|mailto:)/);
    // The address travels as a parameter of the redirect link, so the link itself begins with the
    // https origin whatever was typed.
    expect(getSafeLink({ url, projectId: 1 })).toMatch(/^https:\/\//);
  });
});

describe('safe links', () => {
  it('builds the redirect link and reads it back', () => {
    const link = getSafeLink({ url: 'brelt.example/a?b=1', projectId: 42 });
    // The address is encoded whole; otherwise its own "?b=1" would mix with the query of the
    // redirect link.
    expect(link).toBe(
      `${DEFAULT_SAFE_LINK_ORIGIN}/utils/goto/42?url=${encodeURIComponent('http://brelt.example/a?b=1')}`,
    );
    expect(parseSafeLink(link, 42)).toBe('http://brelt.example/a?b=1');
  });

  it('uses the given origin and only decodes a link of another origin', () => {
    const link = getSafeLink({
      url: 'https://x.example',
      projectId: 7,
      origin: 'https://pub.example',
    });
    expect(link.startsWith('https://pub.example/utils/goto/7?url=')).toBe(true);
    // This text is no redirect link, so there is nothing to unwrap and only the percent codes are
    // decoded.
    expect(parseSafeLink('a%20b', 7)).toBe('a b');
  });
});

describe('validation', () => {
  // The soft check also takes an address without a scheme, as people type it. Both refuse schemes
  // other than http and https, such as ftp.
  it.each([
    ['https://brelt.example/path?q=1', true, true],
    ['http://localhost:8080', true, true],
    ['brelt.example', false, true],
    ['www.brelt.example/page', false, true],
    ['javascript:alert(1)', false, false],
    ['not a url', false, false],
    ['', false, false],
    ['ftp://brelt.example', false, false],
  ])('%p: strict %p, soft %p', (text, strict, soft) => {
    expect(validateUrl(text)).toBe(strict);
    expect(validateUrlSoftly(text)).toBe(soft);
  });

  it('accepts a single-label host only without the host-name rule', () => {
    expect(validateUrl('https://intranet/x')).toBe(false);
    expect(validateUrl('https://intranet/x', false)).toBe(true);
  });

  // The strict check differs in the last row: it refuses a top-level name of one letter.
  it.each([
    ['a@b.example', true, true],
    ['a.b+c@mail.example.org', true, true],
    ['a@b', false, false],
    ['a b@c.example', false, false],
    ['a@b.c', true, false],
  ])('e-mail %p: %p, strict %p', (text, loose, strict) => {
    expect(validateEmail(text)).toBe(loose);
    expect(validateEmailStrict(text)).toBe(strict);
  });

  it.each([
    ['https://a.example', true],
    ['http://a.example', false],
  ])('isLinkSecure(%p) is %p', (url, expected) => {
    expect(isLinkSecure(url)).toBe(expected);
  });

  it('compares origins', () => {
    // With no second argument, a relative address counts as the same origin.
    expect(isSameOrigin('/relative')).toBe(true);
    expect(isSameOrigin('https://a.example/x')).toBe(false);
    expect(isSameOrigin('https://a.example/x', 'https://a.example')).toBe(true);
  });

  // "*." covers subdomains and the bare domain as well. The host decides, so the domain name
  // appearing in a query does not match, and a pattern with a scheme demands that scheme.
  it.each([
    ['*', 'https://any.example', true],
    ['https://www.youtube.com', 'https://www.youtube.com/embed/x', true],
    ['*.youtube.com', 'https://www.youtube.com/embed/x', true],
    ['*.youtube.com', 'https://youtube.com', true],
    ['*.youtube.com', 'https://evil.example/?youtube.com', false],
    ['https://player.example', 'http://player.example', false],
  ])('isMatchSchema(%p, %p) is %p', (pattern, address, expected) => {
    expect(isMatchSchema(pattern, address)).toBe(expected);
  });
});

describe('social ids and typed addresses', () => {
  // Either a bare id or a full address under the given base passes; an address on another host
  // does not.
  it.each([
    ['brelt_app', true],
    ['https://twitter.com/brelt_app', true],
    ['https://evil.example/brelt', false],
    ['has space', false],
    ['', false],
  ])('validateSocial(%p) is %p', (id, expected) => {
    expect(validateSocial(id, 'https://twitter.com/', true)).toBe(expected);
  });

  // Despite the function's name, the field takes a handle, with or without "@", and refuses a
  // whole address.
  it.each([
    ['brelt.demo', true],
    ['@brelt_app', true],
    ['https://facebook.com/brelt.demo', false],
    ['facebook.com/brelt.demo', false],
    ['has space', false],
    ['', false],
  ])('the social field takes %p: %p', (typed, expected) => {
    expect(validateWholeSocialUrl(typed)).toBe(expected);
  });

  // A missing scheme becomes https here, where prepareUrl adds http. Blank input stays empty
  // instead of turning into a bare scheme.
  it.each([
    ['brelt.example/x', 'https://brelt.example/x'],
    ['http://brelt.example', 'http://brelt.example'],
    ['  ', ''],
  ])('prepareValidUrl(%p) is %p', (typed, expected) => {
    expect(prepareValidUrl(typed)).toBe(expected);
  });
});
