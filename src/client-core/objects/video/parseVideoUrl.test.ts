/*
 * Checks which addresses parseVideoUrl recognises, what id and start time it reads from them, and
 * that others give null. The accepted forms sit in one table, the refused ones in a list.
 */
import { parseVideoUrl } from './parseVideoUrl';

describe('video addresses', () => {
  // Covers the ways a start can be written: plain seconds (90 is 1:30), minutes with seconds, a
  // fragment, and each provider's own parameter name. One address has no scheme.
  it.each`
    address                                                  | provider     | id               | minute | second
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}         | ${'youtube'} | ${'dQw4w9WgXcQ'} | ${0}   | ${0}
    ${'https://youtube.com/watch?feature=share&v=abc_DEF-1'} | ${'youtube'} | ${'abc_DEF-1'}   | ${0}   | ${0}
    ${'https://youtu.be/dQw4w9WgXcQ?t=90'}                   | ${'youtube'} | ${'dQw4w9WgXcQ'} | ${1}   | ${30}
    ${'https://www.youtube.com/embed/dQw4w9WgXcQ?start=75'}  | ${'youtube'} | ${'dQw4w9WgXcQ'} | ${1}   | ${15}
    ${'youtube.com/shorts/Xy12?t=1m5s'}                      | ${'youtube'} | ${'Xy12'}        | ${1}   | ${5}
    ${'https://vimeo.com/76979871#t=2m3s'}                   | ${'vimeo'}   | ${'76979871'}    | ${2}   | ${3}
    ${'https://player.vimeo.com/video/76979871?h=ab12'}      | ${'vimeo'}   | ${'76979871'}    | ${0}   | ${0}
    ${'https://vimeo.com/channels/staffpicks/123456'}        | ${'vimeo'}   | ${'123456'}      | ${0}   | ${0}
    ${'https://brelt.wistia.com/medias/e4a27b971d?wtime=30'} | ${'wistia'}  | ${'e4a27b971d'}  | ${0}   | ${30}
    ${'https://fast.wistia.net/embed/iframe/e4a27b971d'}     | ${'wistia'}  | ${'e4a27b971d'}  | ${0}   | ${0}
  `(
    '$address is $provider $id from $minute:$second',
    ({ address, provider, id, minute, second }) => {
      expect(parseVideoUrl(address)).toEqual({ provider, id, startTime: { minute, second } });
    },
  );

  // Among these are a foreign host with a well-formed watch query, an id with characters outside
  // the allowed set, and known hosts whose path holds no id.
  it.each([
    'https://example.com/watch?v=dQw4w9WgXcQ',
    'https://www.youtube.com/watch?v=<script>',
    'https://vimeo.com/about',
    'https://www.youtube.com/',
    'not an address',
    '',
    null,
  ])('does not recognise %p', (address) => {
    expect(parseVideoUrl(address)).toBeNull();
  });

  it('ignores a start parameter it cannot read', () => {
    // The value is a broken percent escape, on which decodeURIComponent throws. The start falls
    // back to 0:00 and the address is still recognised.
    expect(parseVideoUrl('https://youtu.be/abc?t=%E0%A4%A')?.startTime).toEqual({
      minute: 0,
      second: 0,
    });
  });
});
