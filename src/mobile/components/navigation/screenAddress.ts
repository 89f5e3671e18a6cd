// Native variant: an app has no address to wait for. The browser build uses screenAddress.web.ts
// (same interface).
export function whenAddressNames(_screen: string): Promise<void> {
  return Promise.resolve();
}
