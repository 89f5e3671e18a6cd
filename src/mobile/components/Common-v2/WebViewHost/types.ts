import type { StyleProp, ViewStyle } from 'react-native';

/** A page built in place and loaded under a base address, or a page loaded from an address. */
export type WebViewHostSource = { html: string; baseUrl: string } | { uri: string };

export type WebViewHostProps = {
  source: WebViewHostSource;
  /**
   * Each text message of the loaded page. Messages from any other origin or window never arrive
   * here.
   */
  onMessage: (data: string) => void;
  /**
   * Called each time the page (built in place or loaded) has finished loading. `isScripted` is
   * false when the host could run no script in it (browser build: a page of another origin), so
   * the scripts and the page's messages will not come.
   */
  onLoadEnd?: (load?: { isScripted: boolean }) => void;
  /** Called each time the page starts loading. */
  onLoadStart?: () => void;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Script run in the page before its own content (browser build: at its load, before the other). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Headers of the request for a page loaded from an address (native only). */
  headers?: Record<string, string>;
  /**
   * Each new address of a page loaded from an address: after a load and, in the page, before a
   * link navigates. Returning false refuses it: the view stops loading and goes back (a link is
   * kept from navigating).
   */
  onAddressChange?: (url: string) => boolean;
  /** A page that failed to load, with the platform's description. */
  onLoadError?: (description: string | undefined) => void;
  /** Draws nothing behind the page. */
  isTransparent?: boolean;
  /**
   * Browser build: the frame is inert, so it takes no focus, key or touch and Tab passes it by; a
   * canvas text's page is so while its text is not edited.
   */
  isInert?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the frame. */
  title?: string;
  testID?: string;
  /**
   * A plain page of any origin (a network's sign-in): the app sends it no cookie, script or
   * message and takes none from it. An address that `isReturnAddress` accepts is handed to
   * `onReturnAddress` instead of being loaded (browser build: the frame's address after a load,
   * readable once it is the app's own origin).
   */
  plain?: { isReturnAddress(url: string): boolean; onReturnAddress(url: string): void };
  /** Further settings of the native web view; the browser build ignores them. */
  nativeProps?: Record<string, unknown>;
};

export type WebViewHostHandle = {
  /** Loads the page again. */
  reload(): void;
  /** Runs a script inside the loaded page. */
  injectJavaScript(script: string): void;
  /** Moves the keyboard focus into the page (before a script of the page focuses its field). */
  focus(): void;
};
