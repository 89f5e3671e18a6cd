import { loadPage } from '../testing/loadPage';
import { parseReportedColors } from './threeDColors';
import { getThreeDAnimationHTML } from './threeDAnimationTemplate';
import { getHtmlTemplate } from './threeDGraphicTemplate';

const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
<rect id="Color3_a" style="fill: rgb(255, 0, 0)" width="1" height="1"/>
<rect id="Color3_b" style="fill: rgb(0, 0, 255)" width="1" height="1"/>
<rect id="Color7" style="fill: rgb(0, 128, 0)" width="1" height="1"/>
<rect id="Color2_x" width="1" height="1"/><rect id="Color20" width="1" height="1"/><rect id="Color2" width="1" height="1"/>
<text id="label">&lt;/script&gt;'"</text>
</svg>`;

/**
 * The returned array is the one postMessage pushes to, so it also shows messages posted after this
 * function returns.
 */
function loadGraphic(svg: string | null, colors: Record<string, string>) {
  const posted: string[] = [];
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(text),
  };
  loadPage(
    getHtmlTemplate(
      'https://assets.example/three-d-graphics/mask "1".png',
      svg,
      JSON.stringify(colors),
    ),
  );
  return posted;
}

describe('3D graphic page', () => {
  it('reports the first colour of each name once when the map is empty', () => {
    // The Color2 and Color20 rects set no fill, so their line is dropped here; `.*` stops at the
    // line end, which keeps the label below it.
    const drawing = DRAWING.replace(/<rect id="Color2_x".*\n/, '');
    const posted = loadGraphic(drawing, {});
    expect(posted).toHaveLength(1);
    // Color3_a and Color3_b both shorten to Color3, and the first in document order wins, so red
    // is reported and blue skipped.
    expect(JSON.parse(posted[0])).toEqual({ Color3: 'rgb(255, 0, 0)', Color7: 'rgb(0, 128, 0)' });
    // Reading the label back whole shows that its entities and both quote kinds survive the trip
    // through the script's string literal.
    expect(document.getElementById('label')!.textContent).toBe(`</script>'"`);
  });

  it('colours the named elements and their "_" parts from a filled map and reports nothing', () => {
    const posted = loadGraphic(DRAWING, { Color2: '#123456' });
    expect(posted).toEqual([]);
    const style = (id: string) => document.getElementById(id)!.style;
    expect([style('Color2').fill, style('Color2').stroke]).toEqual(['#123456', '#123456']);
    expect(style('Color2_x').fill).toBe('#123456');
    // Color20 begins with Color2, but the page matches only the whole id or the name followed by
    // an underscore.
    expect(style('Color20').fill).toBe('');
  });

  it('shows the mask as the drawing when there is no file, and stays hidden until the mask loads', () => {
    loadGraphic(null, { Color1: 'red' });
    const pictures = document.querySelectorAll('#image img');
    // The mask lies outside #image, so only the picture made by the script is counted.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('src')).toBe(
      'https://assets.example/three-d-graphics/mask "1".png',
    );
    const wrapper = document.getElementById('wrapper')!;
    expect(wrapper.classList.contains('wrapper_hidden')).toBe(true);
    document.getElementById('mask')!.dispatchEvent(new Event('load'));
    expect(wrapper.classList.contains('wrapper_hidden')).toBe(false);
  });
});

describe('3D animation page', () => {
  it('posts "Loaded" when the video can play and carries out an order given before', () => {
    const posted: string[] = [];
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(text),
    };
    loadPage(
      getThreeDAnimationHTML({
        animationSource: 'https://assets.example/a.webm',
        posterDimensions: { width: 600, height: 400 },
      }),
    );
    const video = document.querySelector('video')!;
    // The spies must be in place before the order is given; the resolved promise lets the page
    // attach its catch handler.
    const play = jest.spyOn(video, 'play').mockResolvedValue();
    const pause = jest.spyOn(video, 'pause').mockImplementation(() => {});
    const page = window as unknown as { breltAnimation: { order(order: string): void } };
    // The page is not ready yet, so it keeps this order as pending; canplay then posts "Loaded"
    // first and applies the order after it.
    page.breltAnimation.order('playVideo');
    expect(play).not.toHaveBeenCalled();
    video.dispatchEvent(new Event('canplay'));
    expect(posted).toEqual(['Loaded']);
    expect(play).toHaveBeenCalledTimes(1);
    page.breltAnimation.order('stopVideo');
    expect(pause).toHaveBeenCalledTimes(1);
    expect(video.getAttribute('src')).toBe('https://assets.example/a.webm');
    // The box keeps the poster's proportions: 400 / 600.
    expect(document.querySelector('style')!.textContent).toContain('padding-top: 66.666');
  });
});

describe('parseReportedColors', () => {
  // JSON.parse makes "__proto__" an ordinary own key, which the name pattern rejects. The value
  // pattern must match the whole text, so "red;background:x" fails despite its valid start, and 5
  // fails for not being a string.
  it.each([
    [
      'colour names and values',
      '{"Color1":"rgb(1, 2, 3)","Color2":"#ABCDEF"}',
      { Color1: 'rgb(1, 2, 3)', Color2: '#ABCDEF' },
    ],
    ['other names', '{"Color1":"red","fill":"red","__proto__":"red"}', { Color1: 'red' }],
    [
      'values that are no colours',
      '{"Color1":"url(https://x.example/a)","Color2":"red;background:x","Color3":5}',
      {},
    ],
    ['text that is no JSON', 'not json', {}],
    ['a list', '["Color1"]', {}],
  ])('keeps from %s only the colours', (_case, text, colors) => {
    expect(parseReportedColors(text)).toEqual(colors);
  });
});
