/*
 * Takes each of five section keys through the chart panel: the settings tab, the section list, the
 * page, and back by the header's title. The open section is kept in one navigation store that all
 * cases share, so it is closed after each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chartNavigationStore } from '@mobile/stores/editor/chartNavigationStore';

import { showChartPanel } from './chartPanelFixture';

// Without this, a case that fails while its page is open would leave that section open for the
// next one.
afterEach(() => chartNavigationStore.closeSection());

describe('the section pages', () => {
  it.each([
    ['headings', 'Heading', 'chart-heading-section'],
    ['axes', 'Axis', 'chart-axis-section'],
    ['legend', 'Legend', 'chart-legend-section'],
    ['values', 'Values', 'chart-values-section'],
    ['appearance', 'Appearance', 'chart-appearance-section'],
  ])(
    '"%s" opens from the section list under its header and goes back',
    async (key, title, page) => {
      await showChartPanel({ chartTypes: ['VerticalBar'] });
      await fireEvent.press(screen.getByTestId('tab-settings_35710'));
      await fireEvent.press(screen.getByTestId(`chart-section-${key}`));
      expect(screen.getByTestId(page)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('chart-header-title'));
      expect(screen.queryByTestId(page)).toBeNull();
      expect(screen.getByTestId('chart-sections')).toBeOnTheScreen();
    },
  );
});
