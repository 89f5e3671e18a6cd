/*
 * Checks how the browser recorder asks for the microphone, using stubbed page globals, and how it
 * turns samples into decibels. The permission cases install a MediaRecorder and a mediaDevices
 * object before calling prepareAccess, and both are cleared after each test so that no case
 * inherits another's page. No take is recorded here.
 */
import { levelOf, voiceRecorder } from './voiceRecorder.web';

type Globals = { MediaRecorder?: unknown };

describe("the browser's voice recorder", () => {
  // The property has to be configurable: each case defines it again, and a second definition would
  // otherwise throw.
  const mediaDevices = (getUserMedia?: () => Promise<unknown>) =>
    Object.defineProperty(navigator, 'mediaDevices', {
      value: getUserMedia ? { getUserMedia } : undefined,
      configurable: true,
    });

  afterEach(() => {
    delete (globalThis as Globals).MediaRecorder;
    mediaDevices();
  });

  it.each([
    ['a page without a media recorder', undefined, async () => ({ getTracks: () => [] })],
    ['a refused microphone', class {}, () => Promise.reject(new Error('NotAllowedError'))],
  ])('may not record on %s', async (_case, recorder, getUserMedia) => {
    (globalThis as Globals).MediaRecorder = recorder;
    mediaDevices(getUserMedia);
    await expect(voiceRecorder.prepareAccess()).resolves.toBe(false);
  });

  it('asks for the microphone once and lets the stream go at once', async () => {
    const stop = jest.fn();
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop }] }));
    (globalThis as Globals).MediaRecorder = class {};
    mediaDevices(getUserMedia);
    await expect(voiceRecorder.prepareAccess()).resolves.toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // At a tenth, each squared sample is 0.01, the root of the mean is 0.1, and 20 * log10(0.1)
  // gives -20. Silence has no logarithm and takes the floor of -160.
  it.each([
    ['silence', new Float32Array(64), -160],
    ['a full-scale square wave', Float32Array.from({ length: 64 }, (_, i) => (i % 2 ? 1 : -1)), 0],
    [
      'a square wave at a tenth',
      Float32Array.from({ length: 64 }, (_, i) => (i % 2 ? 0.1 : -0.1)),
      -20,
    ],
  ])('reads %s as %p dB', (_case, samples, decibels) => {
    expect(levelOf(samples)).toBeCloseTo(decibels, 6);
  });
});
