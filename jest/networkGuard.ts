/**
 * Unit tests talk to the local service on this machine and to nothing else: a connection or a
 * name lookup for any other host is refused at once and fails the test that asked for it, naming
 * the host, even when the code under test swallows the request's error.
 *
 * Node's `net` and `dns` modules are shared by every test file a worker runs, so they are wrapped
 * once per process; each file installs the list its own `afterEach` reads. The list is kept on the
 * shared socket prototype: each file has a `process` object of its own, which the wrapper made by
 * an earlier file does not see. A set-up file after
 * the framework turns it on: `const refused = installNetworkGuard();` then
 * `afterEach(() => checkNoOutsideRequests(refused));`.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const net = require('net') as typeof import('net');
const dns = require('dns') as typeof import('dns');

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

const WRAPPED = Symbol.for('brelt.networkGuard.wrapped');
const REFUSED = Symbol.for('brelt.networkGuard.refused');

/** This machine: its names and its whole loopback range (tests stand a second host on 127.0.0.2). */
export const isLocalHost = (host: string): boolean =>
  LOCAL_HOSTS.has(host.toLowerCase()) || /^127(\.\d{1,3}){3}$/.test(host);

function refusal(host: string): Error {
  const error = new Error(`Unit tests reach no outside host: a request to ${host} was refused`);
  (error as NodeJS.ErrnoException).code = 'ENOTFOUND';
  return error;
}

/** The host a `Socket.prototype.connect` call names, or null for a local socket file. */
function hostOf(args: unknown[]): string | null {
  const first = Array.isArray(args[0]) ? args[0][0] : args[0];
  if (first && typeof first === 'object') {
    const options = first as { host?: string; path?: string };
    if (options.path) return null;
    return options.host ?? 'localhost';
  }
  if (typeof first === 'string' && !/^\d+$/.test(first)) return null;
  return typeof args[1] === 'string' ? args[1] : 'localhost';
}

function refuse(host: string): void {
  // Set by `installNetworkGuard` before it wraps anything that calls this.
  (net.Socket.prototype as unknown as Record<symbol, string[]>)[REFUSED].push(host);
}

/** Wraps the process's connections and lookups, once; later calls only start a new list. */
export function installNetworkGuard(): string[] {
  const refused: string[] = [];
  const socket = net.Socket.prototype as unknown as Record<PropertyKey, unknown> & {
    connect(...args: unknown[]): unknown;
  };
  socket[REFUSED] = refused;
  if (socket[WRAPPED]) return refused;
  socket[WRAPPED] = true;

  const connect = socket.connect;
  socket.connect = function guardedConnect(this: import('net').Socket, ...args: unknown[]) {
    const host = hostOf(args);
    if (host === null || isLocalHost(host)) return connect.apply(this, args);
    refuse(host);
    process.nextTick(() => this.destroy(refusal(host)));
    return this;
  };

  const lookup = dns.lookup;
  (dns as { lookup: unknown }).lookup = function guardedLookup(host: string, ...rest: unknown[]) {
    if (typeof host !== 'string' || isLocalHost(host)) {
      return (lookup as (...all: unknown[]) => unknown)(host, ...rest);
    }
    refuse(host);
    const callback = rest[rest.length - 1];
    if (typeof callback === 'function') process.nextTick(() => callback(refusal(host)));
    return undefined;
  };
  const lookupPromise = dns.promises.lookup;
  (dns.promises as { lookup: unknown }).lookup = (host: string, ...rest: unknown[]) => {
    if (typeof host !== 'string' || isLocalHost(host)) {
      return (lookupPromise as (...all: unknown[]) => unknown)(host, ...rest);
    }
    refuse(host);
    return Promise.reject(refusal(host));
  };
  return refused;
}

/** Throws naming every outside host asked for since the last call, and empties the list. */
export function checkNoOutsideRequests(refused: string[]): void {
  if (refused.length === 0) return;
  const hosts = [...new Set(refused.splice(0))];
  throw new Error(`The test asked for hosts outside this machine: ${hosts.join(', ')}`);
}
