/* eslint-disable @typescript-eslint/no-require-imports */
import React, { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import type { MobileSvgInstance } from '@mobile/models/objects/MobileSvgModel';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { shapesProjectObjects } from '../../../../../../../../local-service/seed/shapesProject';

// The GPU library needs its native module: a stand-in shows what the GPU path was given.
jest.mock('./SkiaSvgCanvas', () => {
  // Jest lifts this mock above the imports, so the factory may not use variables of the file
  // around it and requires what it needs itself.
  const { View } = require('react-native');
  const React = require('react');
  return {
    __esModule: true,
    // Keeps the `xml` prop on a plain view, so a test can read back the very text that the GPU
    // path received.
    default: (props: { xml: string }) =>
      React.createElement(View, { testID: 'svg-gpu', xml: props.xml }),
  };
});

type SvgViewModule = typeof import('./SvgView');

describe('SvgView on the seeded graphics, loaded from the service', () => {
  signedInTestService();
  let SvgView: SvgViewModule['SvgView'];
  let objects: Map<string, MobileSvgInstance>;

  // The view is required when this hook runs, after the describe body has called
  // `signedInTestService()`; the type import above it loads nothing at run time.
  beforeAll(() => {
    SvgView = require('./SvgView').SvgView;
    const { makeTestDocument } = require('@mobile/testing/testDocumentRoot');
    const root = makeTestDocument(shapesProjectObjects().filter(({ type }) => type === 'svg'));
    objects = new Map(
      (root.slide.objects as MobileSvgInstance[]).map((object) => [object.id, object]),
    );
  });

  // Holds the loading state as a parent would: SvgView draws nothing while `isLoading` is true,
  // and turns it off itself once it has a text.
  function Host({ object }: { object: MobileSvgInstance }) {
    const [isLoading, setLoadingState] = useState(true);
    return <SvgView object={object} isLoading={isLoading} setLoadingState={setLoadingState} />;
  }

  // The text comes later, so the lookup is retried. The first two queries return null when their
  // view is absent; the last throws, which is what makes `waitFor` try again until one of the
  // three paths is on screen.
  async function drawn(id: string): Promise<{ path: string; text: string }> {
    await render(<Host object={objects.get(id)!} />);
    return waitFor(() => {
      const gpu = screen.queryByTestId('svg-gpu');
      if (gpu) return { path: 'gpu', text: gpu.props.xml as string };
      const vector = screen.queryByTestId('svg-vector');
      if (vector) return { path: 'vector', text: vector.props.xml as string };
      const page = screen.getByTestId('svg-web-view');
      return { path: 'web view', text: page.props.source.html as string };
    });
  }

  // The text itself picks the path: el1005 holds `scaleX`, which SvgContent tests before the GPU
  // choice, while the `translate` of el1006 does not keep it off the GPU.
  it.each([
    ['el1001', 'a square shape', 'gpu', 'fill="#43a047"'],
    ['el1002', 'a circle shape', 'gpu', 'fill="#fdd835"'],
    ['el1003', 'a star with a border of 10', 'gpu', 'stroke-width:10'],
    ['el1005', 'a stretched banner', 'web view', 'transform:scaleX(8.08)'],
    ['el1006', 'a line', 'gpu', 'id="rclone_19" transform="translate(799)"'],
  ])('draws %s (%s) on the %s path', async (id, _case, path, shown) => {
    const { path: drawnPath, text } = await drawn(id);
    expect(drawnPath).toBe(path);
    expect(text).toContain(shown);
  });

  it('draws the uploaded SVG with neither its script nor its event attributes', async () => {
    const { text } = await drawn('el1004');
    expect(text).toContain('fill="#8e24aa"');
    expect(text).not.toMatch(/script|onload|onclick|alert/);
  });
});
