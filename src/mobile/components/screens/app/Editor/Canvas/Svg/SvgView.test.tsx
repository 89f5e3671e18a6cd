/* eslint-disable @typescript-eslint/no-require-imports */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { MobileSvgInstance } from '@mobile/models/objects/MobileSvgModel';
import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import { ShowPlaybackContext } from '../Previews/showPlayback';
import { SvgView } from './SvgView';

// The GPU library needs its native module: a stand-in shows what the GPU path was given.
jest.mock('./SkiaSvgCanvas', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    __esModule: true,
    default: (props: { xml: string }) =>
      React.createElement(View, { testID: 'svg-gpu', xml: props.xml }),
  };
});

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';
/**
 * One fillable shape: the `Color1` path takes the first entry of the object's `colors`, so a test
 * sees its colour in place of #ff0000.
 */
const ONE_SLOT = `<svg ${SVG_NS} width="40" height="40" viewBox="0 0 40 40"><path id="Color1" fill="#ff0000" d="M0 0h40v40H0z"/></svg>`;
/**
 * The `repeat` rectangle is the part that a stretched banner scales horizontally, which adds
 * `scaleX` to the text and so leads to the web view.
 */
const BANNER = `<svg ${SVG_NS} width="120" height="40" viewBox="0 0 120 40"><rect id="Color1" fill="#ff0000" width="120" height="40"/><rect id="repeat" x="30" width="60" height="40"/></svg>`;
/**
 * `inner` adds attributes to the rectangle: a `scaleX` style there sends the same hostile text
 * down the web view path.
 */
const hostile = (inner = '') =>
  `<svg ${SVG_NS} width="40" height="40" onload="alert(1)"><script>alert(2)</script><rect width="20" height="40"${inner}/><path fill="#0000aa" d="M0 0h10v10z"/></svg>`;

type Fields = Record<string, unknown>;

/**
 * `fields` is spread last, so a test can replace the defaults, the 160 by 80 box among them.
 */
function svgObject(xmlCache: string, fields: Fields = {}) {
  const root = makeTestDocument([
    { id: 'el12', type: 'svg', x: 0, y: 0, width: 160, height: 80, xmlCache, ...fields },
  ]);
  return root.slide.objects[0] as unknown as MobileSvgInstance;
}

function Host({ object }: { object: MobileSvgInstance }) {
  const [isLoading, setLoadingState] = useState(true);
  return <SvgView object={object} isLoading={isLoading} setLoadingState={setLoadingState} />;
}

/**
 * With `isShownPage` the view is drawn inside a playback context fixed at 0 ms, as on a page being
 * shown rather than edited.
 */
async function draw(object: MobileSvgInstance, isShownPage = false) {
  const host = <Host object={object} />;
  await render(
    isShownPage ? (
      <ShowPlaybackContext.Provider value={{ kind: 'at', ms: 0 }}>
        {host}
      </ShowPlaybackContext.Provider>
    ) : (
      host
    ),
  );
  // An empty async act lets pending effects and promise callbacks finish, so `drawnText` can look
  // once without waiting.
  await act(async () => {});
}

/** The text the shown path draws. */
function drawnText(): { path: string; text: string } {
  const gpu = screen.queryByTestId('svg-gpu');
  if (gpu) return { path: 'gpu', text: gpu.props.xml };
  const vector = screen.queryByTestId('svg-vector');
  if (vector) return { path: 'vector', text: vector.props.xml };
  const page = screen.getByTestId('svg-web-view');
  return { path: 'web view', text: page.props.source.html };
}

describe('SvgView drawing paths', () => {
  // An opaque six-digit colour and `none` may go to the GPU; eight digits, `transparent` and
  // `rgba()` fall back to vectors.
  it.each([
    ['#1a2b3c', 'gpu'],
    ['none', 'gpu'],
    ['#1a2b3cff', 'vector'],
    ['transparent', 'vector'],
    ['rgba(0,0,0,0.5)', 'vector'],
  ])('draws colour %p on the %s path', async (color, path) => {
    await draw(svgObject(ONE_SLOT, { colors: [color] }));
    const drawn = drawnText();
    expect(drawn.path).toBe(path);
    // For `none` only the path is checked, not how the colour is written in the text.
    if (color !== 'none') expect(drawn.text).toContain(color);
  });

  it.each([
    ['#1a2b3c', 'gpu'],
    ['rgba(0,0,0,0.5)', 'vector'],
  ])('draws colour %p on the %s path on a shown page too', async (color, path) => {
    await draw(svgObject(ONE_SLOT, { colors: [color] }), true);
    expect(drawnText()).toEqual({ path, text: expect.stringContaining(color) });
  });

  it('draws a stretched banner in a web view that runs no script and takes no touches', async () => {
    // The box is 360 wide for a drawing of 120 at the same height of 40, so the banner has to be
    // stretched across only.
    await draw(svgObject(BANNER, { isStretch: true, colors: ['#1a2b3c'], width: 360, height: 40 }));
    const page = screen.getByTestId('svg-web-view');
    expect(page.props.source.html).toContain('scaleX(');
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(screen.getByTestId('svg-web-view-holder').props.pointerEvents).toBe('none');
  });

  // Each row gives the expected path, a title suffix, extra rectangle attributes and object
  // fields. The suffix is also the switch: any text but an empty one draws the object as on a
  // shown page.
  it.each([
    ['gpu', '', '', {}],
    ['vector', '', '', { colors: ['transparent'] }],
    ['web view', '', ' style="transform:scaleX(2)"', {}],
    ['gpu', ' of a shown page', '', {}],
  ])(
    'draws a user SVG with a script and an onload on the %s path%s without them',
    async (path, page, inner, f) => {
      await draw(
        svgObject(hostile(inner), {
          source: { name: 'hostile', type: 'user', width: 40, height: 40, src: 'h.svg' },
          ...f,
        }),
        page !== '',
      );
      const drawn = drawnText();
      expect(drawn.path).toBe(path);
      // Shows that the drawing itself survived; without this, an empty text would pass the check
      // below.
      expect(drawn.text).toContain('<rect');
      expect(drawn.text).not.toMatch(/script|onload|alert/);
    },
  );
});

