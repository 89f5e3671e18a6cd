import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { BaseTemplateInstance } from '@mobile/models/catalogue/BaseTemplateModel';
import { useOrientation } from '@mobile/utils/orientation';

import { blankTemplateImage, getImageMaxWidth, TemplateImageSource } from './templateLayout';

type TemplateLike = Pick<BaseTemplateInstance, 'thumbnail' | 'isBlank'>;

/** The picture source of a template: its first thumbnail (or the blank picture) at a column's width. */
export function templateImageSource(
  template: TemplateLike,
  width: number,
  imageWidth: number,
  imageHeight: number,
): TemplateImageSource {
  const uri = template.isBlank ? blankTemplateImage() : template.thumbnail[0];
  return { uri, width, height: (imageHeight * width) / imageWidth };
}

/** Gives each template its source; computed again when the device turns or the grid changes. */
export function useImageSource(imageWidth: number, imageHeight: number, columns: number) {
  const orientation = useOrientation();
  const { width: windowWidth } = useWindowDimensions();
  const width = useMemo(
    () => getImageMaxWidth(windowWidth, columns),
    // The width is read again only when the orientation, the size or the columns change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orientation, imageWidth, imageHeight, columns],
  );
  return useCallback(
    (template: TemplateLike) => templateImageSource(template, width, imageWidth, imageHeight),
    [width, imageWidth, imageHeight],
  );
}
