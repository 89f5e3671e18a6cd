// Loaded first by the app's entry. Imports run in order: crash reporting, the start-up globals,
// then the shared HTTP client, so that every later request passes its interceptor.
import '@mobile/utils/crashReporting';
import './installGlobals';
import '@mobile/api/httpClient';
import './installDevHelpers';
