/**
 * Picture and request helpers. The platform modules are imported on first use, so that code which
 * only reads documents (the benchmarks, the local service's tests) never loads them.
 */
import type { AxiosResponse } from 'axios';

import { wait } from './timing';

export type LoadedImage = {
  src: string;
  width: number;
  height: number;
  naturalWidth: number;
  naturalHeight: number;
};

/** The picture's size in pixels, from the platform's image size query. */
export async function getImageSize(address: string): Promise<{ width: number; height: number }> {
  const { Image } = await import('react-native');
  return new Promise((resolve, reject) => {
    Image.getSize(address, (width, height) => resolve({ width, height }), reject);
  });
}

/** Fetches the picture into the platform's image cache; fails when it cannot be fetched. */
export async function loadImage(address: string): Promise<LoadedImage> {
  if (!address) throw new Error('The picture has no address');
  const { Image } = await import('react-native');
  const fetched = await Image.prefetch(address);
  if (fetched === false) throw new Error(`The picture could not be loaded: ${address}`);
  const { width, height } = await getImageSize(address);
  return { src: address, width, height, naturalWidth: width, naturalHeight: height };
}

type FileLike = { uri?: string; name?: string } | Blob;

/** A loaded picture record for a picked file, its src shown as a preview. */
export async function loadFileOrBlob(file: FileLike): Promise<LoadedImage> {
  let address: string | undefined;
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    address = URL.createObjectURL(file);
  } else {
    address = (file as { uri?: string }).uri;
  }
  if (!address) throw new Error('The file has no address');
  return loadImage(address);
}

type FilterableImage = {
  id: string;
  src: string;
  ext: string;
  filterName: string;
  filterVersion: number;
  colorOverlayColor: string;
  colorOverlay: number;
  contrast: number;
  saturate: number;
  hue: number;
  brightness: number;
  blur?: number;
  opacity: number;
};

export type FilterRequestImage = {
  id: string;
  src: string;
  ext: string;
  filterName: string;
  filterVersion: number;
  filters: {
    colorOverlayColor: string;
    colorOverlay: number;
    contrast: number;
    saturate: number;
    hue: number;
    brightness: number;
    blur: number;
    opacity: number;
  };
};

/** What the apply-filters request sends: the picture's name and the values to render. */
export async function prepareImageForFiltering(
  image: FilterableImage,
): Promise<FilterRequestImage> {
  return {
    id: image.id,
    src: image.src,
    ext: image.ext,
    filterName: image.filterName,
    filterVersion: image.filterVersion,
    filters: {
      colorOverlayColor: image.colorOverlayColor,
      colorOverlay: image.colorOverlay,
      contrast: image.contrast,
      saturate: image.saturate,
      hue: image.hue,
      brightness: image.brightness,
      blur: image.blur ?? 0,
      opacity: image.opacity,
    },
  };
}

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';

function isNetworkError(error: unknown): boolean {
  const failure = error as { response?: unknown; message?: string; code?: string };
  return (
    !!failure &&
    !failure.response &&
    (failure.message === 'Network Error' ||
      failure.code === 'ERR_NETWORK' ||
      failure.code === 'ECONNABORTED' ||
      failure.code === 'ECONNREFUSED')
  );
}

const RETRY_PAUSE_MS = 500;

/**
 * The request through the shared HTTP client, retried while it fails with network errors, until
 * `timeout` ms have passed; other errors reject at once.
 */
export async function runReqIgnoringNetworkErrors<T = unknown>(
  method: Method,
  args: [string, ...unknown[]],
  timeout: number,
): Promise<AxiosResponse<T>> {
  const { httpClient } = await import('@mobile/api/httpClient');
  const started = Date.now();
  const send = httpClient[method] as (...a: unknown[]) => Promise<AxiosResponse<T>>;
  for (;;) {
    try {
      return await send.apply(httpClient, args);
    } catch (error) {
      if (!isNetworkError(error) || Date.now() - started >= timeout) throw error;
      await wait(Math.min(RETRY_PAUSE_MS, Math.max(0, timeout - (Date.now() - started))));
    }
  }
}
