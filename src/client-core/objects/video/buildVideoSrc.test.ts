/*
 * Checks the embed addresses built for YouTube and Vimeo, and the results for two providers that
 * get no address of their own. Each case overrides a shared set of options and reads the query
 * back as a record, so the order of parameters does not matter.
 */
import { buildVideoSrc, VideoSrcOptions } from './buildVideoSrc';

/**
 * Has no start, end, hash or frame id, so a case that needs one has to add it.
 */
const base: VideoSrcOptions = {
  provider: 'youtube',
  withControls: true,
  looped: false,
  muted: false,
  videoId: 'abc123',
};

/**
 * Values come back decoded and as strings, hence '135' and not 135 in the expectations. The
 * fragment is not part of the result.
 */
function queryOf(src: string) {
  return Object.fromEntries(new URL(src).searchParams);
}

describe('buildVideoSrc', () => {
  it('YouTube 2:15 to 3:00, muted, unlooped', () => {
    const src = buildVideoSrc({
      ...base,
      muted: true,
      startTime: { minute: 2, second: 15 },
      endTime: { minute: 3, second: 0 },
    })!;
    expect(src.startsWith('https://www.youtube.com/embed/abc123?')).toBe(true);
    // An exact match, so it also proves that no `playlist` is sent for an unlooped video.
    expect(queryOf(src)).toEqual({
      start: '135',
      end: '180',
      controls: '1',
      loop: '0',
      mute: '1',
      enablejsapi: '1',
    });
  });

  it('YouTube looped with end 0:00 names its playlist and has no end', () => {
    const query = queryOf(
      buildVideoSrc({
        ...base,
        looped: true,
        startTime: { minute: 1, second: 30 },
        endTime: { minute: 0, second: 0 },
      })!,
    );
    expect(query).toMatchObject({ start: '90', loop: '1', playlist: 'abc123' });
    expect(query).not.toHaveProperty('end');
  });

  it.each`
    hash     | start                       | h            | tail
    ${''}    | ${{ minute: 1, second: 7 }} | ${undefined} | ${'#t=1m7s'}
    ${'abc'} | ${{ minute: 0, second: 5 }} | ${'abc'}     | ${'#t=0m5s'}
  `('Vimeo with hash "$hash" ends "$tail"', ({ hash, start, h, tail }) => {
    const src = buildVideoSrc({
      ...base,
      provider: 'vimeo',
      hash,
      startTime: start,
      iframeId: 'frame1',
    })!;
    expect(src.startsWith('https://player.vimeo.com/video/abc123?')).toBe(true);
    expect(src.endsWith(tail)).toBe(true);
    expect(queryOf(src)).toMatchObject({ api: '1', player_id: 'frame1', muted: '0' });
    // Undefined for the empty hash: the parameter has to be absent, not present with an empty
    // value.
    expect(queryOf(src).h).toBe(h);
  });

  it.each`
    provider         | src
    ${'sproutvideo'} | ${'abc123'}
    ${'wistia'}      | ${undefined}
  `('$provider gives $src', ({ provider, src }) => {
    expect(buildVideoSrc({ ...base, provider })).toBe(src);
  });
});
