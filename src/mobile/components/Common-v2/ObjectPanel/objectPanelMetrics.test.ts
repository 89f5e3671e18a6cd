/*
 * Checks the Android phone keyboard offset and the tablet frame of the object panel. The offset
 * function takes the device as an argument, while the frame is fixed when the module loads, so
 * that test loads a second copy under mocked constants.
 */
import { getPanelBottomIndent } from './objectPanelMetrics';

// Modules loaded in isolation below get constants of their own: the set-up's mock, once
// loaded, would be reused there instead.
jest.unmock('@mobile/config/constants');

describe('getPanelBottomIndent', () => {
  it.each([
    [{ isAndroid: true, isMobile: true }, { bottom: -300 }],
    [{ isAndroid: true, isMobile: false }, {}],
    [{ isAndroid: false, isMobile: true }, {}],
    [{ isAndroid: false, isMobile: false }, {}],
  ])('%j', (device, style) => {
    expect(getPanelBottomIndent(-300, device)).toEqual(style);
  });
});

describe('tablet object panel frame', () => {
  it('sits beside the objects bar between the top bar and the slide bar, 300 wide', () => {
    // The mock has to be registered before the require, since the styles read IS_MOBILE while the
    // module is evaluated.
    jest.isolateModules(() => {
      jest.doMock('@mobile/config/constants', () => ({
        ...jest.requireActual('@mobile/config/constants'),
        IS_MOBILE: false,
        IS_TABLET: true,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { objectPanelStyles } = require('./objectPanelMetrics');
      expect(objectPanelStyles.panel).toMatchObject({
        position: 'absolute',
        width: 300,
        left: 58,
        top: 76,
        bottom: 128,
        overflow: 'hidden',
      });
      // 300 - 2 * 16 + 15 = 283, shifted left by half of the 15 gap.
      expect(objectPanelStyles.grid).toEqual({ width: 283, marginLeft: -7.5 });
    });
  });
});
