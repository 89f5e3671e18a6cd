/**
 * The projects the data widgets' and the icon array's settings and drawings are tried on: one
 * slide with three clocks, a counter, a digital dial, a gauge, half circles, a linear bar, a vertical
 * meter, a ribbon, a thermometer, an icon array and two batteries; one slide of progress bars,
 * radials and a semicircle gauge; and one of the fill, segment, cylinder and slash bars, an LED, a
 * linear bar and a pie piece; and one of ribbons, sand watches, thermometers, a vertical meter,
 * half circles, a loading bar and a range. Opened by their titles.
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

export const FILL_BARS_PROJECT_TITLE = 'Fill bars, LED and pie';
export const FILL_BARS_SLIDE_ID = 'sl674';

export const FILL_BARS_IDS = Object.freeze({
  progressBar3: 'el6741',
  progressBar3Vertical: 'el6742',
  progressBar4: 'el6743',
  progressBar5: 'el6744',
  progressBar6: 'el6745',
  progressBar6Vertical: 'el6746',
  led: 'el6747',
  linearBar: 'el6748',
  pieceAPie: 'el6749',
});
const fills = FILL_BARS_IDS;

export const RIBBONS_AND_METERS_PROJECT_TITLE = 'Ribbons, sand watches and meters';
export const RIBBONS_AND_METERS_SLIDE_ID = 'sl675';

export const RIBBONS_AND_METERS_IDS = Object.freeze({
  ribbon: 'el6761',
  ribbonArrow: 'el6762',
  sandWatch: 'el6763',
  sandWatchOrange: 'el6764',
  sandWatch2: 'el6765',
  thermometer: 'el6766',
  thermometer2: 'el6767',
  verticalMeter: 'el6768',
  halfCircles: 'el6769',
  loadingBar: 'el6770',
  range: 'el6771',
});
const meters = RIBBONS_AND_METERS_IDS;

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
  {
    title: FILL_BARS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '67c3d4e5f6',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: FILL_BARS_SLIDE_ID,
          order: 0,
          background: { id: 'el674bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            // Large and central, so that a phone's tap reaches it clear of the bars.
            widget(fills.led, 'LED', 'LED', 440, 400, 720, 63.36, {
              value: 30,
              colors: [blue, orange, yellow, '#000000'],
            }),
            widget(fills.progressBar3, 'progressBar3', 'Progress Bar', 40, 40, 600, 88, {
              value: 50,
              colors: [grey, blue, orange, '#000000'],
            }),
            widget(fills.progressBar6, 'progressBar6', 'Progress Bar', 660, 60, 800, 48, {
              value: 50,
              colors: [orange, blue, '#000000'],
            }),
            widget(
              fills.progressBar3Vertical,
              'progressBar3Vertical',
              'Progress Bar',
              40,
              200,
              88,
              300,
              { value: 30, colors: [grey, blue, orange, '#000000'] },
            ),
            widget(fills.progressBar4, 'progressBar4', 'Progress Bar', 180, 200, 65, 305, {
              value: 50,
              colors: ['#414042', blue, orange, '#000000'],
            }),
            widget(fills.progressBar5, 'progressBar5', 'Progress Bar', 300, 200, 65, 300, {
              value: 50,
              colors: [orange, '#FFFFFF'],
            }),
            widget(
              fills.progressBar6Vertical,
              'progressBar6Vertical',
              'Progress Bar',
              1490,
              30,
              96,
              840,
              { value: 50, colors: [orange, blue, '#000000'] },
            ),
            widget(fills.linearBar, 'linearBar', 'Linear Bar', 440, 640, 420, 50, {
              colors: [blue, '#FFFFFF', '#000000'],
            }),
            widget(fills.pieceAPie, 'pieceAPie', 'Piece a pie', 1200, 480, 240, 300, {
              value: 25,
              colors: [yellow, blue, orange, '#000000'],
            }),
          ],
        },
      ],
    },
  },
  {
    title: RIBBONS_AND_METERS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '67c3d4e5f6',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: RIBBONS_AND_METERS_SLIDE_ID,
          order: 0,
          background: { id: 'el675bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            widget(meters.ribbon, 'ribbon', 'Ribbon', 40, 40, 562, 43.4, {
              value: 60,
              colors: ['#000000', '#73C6DD', '#FFFFFF'],
            }),
            widget(meters.ribbonArrow, 'ribbonArrow', 'Ribbon Arrow', 40, 110, 595, 70.3, {
              value: 40,
              colors: ['#000000', orange, '#FFFFFF'],
            }),
            widget(meters.sandWatch, 'sandWatch', 'Sand Clock', 40, 230, 183.3, 341.3, {
              value: 50,
              colors: [grey, 'transparent', blue, '#000000'],
            }),
            // The same type in another colour: each keeps its own gradients.
            widget(meters.sandWatchOrange, 'sandWatch', 'Sand Clock', 250, 230, 183.3, 341.3, {
              value: 50,
              colors: [grey, 'transparent', orange, '#000000'],
            }),
            widget(meters.sandWatch2, 'sandWatch2', 'Sand Clock Big', 460, 240, 172.6, 323.2, {
              value: 30,
              colors: [grey, 'transparent', blue, '#000000'],
            }),
            widget(meters.thermometer, 'thermometer', 'Thermometer', 670, 200, 127.5, 400, {
              minValue: 0,
              maxValue: 50,
              value: 25,
              percents: false,
              colors: [grey, yellow, blue, '#000000'],
            }),
            widget(
              meters.thermometer2,
              'thermometer2',
              'Bubble Thermometer',
              830,
              200,
              207.5,
              400,
              {
                value: 50,
                colors: ['#414042', '#FFFFFF', orange, '#414042'],
              },
            ),
            widget(meters.verticalMeter, 'verticalMeter', 'Vertical Meter', 1060, 40, 130, 550, {
              value: 45,
              optionalText: true,
              textValue: 'Level',
              colors: [grey, blue, '#FFFFFF', '#000000'],
            }),
            // Stored with the width its row gives (45, 35 and 25 at height 150): opening writes none.
            widget(meters.halfCircles, 'halfCircles', 'Half Circle', 460, 640, 700, 150, {
              colors: [blue, orange, yellow],
            }),
            widget(meters.loadingBar, 'loadingBar', 'Loading bar', 1240, 60, 300, 40, {
              value: 0.25,
              borderWidth: 4,
              borderRadius: 'height',
              stroke: {
                backgroundColor: orange,
                borderWidth: 0,
                borderRadius: 'height',
                strokeOffsets: { left: 2, right: 2, top: 2, bottom: 2 },
              },
            }),
            widget(meters.range, 'range', 'Range', 1240, 180, 300, 12, {
              isHorizontal: true,
              thumbsVerticalOffset: 14,
              thumbsHorizontalOffset: 0,
              borderWidth: 2,
              thumbs: [0.3, 0.7].map((value) => ({
                value,
                aspectRatio: 1,
                borderWidth: 2,
                icon: 'lessThanMoreThan',
              })),
            }),
          ],
        },
      ],
    },
  },
];
