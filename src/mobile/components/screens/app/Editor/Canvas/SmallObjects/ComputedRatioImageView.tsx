/**
 * A picture whose height follows its picture's proportions: its pixel size is asked once, when the
 * view is first shown, and the height written from it (outside the undo history, only when it
 * changes). The picture itself is drawn by the image view.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { ComputedRatioImageInstance } from '@mobile/models/objects/ComputedRatioImage';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { getPictureSize } from './pictureSize';

import { ImageView } from '../Image/ImageView';
import type { PictureObject } from '../Image/pictureObject';
import type { ContentViewProps } from '../ObjectView/contentViews';

/** Writes the height for a picture `width` by `height`; a size with a zero side changes nothing. */
export function applyPictureRatio(
  object: ComputedRatioImageInstance,
  picture: { width: number; height: number },
): void {
  if (!picture.width || !picture.height) return;
  const ratio = picture.width / picture.height;
  const write = () => {
    if (object.width / ratio !== object.height) object.setHeight(ratio);
    if (!object.loaded) object.setLoaded(true);
  };
  const history = editorServicesOf(object)?.undoManager;
  if (history) history.withoutUndo(write);
  else write();
}

export const ComputedRatioImageView = observer(function ComputedRatioImageView({
  object,
  setLoadingState,
  isLoading,
}: ContentViewProps<ComputedRatioImageInstance>) {
  React.useEffect(() => {
    let isCurrent = true;
    getPictureSize(object.fullUrl).then(
      (picture) => {
        if (isCurrent) applyPictureRatio(object, picture);
      },
      // A size that cannot be read leaves the object as it is.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ImageView
      object={object as unknown as PictureObject}
      setLoadingState={setLoadingState}
      isLoading={isLoading}
    />
  );
});
