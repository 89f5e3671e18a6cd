// The app's start on phones: everything in the one task that loads the script, where the native
// side expects the root registered. The browser's start is startApp.web.ts.
import './registerRoot';
