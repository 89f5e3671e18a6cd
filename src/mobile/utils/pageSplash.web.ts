// Browser variant of pageSplash.ts: the page template draws the dark background and the logo
// before any script runs; once the first screen is drawn over it, it goes.
export function removePageSplash(): void {
  document.getElementById('splash')?.remove();
}
