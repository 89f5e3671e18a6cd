/**
 * For tests that talk to the local service over real HTTP: build settings that make a production
 * build whose service hosts are the test service. Modules read the settings when they load, so a
 * test sets them first, then `require`s the modules, and restores the settings when it ends.
 */
import { GIF_SERVICE_KEY } from '../../../local-service/routes/gifs';

export function useServiceBuildSettings(serviceUrl: string): () => void {
  const settings: Record<string, string> = {
    EXPO_PUBLIC_IS_PRODUCTION: 'true',
    EXPO_PUBLIC_API_ENDPOINT: serviceUrl,
    EXPO_PUBLIC_DASHBOARD_URL: serviceUrl,
    // The service also stands in for the user-files and asset storage.
    EXPO_PUBLIC_S3_URL: `${serviceUrl}/storage/`,
    EXPO_PUBLIC_S3_ASSETS_URL: `${serviceUrl}/assets/`,
    EXPO_PUBLIC_S3_THUMBNAILS_URL: `${serviceUrl}/thumbnails/`,
    EXPO_PUBLIC_MEDIA_UPLOAD_URL: serviceUrl,
    // The service also stands in for the outside GIF service, with the key it takes.
    EXPO_PUBLIC_GIPHY_HOST: serviceUrl,
    EXPO_PUBLIC_GIPHY_KEY_ANDROID: GIF_SERVICE_KEY,
    EXPO_PUBLIC_GIPHY_KEY_IOS: GIF_SERVICE_KEY,
    // And for the spreadsheet service's export.
    EXPO_PUBLIC_SPREADSHEET_EXPORT_URL: `${serviceUrl}/spreadsheets/d`,
    // And for the content planner's back end.
    EXPO_PUBLIC_CONTENT_PLANNER_HOST: serviceUrl,
  };
  const previous = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  return () => {
    for (const [key, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
}
