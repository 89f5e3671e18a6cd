import fs from 'node:fs';
import path from 'node:path';

/** The browser build's module list, read from the source maps the build writes beside its scripts. */
function bundledModules(): string[] {
  const scripts = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const maps = fs.readdirSync(scripts).filter((name) => name.endsWith('.js.map'));
  const modules = new Set<string>();
  for (const map of maps) {
    const { sources } = JSON.parse(fs.readFileSync(path.join(scripts, map), 'utf8')) as {
      sources: string[];
    };
    for (const source of sources) modules.add(source);
  }
  return [...modules];
}

describe('the browser build', () => {
  it('carries none of the phone SDKs for crash reporting, analytics and attribution', () => {
    const modules = bundledModules();
    // The list is real: the app's own modules and its browser twins are in it.
    expect(modules).toEqual(
      expect.arrayContaining([
        '/src/mobile/utils/crashReporting.ts',
        '/src/mobile/utils/vendorSdks.web.ts',
      ]),
    );
    const phoneSdks = modules.filter((source) =>
      /node_modules\/(@sentry\/|mixpanel-react-native\/|react-native-appsflyer\/)|\/vendorSdks\.ts$/.test(
        source,
      ),
    );
    expect(phoneSdks).toEqual([]);
  });

  it('carries none of the charting library, which only the chart page bundles', () => {
    const modules = bundledModules();
    expect(modules).toEqual(
      expect.arrayContaining(['/src/client-core/objects/chart/chartView/am5/constants.ts']),
    );
    expect(modules.filter((source) => source.includes('node_modules/@amcharts/'))).toEqual([]);
  });
});
