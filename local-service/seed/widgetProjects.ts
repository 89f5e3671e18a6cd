/**
 * The projects the data widgets' and the icon array's settings and drawings are tried on: one
 * slide with three clocks, a counter, a digital dial, a gauge, half circles, a linear bar, a vertical
 * meter, a ribbon, a thermometer, an icon array and two batteries; and one slide of progress bars,
 * radials and a semicircle gauge. Opened by their titles.
 */
import type { SeedProject } from './projects';

export const WIDGETS_PROJECT_TITLE = 'Widgets and icon array';

export const WIDGET_IDS = Object.freeze({
  clock: 'el6701',
  counter: 'el6702',
  digitalDial: 'el6703',
  gauge: 'el6704',
  halfCircles: 'el6705',
  linearBar: 'el6706',
  verticalMeter: 'el6707',
  ribbon: 'el6708',
  thermometer: 'el6709',
  array: 'el6710',
  battery: 'el6711',
  batteryVertical: 'el6712',
});
const ids = WIDGET_IDS;

export const BARS_AND_RADIALS_PROJECT_TITLE = 'Progress bars and radials';
export const BARS_AND_RADIALS_SLIDE_ID = 'sl673';

export const BARS_AND_RADIALS_IDS = Object.freeze({
  progressBar1: 'el6731',
  progressBar1Vertical: 'el6732',
  progressBar2: 'el6733',
  progressBar2Vertical: 'el6734',
  radial: 'el6735',
  radial2: 'el6736',
  radialCoin: 'el6737',
  radialWheel: 'el6738',
  radialWheelCompared: 'el6739',
  semiCircle: 'el6740',
});
const bars = BARS_AND_RADIALS_IDS;

/** Colours told apart when sampled: blue, orange, yellow, grey. */
export const BARS_AND_RADIALS_COLOURS = Object.freeze({
  blue: '#4364CD',
  orange: '#E5533D',
  yellow: '#F2DF3F',
  grey: '#DAE4EA',
});
const { blue, orange, yellow, grey } = BARS_AND_RADIALS_COLOURS;

/** Clocks beside the seeded one, on the first and the second face. */
export const CLOCK_FACE_IDS = Object.freeze({ first: 'el6721', second: 'el6722' });

const widget = (
  id: string,
  type: string,
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  extra: Record<string, unknown> = {},
) => ({ id, type, name, x, y, width, height, ...extra });

export const widgetSeedProjects: SeedProject[] = [
  {
    title: WIDGETS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '67a1b2c3d4',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'sl67',
          order: 0,
          background: { id: 'el67bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            // Large and central, so that a phone's tap reaches them clear of the bars.
            widget(ids.gauge, 'gauge', 'Gauge', 560, 200, 480, 480, { value: 45 }),
            // Its built-in pictures, as the web editor writes them: left out.
            widget(ids.array, 'array', 'Array', 1100, 260, 400, 334),
            widget(ids.clock, 'clock', 'Clock', 40, 40, 160, 160),
            widget(ids.counter, 'counter', 'Counter', 220, 40, 160, 160),
            widget(ids.digitalDial, 'digitalDial', 'Digital Dial', 400, 60, 172, 78.25),
            widget(ids.halfCircles, 'halfCircles', 'Half Circle', 40, 760, 600, 100),
            widget(ids.linearBar, 'linearBar', 'Linear Bar', 700, 780, 420, 50),
            widget(ids.verticalMeter, 'verticalMeter', 'Vertical Meter', 40, 240, 100, 420),
            widget(ids.ribbon, 'ribbon', 'Ribbon', 1200, 60, 300, 23.167),
            widget(ids.thermometer, 'thermometer', 'Thermometer', 200, 260, 100, 320),
            // As the web editor writes them: no name or value equal to its default, the colours
            // a theme left next to the ones it replaced.
            {
              id: ids.battery,
              type: 'battery',
              x: 1100,
              y: 620,
              width: 420,
              height: 66,
              value: 50,
              colors: ['#DAE4EA', 'transparent', '#4364CD', '#000000'],
              defaultColor: { colors: ['#DAE4EA', 'transparent', '#4364CD', '#000000'] },
            },
            {
              id: ids.batteryVertical,
              type: 'batteryVertical',
              x: 380,
              y: 240,
              width: 66,
              height: 420,
              value: 80,
              colors: ['#73C6DD', '#73C6DD', '#E5533D', '#000000'],
              defaultColor: { colors: ['#73C6DD', '#73C6DD', '#ffffff', '#000000'] },
            },
            // The other two faces, at a fixed time.
            widget(CLOCK_FACE_IDS.second, 'clock', 'Clocks', 1180, 705, 180, 180, {
              style: 2,
              shouldShowRealTime: false,
              hours: 10,
              minutes: 10,
              seconds: 30,
            }),
            widget(CLOCK_FACE_IDS.first, 'clock', 'Clocks', 1390, 705, 180, 180, {
              shouldShowRealTime: false,
              hours: 4,
              minutes: 45,
              seconds: 15,
              selectedPeriod: 'PM',
            }),
          ],
        },
      ],
    },
  },
  {
    title: BARS_AND_RADIALS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '67b2c3d4e5',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: BARS_AND_RADIALS_SLIDE_ID,
          order: 0,
          background: { id: 'el673bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            // Twice as wide as its picture: drawn over the middle half of its box.
            widget(bars.progressBar1, 'progressBar1', 'Progress Bar', 40, 60, 600, 43.2, {
              value: 50,
              proportionLock: false,
              colors: [yellow, blue, orange, '#000000'],
            }),
            widget(bars.progressBar2, 'progressBar2', 'Progress Bar', 40, 160, 300, 43.2, {
              value: 50,
              colors: [grey, grey, blue, '#000000'],
            }),
            widget(
              bars.progressBar1Vertical,
              'progressBar1Vertical',
              'Slider',
              80,
              260,
              43.2,
              300,
              {
                value: 30,
                colors: [yellow, blue, orange, '#000000'],
              },
            ),
            widget(
              bars.progressBar2Vertical,
              'progressBar2Vertical',
              'Progress Bar',
              200,
              260,
              43.2,
              300,
              {
                value: 50,
                colors: [grey, grey, blue, '#000000'],
              },
            ),
            // Large and central, so that a phone's tap reaches it clear of the bars.
            widget(bars.semiCircle, 'semiCircle', 'Semi Circle', 480, 300, 600, 348, {
              value: 30,
              colors: ['transparent', blue, orange, '#000000'],
            }),
            widget(bars.radial, 'radial', 'Radial', 1140, 60, 200, 200, {
              value: 40,
              colors: [blue, orange, '#000000'],
            }),
            widget(bars.radial2, 'radial2', 'Radial Fill', 1360, 60, 200, 200, {
              value: 40,
              colors: [grey, yellow, blue, '#000000'],
            }),
            widget(bars.radialCoin, 'radialCoin', 'Radial Coin', 1140, 320, 200, 200, {
              value: 60,
              colors: [yellow, blue, orange, '#000000'],
            }),
            widget(bars.radialWheel, 'radialWheel', 'Radial Wheel', 1360, 320, 200, 200, {
              value: 35,
              colors: [yellow, blue, orange, '#000000'],
            }),
            widget(
              bars.radialWheelCompared,
              'radialWheelCompared',
              'Radial Wheel Compared',
              1140,
              580,
              200,
              200,
              { value: 30, colors: ['transparent', blue, orange, '#000000'] },
            ),
          ],
        },
      ],
    },
  },
];
