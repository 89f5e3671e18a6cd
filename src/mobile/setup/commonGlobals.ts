const MOBILE_BOOTSTRAP = {
  IS_MOBILE_APP: true,
  isMobileApp: true,
  audioUploadMaxSize: 0,
  videoUploadMaxFileSize: 0,
  permissions: [] as string[],
};

/** Globals that code shared with the web editor reads to know it runs inside the app. */
export function installCommonGlobals(target: Record<string, unknown> = globalThis as never): void {
  target.bootstrap = { ...MOBILE_BOOTSTRAP, permissions: [] };
  target.fromMobileApp = true;
}

export const DOM_PARSER_MESSAGE =
  'You trying to use WEB DOMParser in mobileApp. Looks like there is a parseSvg function and webDomProvider leaked inside mobile bundle';

/** Makes any accidental use of the web's markup parser fail at once, with a name. */
export class ThrowingDOMParser {
  parseFromString(): never {
    throw new Error(DOM_PARSER_MESSAGE);
  }
}
