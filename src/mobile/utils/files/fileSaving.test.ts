/** Saving files on the phone, with the file system, photo library and share sheet stood in for. */
import { downloadAsync } from 'expo-file-system/legacy';
import { Asset } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';

import { httpClient } from '@mobile/api/httpClient';
import { appConfig } from '@mobile/config/appConfig';
import { showAlert } from '@mobile/utils/showAlert';

import { downloadFile, downloadImage, downloadNonImage } from './fileSaving';

// Jest lifts these mocks above the imports, so `fileSaving` is loaded with them already in place.
// The fixed folder makes each expected path exact.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn(async () => ({ id: 'a' })) } }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('@mobile/utils/showAlert', () => ({ showAlert: jest.fn() }));
// Only the cookie getter is replaced; the rest of the session module stays real. The getter
// answers the same cookie for each address, so a difference in headers can come only from the host
// check.
jest.mock('@mobile/api/session', () => ({
  ...jest.requireActual('@mobile/api/session'),
  getStoredSessionCookie: jest.fn(async () => 'PHPSESSID=abc123; path=/'),
}));
/**
 * The mocked store holds this very object, so a test switches the flag by changing it in place.
 */
const settings = { isBlockInfographic: false };
jest.mock('@mobile/stores/session/appRoot', () => ({ __esModule: true, default: { settings } }));

const download = jest.mocked(downloadAsync);
const DOCUMENTS = 'file:///app/Documents/';
let status = 200;

// Clearing mocks forgets their calls but keeps their implementations, and the cancel tests install
// their own, so the ordinary download is put back here. It echoes the requested path as the stored
// one and reads `status` at call time, which lets a test set the status afterwards.
beforeEach(() => {
  status = 200;
  settings.isBlockInfographic = false;
  download.mockImplementation(async (_uri, path) => ({
    uri: path,
    status,
    headers: {},
    mimeType: null,
  }));
});
afterEach(() => jest.clearAllMocks());

const savedPaths = () => download.mock.calls.map((call) => call[1]);
const own = (path: string) => `${appConfig.api.endpoint}${path}`;

describe('downloadFile', () => {
  // An empty name and a missing one differ: the default parameter replaces only `undefined`, so ''
  // passes through and yields ".pdf".
  it.each([
    [
      'a name with a space and a slash is encoded in the folder',
      'Q3 report/final',
      'Q3%20report%2Ffinal.pdf',
    ],
    ['an empty name leaves the dot and the extension', '', '.pdf'],
    ['no name is "presentation"', undefined, 'presentation.pdf'],
  ])('%s', async (_case, name, stored) => {
    const path = await downloadFile({ fileExtension: 'pdf', name, uri: own('/storage/a.pdf') });
    expect(path).toBe(`${DOCUMENTS}${stored}`);
    expect(savedPaths()).toEqual([`${DOCUMENTS}${stored}`]);
  });

  it.each([
    ['the service', own('/storage/a.png'), { cookie: 'PHPSESSID=abc123; path=/' }],
    ['another host', 'https://videos.elsewhere.example/a.mp4', {}],
  ])('sends the session cookie only to own hosts: %s', async (_case, uri, headers) => {
    await downloadFile({ fileExtension: 'png', uri });
    expect(download.mock.calls[0][2]).toEqual({ headers });
  });

  it('fails on a status other than 200', async () => {
    status = 500;
    await expect(downloadFile({ fileExtension: 'png', uri: own('/a.png') })).rejects.toThrow(
      'Something went wrong (500)',
    );
  });
});

