/*
 * Runs real connection attempts and name lookups through the installed guard, checking both the
 * error each caller gets and the list of refused hosts. A last test makes real loopback
 * connections, so that a guard refusing everything would fail too.
 */
import dns from 'dns';
import http from 'http';
import net from 'net';

import { checkNoOutsideRequests, installNetworkGuard, isLocalHost } from './networkGuard';

/**
 * Refusals go to the list of the latest install, so this file reads its own.
 */
const refused = installNetworkGuard();
// Emptied between tests, since the length checks below count one test's refusals.
afterEach(() => refused.splice(0));

/**
 * Never rejects: a request that gets through resolves to undefined, which then fails the message
 * match.
 */
const failureOf = (start: (done: (error?: Error) => void) => void) =>
  new Promise<Error | undefined>((resolve) => start(resolve));

describe('the unit tests’ network guard', () => {
  it.each([
    [
      'an HTTP request',
      (done: (error?: Error) => void) => {
        http.get('http://storage.cloud.example/a.png', () => done()).on('error', done);
      },
    ],
    [
      'a socket by port and host',
      (done: (error?: Error) => void) => {
        net.connect(443, 'dev.brelt.local', () => done()).on('error', done);
      },
    ],
    [
      'a name lookup',
      (done: (error?: Error) => void) =>
        dns.lookup('dev.brelt.local', (error) => done(error ?? undefined)),
    ],
    [
      'a promised name lookup',
      (done: (error?: Error) => void) => {
        dns.promises.lookup('dev.brelt.local').then(() => done(), done);
      },
    ],
  ])('refuses %s to an outside host, naming it', async (_what, start) => {
    const error = await failureOf(start);
    expect(error?.message).toMatch(
      /a request to (storage\.cloud\.example|dev\.brelt\.local) was refused/,
    );
    // One entry, not two: the connection is refused before its host name is looked up.
    expect(refused).toHaveLength(1);
    // `refused[0]` is read before the check runs and empties the list.
    expect(() => checkNoOutsideRequests(refused)).toThrow(refused[0]);
    // Reported once.
    expect(() => checkNoOutsideRequests(refused)).not.toThrow();
  });

  // The near misses show that the whole host must match: 127.0.0.1.example begins like a loopback
  // address but is outside.
  it.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['::1', true],
    ['[::1]', true],
    ['128.0.0.1', false],
    ['127.0.0.1.example', false],
    ['localhost.example', false],
    ['dev.brelt.local', false],
  ])('counts %s as this machine: %s', (host, isLocal) => {
    expect(isLocalHost(host)).toBe(isLocal);
  });

  it('lets a connection to this machine through', async () => {
    const server = net.createServer((socket) => socket.end('hello'));
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    try {
      for (const host of ['127.0.0.1', 'localhost']) {
        const answer = await new Promise<string>((resolve, reject) => {
          const socket = net.connect(port, host);
          socket.on('data', (data) => resolve(String(data))).on('error', reject);
        });
        expect(answer).toBe('hello');
      }
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
    expect(refused).toEqual([]);
  });
});
