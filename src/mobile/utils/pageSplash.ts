// Native variant: the platform's splash screen is hidden by expo-splash-screen. The browser build
// uses pageSplash.web.ts (same interface).
export function removePageSplash(): void {}
