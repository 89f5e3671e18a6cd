/** A Loom recording drawn as its thumbnail, or the video placeholder when it has none. */
import React from 'react';
import { Image } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations/BreltIllustration';
import { handleError } from '@mobile/utils/handleError';

import type { ContentViewProps } from '../ObjectView/contentViews';

/**
 * The thumbnail may be absent, null or empty, and the view treats the three alike.
 */
export type LoomObject = {
  id: string;
  width: number;
  height: number;
  thumbnail?: string | null;
};

/**
 * Each branch has to release the loading state in its own way: the image through its event, the
 * placeholder through the effect.
 */
export const LoomView = observer(function LoomView({
  object,
  setLoadingState,
}: ContentViewProps<LoomObject>) {
  const { width, height, thumbnail } = object;
  const hasThumbnail = !!thumbnail;

  // The placeholder sends no load event, so without this the object would stay in its loading
  // state. It runs after the draw, as the parent's state must not change during it.
  React.useEffect(() => {
    if (!hasThumbnail) setLoadingState(false);
  }, [hasThumbnail, setLoadingState]);

  if (!thumbnail) {
    return (
      <BreltIllustration
        name="videoPlaceholder"
        testID={`loom-placeholder-${object.id}`}
        style={{ width, height }}
      />
    );
  }
  // onLoadEnd fires after a failure as well as a success, so a broken thumbnail is reported and
  // still releases the loading.
  return (
    <Image
      testID={`loom-thumbnail-${object.id}`}
      source={{ uri: thumbnail }}
      style={{ width, height }}
      resizeMode="cover"
      onLoadEnd={() => setLoadingState(false)}
      onError={({ nativeEvent }) =>
        handleError(new Error(`The Loom thumbnail could not be loaded: ${nativeEvent.error}`))
      }
    />
  );
});
