/*
 * Mounts SvgView through the browser's AppRegistry into a real page element and inspects the
 * resulting DOM. A user SVG with a script, an onload and a horizontal scale goes in as cached
 * text; the test then decodes the source of the `img` that comes out. It expects the scale and the
 * fill to be kept, the script and the handler to be gone, and no iframe to be used.
 */
import React, { act, useState } from 'react';
import { AppRegistry } from 'react-native';

import type { MobileSvgInstance } from '@mobile/models/objects/MobileSvgModel';
import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import { SvgView } from './SvgView';

// React warns about updates wrapped in `act` unless the environment declares that it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SCRIPTED = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" onload="alert(1)"><script>alert(2)</script><rect width="40" height="40" fill="#8e24aa"${inner}/></svg>`;

async function mount(fields: Record<string, unknown>) {
  const object = makeTestDocument([
    { id: 'el1', type: 'svg', x: 0, y: 0, width: 80, height: 80, ...fields },
  ]).slide.objects[0] as unknown as MobileSvgInstance;
  function Host() {
    const [isLoading, setLoadingState] = useState(true);
    return <SvgView object={object} isLoading={isLoading} setLoadingState={setLoadingState} />;
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  // The registry is shared and keyed by name, so each mount registers under a random one.
  const name = `svg-${Math.random()}`;
  AppRegistry.registerComponent(name, () => Host);
  // The async act waits for the first render and the effects after it, so the returned host
  // already holds the picture.
  await act(async () => {
    AppRegistry.runApplication(name, { rootTag: host as unknown as number });
  });
  return host;
}

const user = { source: { name: 'up', type: 'user', width: 40, height: 40, src: 'up.svg' } };

describe('SvgView in the browser build', () => {
  it('draws text with a horizontal scale as a picture, with no frame and nothing to run', async () => {
    const host = await mount({ ...user, xmlCache: SCRIPTED(' style="transform:scaleX(2)"') });
    expect(host.querySelector('iframe')).toBeNull();
    const picture = host.querySelector('img');
    // What follows the first comma of the source is the percent-encoded SVG; a raw comma inside it
    // would cut the text short here.
    const text = decodeURIComponent(picture!.getAttribute('src')!.split(',')[1]);
    expect(text).toContain('scaleX(2)');
    expect(text).toContain('fill="#8e24aa"');
    expect(text).not.toMatch(/script|onload|alert/);
  });
});
