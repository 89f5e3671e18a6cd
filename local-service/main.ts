import os from 'node:os';

import { startLocalService } from './server';

/** How long a stop may take to close the browser, the server and the database before it exits. */
const STOP_WAIT_MS = 4000;

const started = startLocalService();

// The service stops on SIGINT and SIGTERM in every state, once it has closed what it holds; a
// signal during the start waits for the start, then closes what it opened.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    const code = 128 + os.constants.signals[signal];
    setTimeout(() => process.exit(code), STOP_WAIT_MS).unref();
    started
      .then((service) => service.close())
      .catch((error: unknown) => console.error(error))
      .finally(() => process.exit(code));
  });
}

started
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
