/** Saving files in the browser build: fetched by the page, handed over as a download. */
import { appConfig } from '@mobile/config/appConfig';
import { showAlert } from '@mobile/utils/showAlert';

import { httpClient } from '@mobile/api/httpClient';

import { downloadFile, downloadImage, downloadNonImage } from './fileSaving';

jest.mock('@mobile/utils/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@mobile/stores/session/appRoot', () => ({
  __esModule: true,
  default: { settings: { isBlockInfographic: false } },
}));

/**
 * Logs of the addresses fetched and the file names handed over. Both are constants that the fake
 * `fetch` and click write to, so they are emptied through `length` between tests.
 */
const fetched: { url: string; credentials?: string }[] = [];
const clicked: string[] = [];
let status = 200;
/** Runs while the bytes of the address come, before the reply's body is read. */
let whileComing: (url: string) => void = () => undefined;

beforeEach(() => {
  status = 200;
  whileComing = () => undefined;
  fetched.length = 0;
  clicked.length = 0;
  // The reply carries just the two members the code reads, `status` and `blob`. This fake ignores
  // the abort signal, so a cancelled test can be rejected only by the code's own check after the
  // body is read.
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    fetched.push({ url, credentials: init?.credentials });
    return {
      status,
      blob: async () => {
        whileComing(url);
        return new Blob(['bytes']);
      },
    } as Response;
  }) as never;
  URL.createObjectURL = jest.fn(() => 'blob:saved');
  URL.revokeObjectURL = jest.fn();
  // A plain function, not an arrow, because `this` must be the clicked link. Its `download`
  // attribute is the name the browser would save under.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this.download);
  });
});

const own = (path: string) => `${appConfig.api.endpoint}${path}`;

describe('saving in the browser', () => {
  it.each([
    ['the service with the page cookie', own('/storage/a.pdf'), 'include'],
    ['another host without it', 'https://files.elsewhere.example/a.pdf', 'omit'],
  ])('fetches from %s and saves under the name', async (_case, uri, credentials) => {
    // The two names differ on purpose: the answer is the encoded name, while the link gets it
    // decoded, so the space and the slash come back as "Q3 report/final.pdf".
    await expect(
      downloadFile({ fileExtension: 'pdf', name: 'Q3 report/final', uri }),
    ).resolves.toBe('Q3%20report%2Ffinal.pdf');
    expect(fetched).toEqual([{ url: uri, credentials }]);
    expect(clicked).toEqual(['Q3 report/final.pdf']);
  });

  // The status is checked before the body is read, so no link is ever made or clicked.
  it('fails on a status other than 200 and saves nothing', async () => {
    status = 500;
    await expect(downloadFile({ fileExtension: 'png', uri: own('/a.png') })).rejects.toThrow(
      'Something went wrong (500)',
    );
    expect(clicked).toEqual([]);
  });

  it('says the picture is downloaded', async () => {
    const hide = jest.fn();
    await downloadImage({ hideDownloadProgressBar: hide, type: 'png', uri: own('/render/1.png') });
    expect(clicked).toEqual(['presentation.png']);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'The image is downloaded');
  });

  describe('cancelled while the bytes come', () => {
    const slides = [own('/render/1.png'), own('/render/2.png'), own('/render/3.png')];
    const hide = jest.fn();
    // Runs after the outer setup and clears only recorded calls, so the fakes installed there
    // still work. Without it, the notice shown by the earlier picture test would still be counted
    // and the "not called" checks below would fail.
    beforeEach(() => jest.clearAllMocks());

    it('hands the browser none of the later pictures, and says nothing', async () => {
      jest.spyOn(httpClient, 'get').mockResolvedValue({ data: slides } as never);
      const cancel = new AbortController();
      // Aborts while the second body is being read, after its `fetch` has already resolved. The
      // first picture has been clicked by then, the second is fetched but dropped, and the third
      // is never requested.
      whileComing = (url) => url === slides[1] && cancel.abort();
      await expect(
        downloadImage({
          areMultipleSlides: true,
          hideDownloadProgressBar: hide,
          signal: cancel.signal,
          type: 'png',
          uri: own('/list'),
        }),
      ).rejects.toThrow('The download was cancelled');
      expect(fetched.map(({ url }) => url)).toEqual(slides.slice(0, 2));
      expect(clicked).toEqual(['presentation.png']);
      expect(hide).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('does not hand a document over', async () => {
      const cancel = new AbortController();
      whileComing = () => cancel.abort();
      await expect(
        downloadNonImage({
          hideDownloadProgressBar: hide,
          signal: cancel.signal,
          type: 'pdf',
          uri: own('/render/a'),
        }),
      ).rejects.toThrow('The download was cancelled');
      // The cancel check sits before the link is made, since a click cannot be taken back.
      expect(clicked).toEqual([]);
      expect(hide).not.toHaveBeenCalled();
    });
  });
});
