export { WebViewHost } from './WebViewHost';
export { originOf } from './origin';
export type { WebViewHostHandle, WebViewHostProps, WebViewHostSource } from './types';
