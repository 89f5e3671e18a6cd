/**
 * The storage bases the shared models read from the page's `bootstrap` record, once, when this
 * module loads. A page without them (the client app) gets empty texts; its own models use the
 * configured bases instead.
 */
type BootstrapStorage = Partial<
  Record<
    'assetsStorage' | 'assetsThumbnail' | 'audioStorage' | 'usersDataStorage' | 'thumbnailsStorage',
    string
  >
>;

const bootstrap = ((globalThis as { bootstrap?: BootstrapStorage }).bootstrap ??
  {}) as BootstrapStorage;

export const assetsStorage = bootstrap.assetsStorage ?? '';
export const assetsThumbnail = bootstrap.assetsThumbnail ?? '';
export const audioStorage = bootstrap.audioStorage ?? '';
export const usersDataStorage = bootstrap.usersDataStorage ?? '';
export const thumbnailsStorage = bootstrap.thumbnailsStorage ?? '';
