import { appConfig, developmentApiEndpoint } from '@mobile/config/appConfig';
import { buildSettings } from '@mobile/config/buildSettings';
import { IS_DEVELOPMENT } from '@mobile/config/constants';
import { DEVELOPMENT_SERVER_HOST } from '@mobile/config/environmentRecords';

/** The service's own domain; its cookie domain is this with a leading dot. */
export const SERVICE_DOMAIN = (buildSettings.EXPO_PUBLIC_SERVICE_DOMAIN || 'brelt.example')
  .trim()
  .toLowerCase();

/** The domain of the tunnelling service that reaches a developer's machine. */
export const DEVELOPMENT_TUNNEL_DOMAIN = (
  buildSettings.EXPO_PUBLIC_DEV_TUNNEL_DOMAIN || 'devtunnel.example'
)
  .trim()
  .toLowerCase();

/** Hosts that count as the service: each `domains` entry with every host under it, `hosts` exactly. */
export type OwnHosts = { domains: string[]; hosts: string[] };

/** The host name of an absolute URL, lower case, or undefined for anything else. */
export function hostOf(url: string): string | undefined {
  // React Native's URL class lacks `hostname`, so the authority is read by hand.
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url.trim());
  const host = match?.[1]?.toLowerCase().replace(/\.$/, '');
  return host ? host : undefined;
}

/** True when the URL's host is one of the own hosts. Only the host is compared, never the path. */
export function isOwnHost(url: string, own: OwnHosts): boolean {
  const host = hostOf(url);
  if (!host) return false;
  if (own.hosts.includes(host)) return true;
  return own.domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

export type OwnHostsInput = {
  isDevelopment: boolean;
  serviceDomain: string;
  /** The chosen record's service URLs (API endpoint, dashboard): the service by configuration. */
  serviceUrls: string[];
  developmentServerHost: string;
  tunnelDomain: string;
  developmentEndpoint: () => string;
};

/**
 * The own hosts of a build. The development server, the tunnelling domain and the development
 * endpoint count only in development builds, so that a production or QA build never sends the
 * session to them.
 */
export function buildOwnHosts(input: OwnHostsInput): OwnHosts {
  const hosts = input.serviceUrls.map(hostOf).filter((host): host is string => !!host);
  const domains = [input.serviceDomain];
  if (input.isDevelopment) {
    hosts.push(input.developmentServerHost.toLowerCase());
    const endpointHost = hostOf(input.developmentEndpoint());
    if (endpointHost) hosts.push(endpointHost);
    domains.push(input.tunnelDomain);
  }
  return { domains: domains.filter(Boolean), hosts };
}

export const ownHosts: OwnHosts = buildOwnHosts({
  isDevelopment: IS_DEVELOPMENT,
  serviceDomain: SERVICE_DOMAIN,
  serviceUrls: [appConfig.api.endpoint, appConfig.dashboard],
  developmentServerHost: buildSettings.EXPO_PUBLIC_DEV_SERVER_HOST || DEVELOPMENT_SERVER_HOST,
  tunnelDomain: DEVELOPMENT_TUNNEL_DOMAIN,
  developmentEndpoint: developmentApiEndpoint,
});
