import { startLocalService } from './server';

startLocalService()
  .then((service) => {
    console.log(`Brelt local service: ${service.url}`);
    if (!service.context.renderer) {
      console.log(
        service.context.settings.chromiumPath
          ? 'No browser build to draw renders from: downloads and thumbnails show slide colours only'
          : 'No Chromium found (CHROMIUM_PATH or chromium on PATH): downloads and thumbnails show slide colours only',
      );
    }
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
