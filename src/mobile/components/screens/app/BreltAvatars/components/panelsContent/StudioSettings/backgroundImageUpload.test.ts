/*
 * Drives uploadBackgroundImage with a fake uploader and a fake clock, and follows the store's busy
 * flag, the background address and the reported errors. Each case starts an upload, then calls the
 * captured callbacks by hand to play the picker, the upload result and the page's report in a
 * chosen order. The timing cases rest on one rule: the 15 s guard counts from onPicked, not from
 * the tap. The module under test keeps its upload counter and guard between cases, so the busy
 * state is ended after each one.
 */
import { applySnapshot } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';
import type { UploadOptions, UploadResult } from '@mobile/stores/media/MobileUploader';
import { recordAvatarPageMessages } from '@mobile/testing/avatarPageRecorder';
import { handleError } from '@mobile/utils/handleError';

import { breltAvatarStore } from '../../../breltAvatarStore';
import { handleAvatarPageMessage } from '../../avatarPageMessages';
import {
  BackgroundUploader,
  UPLOAD_FAILED,
  UPLOAD_TIMED_OUT,
  uploadBackgroundImage,
} from './backgroundImageUpload';

/**
 * The callbacks of one upload call, named after how the case ends: a result, a closed picker or a
 * failure.
 */
type Call = {
  end: (files: UploadResult) => void;
  cancel: () => void;
  fail: () => void;
  options: UploadOptions;
};

/** An uploader whose picker and upload the test answers by hand. */
function fakeUploader() {
  const calls: Call[] = [];
  const uploader = {
    upload: (
      end: Call['end'],
      cancel: Call['cancel'],
      fail: Call['fail'],
      options: UploadOptions = {},
    ) => {
      // Calls are kept in order, so a case with two uploads can still answer the older one late.
      calls.push({ end, cancel, fail, options });
      // Resolves at once whatever happens later; the outcome reaches the code only through the
      // callbacks.
      return Promise.resolve();
    },
  } as unknown as BackgroundUploader;
  return { uploader, calls };
}

const PICTURE = [{ filename: 'av-backdrop', ext: 'png' }];
/**
 * The handler takes JSON text, as it would arrive from the web view.
 */
const pageReportsPicture = () =>
  handleAvatarPageMessage(JSON.stringify({ key: 'backgroundImageLoaded', value: 'x' }), () => {});
const seconds = (count: number) => jest.advanceTimersByTime(count * 1000);
const errors = () => jest.mocked(handleError).mock.calls.map(([error]) => error);

describe('the background picture upload', () => {
  let recorder: ReturnType<typeof recordAvatarPageMessages>;
  let fake: ReturnType<typeof fakeUploader>;
  // The uploader is called synchronously, so the newest entry in `calls` is already there without
  // awaiting the promise.
  const start = () => {
    void uploadBackgroundImage(breltAvatarStore, fake.uploader);
    return fake.calls.at(-1)!;
  };
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the cases, so its recorded calls are cleared to keep one case's errors
    // out of the next.
    jest.mocked(handleError).mockClear();
    applySnapshot(breltAvatarStore, {});
    recorder = recordAvatarPageMessages(breltAvatarStore);
    fake = fakeUploader();
  });
  afterEach(() => {
    // Whatever a case left running ends with it.
    breltAvatarStore.setIsLoading(false);
    jest.useRealTimers();
  });

  it('asks for one library picture and is busy from the tap', () => {
    const call = start();
    expect(call.options).toMatchObject({ mediaType: 'images' });
    expect(breltAvatarStore.isLoading).toBe(true);
  });

  it('sets the stored address of the upload and stays busy until the page reports it', () => {
    const call = start();
    call.options.onPicked!();
    seconds(3);
    call.end(PICTURE);
    const url = `${appConfig.s3.url}av-backdrop.png`;
    expect(breltAvatarStore.selectedBackgroundImageUrl).toBe(url);
    expect(recorder.posted.at(-1)).toMatchObject({
      key: 'setSelectedBackgroundImageUrl',
      value: { url },
    });
    // 3 s and 11 s after the pick make 14 s, just inside the 15 s guard, so the busy state can
    // only still be waiting for the page.
    seconds(11);
    expect(breltAvatarStore.isLoading).toBe(true);
    pageReportsPicture();
    expect(breltAvatarStore.isLoading).toBe(false);
    // Runs far past the moment the guard would have fired, which proves that the page's report
    // stopped it.
    seconds(30);
    expect(errors()).toEqual([]);
  });

  // None of these cases calls onPicked, so no guard is ever started; the 30 s wait checks that no
  // late timeout error follows.
  it.each([
    ['a closed picker ends silently', (call: Call) => call.cancel(), []],
    ['a failure ends with error 2', (call: Call) => call.fail(), [UPLOAD_FAILED]],
    ['an answer without a file ends with error 2', (call: Call) => call.end([]), [UPLOAD_FAILED]],
  ])('%s', (_case, answer, reported) => {
    const call = start();
    answer(call);
    expect(breltAvatarStore.isLoading).toBe(false);
    seconds(30);
    expect(errors()).toEqual(reported);
    expect(breltAvatarStore.selectedBackgroundImageUrl).toBeNull();
  });

  // The 4 s before the pick do not count. At 14.9 s after it the upload is still busy, and the
  // last 0.1 s completes the 15 s. A finished upload alone does not stop the guard.
  it('ends with error 1 15 s after the pick when the page never reports the picture', () => {
    const call = start();
    seconds(4);
    call.options.onPicked!();
    call.end(PICTURE);
    seconds(14.9);
    expect(breltAvatarStore.isLoading).toBe(true);
    seconds(0.1);
    expect(breltAvatarStore.isLoading).toBe(false);
    expect(errors()).toEqual([UPLOAD_TIMED_OUT]);
    // The address stays, so the thumbnail shows it.
    expect(breltAvatarStore.selectedBackgroundImageUrl).toMatch(/av-backdrop\.png$/);
  });

  it('gives no error for 20 s in the picker', () => {
    const call = start();
    seconds(20);
    expect(errors()).toEqual([]);
    expect(breltAvatarStore.isLoading).toBe(true);
    call.cancel();
    expect(breltAvatarStore.isLoading).toBe(false);
  });

  // The timeout does not make the upload outdated, since only a newer upload does that. Its late
  // result is still accepted, and setting the address raises the busy flag again.
  it('raises the busy state again for an upload that succeeds after its guard', () => {
    const call = start();
    call.options.onPicked!();
    seconds(15);
    expect(errors()).toEqual([UPLOAD_TIMED_OUT]);
    call.end(PICTURE);
    expect(breltAvatarStore.isLoading).toBe(true);
    pageReportsPicture();
    expect(breltAvatarStore.isLoading).toBe(false);
  });

  // The first pick is at 0 s and the second at 5 s. At 15 s the first guard would have fired, but
  // the second start stopped it; the second guard fires at 20 s, giving one error in all.
  it("keeps a second upload busy through the first one's guard", () => {
    const first = start();
    first.options.onPicked!();
    seconds(5);
    const second = start();
    second.options.onPicked!();
    seconds(10);
    expect(breltAvatarStore.isLoading).toBe(true);
    // The first one's late answers no longer touch the busy state or the picture.
    first.end(PICTURE);
    first.fail();
    expect(breltAvatarStore.isLoading).toBe(true);
    expect(breltAvatarStore.selectedBackgroundImageUrl).toBeNull();
    expect(errors()).toEqual([]);
    seconds(5);
    expect(breltAvatarStore.isLoading).toBe(false);
    expect(errors()).toEqual([UPLOAD_TIMED_OUT]);
  });
});
