import Color from './navigationColor';

// The package React Navigation depends on (it ships no types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor = require('color') as typeof Color;

// Every colour text React Navigation may hand over, in each form the package reads, and texts it
// refuses; each is read and changed as the navigation elements do, and the results compared.
const TEXTS = [
  '#279DD1',
  '#fff',
  '#0008',
  '#12345680',
  '#1E2230',
  'rgb(255, 0, 0)',
  'rgba(10, 20, 30, 0.4)',
  'rgba(10 20 30 / 40%)',
  'rgb(300, -5, 7)',
  'rgb(50%, 10%, 100%)',
  'hsl(210, 50%, 40%)',
  'hsla(359.96, 100%, 50%, 0.25)',
  'hsl(-30deg 20% 90%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 60%, 60%, 0.5)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
  'gray',
];

const REFUSED = ['', 'nocolor', '#12', 'rgb(1, 2)', 'Red'];

const readings = (make: (text: string) => ReturnType<typeof Color>, text: string) => {
  const color = make(text);
  return {
    alpha: color.alpha(),
    isDark: color.isDark(),
    isLight: color.isLight(),
    text: color.string(),
    halfAlpha: color.alpha(0.5).string(),
    faded: color.fade(0.85).string(),
    darkened: color.darken(0.71).string(),
    rgb: color.rgb().string(0),
  };
};

describe('the navigation elements’ colours', () => {
  it.each(TEXTS)('reads and changes %s as the color package does', (text) => {
    const expected = readings(PackageColor, text);
    expect(readings(Color, text)).toEqual(expected);
  });

  it.each(REFUSED)('refuses %j as the color package does', (text) => {
    expect(() => PackageColor(text)).toThrow('Unable to parse color from string');
    expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
  });

  it('reads numbers and no value as the package does', () => {
    expect(Color(0x336699).string()).toBe(PackageColor(0x336699).string());
    expect(Color(undefined).string()).toBe(PackageColor(undefined).string());
  });
});
