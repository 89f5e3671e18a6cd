/*
 * Exercises the pieces behind a 3D graphic: loading its SVG, the error text, and the colours its
 * drawing reports back. The loading tests send real requests to a local service started once for
 * the group, so status codes and bodies pass through the HTTP client and the cleaning. The other
 * groups need no server and call the component or function directly.
 */
import React from 'react';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalService, startTestService } from '../../../../../../../../local-service/server';
import { networkStore } from '@mobile/api/httpClient';
import { ThreeDGraphic } from '@mobile/models/objects/threeDModels';

import { ErrorMessage, THREE_D_ERROR_TEXT } from './ErrorMessage';
import { storeReportedColors } from './ThreeDGraphic';
import { useSvgData } from './useSvgData';

describe('useSvgData against the local service', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
    await networkStore.setIsConnected(true);
  });
  afterAll(() => service.close());

  it('reads the drawing with its script and handlers removed', async () => {
    const { result } = await renderHook(() =>
      useSvgData({ imageURL: `${service.url}/assets/three-d-graphics/cube.svg` }),
    );
    // The wait must come first: the text starts empty, and an empty text would pass both absence
    // checks below.
    await waitFor(() => expect(result.current.svgText).toContain('Color1_top'));
    expect(result.current.svgText).not.toContain('script');
    expect(result.current.svgText).not.toContain('onclick');
    expect(result.current.isError).toBe(false);
  });

  // The first two cases fail by status, the third by its body, which does not parse as SVG. All
  // end with the flag set and the text still at its initial empty value.
  it.each([
    ['a missing drawing (404)', 'missing.svg'],
    ['a refused drawing (403)', 'locked.svg'],
    ['a reply that is no SVG', 'cube-mask.png'],
  ])('sets the error flag for %s', async (_case, name) => {
    const { result } = await renderHook(() =>
      useSvgData({ imageURL: `${service.url}/assets/three-d-graphics/${name}` }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.svgText).toBe('');
  });

  // An empty address makes the initial text null, and the effect returns before any request, so
  // the service's request count stays put.
  it('gives no drawing for a graphic without a file, without asking', async () => {
    const before = service.requests.length;
    const { result } = await renderHook(() => useSvgData({ imageURL: '' }));
    expect(result.current).toEqual({ svgText: null, isError: false });
    expect(service.requests.length).toBe(before);
  });
});

describe('ErrorMessage', () => {
  it('sizes its text to a tenth of the width', async () => {
    const screen = await render(<ErrorMessage width={250} />);
    const text = screen.getByText(THREE_D_ERROR_TEXT);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(25);
  });
});

describe('reported colours', () => {
  const graphic = (colors: Record<string, string>) =>
    ThreeDGraphic.create({
      id: 'el501',
      type: 'threeDGraphic',
      name: 'Cube',
      fileName: 'cube',
      maskFileName: 'cube-mask',
      colors,
    });

  // Color3 and Color7 are kept while the onload key is dropped from the same message.
  it('stores the reported colours of a graphic without a map', () => {
    const object = graphic({});
    storeReportedColors(object, '{"Color3":"rgb(1, 2, 3)","Color7":"#fff","onload":"x"}');
    expect(object.colors.toJSON()).toEqual({ Color3: 'rgb(1, 2, 3)', Color7: '#fff' });
  });

  // A map that already has an entry wins over the report, so Color2 is not merged in.
  it.each([
    ['a filled map', { Color1: '#000' }, '{"Color2":"#fff"}', { Color1: '#000' }],
    ['a message that is no JSON', {}, 'nope', {}],
  ])('keeps %s as it is', (_case, colors, message, kept) => {
    const object = graphic(colors);
    storeReportedColors(object, message);
    expect(object.colors.toJSON()).toEqual(kept);
  });
});
