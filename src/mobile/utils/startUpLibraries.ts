// What the browser build's start-up uses of these libraries, loaded by `import()` of this module
// after the first screen (or in a sign-in popup). The libraries themselves are shared with lazily
// loaded screens, so they sit in the shared script; this module's own script is what brings it.
export * as ScreenOrientation from 'expo-screen-orientation';
export { maybeCompleteAuthSession } from 'expo-web-browser';
