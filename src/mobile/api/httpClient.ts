/**
 * The one shared HTTP client. Every request of the app, to the service or elsewhere, goes through
 * it and its interceptor: offline refusal, the CSRF pair on the service's `/ajax/` paths, and the
 * session cookie only to the service's own hosts.
 */
import axios, {
  AxiosRequestConfig,
  CanceledError,
  create,
  InternalAxiosRequestConfig,
} from 'axios';
import { Instance, types } from 'mobx-state-tree';

import { FormDataValue, toFormData } from '@mobile/utils/common/files';
import { deviceStorage } from '@mobile/utils/deviceStorage';

import { isOwnHost, OwnHosts, ownHosts } from './ownHosts';
import { readCsrfHeaders } from './session';
import { applySessionCookie } from './sessionCookieHeader';

export { clearCsrfHeaders, saveCsrfHeaders } from './session';

export const NETWORK_STATUS_CONNECTED = 'NETWORK_STATUS_CONNECTED';
/** Written with an offline report, so that "offline" differs from "never reported". */
export const NETWORK_STATUS_OFFLINE = 'NETWORK_STATUS_OFFLINE';
export const NO_INTERNET_CONNECTION = 'No internet connection';

/**
 * True when the network was last reported connected; the flags outlive the process. Before the
 * first report ever (a new install, a new browser) requests pass: a device that really is offline
 * then fails them with a network error instead.
 */
export async function checkSystemHasConnection(): Promise<boolean> {
  const [connected, offline] = await Promise.all([
    deviceStorage.getItem(NETWORK_STATUS_CONNECTED),
    deviceStorage.getItem(NETWORK_STATUS_OFFLINE),
  ]);
  return !!connected || !offline;
}

export const NetworkStore = types
  .model('NetworkStore')
  .props({ isConnected: true })
  .actions((self) => ({
    _setIsConnected(flag: boolean) {
      self.isConnected = flag;
    },
  }))
  .actions((self) => ({
    /** Storage is written first, so a request started after observers see "connected" passes. */
    async setIsConnected(flag: boolean) {
      if (flag) {
        await deviceStorage.setItem(NETWORK_STATUS_CONNECTED, NETWORK_STATUS_CONNECTED);
        await deviceStorage.removeItem(NETWORK_STATUS_OFFLINE);
      } else {
        await deviceStorage.setItem(NETWORK_STATUS_OFFLINE, NETWORK_STATUS_OFFLINE);
        await deviceStorage.removeItem(NETWORK_STATUS_CONNECTED);
      }
      self._setIsConnected(flag);
    },
  }));

export type NetworkStoreInstance = Instance<typeof NetworkStore>;

export const networkStore: NetworkStoreInstance = NetworkStore.create({});

let lastUsedUrl: string | undefined;

/** The URL of the last request that passed the connectivity check. */
export function getLastUsedUrl(): string | undefined {
  return lastUsedUrl;
}

const LOGIN_PATH = '/mobile/login';
const AJAX_PATH = '/ajax/';

/** Runs on every request of `client`, in this order: connectivity, CSRF, cookie. */
export function createRequestInterceptor(hosts: OwnHosts = ownHosts) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!(await checkSystemHasConnection())) {
      throw new CanceledError(NO_INTERNET_CONNECTION, undefined, config);
    }
    const url = axios.getUri(config);
    lastUsedUrl = url;
    const isOwn = isOwnHost(url, hosts);
    if (isOwn && url.includes(AJAX_PATH)) {
      const csrf = await readCsrfHeaders();
      for (const [name, value] of Object.entries(csrf)) config.headers.set(name, value);
    }
    await applySessionCookie(config.headers, isOwn && !url.includes(LOGIN_PATH));
    return config;
  };
}

export const httpClient = create();
httpClient.interceptors.request.use(createRequestInterceptor());

/** The body and options of a multipart POST; headers given in `config` are replaced. */
export function toFormDataWrapper(
  data: Record<string, FormDataValue | null | undefined>,
  config: AxiosRequestConfig = {},
): [FormData, AxiosRequestConfig] {
  return [toFormData(data), { ...config, headers: { 'Content-Type': 'multipart/form-data' } }];
}
