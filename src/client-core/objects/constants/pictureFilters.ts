/** A picture's filter amounts: numbers, each 0 when the filter is off. */
export const PICTURE_FILTER_AMOUNTS = [
  'colorOverlay',
  'contrast',
  'saturate',
  'hue',
  'brightness',
  'blur',
] as const;

/** The fields a filtered picture is drawn with: the overlay's colour and the amounts. */
export const PICTURE_FILTER_FIELDS = ['colorOverlayColor', ...PICTURE_FILTER_AMOUNTS] as const;
