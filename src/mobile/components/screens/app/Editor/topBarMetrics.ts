import { IS_MOBILE } from '@mobile/config/constants';

// The editor's top bar, apart from the other bar metrics (`editorLayout.ts`): the toast, which
// every screen shows, is placed below it.

export type TopBarMetrics = {
  height: number;
  indent: number;
  elementHeight: number;
  elementMinWidth: number;
};

export function getTopBar(isMobile: boolean): TopBarMetrics {
  return {
    height: isMobile ? 60 : 46,
    indent: 20,
    elementHeight: 32,
    elementMinWidth: isMobile ? 32 : 36,
  };
}

export const TOP_BAR = getTopBar(IS_MOBILE);
