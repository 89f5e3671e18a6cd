/**
 * The app's constants as tests see them: jest/setup.ts mocks `@mobile/config/constants` with
 * `switchableConstants()` for every test file. Each constant is read from here when it is used,
 * so a test switches the device class or a build flag:
 *
 *   import { setConstants, setDeviceIsMobile } from '@mobile/testing/switchableDevice';
 *   setDeviceIsMobile(true);
 *   setConstants({ IS_DEVELOPMENT: true });
 *
 * Views read the constants when they draw, so a switch takes effect on the next render; a value a
 * module reads as it loads stays as the file started. A switch lasts until the file switches
 * back. A file that starts otherwise, before its modules load, mocks the module itself:
 *
 *   jest.mock('@mobile/config/constants', () =>
 *     jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
 *   );
 *
 * Inside `jest.isolateModules` jest reuses a mock already loaded outside, with the values it
 * started with: a file that loads modules there over other build settings, or over constants
 * mocked with `jest.doMock`, calls `jest.unmock('@mobile/config/constants')`.
 */
type Constants = typeof import('@mobile/config/constants');
export type ConstantValues = Partial<Constants>;

const switched: Record<string, unknown> = {};

export function setDeviceIsMobile(isMobile: boolean): void {
  setConstants({ IS_MOBILE: isMobile, IS_TABLET: !isMobile });
}

export function setConstants(values: ConstantValues): void {
  Object.assign(switched, values);
}

/**
 * The real constants read through the switches. They start as built, or with the given values;
 * `true` or `false` starts the device class as a phone or a tablet.
 */
export function switchableConstants(start: boolean | ConstantValues = {}): Record<string, unknown> {
  const actual = jest.requireActual('@mobile/config/constants') as Record<string, unknown>;
  for (const name of Object.keys(switched)) delete switched[name];
  if (typeof start === 'boolean') setDeviceIsMobile(start);
  else setConstants(start);
  const constants = Object.defineProperty({}, '__esModule', { value: true });
  for (const name of Object.keys(actual)) {
    Object.defineProperty(constants, name, {
      enumerable: true,
      get: () => (name in switched ? switched[name] : actual[name]),
    });
  }
  return constants;
}