describe('SvgView editing', () => {
  it('sizes the root by the object and follows colour changes', async () => {
    const object = svgObject(ONE_SLOT, { colors: ['#1a2b3c'] });
    await draw(object);
    // The root takes the object's 160 by 80 instead of the file's 40 by 40, and
    // `preserveAspectRatio="none"` lets the square drawing fill that wider box. `[^>]*` keeps the
    // match within the root tag.
    expect(drawnText().text).toMatch(
      /<svg[^>]* width="160" height="80"[^>]*preserveAspectRatio="none"/,
    );
    await act(async () => object.updateColor('#00ff00', 0));
    expect(drawnText().text).toContain('fill="#00ff00"');
  });

  it('serialises the document once for a change that several steps follow', async () => {
    const object = svgObject(BANNER, { colors: ['#1a2b3c'], width: 360, height: 40 });
    await draw(object);
    const svg = object.source.editableSvg!;
    // `outerHTML` is a getter on the prototype, so it is spied on there; the real getter still
    // runs. The spy is set after the first draw, so it counts only the serialising caused by the
    // new width.
    const outer = jest.spyOn(Object.getPrototypeOf(svg), 'outerHTML', 'get');
    await act(async () => object.setCoordinates({ width: 480 }));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(drawnText().text).toContain('width="480"');
    expect(drawnText().text).toContain('rclone_');
  });

  // The default width has a row of its own because SvgView skips the border by `borderWidth > 0`,
  // not by whether the width differs from the default.
  it.each([
    ['of the default width 10', 10, 'stroke-width:10'],
    ['of width 4', 4, 'stroke-width:4'],
  ])('draws a solid border %s as the shape\u2019s stroke', async (_case, borderWidth, stroke) => {
    await draw(svgObject(ONE_SLOT, { colors: ['#1a2b3c'], borderStyle: 'solid', borderWidth }));
    const { text } = drawnText();
    expect(text).toContain(stroke);
    expect(text).toContain('vector-effect="non-scaling-stroke"');
  });

  it('does no border work for a border width of 0', async () => {
    // A width of 0 fails `borderWidth > 0`, so the border is skipped even though its style is
    // solid.
    await draw(svgObject(ONE_SLOT, { colors: ['#1a2b3c'], borderStyle: 'solid', borderWidth: 0 }));
    expect(drawnText().text).not.toContain('vector-effect');
  });

  // Here the border belongs to the container's style and the SVG text stays without a stroke. The
  // container also changes from its usual visible overflow to hidden, which cuts the drawing at
  // the border.
  it('gives the square shape a border around its container', async () => {
    await draw(
      svgObject(ONE_SLOT, {
        colors: ['#1a2b3c'],
        folderName: 'Shapes',
        source: { name: 'Shape-1', width: 40, height: 40 },
        borderStyle: 'dashed',
        borderWidth: 6,
        borderColor: '#123456',
      }),
    );
    expect(screen.getByTestId('svg-view-el12')).toHaveStyle({
      borderStyle: 'dashed',
      borderWidth: 6,
      borderColor: '#123456',
      overflow: 'hidden',
      position: 'relative',
    });
    expect(drawnText().text).not.toContain('vector-effect');
  });
});

describe('SvgView waiting for the text', () => {
  // The wait is 5000 ms, so the clock is moved by hand; real timers are put back after each test
  // for the suites that need them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the unsupported view when no text comes within 5000 ms', async () => {
    const object = svgObject('');
    // Marked as loaded while its text is empty, the object makes SvgView start its wait timer
    // instead of calling `load()`.
    object.setSvgLoaded(true);
    await render(<Host object={object} />);
    // Stops 1 ms short of the limit, then steps onto it, so a shorter or a longer wait would both
    // fail.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('unsupported-object-el12')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('unsupported-object-el12')).toBeTruthy();
  });

  it('draws normally when the text comes in time', async () => {
    await render(<Host object={svgObject(ONE_SLOT, { colors: ['#1a2b3c'] })} />);
    // Goes past the 5000 ms limit: a wait timer left running would have put the unsupported view
    // in place by now.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('unsupported-object-el12')).toBeNull();
    expect(screen.getByTestId('svg-gpu')).toBeTruthy();
  });
});
