// Loaded first by the app's entry. Imports run in order: the product-analytics SDK, crash
// reporting (each starts as it loads when its key is set), the start-up globals, then the shared
// HTTP client, so that every later request passes its interceptor.
import '@mobile/utils/MixpanelLogger';
import '@mobile/utils/crashReporting';
import './installGlobals';
import '@mobile/api/httpClient';
import './installDevHelpers';
