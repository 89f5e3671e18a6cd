// Build settings of the browser build served by the local service: the production code paths,
// with every host of the service pointing back at the origin the page was loaded from.
export const webBuildEnvironment = {
  EXPO_PUBLIC_IS_PRODUCTION: 'true',
  EXPO_PUBLIC_API_ENDPOINT: 'same-origin',
  EXPO_PUBLIC_DASHBOARD_URL: 'same-origin',
  EXPO_PUBLIC_AVATARS_QA_HOST: 'same-origin',
  EXPO_PUBLIC_S3_URL: 'same-origin/storage/',
  EXPO_PUBLIC_S3_THUMBNAILS_URL: 'same-origin/thumbnails/',
  EXPO_PUBLIC_S3_SCREENSHOTS_URL: 'same-origin/screenshots/',
  EXPO_PUBLIC_S3_TECH_FILES_URL: 'same-origin/storage/techFiles/',
  EXPO_PUBLIC_S3_ASSETS_URL: 'same-origin/assets/',
  // Device pictures that older documents name in the legacy asset storage.
  EXPO_PUBLIC_S3_LEGACY_ASSETS_URL: 'same-origin/legacy-assets/',
  EXPO_PUBLIC_MEDIA_UPLOAD_URL: 'same-origin',
  EXPO_PUBLIC_S3_ASSETS_THUMBNAIL_URL: 'same-origin/assets-thumbnails/',
  EXPO_PUBLIC_WEB_FONTS_URL: 'same-origin/web-fonts/',
  EXPO_PUBLIC_PAGE_SCRIPTS_URL: 'same-origin/pages/',
  EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: 'same-origin/verification/api.js',
  // The GIF service's stand-in and its key (the browser build takes the android one).
  EXPO_PUBLIC_GIPHY_HOST: 'same-origin',
  EXPO_PUBLIC_GIPHY_KEY_ANDROID: 'L0calGifServiceKey00000000000001',
  // Linked spreadsheets are exported by the local service's stand-in.
  EXPO_PUBLIC_SPREADSHEET_EXPORT_URL: 'same-origin/spreadsheets/d',
  // The content planner's back end is the local service's `/Prod/`.
  EXPO_PUBLIC_CONTENT_PLANNER_HOST: 'same-origin',
  // Screens that show single components for the end-to-end tests, at test/… addresses.
  EXPO_PUBLIC_HAS_TEST_SCREENS: 'true',
  // Google, Facebook and Apple sign-in through the local service's stand-in providers.
  EXPO_PUBLIC_SIGN_IN_STAND_IN: 'true',
  // The sidebar and the account menu lead to the avatar creator.
  EXPO_PUBLIC_IS_BRELT_AVATARS_ENABLED: 'true',
};
