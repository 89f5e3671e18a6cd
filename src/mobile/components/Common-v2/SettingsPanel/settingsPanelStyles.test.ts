/*
 * Checks the colours chosen for a theme name, the height limit of a panel, and the header height
 * on phones and tablets. The first two call the statically imported functions, while the header
 * cases load the styles afresh under mocked constants, because that height is fixed once the
 * module has been evaluated.
 */
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import {
  getBorderColorStyle,
  getDividerStyle,
  getItemBackgroundStyle,
  getPanelHeightStyle,
} from './settingsPanelStyles';

// Modules loaded in isolation below get constants of their own: the set-up's mock, once
// loaded, would be reused there instead.
jest.unmock('@mobile/config/constants');

describe('themed settings-panel styles', () => {
  // A capitalised 'Dark' must come out like 'light': theme names are matched by exact case.
  it.each([
    ['dark', MOBILE_COLORS.d100, MOBILE_COLORS.d400, MOBILE_COLORS.d500],
    ['light', MOBILE_COLORS.l700, MOBILE_COLORS.l700, MOBILE_COLORS.l700],
    ['Dark', MOBILE_COLORS.l700, MOBILE_COLORS.l700, MOBILE_COLORS.l700],
  ])('%s theme', (theme, border, divider, item) => {
    expect(getBorderColorStyle(theme)).toEqual({ borderColor: border });
    expect(getDividerStyle(theme)).toEqual({
      backgroundColor: divider,
      width: '100%',
      height: 1,
      marginBottom: 12,
    });
    expect(getItemBackgroundStyle(theme)).toEqual({ backgroundColor: item });
  });

  it('keeps a tablet panel between the 46-high top bar and the slide bar', () => {
    // 1366 less the offset of 100 and the top bar's 46 leaves 1220; the slide bar takes the other
    // 108.
    expect(getPanelHeightStyle(100, 1366, 46)).toEqual({ height: 'auto', maxHeight: 1112 });
  });
});

describe('object panel header height', () => {
  it.each([
    [true, 46],
    [false, 30],
  ])('phone %p: %p', (isMobile, height) => {
    jest.isolateModules(() => {
      jest.doMock('@mobile/config/constants', () => ({
        ...jest.requireActual('@mobile/config/constants'),
        IS_MOBILE: isMobile,
        IS_TABLET: !isMobile,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const styles = require('./settingsPanelStyles');
      expect(styles.OBJECT_PANEL_HEADER_HEIGHT).toBe(height);
    });
  });
});
