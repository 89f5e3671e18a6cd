/** The main loading overlay's numbers: step lengths and the phrase under the bar. */

export const maxLoaderPercentValue = 95;
export const lastAvailableLoaderPercentValue = 99;
export const loadingAnimationFadeTimeout = 500;
export const loaderHorizontalPadding = 36;
export const LOADER_FADE_DURATION = 300;

export const loadingPhrasesMap: Readonly<Record<number, string>> = {
  10: 'Weaving the fabric of reality...',
  20: 'Mixing and matching pixels and polygons...',
  30: 'Finding the perfect pair of digital shoes...',
  40: 'Preparing the virtual fitting room...',
  50: 'Assembling the finest digital threads...',
  60: 'Adjusting the pixels for a perfect fit...',
  70: 'Calibrating the color spectrum...',
  80: 'Turning bits into stylish fits...',
  90: 'Optimizing the avatar experience...',
  100: 'Almost done...',
};

/** Seconds the step toward `percent` lasts; zero or less completes at once. */
export const stepSeconds = (percent: number) => 2 - Math.log10(101 - percent);

/** The phrase for a displayed percent, keyed by it rounded up to ten; none at 0. */
export const loadingPhrase = (percent: number): string | undefined =>
  loadingPhrasesMap[Math.ceil(percent / 10) * 10];