describe('saving rendered files', () => {
  const hide = jest.fn();
  const slides = [own('/render/1.png'), own('/render/2.png'), own('/render/3.png')];

  // The flag matters only for a multi-slide reply: of the three addresses in the list, a block
  // infographic keeps the first.
  it.each([
    ['three slides store three pictures', false, 'png', 3],
    ["a block infographic's slides store the first only", true, 'jpg', 1],
  ])('%s, one after another, with the plural notice', async (_case, isBlock, type, count) => {
    settings.isBlockInfographic = isBlock;
    jest.spyOn(httpClient, 'get').mockResolvedValue({ data: slides } as never);
    await downloadImage({
      areMultipleSlides: true,
      hideDownloadProgressBar: hide,
      type,
      uri: own('/list'),
    });
    expect(httpClient.get).toHaveBeenCalledWith(own('/list'), { signal: undefined });
    expect(download.mock.calls.map((call) => call[0])).toEqual(slides.slice(0, count));
    // No name is passed for pictures, so all of them are stored under one path, and the set has a
    // single member even for three slides. That is why the order checked below matters: the next
    // download writes to the path the previous picture was stored at.
    expect(new Set(savedPaths())).toEqual(new Set([`${DOCUMENTS}presentation.${type}`]));
    // Each picture goes into the library before the next one is read.
    const steps = [
      ...download.mock.invocationCallOrder.map((at) => [at, 'read']),
      ...jest.mocked(Asset.create).mock.invocationCallOrder.map((at) => [at, 'library']),
    ]
      .sort((a, b) => Number(a[0]) - Number(b[0]))
      .map(([, step]) => step);
    // Jest numbers calls across all mocks with one counter, so sorting by it merges both logs into
    // one timeline. Three slides must give read, library, read, library, read, library;
    // downloading them in parallel would put the reads together and fail here.
    expect(steps).toEqual(Array.from({ length: count }, () => ['read', 'library']).flat());
    expect(hide).toHaveBeenCalledTimes(1);
    // The wording follows `areMultipleSlides`, not the number of pictures stored, so the block
    // infographic's single picture gets the plural too.
    expect(showAlert).toHaveBeenCalledWith('', 'The images are saved to your camera roll');
  });

  it('stores one picture with the singular notice', async () => {
    await downloadImage({ hideDownloadProgressBar: hide, type: 'png', uri: slides[0] });
    expect(savedPaths()).toEqual([`${DOCUMENTS}presentation.png`]);
    expect(showAlert).toHaveBeenCalledWith('', 'The image is saved to your camera roll');
  });

  it('shows no notice when a picture fails, and leaves the progress to the caller', async () => {
    status = 500;
    await expect(
      downloadImage({ hideDownloadProgressBar: hide, type: 'png', uri: slides[0] }),
    ).rejects.toThrow('Something went wrong (500)');
    // The progress bar is hidden only after the last picture has been stored, so a rejection skips
    // that step and the caller has to hide it.
    expect(hide).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it.each([
    ['"html" as a zip archive', 'html', 'zip'],
    ['"pdf" as itself', 'pdf', 'pdf'],
  ])('shares %s', async (_case, type, extension) => {
    await downloadNonImage({ hideDownloadProgressBar: hide, type, uri: own('/render/a') });
    expect(savedPaths()).toEqual([`${DOCUMENTS}presentation.${extension}`]);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(shareAsync).toHaveBeenCalledWith(`${DOCUMENTS}presentation.${extension}`);
  });

  // The first picture passes through whole. The second arrives with status 200, but the check
  // after the download finds the signal aborted and throws, which also ends the loop before the
  // third address is read: two downloads, one library item.
  it('puts no picture into the library once cancelled, and hands nothing more over', async () => {
    jest.spyOn(httpClient, 'get').mockResolvedValue({ data: slides } as never);
    const cancel = new AbortController();
    download.mockImplementation(async (uri, path) => {
      // The cancel comes while the second picture is on its way.
      if (uri === slides[1]) cancel.abort();
      return { uri: path, status, headers: {}, mimeType: null };
    });
    await expect(
      downloadImage({
        areMultipleSlides: true,
        hideDownloadProgressBar: hide,
        signal: cancel.signal,
        type: 'png',
        uri: own('/list'),
      }),
    ).rejects.toThrow('The download was cancelled');
    expect(download.mock.calls.map((call) => call[0])).toEqual(slides.slice(0, 2));
    expect(Asset.create).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The signal is still clear when the download starts, so it is the second check, after the file
  // has arrived, that rejects. It runs inside `downloadFile`, before the progress bar is hidden or
  // the file shared.
  it('opens no share sheet for a file cancelled while it came', async () => {
    const cancel = new AbortController();
    download.mockImplementation(async (_uri, path) => {
      cancel.abort();
      return { uri: path, status, headers: {}, mimeType: null };
    });
    await expect(
      downloadNonImage({
        hideDownloadProgressBar: hide,
        signal: cancel.signal,
        type: 'pdf',
        uri: own('/render/a'),
      }),
    ).rejects.toThrow('The download was cancelled');
    expect(hide).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('opens no share sheet after a failed download', async () => {
    status = 404;
    await expect(
      downloadNonImage({ hideDownloadProgressBar: hide, type: 'pdf', uri: own('/render/a') }),
    ).rejects.toThrow('Something went wrong (404)');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
