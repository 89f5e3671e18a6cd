/**
 * The app's constants with a device class that a test switches between phone and tablet. The
 * views read `IS_MOBILE` / `IS_TABLET` when they draw, so a switch takes effect on the next render:
 *
 *   jest.mock('@mobile/config/constants', () =>
 *     jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(),
 *   );
 *   import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
 */
const device = { isMobile: true };

export function setDeviceIsMobile(isMobile: boolean): void {
  device.isMobile = isMobile;
}

/** The real constants, the device class read from the switch; it starts as given, else as built. */
export function switchableConstants(startsAsMobile?: boolean): Record<string, unknown> {
  const actual = jest.requireActual('@mobile/config/constants') as Record<string, unknown>;
  device.isMobile = startsAsMobile ?? (actual.IS_MOBILE as boolean);
  return Object.defineProperties(
    { ...actual },
    {
      IS_MOBILE: { get: () => device.isMobile, enumerable: true },
      IS_TABLET: { get: () => !device.isMobile, enumerable: true },
    },
  );
}
