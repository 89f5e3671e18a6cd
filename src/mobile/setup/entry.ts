// Loaded first by the app's entry. Imports run in order: the browser build's loader of what its
// lazily loaded scripts share (before any of them loads), the product-analytics SDK, crash
// reporting (each starts as it loads when its key is set), the start-up globals, then the shared
// HTTP client, so that every later request passes its interceptor.
import './sharedScripts';
import '@mobile/utils/MixpanelLogger';
import '@mobile/utils/crashReporting';
import './installGlobals';
import '@mobile/api/httpClient';
import './installDevHelpers';
