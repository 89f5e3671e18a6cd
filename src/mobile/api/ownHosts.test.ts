/*
 * Checks which addresses count as the service's own, with one set of hosts built for production
 * and one for development from the same input. Each address in the main table is tried against
 * both sets, so a row shows what the development flag alone changes. Further cases cover service
 * URLs with ports, the set built from the real configuration, and the host reading on which the
 * matching rests.
 */
import {
  buildOwnHosts,
  DEVELOPMENT_TUNNEL_DOMAIN,
  hostOf,
  isOwnHost,
  OwnHostsInput,
  ownHosts,
  SERVICE_DOMAIN,
} from './ownHosts';

const base: Omit<OwnHostsInput, 'isDevelopment'> = {
  serviceDomain: 'brelt.example',
  serviceUrls: ['https://app.brelt.example', 'https://dashboard.brelt.example'],
  developmentServerHost: 'dev.brelt.local',
  tunnelDomain: 'tunnel.example',
  // Passed as a function because buildOwnHosts calls it just for development builds.
  developmentEndpoint: () => 'http://192.168.1.20',
};
const production = buildOwnHosts({ ...base, isDevelopment: false });
const development = buildOwnHosts({ ...base, isDevelopment: true });

describe('own hosts', () => {
  // The two booleans are the production and development answers. Domains match whole or after a
  // dot, so "app.brelt.example" passes while "evil-brelt.example" does not.
  it.each([
    ['the service domain', 'https://brelt.example/ajax/save/1', true, true],
    ['a sub-domain', 'https://app.brelt.example/mobile/logout', true, true],
    ['a deeper sub-domain, upper case', 'https://A.B.BRELT.EXAMPLE/', true, true],
    ['a look-alike domain', 'https://evil-brelt.example/ajax/', false, false],
    ['a look-alike suffix', 'https://brelt.example.attacker.example/', false, false],
    ['another domain ending in the name', 'https://evil-service-domain.example/', false, false],
    [
      'a foreign host with the service in its path and query',
      'https://gifs.example/brelt.example/ajax/?next=https://app.brelt.example/',
      false,
      false,
    ],
    [
      'a foreign host with the service as user name',
      'https://brelt.example@evil.example/',
      false,
      false,
    ],
    ['the tunnelling domain', 'https://abc.tunnel.example/ajax/', false, true],
    ['the development server', 'http://dev.brelt.local/mobile/login', false, true],
    ['the development endpoint', 'http://192.168.1.20/ajax/save/2', false, true],
    ['a relative URL', '/ajax/save/1', false, false],
  ])('%s: production %p, development %p', (_, url, inProduction, inDevelopment) => {
    expect(isOwnHost(url, production)).toBe(inProduction);
    expect(isOwnHost(url, development)).toBe(inDevelopment);
  });

  it('counts the configured service URLs as own hosts, with their ports ignored', () => {
    const local = buildOwnHosts({
      ...base,
      isDevelopment: false,
      serviceUrls: ['http://127.0.0.1:4321'],
    });
    expect(isOwnHost('http://127.0.0.1:4321/ajax/save/1', local)).toBe(true);
    expect(isOwnHost('http://127.0.0.2:4321/ajax/save/1', local)).toBe(false);
  });

  it('keeps the tunnelling domain out of the own hosts of a build that is not for development', () => {
    // Uses the exported set, so it holds only while the test run itself is not configured as a
    // development build.
    expect(isOwnHost(`https://abc.${DEVELOPMENT_TUNNEL_DOMAIN}/ajax/`, ownHosts)).toBe(false);
    expect(isOwnHost(`https://app.${SERVICE_DOMAIN}/ajax/`, ownHosts)).toBe(true);
  });

  // User name, port and a final dot are dropped and case is lowered, while IPv6 brackets stay. A
  // mailto address has no "//" part, so it yields undefined, as does empty text.
  it.each([
    ['https://User@Host.Example:8080/path', 'host.example'],
    ['http://[::1]:80/', '[::1]'],
    ['https://brelt.example./', 'brelt.example'],
    ['mailto:someone@brelt.example', undefined],
    ['', undefined],
  ])('reads the host of %p', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});
