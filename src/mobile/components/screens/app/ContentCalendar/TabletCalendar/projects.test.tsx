/*
 * Tests the project picker against a mocked fetch and a fixed clock, while the store and the
 * column arithmetic stay real. The render helper sets the fetch's answer, mounts the picker, waits
 * for the list and then sends it a layout event, since no tiles are expected before a width is
 * known. The tests then check loading, tile sizes, labels and how few rows are drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import * as plannerApi from '@mobile/api/contentPlanner';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { setPlanner } from '../contentCalendarTestData';
import { Projects } from './Projects';

// Replaces the fetch alone; the module's other exports stay real.
jest.mock('@mobile/api/contentPlanner', () => ({
  ...jest.requireActual('@mobile/api/contentPlanner'),
  fetchProjects: jest.fn(),
}));
const api = plannerApi as jest.Mocked<typeof plannerApi>;

const NOW = new Date(2030, 5, 12, 10, 30);
const DAY_MS = 86_400_000;
/**
 * A missing age means one day, while an explicit null means no update date. That is why the code
 * compares with undefined: `??` would turn null into one day too.
 */
const projectsOf = (count: number, ages: (number | null)[] = []) =>
  Array.from({ length: count }, (_, index) => {
    const age = ages[index] === undefined ? 1 : ages[index];
    return {
      id: index + 1,
      title: `Design ${index + 1}`,
      thumbnailUrl: `https://cdn.test/${index + 1}.jpg`,
      // The service's wall-clock form of its own zone.
      updatedAt: age === null ? null : format(NOW.getTime() - age * DAY_MS, 'yyyy-MM-dd HH:mm:ss'),
    };
  });

async function renderPicker(projects: Record<string, unknown>[], areaWidth: number) {
  // The answer must be set before rendering, because the picker fetches as it mounts.
  api.fetchProjects.mockResolvedValue(projects as never);
  await render(<Projects />);
  // The picker shows once the list has come.
  const list = await screen.findByTestId('calendar-projects');
  // The 48 makes up for the picker's two side insets of 24, so areaWidth is the width left for
  // tiles.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: areaWidth + 48, height: 800 } },
  });
  return list;
}

/**
 * The digits-only pattern leaves out the list's own id and the age label, which begin alike.
 */
const tiles = () => screen.queryAllByTestId(/^calendar-project-\d+$/);

describe('the tablet project picker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
    setPlanner();
    // The store outlives each test. With loading on and no projects the picker draws nothing,
    // which the first test relies on.
    contentCalendarStore.setIsLoading(true);
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the projects with no search text, and shows nothing until they come', async () => {
    let answer: (projects: unknown) => void = () => {};
    // Keeps the promise's resolver, so the test can look at the screen before the answer arrives.
    api.fetchProjects.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await render(<Projects />);
    expect(api.fetchProjects).toHaveBeenCalledWith(expect.objectContaining({ search: '' }));
    expect(screen.queryByTestId('calendar-projects')).toBeNull();
    await act(async () => answer(projectsOf(2)));
    expect(screen.getByTestId('calendar-projects')).toBeOnTheScreen();
  });

  // The widths fit gaps of 20: five tiles of 184 and four gaps make 1000. Tile widths are rounded
  // down: six of 183 and five gaps make 1198 of 1200.
  it.each([
    [800, 4, 185],
    [900, 4, 210],
    [1000, 5, 184],
    [1200, 6, 183],
    [179, 0, 0],
  ])('a tile area %i wide holds rows of %i tiles %i wide', async (width, columns, tileWidth) => {
    await renderPicker(projectsOf(13), width);
    const drawn = tiles();
    if (columns === 0) {
      expect(drawn).toHaveLength(0);
      return;
    }
    drawn.forEach((tile) => expect(tile).toHaveStyle({ width: tileWidth, height: 176 }));
    // Climbs from the first tile to an element holding a single row. Thirteen projects exceed the
    // widest row of six, so the first row is full in each case that draws tiles.
    const first = drawn[0].parent?.parent;
    expect(within(first as never).queryAllByTestId(/^calendar-project-\d+$/)).toHaveLength(columns);
  });

  it('labels each tile with its title and its age', async () => {
    await renderPicker(projectsOf(4, [0.5, 3.5, 65.5, null]), 1000);
    const ages = tiles().map(
      (tile) => within(tile).getByTestId('calendar-project-age').props.children,
    );
    // Half a day before 10:30 falls on the previous date, yet counts as today; 65.5 days become 2
    // months, and a null date gives an empty label.
    expect(ages).toEqual(['Updated today', 'Updated 3 days ago', 'Updated 2 months ago', '']);
    expect(within(tiles()[1]).getByText('Design 2')).toBeOnTheScreen();
  });

  it('draws only the first rows of a thousand projects', async () => {
    await renderPicker(projectsOf(1000), 1000);
    expect(contentCalendarStore.projects).toHaveLength(1000);
    const drawn = tiles();
    expect(drawn[0]).toHaveProp('testID', 'calendar-project-1');
    expect(drawn.length).toBeGreaterThan(0);
    // A thousand projects in five columns make 200 rows. The bound of 100 tiles, or 20 rows,
    // leaves room for the list's render window without pinning its exact size.
    expect(drawn.length).toBeLessThan(100);
  });
});
