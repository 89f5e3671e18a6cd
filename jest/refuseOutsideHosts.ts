/* eslint-disable @typescript-eslint/no-require-imports */
// A request for a host outside this machine fails the test that made it (jest/networkGuard.ts);
// one made as the file's last test is cleaned up fails the file.
const { checkNoOutsideRequests, installNetworkGuard } = require('./networkGuard');

const refused: string[] = installNetworkGuard();
afterEach(() => checkNoOutsideRequests(refused));
afterAll(() => checkNoOutsideRequests(refused));
