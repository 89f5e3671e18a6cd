import { getImageSize } from '@mobile/utils/common/loading';

/** The natural size of a remote picture; rejects when the platform cannot read it. */
export function getImageSizeAsync(url: string): Promise<{ width: number; height: number }> {
  return getImageSize(url);
}
