/** Saving files in the browser build: fetched by the page, handed over as a download. */
import { appConfig } from '@mobile/config/appConfig';
import { showAlert } from '@mobile/utils/showAlert';

import { downloadFile, downloadImage } from './fileSaving';

jest.mock('@mobile/utils/showAlert', () => ({ showAlert: jest.fn() }));

const fetched: { url: string; credentials?: string }[] = [];
const clicked: string[] = [];
let status = 200;

beforeEach(() => {
  status = 200;
  fetched.length = 0;
  clicked.length = 0;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    fetched.push({ url, credentials: init?.credentials });
    return { status, blob: async () => new Blob(['bytes']) } as Response;
  }) as never;
  URL.createObjectURL = jest.fn(() => 'blob:saved');
  URL.revokeObjectURL = jest.fn();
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
    await expect(
      downloadFile({ fileExtension: 'pdf', name: 'Q3 report/final', uri }),
    ).resolves.toBe('Q3%20report%2Ffinal.pdf');
    expect(fetched).toEqual([{ url: uri, credentials }]);
    expect(clicked).toEqual(['Q3 report/final.pdf']);
  });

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
});
