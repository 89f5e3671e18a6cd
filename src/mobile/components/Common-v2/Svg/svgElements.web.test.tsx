/*
 * Renders a set of drawings twice in a DOM and requires equal markup from both runs. Each run
 * loads its own copies of the modules, so the drawings bind to one set of elements or the other at
 * import time. Every drawing is then mounted through AppRegistry in its own host element, read as
 * HTML, and unmounted. The results are keyed by name so that the two runs can be matched.
 */
import type { ReactElement } from 'react';

// The browser's drawings must come out as react-native-svg draws them: each of the first screen's
// drawings is drawn with the own elements and again with the library's, and the markup compared.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Drawing = { name: string; element: ReactElement };

/** Each drawing's markup, drawn by a fresh module tree with the own elements or the library's. */
async function drawnMarkups(elements: 'own' | 'react-native-svg'): Promise<Map<string, string>> {
  // isolateModules takes a synchronous callback, so the asynchronous rendering is only prepared
  // inside it and runs afterwards, on the modules the closure has captured. The empty map is just
  // a starting value that the callback replaces.
  let run: () => Promise<Map<string, string>> = async () => new Map();
  jest.isolateModules(() => {
    if (elements === 'react-native-svg') {
      // doMock is not hoisted, so it can depend on the argument, but it must run before the
      // requires below, which load the modules that import the elements.
      jest.doMock('./svgElements', () => jest.requireActual('react-native-svg'));
    }
    /* eslint-disable @typescript-eslint/no-require-imports */
    const React = require('react') as typeof import('react');
    // Destructured as it stands, so that the build's rewrite takes react-native-web's module.
    const { AppRegistry: registry } = require('react-native');
    const AppRegistry = registry as typeof import('react-native').AppRegistry;
    const Logo = require('../Illustrations/Logo') as typeof import('../Illustrations/Logo');
    const { EditMark } = require('../Modal/EditMark') as typeof import('../Modal/EditMark');
    const { BRAND_LOGO_DRAWINGS } =
      require('../Icon/brandLogoDrawings') as typeof import('../Icon/brandLogoDrawings');
    const { GradientBoxesBackground } =
      require('@mobile/components/screens/app/Login/GradientBoxesBackground') as typeof import('@mobile/components/screens/app/Login/GradientBoxesBackground');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const drawings: Drawing[] = [
      { name: 'logo icon', element: <Logo.LogoIcon width={40} /> },
      { name: 'logo top', element: <Logo.LogoTop height={20} /> },
      { name: 'logo bottom', element: <Logo.LogoBottom /> },
      { name: 'edit mark', element: <EditMark color="#ff0000" size={12} /> },
      { name: 'login background', element: <GradientBoxesBackground /> },
      ...Object.entries(BRAND_LOGO_DRAWINGS).map(([name, Brand]) => ({
        name,
        element: <Brand width={24} style={{ color: '#123456' }} />,
      })),
    ];
    run = async () => {
      const markups = new Map<string, string>();
      for (const [index, drawing] of drawings.entries()) {
        const host = document.createElement('div');
        document.body.appendChild(host);
        // The key holds both the element set and the index, so no registration replaces another.
        const key = `${elements}-${index}`;
        AppRegistry.registerComponent(key, () => () => drawing.element);
        let app: { unmount(): void } | undefined;
        // act flushes the render and its effects, so that innerHTML is complete when it is read.
        await React.act(async () => {
          app = AppRegistry.runApplication(key, {
            rootTag: host as unknown as number,
          }) as unknown as { unmount(): void };
        });
        markups.set(drawing.name, host.innerHTML);
        await React.act(async () => app?.unmount());
        host.remove();
      }
      return markups;
    };
  });
  return run();
}

describe('the first screen drawing elements in the browser', () => {
  it('draw every drawing as react-native-svg does', async () => {
    // The own elements go first because a factory registered with doMock outlives the
    // isolateModules call and would also apply to a later run.
    const own = await drawnMarkups('own');
    const library = await drawnMarkups('react-native-svg');
    // Five drawings are listed by hand, so passing 10 takes at least six brand logos; an empty or
    // shrunken list cannot pass by comparing nothing.
    expect(own.size).toBeGreaterThan(10);
    expect([...own.keys()]).toEqual([...library.keys()]);
    for (const [name, markup] of own) {
      // The name is part of the compared object so that a failure tells which drawing differs.
      expect({ name, markup }).toEqual({ name, markup: library.get(name) });
      // Equal markup could also mean two empty hosts; this rules that out.
      expect(markup).toContain('<svg');
    }
  });
});
